import { signal } from '@angular/core';
import { PageTimers } from '../../../core/page/page-timers';
import { CourseLesson, ExamAnswer, ExamQuestion, LessonProgress } from '../course-contents';
import {
  attemptLine,
  attemptsUsedUp,
  buildAnswers,
  examMinutes,
  failedRecord,
  isPassed,
  passedRecord,
  resetPicks,
  revealAnswers,
  scoreExam,
  toggleMulti,
} from './exam-rules';

export const EXAM_TICK_MS = 60_000;
export const REVEAL_DELAY_MS = 3000;

/** What an exam needs of the viewer that shows it. */
export interface ExamHost {
  /** Saves the record; true once the server has it (the host reports failures). */
  save(record: LessonProgress): Promise<boolean>;
  /** Closes the viewer. */
  close(): void;
  /** The page host's blocking alert; resolves once dismissed. */
  blockingAlert(message: string): void;
  /** An Ionic alert in the given style, resolving once it is on screen. */
  resultAlert(style: 'danger' | 'success', header: string, message: string): Promise<void>;
  translate(key: string): string;
  /** Lets the screen follow in-place changes of the questions. */
  refresh(): void;
}

/**
 * One opening of an exam: its countdown, the record read at start, scoring,
 * saving and the end of the exam. Created by the lesson viewer for a lesson
 * of type "Examen".
 */
export class ExamSession {
  readonly timerShown = signal(false);
  readonly minutesLeft = signal(0);
  /** The save control is offered. */
  readonly doable = signal(true);
  readonly progress = signal<LessonProgress | null>(null);
  readonly attempt = signal<{ current: number; max: number } | null>(null);
  /** A failed attempt is waiting to be saved when the exam ends, with these answers. */
  private pendingFailure: ExamAnswer[] | null = null;
  private stopCountdown: () => void = () => undefined;
  private ended = false;

  constructor(
    readonly lesson: CourseLesson,
    private host: ExamHost,
    private timers: PageTimers,
  ) {}

  get questions(): ExamQuestion[] {
    return Array.isArray(this.lesson.questions) ? this.lesson.questions : [];
  }

  /** Opens the exam without picks and starts the countdown. */
  start(): void {
    resetPicks(this.questions);
    const minutes = examMinutes(this.lesson.max_time);
    if (minutes === null) return;
    this.timerShown.set(true);
    this.minutesLeft.set(minutes);
    this.stopCountdown = this.timers.every(() => this.tick(), EXAM_TICK_MS);
  }

  private tick(): void {
    this.minutesLeft.update((m) => m - 1);
    if (this.minutesLeft() > 0) return;
    this.stopCountdown();
    this.host.blockingAlert('Se ha excedido el tiempo máximo del examen, vuelva a intentarlo');
    void this.kickOff();
  }

  /** The record read at start decides between answering and showing the right answers. */
  recordArrived(record: LessonProgress | null): void {
    this.keep(record);
    if (!attemptsUsedUp(record, this.lesson.max_attempts)) return;
    this.host.blockingAlert(this.host.translate('PAGES.LMS.max_attempts_alert'));
    this.doable.set(false);
    this.pendingFailure = null;
    this.timers.later(() => {
      revealAnswers(this.questions);
      this.host.refresh();
    }, REVEAL_DELAY_MS);
  }

  multiSelection(question: ExamQuestion, position: number): void {
    toggleMulti(question, position);
    this.host.refresh();
  }

  /** Scores the answers; a pass is saved and the exam stays open, a failure ends it. */
  async saveExam(): Promise<void> {
    if (!this.doable() || this.ended) return;
    const answers = buildAnswers(this.questions);
    const result = scoreExam(this.questions);
    const passed = isPassed(result.score, this.lesson.min_score);
    if (passed) {
      void this.host.resultAlert('success', 'Atención', this.host.translate('PAGES.LMS.exam_ok_text'));
      const record = passedRecord(this.progress(), answers, this.lesson);
      if (await this.host.save(record)) this.keep(record);
      return;
    }
    await this.host.resultAlert('danger', 'Atención', this.host.translate('PAGES.LMS.exam_ko_text'));
    void this.host.resultAlert(
      'danger',
      'Resultados del examen',
      `Cantidad de preguntas: ${result.questions}\nRespuestas correctas: ${result.right}`,
    );
    this.pendingFailure = answers;
    await this.kickOff();
  }

  /**
   * Ends the exam: stops the countdown, saves a failed attempt that is
   * waiting, and closes the viewer. When that save fails the viewer stays
   * open (the host has said so) and the attempt is still waiting.
   */
  async kickOff(): Promise<void> {
    this.stopCountdown();
    if (this.pendingFailure) {
      const record = failedRecord(this.progress(), this.pendingFailure, this.lesson);
      if (!(await this.host.save(record))) return;
      this.keep(record);
      this.pendingFailure = null;
    }
    this.ended = true;
    this.host.close();
  }

  /** Stops the countdown when the viewer goes away. */
  stop(): void {
    this.stopCountdown();
  }

  private keep(record: LessonProgress | null): void {
    this.progress.set(record);
    this.attempt.set(attemptLine(record, this.lesson.max_attempts));
  }
}
