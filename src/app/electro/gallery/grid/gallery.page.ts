/*
 * Shows the pictures of the gallery named by the route. The constructor sets the language, reads
 * the address and starts the only load; its outcome goes into the signals for the list, the
 * loading state and the title. Taps then lead to the picture view under the same address.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../../core/page/page-ui';
import { GalleryService } from '../../../core/services/gallery.service';
import { GalleryPicture } from '../../../core/services/records/gallery-picture';
import { expectList } from '../../../core/services/reply-shape';
import { getCurrentLanguage } from '../../../core/settings';
import { addressOf, GalleryAddress, galleryPictureUrl, galleryTitle } from '../shared/gallery-address';

/** The pictures of one body-part gallery, two to a row; a tap opens the picture with its comments. */
@Component({
  selector: 'app-gallery',
  standalone: false,
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
  providers: [PageUi],
})
export class GalleryPage {
  readonly address: GalleryAddress;
  readonly pictures = signal<GalleryPicture[]>([]);
  /**
   * Starts true because the load begins during construction; the success path and the failure
   * callback both turn it off.
   */
  readonly isLoading = signal(true);
  /**
   * Stays null until a load succeeds, so a failed one leaves the page without a title.
   */
  readonly title = signal<string | null>(null);
  readonly pictureUrl = galleryPictureUrl;

  constructor(
    route: ActivatedRoute,
    private gallerySRV: GalleryService,
    private router: Router,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    this.address = addressOf(route.snapshot.paramMap);
    // Must follow the address assignment, since the method reads the address before its first
    // await.
    void this.getGalleryPics();
  }

  /**
   * Loads the pictures once. A failure ends the load with an empty list (the
   * empty-gallery block shows) and tells "Error" over the overlay.
   */
  async getGalleryPics(): Promise<void> {
    const { type, side, code } = this.address;
    const pictures = await this.ui.read(() => this.gallerySRV.getPictures(type, side, code), {
      shape: expectList<GalleryPicture>,
      failed: 'Error',
      close: { done: 'before-toast', failed: 'after-toast' },
      onFailure: () => {
        this.isLoading.set(false);
        this.pictures.set([]);
      },
    });
    // The failure callback has already settled the signals, so there is nothing left to do here.
    if (!pictures) return;
    this.isLoading.set(false);
    this.pictures.set(pictures);
    this.title.set(galleryTitle(code));
  }

  /**
   * The picture is passed by its position in the loaded list, not by an identifier: the first one
   * in biceps, front, opens /gallery/gallery/gallery-view/m/f/biceps/0.
   */
  openPicture(index: number): void {
    const { type, side, code } = this.address;
    void this.router.navigate(['/gallery', 'gallery', 'gallery-view', type, side, code, String(index)]);
  }

  openContact(): void {
    void this.router.navigateByUrl('/contact-menu');
  }

  openSideMenu(): void {
    this.ui.leave();
  }
}
