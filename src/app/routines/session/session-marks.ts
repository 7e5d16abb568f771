import { signal } from '@angular/core';
import { PageUi } from '../../core/page/page-ui';
import { InFlightByKey } from '../../core/services/in-flight';
import { ExerciseFeedback } from '../../core/services/records/exercise-feedback';
import { expectList } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import {
  blockPainToday,
  blockScoreToday,
  exercisePain,
  exerciseScore,
  formatDate,
  recordBlockScore,
  sessionScore,
  toggleBlockPain,
} from './feedback';
import { SessionBlock, SessionDay, SessionRoutine, writeBackCopy } from './session-day';

/** A single-entry card or a superset/circuit group card. */
/** How long the marks' toasts show (ms). */
const MARK_TOAST_MS = 3000;

export type CardKind = 'entry' | 'group';

/** What the marks need of the session page. */
export interface SessionMarksHost {
  readonly routineID: number;
  readonly sessionIndex: number;
  routine(): SessionRoutine | null;
  session(): SessionDay | null;
  blocks(): SessionBlock[];
  /** Lets the screen follow a change made in place. */
  touch(): void;
}

/**
 * The scores and pain marks of one session. A single card's marks (and the
 * day's score) are rows on the server; a group card's marks are kept inside
 * the routine, which is then written back whole.
 */
export class SessionMarks {
  readonly globalFeedbacks = signal<ExerciseFeedback[] | null>(null);
  /** Each mark control (a card's score or pain, the day's score) sends one mark at a time. */
  readonly marking = new InFlightByKey<string>();
  /** The routine write-backs, sent one after another. */
  private writeBacks: Promise<void> = Promise.resolve();

  constructor(
    private readonly host: SessionMarksHost,
    private readonly routineSRV: RoutineService,
    private readonly ui: PageUi,
  ) {}

  // ---- The marks of a card, by its kind ----

  /** The score shown on a card: the server's row for an entry's exercise, today's item for a group. */
  scoreOf(kind: CardKind, key: unknown): number | false {
    return kind === 'entry' ? this.getFeedback(key) : this.getSSFeedback(key as number);
  }

  painOf(kind: CardKind, key: unknown): boolean {
    return kind === 'entry' ? this.getPainFeedback(key) : this.getSSPain(key as number);
  }

  async sendScore(kind: CardKind, key: unknown, score: number): Promise<void> {
    if (kind === 'entry') await this.sendFeedback(key, score);
    else await this.marking.run(`group:${key}:score`, () => this.sendSSFeedback(key as number, score));
  }

  async sendPain(kind: CardKind, key: unknown): Promise<void> {
    if (kind === 'entry') await this.togglePain(key);
    else await this.marking.run(`group:${key}:pain`, () => this.sendSSFeedback(key as number, null, true));
  }

  // ---- Feedback kept as rows on the server ----

  getFeedback(exerciseId: unknown): number {
    return exerciseScore(this.globalFeedbacks(), exerciseId);
  }

  getPainFeedback(exerciseId: unknown): boolean {
    return exercisePain(this.globalFeedbacks(), exerciseId);
  }

  getSessionFeedback(): number {
    return sessionScore(this.globalFeedbacks());
  }

  async sendFeedback(exerciseId: unknown, score: number): Promise<void> {
    await this.sendRow(exerciseId, score, undefined, true);
  }

  async togglePain(exerciseId: unknown): Promise<void> {
    await this.sendRow(exerciseId, null, true, false);
  }

  async sendSessionFeedback(score: number): Promise<void> {
    await this.sendRow(null, score, undefined, true);
  }

  private async sendRow(exerciseId: unknown, score: number | null, pain: true | undefined, reportFailure: boolean) {
    if (exerciseId === undefined) return;
    const control = `entry:${String(exerciseId)}:${pain ? 'pain' : 'score'}`;
    await this.marking.run(control, () => this.postRow(exerciseId, score, pain, reportFailure));
  }

  private async postRow(exerciseId: unknown, score: number | null, pain: true | undefined, reportFailure: boolean) {
    try {
      await this.routineSRV.sendExerciseFeedback(
        this.host.routineID,
        exerciseId as number | string | null,
        this.host.sessionIndex,
        score,
        pain,
      );
    } catch (error) {
      console.error(error);
      if (reportFailure) await this.ui.toast({ key: 'ERROR.sending_training' }, MARK_TOAST_MS);
      return;
    }
    if (!this.ui.alive) return;
    void this.downloadFeedbacks();
    await this.ui.toast({ key: 'PAGES.ROUTINE.thanks_for_your_feedback' }, MARK_TOAST_MS);
  }

  async downloadFeedbacks(): Promise<void> {
    try {
      const reply = await this.routineSRV.downloadFeedbacksForRoutineAsCustomer(
        this.host.routineID,
        this.host.sessionIndex,
      );
      const rows = expectList<ExerciseFeedback>(reply);
      if (!this.ui.alive) return;
      this.globalFeedbacks.set(rows);
    } catch (error) {
      console.error(error);
    }
  }

  // ---- Group reports kept inside the routine ----

  today(): string {
    return formatDate(new Date());
  }

  getSSFeedback(g: number): number | false {
    const block = this.host.blocks()[g];
    return block ? blockScoreToday(block, this.today()) : false;
  }

  getSSPain(g: number): boolean {
    const block = this.host.blocks()[g];
    return block ? blockPainToday(block, this.today()) : false;
  }

  async sendSSFeedback(g: number, score: number | null, pain?: boolean): Promise<void> {
    if (score === null && pain !== undefined && pain !== null) {
      await this.markSSPain(g, pain);
      return;
    }
    const block = this.host.blocks()[g];
    if (!block || score === null) return;
    recordBlockScore(block, score, this.today());
    this.host.touch();
    await this.reportGroup(block);
  }

  async markSSPain(g: number, value: boolean): Promise<void> {
    const block = this.host.blocks()[g];
    if (!block) return;
    toggleBlockPain(block, value, this.today());
    this.host.touch();
    await this.reportGroup(block);
  }

  private async reportGroup(block: SessionBlock): Promise<void> {
    await this.ui.toast({ key: 'PAGES.ROUTINE.thanks_for_your_feedback' }, MARK_TOAST_MS);
    if (!this.ui.alive) return;
    block.finished = true;
    this.host.touch();
    await this.updateMyRoutine();
  }

  /**
   * Writes the whole routine back, with the page's fields; a failure tells the
   * customer. Write-backs go out one at a time, each with the state of the
   * moment it is sent, so an earlier one can never land after a later one.
   */
  updateMyRoutine(): Promise<void> {
    const next = this.writeBacks.then(() => this.writeBack());
    this.writeBacks = next.catch(() => undefined);
    return next;
  }

  private async writeBack(): Promise<void> {
    const routine = this.host.routine();
    const session = this.host.session();
    if (!routine || !session || !Array.isArray(routine.routine?.days)) return;
    routine.routine.days[this.host.sessionIndex] = session as unknown as (typeof routine.routine.days)[number];
    try {
      await this.routineSRV.saveMyRoutine(writeBackCopy(routine), this.host.routineID);
    } catch (error) {
      console.error(error);
      await this.ui.toast({ key: 'PAGES.ROUTINE.save_routine_error' }, MARK_TOAST_MS);
    }
  }

  /** The marks' toasts all show for 3 s; none once the page is gone. */
}
