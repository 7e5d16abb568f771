import { Component, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { DiaryEntry } from '../../../core/services/records/exercise-feedback';
import { anyReply, expectRecordOrNull } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { diaryTime } from './diary-time';

/** The diary of one exercise: a new note and the notes written before, from every routine. */
@Component({
  selector: 'app-note-modal',
  standalone: false,
  templateUrl: './note-modal.component.html',
  styleUrl: './note-modal.component.scss',
  // Opened as a modal: its own helper; closing it stays the modal's own dismissal.
  providers: [PageUi],
})
export class NoteModalComponent implements OnInit {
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
  readonly diaryTime = diaryTime;

  constructor(
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private modalCtrl: ModalController,
    readonly ui: PageUi,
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

  canSend(): boolean {
    return this.messageText().trim() !== '';
  }

  /** Reads the notes without an overlay; a failed read says so in the dialog and in a toast. */
  async loadEntries(): Promise<void> {
    this.loading.set(true);
    const entries = await this.ui.read(() => this.routineSRV.getExerciseDiaryEntries(this.fk_exercise), {
      shape: diaryEntries,
      overlay: false,
      failed: { key: 'ERROR.cannot_load_data' },
      failedDuration: 3000,
      onFailure: () => {
        this.loadFailed.set(true);
        this.loading.set(false);
      },
    });
    if (!entries) return;
    this.entries.set(entries);
    this.loadFailed.set(false);
    this.loading.set(false);
  }

  /** Sends the note, one at a time; on success the box empties, the list is read again and thanks show. */
  async saveEntry(): Promise<void> {
    if (!this.canSend() || this.ui.busy()) return;
    const note = this.messageText();
    const sent = await this.ui.write(
      () => this.routineSRV.saveExerciseDiaryEntry(this.fk_routine, this.fk_exercise, this.sessionIndex, note),
      { shape: anyReply, failed: { key: 'ERROR.sending_training' }, failedDuration: 3000 },
    );
    if (!sent) return;
    this.setText('');
    void this.loadEntries();
    await this.ui.toast({ key: 'PAGES.ROUTINE.thanks_for_your_feedback' }, 3000);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}

/** The notes of a diary reply; a reply without `entries` (or empty) holds none. */
function diaryEntries(reply: unknown): DiaryEntry[] {
  const entries = expectRecordOrNull<{ entries?: unknown }>(reply)?.entries ?? [];
  if (!Array.isArray(entries)) throw new Error('The diary entries are not a list');
  return entries as DiaryEntry[];
}
