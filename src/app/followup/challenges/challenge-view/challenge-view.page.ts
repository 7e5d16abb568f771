/*
 * Loads one challenge by the id in the route, lets its tasks be edited in memory and sends the
 * whole object back on save. Ticks and uploaded picture names are written into the object held by
 * the `challenge` signal, so `save` needs no collecting step. Camera photos, plain files and
 * converted HEIC files all end in the private `upload`, which puts the name from the reply into
 * the slot where the choice began. While the page is shown it holds the hardware back key, which
 * asks before leaving.
 */
import { Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, camera, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { OpenOverlay, PageUi } from '../../../core/page/page-ui';
import { BackButtonRegistration, BackButtonService } from '../../../core/platform/back-button.service';
import { CameraService } from '../../../core/platform/camera.service';
import { InFlight } from '../../../core/services/in-flight';
import { Challenge } from '../../../core/services/records/challenge';
import { expectResult, ReplyShapeError } from '../../../core/services/reply-shape';
import { challengePictureForm, RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { cameraPhotoFile, isHeic, pictureBackground, prepareLoadedChallenge } from '../challenge-rules';
import { HeicConverterService } from '../heic-converter.service';

/** Priority of the exit question on the hardware back key, above every page's own handler. */
export const EXIT_BACK_PRIORITY = 9999;
export const CAMERA_QUALITY = 75;
export const HEIC_QUALITY = 0.3;

/** A picture slot of a task: 1 is `picName`, 2 is `picName2`. */
export type Slot = 1 | 2;

/**
 * The customer's page for one own challenge: the trainer's texts read-only,
 * and per task a tick, a comment and up to two pictures from the camera or
 * the file chooser. "Guardar" sends the whole challenge back.
 */
@Component({
  selector: 'app-challenge-view',
  standalone: false,
  templateUrl: './challenge-view.page.html',
  styleUrl: './challenge-view.page.scss',
  providers: [PageUi],
})
export class ChallengeViewPage implements OnDestroy {
  /**
   * Edits change the object in place and return the same reference. With the default equality the
   * signal would see no change and the view would keep the old state.
   */
  readonly challenge = signal<Challenge | null>(null, { equal: () => false });
  readonly id: string;
  /**
   * Guards the save alone; uploads pass no guard.
   */
  readonly saving = new InFlight();
  readonly pictureBackground = pictureBackground;
  readonly slots: readonly Slot[] = [1, 2];
  /** Texts of the source sheet; empty until they arrive. */
  private sheetTexts = { camera: '', photobook: '', cancel: '' };
  /**
   * Set only while this page holds the back key.
   */
  private backKey: BackButtonRegistration | null = null;
  /** The footer with the Save button: bottom toasts show above it. */
  private readonly footer = viewChild('footer', { read: ElementRef });
  /** The exit question while it is being opened or shown. */
  private exitAlert: { dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> } | 'opening' | null = null;

  constructor(
    public routineSRV: RoutineService,
    route: ActivatedRoute,
    private translate: TranslateService,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private alertCtrl: AlertController,
    private backButton: BackButtonService,
    private cameraSRV: CameraService,
    private heic: HeicConverterService,
    private host: ElementRef<HTMLElement>,
  ) {
    addIcons({ add, camera, close });
    this.translate.use(getCurrentLanguage());
    this.id = route.snapshot.paramMap.get('id') ?? '';
    // Passed as a function because the footer does not exist yet when the constructor runs; it is
    // looked up later.
    this.ui.anchorToasts(() => this.footer()?.nativeElement as HTMLElement | undefined);
    void this.getMyChallenge();
    void this.loadSheetTexts();
  }

  ionViewDidEnter(): void {
    // Dropping an earlier registration first keeps a repeated enter from leaving two handlers
    // behind.
    this.backKey?.unsubscribe();
    this.backKey = this.backButton.register(EXIT_BACK_PRIORITY, () => void this.promptIfExit());
  }

  ionViewWillLeave(): void {
    this.releaseBackKey();
  }

  ngOnDestroy(): void {
    this.releaseBackKey();
  }

  /**
   * Called both on leaving and on destruction; the second call finds null and does nothing.
   */
  private releaseBackKey(): void {
    this.backKey?.unsubscribe();
    this.backKey = null;
  }

  /** A failed or empty read tells "Error" and leaves (to the start page when nothing is behind). */
  async getMyChallenge(): Promise<void> {
    // `loadedChallenge` throws when the reply holds no challenge, so an empty reply takes the same
    // way out as a failed request and the signal stays null.
    const challenge = await this.ui.read(() => this.routineSRV.getMyChallenge(this.id), {
      shape: loadedChallenge,
      failed: 'Error',
      leave: true,
    });
    if (challenge) this.challenge.set(challenge);
  }

  private async loadSheetTexts(): Promise<void> {
    const keys = ['GENERAL.camera', 'GENERAL.photobook', 'GENERAL.cancel'];
    // Asked for an array of keys, the translation service gives one object with the texts under
    // those keys.
    const texts: Record<string, string> = await firstValueFrom(this.translate.get(keys));
    this.sheetTexts = { camera: texts[keys[0]], photobook: texts[keys[1]], cancel: texts[keys[2]] };
  }

  toggleCompleted(index: number): void {
    this.challenge.update((c) => {
      // Before the challenge is loaded, or with an index outside the list, nothing is changed.
      const item = c?.content[index];
      if (item) item.completed = !item.completed;
      return c;
    });
  }

  /**
   * Takes any value, since a stored name may be something other than text: 'old.png' gives true,
   * while '' and null give false.
   */
  hasPicture(name: unknown): boolean {
    return typeof name === 'string' && name !== '';
  }

  /**
   * The exit question. The back key pressed again while it is open closes
   * it, as the key closes any other box, instead of stacking a second one.
   */
  async promptIfExit(): Promise<void> {
    // There are three states: null for no question, 'opening' while it is built, and the alert
    // itself once it exists. Only the last can be dismissed; a press during 'opening' is ignored.
    const open = this.exitAlert;
    if (open) {
      if (open !== 'opening') {
        // Cleared before the wait, so that a press during the closing does not dismiss the same
        // alert again.
        this.exitAlert = null;
        await open.dismiss();
      }
      return;
    }
    // Set before the first await, so a second press in the same tick already finds it.
    this.exitAlert = 'opening';
    try {
      const keys = ['confirmation', 'close_without_saving', 'back_to_save'].map(
        (k) => `PAGES.INTERVIEWS.QUESTIONS.${k}`,
      );
      const texts: Record<string, string> = await firstValueFrom(this.translate.get(keys));
      const alert = await this.alertCtrl.create({
        header: texts[keys[0]],
        message: '¿Seguro que desea cerrar? Todo cambio no guardado se perderá.',
        buttons: [{ text: texts[keys[1]], handler: () => this.ui.leave() }, { text: texts[keys[2]] }],
      });
      this.exitAlert = alert;
      void alert.onDidDismiss().then(() => {
        // The dismissal can be reported after a newer question has begun; the comparison keeps the
        // old alert from clearing the new one's mark.
        if (this.exitAlert === alert) this.exitAlert = null;
      });
      await alert.present();
    } catch (error) {
      // Without this reset a failed opening would leave 'opening' behind, and the back key would
      // be ignored from then on.
      this.exitAlert = null;
      throw error;
    }
  }

  /**
   * The handlers keep the index and slot of the tapped frame, so the picture lands there whichever
   * source is chosen.
   */
  async openFileChooser(index: number, slot: Slot): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: this.sheetTexts.camera, icon: 'camera', handler: () => void this.openCameraPlugin(index, slot) },
        { text: this.sheetTexts.photobook, icon: 'camera', handler: () => this.fileInput(index, slot)?.click() },
        { text: this.sheetTexts.cancel, icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private fileInput(index: number, slot: Slot): HTMLInputElement | null {
    // For task 1 and slot 2 this looks for `#challenge_file_2_1`; it gives null when no such input
    // is rendered.
    return this.host.nativeElement.querySelector<HTMLInputElement>(`#challenge_file_${slot}_${index}`);
  }

  async openCameraPlugin(index: number, slot: Slot): Promise<void> {
    const loading = await this.ui.loading();
    let photo: string;
    try {
      // A cancelled camera rejects too, which is why the failure is logged but not told in a
      // toast.
      photo = await this.cameraSRV.takePhoto(CAMERA_QUALITY);
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      return;
    }
    // Not awaited: the upload opens a loading box of its own, and this one closes without waiting
    // for the reply.
    void this.uploadFileFromB64(photo, index, slot);
    await loading.dismiss();
  }

  async uploadFileFromB64(photo: string, index: number, slot: Slot): Promise<void> {
    const file = cameraPhotoFile(photo);
    // A camera photo has no name of its own, so one is given; chosen files pass undefined and keep
    // theirs.
    await this.upload(file, 'foto.png', index, slot, await this.ui.loading());
  }

  /** A file was chosen in the slot's file chooser. */
  async uploadFile(index: number, slot: Slot, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    // Cleared so that choosing the same file again reports a change.
    input.value = '';
    // The check tells the refusal itself, before any loading box or conversion. `heic: true` lets
    // HEIC pass because it is converted below.
    if (!this.ui.acceptsFile(file, 'picture', { heic: true })) return;
    if (isHeic(file)) {
      await this.doUploadPictureHEIC(file, index, slot);
      return;
    }
    await this.upload(file, undefined, index, slot, await this.ui.loading());
  }

  async doUploadPictureHEIC(file: File, index: number, slot: Slot): Promise<void> {
    // One box covers both conversion and upload: it is closed here only on failure and otherwise
    // handed to `upload`.
    const loading = await this.ui.loading();
    let png: Blob;
    try {
      png = await this.heic.toPng(file, HEIC_QUALITY);
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      await this.ui.toast('Error procesando imagen HEIC, pruebe con otro formato', 5000);
      return;
    }
    // The ending is cut in any case of letters: 'IMG_0042.HEIC' becomes 'IMG_0042.png'. A name
    // without such an ending just gains '.png'.
    const name = file.name.replace(/\.hei[cf][^.]*$/i, '') + '.png';
    await this.upload(new File([png], name, { type: 'image/png' }), undefined, index, slot, loading);
  }

  /** Sends the picture and writes the stored name into the task and slot that it started with. */
  private async upload(
    file: Blob,
    filename: string | undefined,
    index: number,
    slot: Slot,
    loading: OpenOverlay,
  ): Promise<void> {
    // From here on this method has charge of `loading` and must dismiss it on every way out.
    const challenge = this.challenge();
    if (!challenge) {
      await loading.dismiss();
      return;
    }
    // The write shows no box of its own, as the caller has already opened one.
    const reply = await this.ui.write(
      () => this.routineSRV.uploadFileForChallenge(challengePictureForm(file, challenge.id, filename)),
      {
        shape: expectResult<{ result: string; filename?: unknown }>,
        failed: 'Error subiendo el fichero',
        overlay: false,
        guard: null,
        onFailure: () => void loading.dismiss(),
      },
    );
    // The failure has been told by the write, so nothing more is shown and the slot keeps its
    // name.
    if (reply === undefined) {
      await loading.dismiss();
      return;
    }
    // An 'ok' without a usable name counts as refused, so a slot is never overwritten with an
    // empty value.
    if (reply.result === 'ok' && typeof reply.filename === 'string' && reply.filename !== '') {
      const stored = reply.filename;
      // The name is only put into the object in memory; it goes out with the next save.
      this.challenge.update((c) => {
        const item = c?.content[index];
        if (item) item[slot === 1 ? 'picName' : 'picName2'] = stored;
        return c;
      });
      await loading.dismiss();
      await this.ui.toast('Subida completada', 2000);
      return;
    }
    await this.ui.toast('Error subiendo fichero', 2000);
    await loading.dismiss();
  }

  save(): Promise<void> {
    const challenge = this.challenge();
    // Nothing is loaded yet, so there is nothing to send and the call simply resolves.
    if (!challenge) return Promise.resolve();
    return this.ui
      .write(() => this.routineSRV.saveChallenge(challenge), {
        done: 'Guardado correcto',
        failed: 'Error guardando',
        guard: this.saving,
        after: 'leave-first',
        close: 'after-toast',
      })
      .then(() => undefined);
  }
}

/** The stored challenge ready for the page; a reply holding none is a failed read. */
function loadedChallenge(reply: unknown): Challenge {
  const challenge = prepareLoadedChallenge(reply);
  // Throwing turns a reply that did arrive into a failed read, with its toast and the way back.
  if (!challenge) throw new ReplyShapeError('a challenge', reply);
  return challenge;
}
