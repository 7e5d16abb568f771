/*
 * Loads one routine and the feedback rows recorded for it, and joins the two by day for the
 * template. The constructor takes the ids from the route and starts both reads side by side; each
 * fills its own signal, so they may finish in either order. Rows are tied to a day by its position
 * and to an exercise by its id. Only a failed routine read ends the visit: a failed feedback read
 * leaves its signal null, which the lookups treat as no rows.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ExerciseFeedback } from '../../core/services/records/exercise-feedback';
import { RoutineDay, ServedRoutine } from '../../core/services/records/routine';
import { RoutineService } from '../../core/services/routine.service';
import {
  blockExerciseName,
  dayScoreIsWarning,
  dayScoreLabel,
  exerciseScoreLabel,
  feedbacksForDay,
  feedbacksForExercise,
  hasNote,
  itemHasPain,
  listedBlocks,
  listedEntries,
  rowHasPain,
} from './feedback-matching';
import { expectRecord } from '../../core/services/reply-shape';
import { PageUi } from '../../core/page/page-ui';

/** The routine as this page keeps it: the header fields and its days. */
interface FeedbackRoutine {
  /**
   * Starts as the text from the route and is replaced by the id in the server's reply, hence the
   * mixed type.
   */
  id: string | number | null;
  fk_user: string | number | null;
  name: string;
  finish_date: string;
  days: RoutineDay[];
  finished: number | string;
  fk_customer?: string;
  description?: string;
}

/**
 * What a customer reported while performing one routine: for each day the
 * whole-day score and, per exercise, the scores, pain marks and notes. The
 * page changes nothing.
 */
@Component({
  selector: 'app-routine-feedback',
  standalone: false,
  templateUrl: './routine-feedback.page.html',
  styleUrl: './routine-feedback.page.scss',
  providers: [PageUi],
})
export class RoutineFeedbackPage {
  readonly routine = signal<FeedbackRoutine>({
    id: null,
    fk_user: null,
    name: '',
    finish_date: '',
    days: [],
    finished: 0,
  });
  /**
   * Null until a list has arrived; an empty list is a real reply without rows. The lookups return
   * [] for both.
   */
  readonly globalFeedbacks = signal<ExerciseFeedback[] | null>(null);

  /**
   * Templates can only reach members of their component, so the imported functions are exposed as
   * fields.
   */
  readonly listedEntries = listedEntries;
  readonly listedBlocks = listedBlocks;
  readonly blockExerciseName = blockExerciseName;
  readonly dayScoreLabel = dayScoreLabel;
  readonly dayScoreIsWarning = dayScoreIsWarning;
  readonly exerciseScoreLabel = exerciseScoreLabel;
  readonly rowHasPain = rowHasPain;
  readonly itemHasPain = itemHasPain;
  readonly hasNote = hasNote;

  constructor(
    public routineSRV: RoutineService,
    route: ActivatedRoute,
    private ui: PageUi,
  ) {
    const params = route.snapshot.paramMap;
    // A missing id becomes the same text the route uses for no routine, so one comparison below
    // covers both cases.
    const id = params.get('id') ?? 'null';
    this.routine.update((r) => ({ ...r, id, fk_customer: params.get('customer_id') ?? '' }));
    void this.downloadFeedbacks(id);
    if (id !== 'null') void this.downloadRoutine(id);
  }

  /**
   * `dayIndex` counts from 0, as in `days`: the session titled 1 asks for index 0.
   */
  getFeedbacksForDay(dayIndex: number): ExerciseFeedback[] {
    return feedbacksForDay(this.globalFeedbacks(), dayIndex);
  }

  getFeedbacksForExercise(dayIndex: number, exerciseId: unknown): ExerciseFeedback[] {
    return feedbacksForExercise(this.globalFeedbacks(), dayIndex, exerciseId);
  }

  /** Without feedback (a failed read) every day reads as without feedback. */
  private async downloadFeedbacks(id: string): Promise<void> {
    const rows = await this.ui.read(() => this.routineSRV.downloadFeedbacksForRoutine(id), {
      shape: (reply) => (Array.isArray(reply) ? (reply as ExerciseFeedback[]) : null),
      overlay: false,
    });
    if (rows !== undefined) this.globalFeedbacks.set(rows);
  }

  /** A failed read shows "Error cargando la rutina, volviendo" and leaves the page. */
  private async downloadRoutine(id: string): Promise<void> {
    const reply = await this.ui.read(() => this.routineSRV.legacyGetRoutineById(id), {
      shape: expectRecord<ServedRoutine>,
      overlay: false,
      failed: 'Error cargando la rutina, volviendo',
      failedDuration: 3500,
      leave: true,
    });
    if (!reply) return;
    const days = reply.routine?.days;
    // Spreading the old state first keeps `fk_customer`, which comes from the route and is not
    // taken from the reply.
    this.routine.update((r) => ({
      ...r,
      id: reply.id,
      fk_user: reply.fk_user ?? null,
      name: reply.name,
      description: reply.description,
      finish_date: reply.finish_date ?? '',
      finished: reply.finished ?? 0,
      days: Array.isArray(days) ? days : [],
    }));
  }
}
