import { Injectable, OnDestroy, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { readAsDataUrl } from '../../../core/files/picture-file';
import { PageUi } from '../../../core/page/page-ui';
import { CameraService } from '../../../core/platform/camera.service';
import { CaptchaService, CaptchaWidget } from '../../../core/platform/captcha.service';
import { InFlight } from '../../../core/services/in-flight';
import { TrainingRequest, TrainingService } from '../../../core/services/training.service';
import { emptyPictureSlots, PictureSlot, PictureSlots, sendOutcome, trainingRequest } from './training-request';

/** Delay between opening a request form and rendering its captcha widget. */
export const CAPTCHA_RENDER_DELAY_MS = 3000;
export const CAPTCHA_TOAST_MS = 5000;
export const SENT_TOAST_MS = 3500;
export const FAILED_TOAST_MS = 3500;

/**
 * What the three training-request forms share: the four picture slots, the
 * captcha widget and the send sequence. Each form page provides its own
 * instance next to its `PageUi`, so it lives and dies with the page.
 */
@Injectable()
export class TrainingSubmission implements OnDestroy {
  readonly pictures = signal<PictureSlots>(emptyPictureSlots());
  readonly sending: InFlight;

  private widget: CaptchaWidget | null = null;
  private renderTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private trainingSRV: TrainingService,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private captcha: CaptchaService,
    private cameraSRV: CameraService,
  ) {
    addIcons({ camera, image, close });
    this.sending = ui.writing;
  }

  /** Renders the captcha widget into the container once, 3000 ms from now. */
  startCaptcha(container: () => HTMLElement | null | undefined): void {
    clearTimeout(this.renderTimer);
    this.renderTimer = setTimeout(() => {
      const box = container();
      if (!this.ui.alive || !box || this.widget) return;
      this.widget = this.captcha.render(box);
      console.log('Recaptcha bootstraped');
    }, CAPTCHA_RENDER_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.renderTimer);
  }

  /** The picture source sheet of a slot: camera, gallery or cancel. */
  async openFileChooser(slot: PictureSlot, fileInput: HTMLInputElement | null | undefined): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: 'Camara', icon: 'camera', handler: () => void this.openCameraPlugin(slot) },
        { text: 'Galería', icon: 'image', handler: () => fileInput?.click() },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** One photo from the camera into the slot; a cancelled or failed photo changes nothing. */
  async openCameraPlugin(slot: PictureSlot): Promise<void> {
    try {
      const photo = await this.cameraSRV.takePhoto(75);
      if (this.ui.alive) this.setPicture(slot, photo);
    } catch {
      // The user cancelled or there is no camera: the slot stays as it was.
    }
  }

  /**
   * The change handler of a slot's file input: the first chosen file, read
   * whole as a data URL. A file that is no picture, or too large, is refused
   * and told; the slot keeps what it had.
   */
  async pictureChosen(slot: PictureSlot, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    try {
      if (!this.ui.acceptsFile(file, 'picture')) return;
      const dataUrl = await readAsDataUrl(file);
      if (this.ui.alive) this.setPicture(slot, dataUrl);
    } catch (error) {
      console.error('The chosen file could not be read', error);
    } finally {
      // Choosing the same file again must fire the change event again.
      if (input) input.value = '';
    }
  }

  /**
   * Sends the form. Without a rendered captcha widget nothing is sent: the
   * captcha error shows instead. Taps while a request is out are ignored.
   */
  send(type: TrainingRequest['type'], program: unknown, finalStep: () => unknown): Promise<void> {
    return this.sending.run(() => this.doSend(type, program, finalStep)).then(() => undefined);
  }

  /**
   * The overlay and the toast of each outcome in their own order: a refused
   * captcha shows its toast over the overlay, a sent request closes it, tells
   * and leaves the form, a failure closes it and tells.
   */
  private async doSend(type: TrainingRequest['type'], program: unknown, finalStep: () => unknown): Promise<void> {
    if (!this.widget) {
      await this.ui.toast({ key: 'GENERAL.captcha_error' }, CAPTCHA_TOAST_MS);
      return;
    }
    const loading = await this.ui.loading({ key: 'LOADING.await' });
    let reply: unknown;
    try {
      reply = await this.trainingSRV.sendTraining(
        trainingRequest(type, program, finalStep(), this.widget.getResponse()),
      );
    } catch (error) {
      console.error('The training request failed', error);
      reply = null;
    }
    if (!this.ui.alive) {
      await loading.dismiss();
      return;
    }
    const outcome = sendOutcome(reply);
    if (outcome === 'captcha') {
      await this.ui.toast({ key: 'GENERAL.captcha_error' }, CAPTCHA_TOAST_MS);
      await loading.dismiss();
    } else if (outcome === 'sent') {
      await loading.dismiss();
      await this.ui.toast({ key: 'PAGES.TRAINING.send_ok_will_be_reviewed' }, SENT_TOAST_MS);
      this.ui.leave();
    } else {
      await loading.dismiss();
      await this.ui.toast({ key: 'ERROR.sending_training' }, FAILED_TOAST_MS);
    }
  }

  private setPicture(slot: PictureSlot, dataUrl: string): void {
    this.pictures.update((slots) => ({ ...slots, [slot]: dataUrl }));
  }
}
