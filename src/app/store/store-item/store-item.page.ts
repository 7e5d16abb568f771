import { Component, ElementRef, computed, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeOutline } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { CommentService } from '../../core/services/comment.service';
import { InFlight } from '../../core/services/in-flight';
import { PostComment } from '../../core/services/records/post-comment';
import { Product, ProductCommercialData } from '../../core/services/records/product';
import { anyReply, expectList, expectRecord } from '../../core/services/reply-shape';
import { StoreService } from '../../core/services/store.service';
import { UserService } from '../../core/services/user.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { VideoEmbedService } from '../../core/platform/video-embed.service';
import { hasStoredToken, TOKEN_KEY } from '../../core/session/session';
import { getCurrentLanguage } from '../../core/settings';
import {
  buysInApp,
  hasText,
  INTRO_KEYS,
  productCartItem,
  purchaseIds,
  SECTIONS,
  videoPieces,
  videosContent,
  webShopAddress,
} from './product-page';

export type ProductTabName = 'main' | 'videos' | 'comments';

/** Comments on shop products are filed under this origin. */
const COMMENT_ORIGIN = 'norv';
const UNKNOWN_USER = 'assets/img/unknow-user.svg';

/**
 * One shop product: picture, texts and commercial sections, its videos and
 * its comments, and the button that puts it into the cart (or opens its page
 * in the web shop). Signed-out buyers get a guest account on iOS and the
 * access-denied page elsewhere.
 */
@Component({
  selector: 'app-store-item',
  standalone: false,
  templateUrl: './store-item.page.html',
  styleUrl: './store-item.page.scss',
  providers: [PageUi],
})
export class StoreItemPage {
  readonly introKeys = INTRO_KEYS;
  readonly sections = SECTIONS;
  readonly hasText = hasText;

  readonly product = signal<Product | null>(null);
  readonly _SECTION = signal<ProductTabName>('main');
  readonly commercialInfo = signal<ProductCommercialData>({});
  readonly commercialToggles = signal<Record<string, boolean>>({});
  readonly videos = signal<string | null>(null);
  readonly commentText = signal('');
  readonly comments = signal<PostComment[]>([]);
  readonly isIOs: boolean;
  app_ng_android_in_app_purchase_id = '';
  app_ng_ios_in_app_purchase_id = '';

  /** The videos tab as text and players; each player's address is built from its checked ID once. */
  readonly videoPieces = computed(() =>
    videoPieces(this.videos()).map((piece) =>
      'videoId' in piece ? { player: this.videoEmbed.embedUrl(piece.videoId) } : { html: piece.html },
    ),
  );

  readonly sendingComment = new InFlight();
  readonly preparing = new InFlight();
  /** A second tap while an item is being stored (and the cart page opened) is ignored. */
  readonly buying = new InFlight();
  /** The comment bar, shown on the comments tab: bottom toasts show above it. */
  private readonly commentBar = viewChild('commentBar', { read: ElementRef });

  constructor(
    public storeSRV: StoreService,
    public userSRV: UserService,
    public commentSRV: CommentService,
    route: ActivatedRoute,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private browser: ExternalBrowserService,
    private videoEmbed: VideoEmbedService,
    platform: PlatformInfoService,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    addIcons({ chevronForwardOutline, closeOutline });
    this.isIOs = platform.isIOS();
    this.ui.anchorToasts(() => this.commentBar()?.nativeElement);
    void this.fetchProduct(route.snapshot.paramMap.get('id') ?? '');
  }

  text(key: string): unknown {
    return this.commercialInfo()[key];
  }

  toggleSection(key: string): void {
    this.commercialToggles.update((open) => ({ ...open, [key]: !open[key] }));
  }

  commentPicture(comment: PostComment): string {
    return comment.profile ? (comment.profile.avatar ?? UNKNOWN_USER) : UNKNOWN_USER;
  }

  commentName(comment: PostComment): string {
    return comment.profile ? comment.profile.username : comment.comment_author;
  }

  /**
   * Loads the product once, with no overlay and no message; a failed or
   * malformed reply leaves the page (back, or the start page when it was
   * opened from its address).
   */
  async fetchProduct(id: string): Promise<void> {
    const product = await this.ui.read(() => this.storeSRV.getProduct(id), {
      shape: expectRecord<Product>,
      overlay: false,
      leave: true,
    });
    if (!product) return;
    const data = product.commercialData && typeof product.commercialData === 'object' ? product.commercialData : {};
    this.commercialInfo.set(data);
    this.videos.set(videosContent(data));
    this.comments.set(Array.isArray(product.comments) ? product.comments : []);
    this.product.set(product);
    this.evaluateIfBuyable();
  }

  evaluateIfBuyable(): void {
    const ids = purchaseIds(this.product()?.postmeta);
    this.app_ng_android_in_app_purchase_id = ids.android;
    this.app_ng_ios_in_app_purchase_id = ids.apple;
  }

  /** The add-to-cart button; `afterGuestAccount` skips the sign-in check once a guest account exists. */
  openProduct(afterGuestAccount = false): Promise<void | undefined> {
    return this.buying.run(() => this.buy(afterGuestAccount));
  }

  private async buy(afterGuestAccount: boolean): Promise<void> {
    const product = this.product();
    if (!product) return;
    if (!afterGuestAccount && !hasStoredToken()) {
      if (this.isIOs) await this.askForDummyRegister();
      else this.ui.navigate('/403');
      return;
    }
    const ids = { android: this.app_ng_android_in_app_purchase_id, apple: this.app_ng_ios_in_app_purchase_id };
    if (!buysInApp(ids)) {
      this.browser.open(webShopAddress(product.post_name));
      return;
    }
    if (this.storeSRV.addToCart(productCartItem(product, ids))) {
      await this.ui.toast({ key: 'GENERAL.added_to_cart' }, 3500);
      this.ui.navigate('/cart');
    } else {
      await this.ui.toast('Error agregando al carrito', 4000);
    }
  }

  async askForDummyRegister(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header:
        'Está intentando comprar un curso sin haber iniciado sesión, si quiere usar este curso en múltiples dispositivos, inicie sesión antes de comprar.',
      buttons: [
        { text: 'Continuar sin cuenta', handler: () => void this.doDummyRegister() },
        { text: 'Cancelar compra', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Makes a guest account, once at a time, then buys as if signed in. */
  doDummyRegister(): Promise<void | undefined> {
    return this.preparing.run(async () => {
      let failed = false;
      const token = await this.ui.write(() => this.userSRV.createDummyUser(), {
        shape: guestToken,
        onFailure: () => (failed = true),
        guard: null,
      });
      if (failed) await this.showPreparingError();
      if (token === undefined) return;
      localStorage.setItem(TOKEN_KEY, token);
      await this.openProduct(true);
    });
  }

  /** This toast has no time limit (the page helper gives it a close control). */
  private showPreparingError(): Promise<void> {
    return this.ui.toast('Error al preparar la compra', null);
  }

  /** Sends the comment once at a time, with no overlay; the text stays in the input. */
  sendComment(): Promise<void | undefined> {
    const product = this.product();
    if (!product) return Promise.resolve();
    return this.sendingComment.run(async () => {
      if (this.commentText().length < 2) {
        await this.ui.toast({ key: 'ERROR.comment_cannot_be_blank' }, 4000);
        return;
      }
      const sent = await this.ui.write(
        () => this.commentSRV.sendComment(this.commentText(), product.ID, COMMENT_ORIGIN),
        {
          shape: anyReply,
          failed: { key: 'ERROR.error_sending_comment' },
          overlay: false,
          guard: null,
        },
      );
      if (sent) await this.refreshComments();
    });
  }

  async refreshComments(): Promise<void> {
    const product = this.product();
    if (!product) return;
    const list = await this.ui.read(() => this.commentSRV.getComments(product.ID, COMMENT_ORIGIN), {
      shape: expectList<PostComment>,
      failed: { key: 'ERROR.error_sending_comment' },
      overlay: false,
    });
    if (!list) return;
    product.comments = list;
    this.comments.set(list);
  }
}

/** The token of a made guest account; any other reply is a failure. */
function guestToken(reply: unknown): string {
  const record = expectRecord(reply);
  if (record['result'] !== 'ok' || typeof record['token'] !== 'string') throw new Error('No guest account was made');
  return record['token'];
}
