import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PageUi } from '../../core/page/page-ui';
import { Product } from '../../core/services/records/product';
import { isRecord } from '../../core/services/reply-shape';
import { StoreService } from '../../core/services/store.service';
import {
  cardElementId,
  cardPrice,
  cardTitle,
  oldPrice,
  pictureRequestId,
  productOfCard,
  productPath,
} from '../shared/product-rules';

/** Id of the hosting page's scrolling area that serves as the visibility root. */
export const SCROLL_ROOT_ID = 'storeItems-scrollable';

/** How many cards get their picture at once, before any is seen. */
const PREFETCHED = 3;

/**
 * The shop's product cards. Cards whose product has no picture fetch it
 * themselves: the first three at once, every other one when it comes into
 * view in the hosting page's scrolling area (the viewport where the page has
 * none).
 */
@Component({
  selector: 'app-product-list',
  standalone: false,
  templateUrl: './product-list.component.html',
  styleUrl: './product-list.component.scss',
  providers: [PageUi],
})
export class ProductListComponent implements OnInit, OnDestroy {
  readonly products = input<Product[]>([]);
  /** Pictures fetched here, by product ID, so the cards show them at once. */
  readonly fetched = signal<Record<string, string>>({});

  readonly cardTitle = cardTitle;
  readonly cardPrice = cardPrice;
  readonly oldPrice = oldPrice;
  readonly cardId = cardElementId;

  private observer: IntersectionObserver | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The list's own helper: a picture that comes once the list is gone is dropped. */
  private ui = inject(PageUi);

  constructor(
    public storeSRV: StoreService,
    private router: Router,
  ) {}

  ngOnInit(): void {
    this.startInteresectionObserver();
  }

  ngOnDestroy(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.observer?.disconnect();
    this.observer = null;
  }

  pictureOf(product: Product): string | null {
    return product.featured_picture ?? this.fetched()[String(product.ID)] ?? null;
  }

  openProduct(product: Product): void {
    void this.router.navigateByUrl(productPath(product));
  }

  /** Prefetches the first pictures, then watches every card once the list is in the page. */
  startInteresectionObserver(): void {
    const products = this.products();
    const cards = this.cardElements();
    if (products.length === 0 || cards.length === 0) {
      this.retry = setTimeout(() => this.startInteresectionObserver(), 100);
      return;
    }
    this.retry = null;
    for (const product of products.slice(0, PREFETCHED)) void this.downloadPicture(product.ID);
    if (!this.observer && typeof IntersectionObserver !== 'undefined') {
      this.observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (entry.intersectionRatio > 0) void this.downloadPicture(entry.target.id);
          }
        },
        { root: this.scrollRoot(), rootMargin: '0px', threshold: 1 },
      );
    }
    for (const card of cards) this.observer?.observe(card);
  }

  /** Fetches the picture of a product that has none; a failure leaves the card without one. */
  async downloadPicture(id: number | string): Promise<void> {
    const product = productOfCard(this.products(), String(id));
    if (!product || this.pictureOf(product) !== null) return;
    // A failure leaves the card without a picture until it is seen again.
    const picture = await this.ui.read(() => this.storeSRV.fetchProductFeaturedPicture(pictureRequestId(product)), {
      shape: featuredPicture,
      overlay: false,
    });
    if (picture === undefined || picture === null) return;
    // The host's record keeps the picture; the signal makes the card show it.
    product.featured_picture = picture;
    this.fetched.update((all) => ({ ...all, [String(product.ID)]: picture }));
  }

  private cardElements(): HTMLElement[] {
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('.product-card')];
  }

  /** The scrolling area of the page that hosts this list; pages under it in the stack do not count. */
  private scrollRoot(): HTMLElement | null {
    const page = this.host.nativeElement.closest('.ion-page');
    return page?.querySelector<HTMLElement>(`#${SCROLL_ROOT_ID}`) ?? null;
  }
}

/** The picture address of a picture reply, or null when it carries none. */
function featuredPicture(reply: unknown): string | null {
  const picture = isRecord(reply) ? reply['featured_picture'] : null;
  return typeof picture === 'string' ? picture : null;
}
