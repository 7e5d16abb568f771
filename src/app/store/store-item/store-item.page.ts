import { Component, OnDestroy, computed, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeOutline } from 'ionicons/icons';
import { CommentService } from '../../core/services/comment.service';
import { InFlight } from '../../core/services/in-flight';
import { PostComment } from '../../core/services/records/post-comment';
import { Product, ProductCommercialData } from '../../core/services/records/product';
import { expectList, expectRecord } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { StoreService } from '../../core/services/store.service';
import { UserService } from '../../core/services/user.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { VideoEmbedService } from '../../core/platform/video-embed.service';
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
})
export class StoreItemPage implements OnDestroy {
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
  private destroyed = false;

  constructor(
    public storeSRV: StoreService,
    public userSRV: UserService,
    public commentSRV: CommentService,
    route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private actionSheetCtrl: ActionSheetController,
    private browser: ExternalBrowserService,
    private videoEmbed: VideoEmbedService,
    platform: PlatformInfoService,
    private translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    addIcons({ chevronForwardOutline, closeOutline });
    this.isIOs = platform.isIOS();
    void this.fetchProduct(route.snapshot.paramMap.get('id') ?? '');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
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

  /** Loads the product once; a failed or malformed reply returns to the previous page. */
  async fetchProduct(id: string): Promise<void> {
    try {
      const product = expectRecord<Product>(await this.storeSRV.getProduct(id));
      if (this.destroyed) return;
      const data = product.commercialData && typeof product.commercialData === 'object' ? product.commercialData : {};
      this.commercialInfo.set(data);
      this.videos.set(videosContent(data));
      this.comments.set(Array.isArray(product.comments) ? product.comments : []);
      this.product.set(product);
      this.evaluateIfBuyable();
    } catch (error) {
      console.error('The product could not be loaded', error);
      if (!this.destroyed) this.navCtrl.back();
    }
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
    if (!afterGuestAccount && readToken() === null) {
      if (this.isIOs) await this.askForDummyRegister();
      else void this.router.navigateByUrl('/403');
      return;
    }
    const ids = { android: this.app_ng_android_in_app_purchase_id, apple: this.app_ng_ios_in_app_purchase_id };
    if (!buysInApp(ids)) {
      this.browser.open(webShopAddress(product.post_name));
      return;
    }
    if (this.storeSRV.addToCart(productCartItem(product, ids))) {
      await this.toast(this.translate.instant('GENERAL.added_to_cart'), 3500);
      if (!this.destroyed) void this.router.navigateByUrl('/cart');
    } else {
      await this.toast('Error agregando al carrito', 4000);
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
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      let token: string | null = null;
      try {
        const reply = expectRecord(await this.userSRV.createDummyUser());
        if (reply['result'] === 'ok' && typeof reply['token'] === 'string') token = reply['token'];
      } catch (error) {
        console.error('The guest account could not be made', error);
      } finally {
        void loading.dismiss();
      }
      if (this.destroyed) return;
      if (token === null) {
        // It has no time limit, so it carries a close control.
        const toast = await this.toastCtrl.create({
          message: 'Error al preparar la compra',
          buttons: [
            {
              icon: 'close-outline',
              role: 'cancel',
              htmlAttributes: { 'aria-label': this.translate.instant('GENERAL.close') },
            },
          ],
        });
        await toast.present();
        return;
      }
      localStorage.setItem('token', token);
      await this.openProduct(true);
    });
  }

  /** Sends the comment once at a time; the text stays in the input. */
  sendComment(): Promise<void | undefined> {
    const product = this.product();
    if (!product) return Promise.resolve();
    return this.sendingComment.run(async () => {
      if (this.commentText().length < 2) {
        await this.toast(this.translate.instant('ERROR.comment_cannot_be_blank'), 4000);
        return;
      }
      try {
        await this.commentSRV.sendComment(this.commentText(), product.ID, COMMENT_ORIGIN);
      } catch {
        if (!this.destroyed) await this.toast(this.translate.instant('ERROR.error_sending_comment'), 4000);
        return;
      }
      if (!this.destroyed) await this.refreshComments();
    });
  }

  async refreshComments(): Promise<void> {
    const product = this.product();
    if (!product) return;
    try {
      const list = expectList<PostComment>(await this.commentSRV.getComments(product.ID, COMMENT_ORIGIN));
      if (this.destroyed) return;
      product.comments = list;
      this.comments.set(list);
    } catch {
      if (!this.destroyed) await this.toast(this.translate.instant('ERROR.error_sending_comment'), 4000);
    }
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
