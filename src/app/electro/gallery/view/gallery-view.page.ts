import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { hasStoredToken } from '../../../core/session/session';
import { GalleryService } from '../../../core/services/gallery.service';
import { InFlight } from '../../../core/services/in-flight';
import { GalleryPicture } from '../../../core/services/records/gallery-picture';
import { PostComment } from '../../../core/services/records/post-comment';
import { expectList } from '../../../core/services/reply-shape';
import { getCurrentLanguage } from '../../../core/settings';
import { addressOf, GalleryAddress, galleryPictureUrl, galleryTitle } from '../shared/gallery-address';

export const UNKNOWN_AUTHOR_PICTURE = 'assets/img/unknow-user.svg';

/** The author's picture of a gallery comment: the placeholder when the author has no profile. */
export function authorPicture(comment: PostComment): string {
  if (!comment.profile) return UNKNOWN_AUTHOR_PICTURE;
  return comment.wp_user?.profile_picture || UNKNOWN_AUTHOR_PICTURE;
}

export function authorName(comment: PostComment): string {
  return comment.profile ? comment.profile.username : comment.comment_author;
}

/**
 * One gallery picture with its comments. A signed-in user adds a comment
 * from the footer; the send control ignores taps while a send is out.
 */
@Component({
  selector: 'app-gallery-view',
  standalone: false,
  templateUrl: './gallery-view.page.html',
  styleUrl: './gallery-view.page.scss',
})
export class GalleryViewPage implements OnDestroy {
  readonly address: GalleryAddress;
  readonly index: number;
  readonly loggedIn = hasStoredToken();
  readonly picture = signal<GalleryPicture | undefined>(undefined);
  readonly pictureName = signal('');
  readonly comments = signal<PostComment[]>([]);
  readonly commentText = signal('');
  readonly sending = new InFlight();
  readonly sendingComment = this.sending.busy;
  readonly pictureUrl = galleryPictureUrl;
  readonly authorPicture = authorPicture;
  readonly authorName = authorName;
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private gallerySRV: GalleryService,
    private router: Router,
    private navCtrl: NavController,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private translate: TranslateService,
  ) {
    addIcons({ chevronForward });
    translate.use(getCurrentLanguage());
    this.address = addressOf(route.snapshot.paramMap);
    this.index = Number(route.snapshot.paramMap.get('index'));
    void this.getGalleryPic();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async getGalleryPic(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    const { type, side, code } = this.address;
    let pictures: GalleryPicture[];
    try {
      pictures = expectList<GalleryPicture>(await this.gallerySRV.getPictures(type, side, code));
    } catch (error) {
      console.error('The gallery could not be loaded', error);
      await loading.dismiss();
      if (!this.destroyed) await this.toast('Error');
      return;
    }
    await loading.dismiss();
    if (this.destroyed) return;
    this.picture.set(Number.isInteger(this.index) ? pictures[this.index] : undefined);
    this.pictureName.set(galleryTitle(code));
    await this.getComments();
  }

  async getComments(): Promise<void> {
    const { type, side, code } = this.address;
    try {
      const comments = expectList<PostComment>(
        await this.gallerySRV.getComments(type, side, code, this.picture() as GalleryPicture),
      );
      if (!this.destroyed) this.comments.set(comments);
    } catch (error) {
      console.error('The comments could not be loaded', error);
      if (!this.destroyed) await this.toast('Error obteniendo comentarios');
    }
  }

  sendComment(): Promise<void> {
    return this.sending.run(() => this.doSendComment()).then(() => undefined);
  }

  openSideMenu(): void {
    void this.navCtrl.back();
  }

  private async doSendComment(): Promise<void> {
    if (!hasStoredToken()) {
      await this.router.navigateByUrl('/403');
      return;
    }
    const text = this.commentText();
    if (text.length < 2) {
      await this.toastThenBack('ERROR.comment_cannot_be_blank');
      return;
    }
    const { type, side, code } = this.address;
    try {
      await this.gallerySRV.sendComment(type, side, code, this.picture() as GalleryPicture, text);
    } catch (error) {
      console.error('The comment could not be sent', error);
      if (!this.destroyed) await this.toastThenBack('ERROR.error_sending_comment');
      return;
    }
    if (this.destroyed) return;
    this.commentText.set('');
    await this.getComments();
  }

  private async toastThenBack(key: string): Promise<void> {
    await this.toast(await firstValueFrom(this.translate.get(key)));
    void this.navCtrl.back();
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 4000 });
    await toast.present();
  }
}
