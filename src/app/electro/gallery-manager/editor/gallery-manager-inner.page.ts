import { Component, ElementRef, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { GalleryService } from '../../../core/services/gallery.service';
import { InFlight, InFlightByKey } from '../../../core/services/in-flight';
import { GalleryPicture } from '../../../core/services/records/gallery-picture';
import { expectList } from '../../../core/services/reply-shape';
import { readToken } from '../../../core/services/request';
import { addressOf, GalleryAddress, galleryPictureUrl } from '../../gallery/shared/gallery-address';
import { acceptableUpload, UPLOAD_REFUSED, uploadForm } from './gallery-upload';

/** One gallery for the trainer: its pictures, an upload and a delete per picture. */
@Component({
  selector: 'app-gallery-manager-inner',
  standalone: false,
  templateUrl: './gallery-manager-inner.page.html',
  styleUrl: './gallery-manager-inner.page.scss',
})
export class GalleryManagerInnerPage implements OnInit, OnDestroy {
  @ViewChild('uploadInput', { static: true }) uploadInput?: ElementRef<HTMLInputElement>;

  readonly galleryType: string;
  readonly gallerySide: string;
  readonly galleryCode: string;
  readonly pictures = signal<GalleryPicture[]>([]);
  readonly uploading = new InFlight();
  readonly deleting = new InFlightByKey<GalleryPicture>();
  readonly pictureUrl = galleryPictureUrl;
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private gallerySRV: GalleryService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private alertCtrl: AlertController,
  ) {
    const address = addressOf(route.snapshot.paramMap);
    this.galleryType = address.type;
    this.gallerySide = address.side;
    this.galleryCode = address.code;
  }

  ngOnInit(): void {
    void this.fetchGallery();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private get address(): GalleryAddress {
    return { type: this.galleryType, side: this.gallerySide, code: this.galleryCode };
  }

  async fetchGallery(): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: 'Cargando...' });
    await loading.present();
    try {
      const pictures = expectList<GalleryPicture>(
        await this.gallerySRV.getPictures(this.galleryType, this.gallerySide, this.galleryCode),
      );
      if (!this.destroyed) this.pictures.set(pictures);
    } catch (error) {
      console.error('The gallery could not be loaded', error);
    } finally {
      await loading.dismiss();
    }
  }

  askUploadPicture(): void {
    if (this.uploading.busy()) return;
    this.uploadInput?.nativeElement.click();
  }

  /** Uploads the chosen file: pictures only, up to 10 MB. */
  async uploadPicture(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    if (!acceptableUpload(file)) {
      await this.toast(UPLOAD_REFUSED, 4000);
      return;
    }
    await this.uploading.run(() => this.doUpload(file));
  }

  async askForDeletePicture(picture: GalleryPicture): Promise<void> {
    if (this.deleting.busy(picture)) return;
    const alert = await this.alertCtrl.create({
      message: '¿Desea borrar la imagen?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: () => void this.deleting.run(picture, () => this.deletePicture(picture)) },
      ],
    });
    await alert.present();
  }

  private async doUpload(file: File): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      await this.gallerySRV.uploadFile(uploadForm(file, readToken(), this.address));
    } catch (error) {
      console.error('The picture could not be uploaded', error);
      await loading.dismiss();
      if (!this.destroyed) await this.toast('Error subiendo el fichero', 4000);
      return;
    }
    if (this.destroyed) {
      await loading.dismiss();
      return;
    }
    void this.fetchGallery();
    await loading.dismiss();
    await this.toast('Subida completada', 2000);
  }

  private async deletePicture(picture: GalleryPicture): Promise<void> {
    try {
      await this.gallerySRV.deleteFile(this.galleryType, this.gallerySide, this.galleryCode, picture);
    } catch (error) {
      console.error('The picture could not be deleted', error);
      if (!this.destroyed) await this.toast('Error borrando la imagen', 5000);
      return;
    }
    if (!this.destroyed) await this.fetchGallery();
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
