import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { InFlight } from '../../../core/services/in-flight';
import { DiaryEntry } from '../../../core/services/records/exercise-feedback';
import { expectRecordOrNull } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { diaryTime } from './diary-time';

/** The diary of one exercise: a new note and the notes written before, from every routine. */
@Component({
  selector: 'app-note-modal',
  standalone: false,
  templateUrl: './note-modal.component.html',
  styleUrl: './note-modal.component.scss',
})
export class NoteModalComponent implements OnInit, OnDestroy {
  @Input() fk_exercise: number | string | null = null;
  @Input() fk_routine: number | null = null;
  @Input() sessionIndex = 0;
  /**
   * The page's unsent notes by exercise: a note typed and not sent comes back
   * when the dialog of the same exercise opens again, until the page closes.
   */
  @Input() drafts: Map<unknown, string> | null = null;

  readonly messageText = signal('');
  readonly entries = signal<DiaryEntry[]>([]);
  readonly loading = signal(true);
  /** The last read of the list failed: the dialog says so instead of "no entries". */
  readonly loadFailed = signal(false);
  readonly saving = new InFlight();
  readonly diaryTime = diaryTime;
  private destroyed = false;

  constructor(
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private modalCtrl: ModalController,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
  }

  ngOnInit(): void {
    this.messageText.set(this.drafts?.get(this.fk_exercise) ?? '');
    void this.loadEntries();
  }

  setText(text: string | null | undefined): void {
    this.messageText.set(text ?? '');
    if (!this.drafts) return;
    if (this.messageText() === '') this.drafts.delete(this.fk_exercise);
    else this.drafts.set(this.fk_exercise, this.messageText());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  canSend(): boolean {
    return this.messageText().trim() !== '';
  }

  async loadEntries(): Promise<void> {
    this.loading.set(true);
    try {
      const reply = expectRecordOrNull<{ entries?: unknown }>(
        await this.routineSRV.getExerciseDiaryEntries(this.fk_exercise),
      );
      const entries = reply?.entries ?? [];
      if (!Array.isArray(entries)) throw new Error('The diary entries are not a list');
      if (this.destroyed) return;
      this.entries.set(entries as DiaryEntry[]);
      this.loadFailed.set(false);
    } catch (error) {
      console.error(error);
      if (this.destroyed) return;
      this.loadFailed.set(true);
      this.loading.set(false);
      await this.toast('ERROR.cannot_load_data');
      return;
    }
    this.loading.set(false);
  }

  async saveEntry(): Promise<void> {
    await this.saving.run(() => this.sendEntry());
  }

  private async sendEntry(): Promise<void> {
    if (!this.canSend()) return;
    const note = this.messageText();
    const overlay = await this.loadingCtrl.create({});
    await overlay.present();
    try {
      await this.routineSRV.saveExerciseDiaryEntry(this.fk_routine, this.fk_exercise, this.sessionIndex, note);
    } catch (error) {
      console.error(error);
      await overlay.dismiss();
      await this.toast('ERROR.sending_training');
      return;
    }
    this.setText('');
    void this.loadEntries();
    await overlay.dismiss();
    await this.toast('PAGES.ROUTINE.thanks_for_your_feedback');
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  private async toast(key: string): Promise<void> {
    const message = await firstValueFrom(this.translate.get(key));
    if (this.destroyed) return;
    const toast = await this.toastCtrl.create({ message, duration: 3000 });
    await toast.present();
  }
}
