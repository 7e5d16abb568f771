import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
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
})
export class GalleryPage implements OnDestroy {
  readonly address: GalleryAddress;
  readonly pictures = signal<GalleryPicture[]>([]);
  readonly isLoading = signal(true);
  readonly title = signal<string | null>(null);
  readonly pictureUrl = galleryPictureUrl;
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private gallerySRV: GalleryService,
    private router: Router,
    private navCtrl: NavController,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    this.address = addressOf(route.snapshot.paramMap);
    void this.getGalleryPics();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async getGalleryPics(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    const { type, side, code } = this.address;
    try {
      const pictures = expectList<GalleryPicture>(await this.gallerySRV.getPictures(type, side, code));
      if (this.destroyed) return;
      this.isLoading.set(false);
      this.pictures.set(pictures);
      this.title.set(galleryTitle(code));
    } catch (error) {
      console.error('The gallery could not be loaded', error);
      if (this.destroyed) return;
      this.isLoading.set(false);
      this.pictures.set([]);
      const toast = await this.toastCtrl.create({ message: 'Error', duration: 4000 });
      await toast.present();
    } finally {
      await loading.dismiss();
    }
  }

  openPicture(index: number): void {
    const { type, side, code } = this.address;
    void this.router.navigate(['/gallery', 'gallery', 'gallery-view', type, side, code, String(index)]);
  }

  openContact(): void {
    void this.router.navigateByUrl('/contact-menu');
  }

  openSideMenu(): void {
    void this.navCtrl.back();
  }
}
