import { Component, ElementRef, OnDestroy, signal, ViewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { CameraService } from '../../core/platform/camera.service';
import { InFlight } from '../../core/services/in-flight';
import { getCurrentLanguage } from '../../core/settings';
import { firstChosenFile, readAsDataUrl } from '../../core/files/picture-file';
import { cameraPhoto } from '../shared/attachments';
import { NewMessage } from '../shared/chat-message';
import { RoomRequests } from '../../core/services/room-requests';
import { SEND_FAILED_TEXT } from '../shared/send-message';
import { HelpBundle, helpMessages, MAX_HELP_FILE_BYTES, readHelpBundle } from './help-request';

export type HelpSlot = 'picture_1' | 'picture_2' | 'picture_3';

/** Delay between choosing "Video" and the video box's file chooser opening. */
export const VIDEO_CHOOSER_DELAY_MS = 450;

/**
 * A customer asks the trainer for help with one exercise of the routine:
 * up to two pictures or one video and a text, posted into the customer's
 * own trainer room as a series of messages, one after the other.
 */
@Component({
  selector: 'app-help-modal',
  standalone: false,
  templateUrl: './help-modal.page.html',
  styleUrl: './help-modal.page.scss',
})
export class HelpModalPage implements OnDestroy {
  @ViewChild('file_picture_1') file1?: ElementRef<HTMLInputElement>;
  @ViewChild('file_picture_2') file2?: ElementRef<HTMLInputElement>;
  @ViewChild('file_picture_3') file3?: ElementRef<HTMLInputElement>;

  readonly dataBundle: HelpBundle | null;
  readonly picture_1 = signal<string | null>(null);
  readonly picture_2 = signal<string | null>(null);
  readonly video_1 = signal<string | null>(null);
  readonly messageText = signal('');
  readonly isVideo = signal(false);
  readonly sending = new InFlight();

  /** The messages of a request whose send broke off: a new tap sends the rest, not all again. */
  private unsent: { room: number | string; records: NewMessage[] } | null = null;
  private destroyed = false;
  private chooserTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private requests: RoomRequests,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private actionSheetCtrl: ActionSheetController,
    private navCtrl: NavController,
    private camera: CameraService,
    private dialog: BlockingDialogService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.dataBundle = readHelpBundle();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.chooserTimer);
  }

  typed(event: Event): void {
    this.messageText.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.unsent = null;
  }

  async openFileChooser(slot: HelpSlot): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        {
          text: 'Foto',
          handler: () => {
            // On the video box a photo goes into the first picture box.
            void this.chooseBetweenCameraAndGallery(slot === 'picture_3' ? 'picture_1' : slot);
            this.isVideo.set(false);
          },
        },
        {
          text: 'Video',
          handler: () => {
            this.isVideo.set(true);
            clearTimeout(this.chooserTimer);
            this.chooserTimer = setTimeout(() => this.doOpenFileChooser('picture_3'), VIDEO_CHOOSER_DELAY_MS);
          },
        },
        { text: 'Cancelar', role: 'cancel', handler: () => console.log('Cancel clicked') },
      ],
    });
    await sheet.present();
  }

  async chooseBetweenCameraAndGallery(slot: HelpSlot): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        {
          text: 'Camara',
          handler: () => {
            this.isVideo.set(false);
            void this.openCameraPlugin(slot);
          },
        },
        {
          text: 'Galería',
          handler: () => {
            this.isVideo.set(false);
            this.doOpenFileChooser(slot);
          },
        },
        { text: 'Cancelar', role: 'cancel', handler: () => console.log('Cancel clicked') },
      ],
    });
    await sheet.present();
  }

  async openCameraPlugin(slot: HelpSlot): Promise<void> {
    const photo = await cameraPhoto(this.camera);
    if (!photo || this.destroyed) return;
    if (slot === 'picture_1' || slot === 'picture_2') this.store(slot, photo);
  }

  doOpenFileChooser(slot: HelpSlot): void {
    const input = { picture_1: this.file1, picture_2: this.file2, picture_3: this.file3 }[slot];
    input?.nativeElement.click();
  }

  /** A box's file chooser returned: files above the limit are refused, others read whole. */
  async fileChosen(slot: HelpSlot, event: Event): Promise<void> {
    const file = firstChosenFile(event);
    (event.target as HTMLInputElement).value = '';
    if (!file) return;
    if (file.size > MAX_HELP_FILE_BYTES) {
      this.dialog.alert('El fichero seleccionado es demasiado grande, seleccione uno de menos de 10 MB');
      return;
    }
    try {
      const dataUrl = await readAsDataUrl(file);
      if (!this.destroyed) this.store(slot, dataUrl);
    } catch (error) {
      console.error('The chosen file could not be read', error);
    }
  }

  sendInfo(): Promise<void | undefined> {
    return this.sending.run(async () => {
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      let room: number | string;
      try {
        room = (await this.requests.roomOf()).id;
      } catch {
        await loading.dismiss();
        if (!this.destroyed) await this.toast(this.translate.instant('ERROR.cannot_load_data_latest') as string);
        return;
      }
      await loading.dismiss();
      if (!this.destroyed) await this.sendMessage(room);
    });
  }

  /** Posts the messages one after the other, so the trainer reads them in order; stops at a failure. */
  async sendMessage(room: number | string): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: 'Cargando ficheros y enviando, espere....' });
    await loading.present();
    const records =
      this.unsent && String(this.unsent.room) === String(room)
        ? this.unsent.records
        : helpMessages(
            room,
            this.dataBundle ?? {},
            { picture_1: this.picture_1(), picture_2: this.picture_2(), video_1: this.video_1() },
            this.messageText(),
          );
    this.unsent = { room, records };
    while (this.unsent.records.length) {
      try {
        await this.requests.roomSend(this.unsent.records[0], room);
      } catch {
        await loading.dismiss();
        if (!this.destroyed) await this.toast(SEND_FAILED_TEXT);
        return;
      }
      this.unsent = { room, records: this.unsent.records.slice(1) };
    }
    this.unsent = null;
    await loading.dismiss();
    if (!this.destroyed) await this.allOk();
  }

  async allOk(): Promise<void> {
    void this.toast(this.translate.instant('PAGES.CONTACT.process_ok') as string);
    this.goBack();
  }

  goBack(): void {
    void this.navCtrl.back();
  }

  private store(slot: HelpSlot, dataUrl: string): void {
    if (slot === 'picture_1') this.picture_1.set(dataUrl);
    else if (slot === 'picture_2') this.picture_2.set(dataUrl);
    else this.video_1.set(dataUrl);
    this.unsent = null;
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 4000 });
    await toast.present();
  }
}
