/*
 * Lets one gallery be maintained from a route that names its type, side and code. The constructor
 * fixes that address, and every load, upload and delete sends it to the gallery service. The
 * picture list is never patched in place: a successful upload or delete ends in fetchGallery,
 * which replaces the list with the server's. The two in-flight guards answer the repeat checks
 * made before the file chooser or the delete question opens.
 */
import { Component, ElementRef, OnInit, signal, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { checkFile } from '../../../core/files/file-rule';
import { PageUi } from '../../../core/page/page-ui';
import { GalleryService } from '../../../core/services/gallery.service';
import { InFlight, InFlightByKey } from '../../../core/services/in-flight';
import { GalleryPicture } from '../../../core/services/records/gallery-picture';
import { anyReply, expectList } from '../../../core/services/reply-shape';
import { readToken } from '../../../core/services/request';
import { addressOf, GalleryAddress, galleryPictureUrl } from '../../gallery/shared/gallery-address';
import { UPLOAD_REFUSED, uploadForm } from './gallery-upload';

/** One gallery for the trainer: its pictures, an upload and a delete per picture. */
@Component({
  selector: 'app-gallery-manager-inner',
  standalone: false,
  templateUrl: './gallery-manager-inner.page.html',
  styleUrl: './gallery-manager-inner.page.scss',
  providers: [PageUi],
})
export class GalleryManagerInnerPage implements OnInit {
  @ViewChild('uploadInput', { static: true }) uploadInput?: ElementRef<HTMLInputElement>;

  readonly galleryType: string;
  readonly gallerySide: string;
  readonly galleryCode: string;
  readonly pictures = signal<GalleryPicture[]>([]);
  readonly uploading = new InFlight();
  /**
   * Keyed by picture, so the busy check for one delete asks about that picture and not about the
   * whole list.
   */
  readonly deleting = new InFlightByKey<GalleryPicture>();
  readonly pictureUrl = galleryPictureUrl;

  constructor(
    route: ActivatedRoute,
    private gallerySRV: GalleryService,
    private ui: PageUi,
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

  private get address(): GalleryAddress {
    return { type: this.galleryType, side: this.gallerySide, code: this.galleryCode };
  }

  /** Loads the pictures; a failed load keeps the list shown, untold. */
  async fetchGallery(): Promise<void> {
    const pictures = await this.ui.read(
      () => this.gallerySRV.getPictures(this.galleryType, this.gallerySide, this.galleryCode),
      { shape: expectList<GalleryPicture>, overlay: 'Cargando...' },
    );
    // An empty array is truthy, so deleting the last picture does clear the list; only a read
    // without a result leaves it alone.
    if (pictures) this.pictures.set(pictures);
  }

  askUploadPicture(): void {
    if (this.uploading.busy()) return;
    this.uploadInput?.nativeElement.click();
  }

  /** Uploads the chosen file: pictures only, up to 10 MB; any other is refused with one message. */
  async uploadPicture(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Clearing the input lets the same file be chosen again, since browsers fire no change event
    // for an unchanged value. The file must be taken out first, because clearing also empties the
    // input's file list.
    input.value = '';
    if (!file) return;
    // A truthy result from checkFile means refusal, and nothing is sent.
    if (checkFile(file, 'picture')) {
      await this.ui.toast(UPLOAD_REFUSED, 4000);
      return;
    }
    const uploaded = await this.ui.write(
      () => this.gallerySRV.uploadFile(uploadForm(file, readToken(), this.address)),
      {
        guard: this.uploading,
        shape: anyReply,
        done: 'Subida completada',
        doneDuration: 2000,
        failed: 'Error subiendo el fichero',
        failedDuration: 4000,
      },
    );
    if (uploaded) await this.fetchGallery();
  }

  async askForDeletePicture(picture: GalleryPicture): Promise<void> {
    if (this.deleting.busy(picture)) return;
    // The accept handler starts the delete without returning its promise, so the alert closes at
    // once instead of waiting for the server.
    const alert = await this.alertCtrl.create({
      message: '¿Desea borrar la imagen?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: () => void this.deleting.run(picture, () => this.deletePicture(picture)) },
      ],
    });
    await alert.present();
  }

  private async deletePicture(picture: GalleryPicture): Promise<void> {
    // No guard is passed here because the alert handler already runs this method under the
    // picture's entry in deleting.
    const deleted = await this.ui.write(
      () => this.gallerySRV.deleteFile(this.galleryType, this.gallerySide, this.galleryCode, picture),
      { guard: null, overlay: false, shape: anyReply, failed: 'Error borrando la imagen', failedDuration: 5000 },
    );
    if (deleted) await this.fetchGallery();
  }
}
