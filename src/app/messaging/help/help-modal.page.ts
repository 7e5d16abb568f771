import { Component, ElementRef, OnDestroy, signal, ViewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { checkSize, refusalMessage } from '../../core/files/file-rule';
import { firstChosenFile, readAsDataUrl } from '../../core/files/picture-file';
import { PageUi } from '../../core/page/page-ui';
import { CameraService } from '../../core/platform/camera.service';
import { InFlight } from '../../core/services/in-flight';
import { getCurrentLanguage } from '../../core/settings';
import { cameraPhoto } from '../shared/attachments';
import { NewMessage } from '../shared/chat-message';
import { RoomReply, RoomRequests } from '../../core/services/room-requests';
import { SEND_FAILED_TEXT } from '../shared/send-message';
import { HelpBundle, helpMessages, readHelpBundle } from './help-request';
import { anyReply } from '../../core/services/reply-shape';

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
  providers: [PageUi],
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
  private chooserTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private requests: RoomRequests,
    private translate: TranslateService,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private camera: CameraService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.dataBundle = readHelpBundle();
  }

  ngOnDestroy(): void {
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
    if (!photo || !this.ui.alive) return;
    if (slot === 'picture_1' || slot === 'picture_2') this.store(slot, photo);
  }

  doOpenFileChooser(slot: HelpSlot): void {
    const input = { picture_1: this.file1, picture_2: this.file2, picture_3: this.file3 }[slot];
    input?.nativeElement.click();
  }

  /**
   * A box's file chooser returned. A picture box takes a picture of at most
   * the picture limit; the video box any file of at most that size. A
   * refused file is told at once and not read; the box keeps what it had.
   */
  async fileChosen(slot: HelpSlot, event: Event): Promise<void> {
    const file = firstChosenFile(event);
    (event.target as HTMLInputElement).value = '';
    if (!file) return;
    const accepted = slot === 'picture_3' ? this.takesVideo(file) : this.ui.acceptsFile(file, 'picture');
    if (!accepted) return;
    try {
      const dataUrl = await readAsDataUrl(file);
      if (this.ui.alive) this.store(slot, dataUrl);
    } catch (error) {
      console.error('The chosen file could not be read', error);
    }
  }

  /** Finds the user's own room, then posts the request into it; a failure keeps the form. */
  sendInfo(): Promise<void | undefined> {
    return this.sending.run(async () => {
      const room = await this.ui.read<RoomReply>(() => this.requests.roomOf(), {
        failed: { key: 'ERROR.cannot_load_data_latest' },
      });
      if (room) await this.sendMessage(room.id);
    });
  }

  /**
   * Posts the messages one after the other, so the trainer reads them in
   * order; stops at a failure, and a new tap sends only the rest. Once the
   * series has started it goes on to its end, also when the user leaves.
   */
  async sendMessage(room: number | string): Promise<void> {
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
    const sent = await this.ui.write(() => this.sendRest(room), {
      // The send button's guard covers the room lookup and the series.
      guard: null,
      overlay: 'Cargando ficheros y enviando, espere....',
      shape: anyReply,
      failed: SEND_FAILED_TEXT,
    });
    if (sent) await this.allOk();
  }

  /** The end of a send: told, then the page is left (to the start page when it was opened first). */
  async allOk(): Promise<void> {
    void this.ui.toast({ key: 'PAGES.CONTACT.process_ok' });
    this.goBack();
  }

  goBack(): void {
    this.ui.leave();
  }

  private async sendRest(room: number | string): Promise<void> {
    while (this.unsent && this.unsent.records.length) {
      await this.requests.roomSend(this.unsent.records[0], room);
      this.unsent = { room, records: this.unsent.records.slice(1) };
    }
    this.unsent = null;
  }

  /** The video box refuses only a file above the picture limit: a phone may hand a video without its type. */
  private takesVideo(file: File): boolean {
    const refusal = checkSize(file, 'picture');
    if (refusal) void this.ui.toast(refusalMessage(refusal));
    return refusal === null;
  }

  private store(slot: HelpSlot, dataUrl: string): void {
    if (slot === 'picture_1') this.picture_1.set(dataUrl);
    else if (slot === 'picture_2') this.picture_2.set(dataUrl);
    else this.video_1.set(dataUrl);
    this.unsent = null;
  }
}
