import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { DiaryEntry } from '../../../core/services/records/exercise-feedback';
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

  readonly messageText = signal('');
  readonly entries = signal<DiaryEntry[]>([]);
  readonly loading = signal(true);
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
    void this.loadEntries();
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
      const reply = await this.routineSRV.getExerciseDiaryEntries(this.fk_exercise);
      if (this.destroyed) return;
      this.entries.set(Array.isArray(reply?.entries) ? reply.entries : []);
    } catch (error) {
      console.error(error);
      if (this.destroyed) return;
      this.entries.set([]);
    }
    this.loading.set(false);
  }

  async saveEntry(): Promise<void> {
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
    this.messageText.set('');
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
