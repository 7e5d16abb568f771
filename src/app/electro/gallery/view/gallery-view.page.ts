import { AfterViewInit, Component, ElementRef, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { hasStoredToken } from '../../../core/session/session';
import { GalleryService } from '../../../core/services/gallery.service';
import { InFlight } from '../../../core/services/in-flight';
import { GalleryPicture } from '../../../core/services/records/gallery-picture';
import { PostComment } from '../../../core/services/records/post-comment';
import { anyReply, expectList } from '../../../core/services/reply-shape';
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
 * from the footer; the send control ignores taps while a send is out. Bottom
 * toasts show above the footer, never over the comment bar.
 */
@Component({
  selector: 'app-gallery-view',
  standalone: false,
  templateUrl: './gallery-view.page.html',
  styleUrl: './gallery-view.page.scss',
  providers: [PageUi],
})
export class GalleryViewPage implements AfterViewInit {
  private readonly footer = viewChild('footer', { read: ElementRef });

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

  constructor(
    route: ActivatedRoute,
    private gallerySRV: GalleryService,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    addIcons({ chevronForward });
    translate.use(getCurrentLanguage());
    this.address = addressOf(route.snapshot.paramMap);
    this.index = Number(route.snapshot.paramMap.get('index'));
    void this.getGalleryPic();
  }

  ngAfterViewInit(): void {
    // The footer shows for the page's whole life or not at all (signed in when opened).
    const footer = this.footer()?.nativeElement as HTMLElement | undefined;
    if (footer) this.ui.anchorToasts(footer);
  }

  async getGalleryPic(): Promise<void> {
    const { type, side, code } = this.address;
    const pictures = await this.ui.read(() => this.gallerySRV.getPictures(type, side, code), {
      shape: expectList<GalleryPicture>,
      failed: 'Error',
    });
    if (!pictures) return;
    this.picture.set(Number.isInteger(this.index) ? pictures[this.index] : undefined);
    this.pictureName.set(galleryTitle(code));
    await this.getComments();
  }

  /** Loads the comments (no overlay); a failure keeps the list shown. */
  async getComments(): Promise<void> {
    const { type, side, code } = this.address;
    const comments = await this.ui.read(
      () => this.gallerySRV.getComments(type, side, code, this.picture() as GalleryPicture),
      { shape: expectList<PostComment>, overlay: false, failed: 'Error obteniendo comentarios' },
    );
    if (comments) this.comments.set(comments);
  }

  sendComment(): Promise<void> {
    return this.sending.run(() => this.doSendComment()).then(() => undefined);
  }

  openSideMenu(): void {
    this.ui.leave();
  }

  /** A too short comment or a failed send is told, then the view closes. */
  private async doSendComment(): Promise<void> {
    if (!hasStoredToken()) {
      this.ui.navigate('/403');
      return;
    }
    const text = this.commentText();
    if (text.length < 2) {
      await this.ui.toast({ key: 'ERROR.comment_cannot_be_blank' });
      this.ui.leave();
      return;
    }
    const { type, side, code } = this.address;
    const sent = await this.ui.write(
      () => this.gallerySRV.sendComment(type, side, code, this.picture() as GalleryPicture, text),
      { guard: null, overlay: false, shape: anyReply, failed: { key: 'ERROR.error_sending_comment' } },
    );
    if (!sent) {
      this.ui.leave();
      return;
    }
    this.commentText.set('');
    await this.getComments();
  }
}
