import { Component, ElementRef, HostListener, OnDestroy, signal, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, eye, timerOutline } from 'ionicons/icons';
import { VideoEmbedService } from '../../core/platform/video-embed.service';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage, getTrainingVideoFolder, LanguageCode } from '../../core/settings';
import { PageTimers } from '../../core/page/page-timers';
import { PageUi } from '../../core/page/page-ui';
import { entryDelay } from '../shared/routine-pick';
import { BeepPlayer } from './beep-player';
import {
  classification,
  isDualPictureAvailable,
  isVideoAvailable,
  localText,
  MediaPlan,
  mediaPlan,
  SessionExercise,
} from './exercise-media';
import { ExerciseLoader, ExerciseLoaderHost } from './exercise-loader';
import { EXERCISE_SCORES, exerciseScore } from './feedback';
import {
  loopControls,
  RestCountdowns,
  RestHolder,
  SeriesControls,
  seriesControls,
  seriesCount,
} from './rest-countdown';
import {
  blocksOf,
  checkForSingleSSExercise,
  dayOf,
  getPauta,
  groupTitle,
  prepareDay,
  prescriptions,
  SessionBlock,
  SessionDay,
  SessionEntry,
  SessionRoutine,
  sessionRoutine,
} from './session-day';
import { SessionHelp, SessionHelpHost } from './session-help';
import { CardKind, SessionMarks, SessionMarksHost } from './session-marks';

/** Delay of a move between cards, so the tap on the card that holds the button lands first. */
export const MOVE_DELAY_MS = 350;
export const PICTURE_PERIOD_MS = 1300;
export const SOUND_BIND_DELAY_MS = 450;

/**
 * One day ("session") of a routine, performed exercise by exercise: media,
 * prescriptions, series with their rests, groups, scores and pain marks, the
 * diary and help requests. The page keeps its state while it stays in the
 * navigation history (for instance behind the help request page); its timers
 * end when it is destroyed.
 */
@Component({
  selector: 'app-routine-exercise',
  standalone: false,
  templateUrl: './routine-exercise.page.html',
  styleUrl: './routine-exercise.page.scss',
  providers: [PageUi],
})
export class RoutineExercisePage implements OnDestroy, SessionMarksHost, ExerciseLoaderHost, SessionHelpHost {
  readonly routineID: number;
  readonly sessionIndex: number;
  readonly _lang: LanguageCode = getCurrentLanguage();
  readonly routine = signal<SessionRoutine | null>(null);
  readonly session = signal<SessionDay | null>(null);
  readonly finishedSession = signal(false);
  readonly masterPicture = signal(0);
  readonly popedUpExercise = signal<SessionExercise | null>(null);
  readonly showingSSMultimedia = signal(false);
  /** Bumped whenever a record the screen shows changes outside an event handler. */
  readonly revision = signal(0);

  readonly exerciseScores = EXERCISE_SCORES;
  readonly entryDelay = entryDelay;
  readonly prescriptions = prescriptions;
  readonly classification = classification;
  readonly checkForSingleSSExercise = checkForSingleSSExercise;
  readonly getPauta = getPauta;

  readonly soundPlayer = new BeepPlayer();
  private readonly timers = new PageTimers();
  readonly countdowns = new RestCountdowns(this.timers, {
    beep: () => this.soundPlayer.play(),
    changed: () => this.touch(),
  });
  private readonly trainingFolder = getTrainingVideoFolder();
  /** The cards' and the day's scores and pain marks. */
  readonly marks: SessionMarks;
  private readonly loader: ExerciseLoader;
  private readonly help: SessionHelp;

  @ViewChild('beepPlayer') private beepElement?: ElementRef<HTMLAudioElement>;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private translate: TranslateService,
    modalCtrl: ModalController,
    router: Router,
    videoEmbed: VideoEmbedService,
    private ui: PageUi,
  ) {
    addIcons({ chevronBack, eye, timerOutline });
    this.translate.use(getCurrentLanguage());
    this.routineID = parseInt(route.snapshot.paramMap.get('id') ?? '', 10);
    this.sessionIndex = parseInt(route.snapshot.paramMap.get('index') ?? '', 10);
    this.marks = new SessionMarks(this, routineSRV, ui);
    this.loader = new ExerciseLoader(this, this.timers, routineSRV, videoEmbed, ui);
    this.help = new SessionHelp(this, modalCtrl, router);
    void this.downloadRoutine();
    this.autoplayPictures();
    this.timers.later(() => this.soundPlayer.bind(this.beepElement?.nativeElement ?? null), SOUND_BIND_DELAY_MS);
  }

  /** Back from a hidden web view: the rests show their time at once. */
  @HostListener('document:visibilitychange')
  onVisibilityChange(): void {
    if (document.visibilityState === 'visible') this.countdowns.catchUp();
  }

  ngOnDestroy(): void {
    this.countdowns.stopAll();
    this.timers.close();
  }

  touch(): void {
    this.revision.update((n) => n + 1);
  }

  // ---- Loading ----

  /**
   * Loads the routine and readies its day. A failed or malformed reply, a
   * routine that is not in it or a day it does not have tells so and leaves.
   */
  async downloadRoutine(): Promise<void> {
    const loaded = await this.ui.read(() => this.routineSRV.getMyRoutine(this.routineID), {
      shape: (reply) => {
        const chosen = sessionRoutine(reply, this.routineID);
        return { routine: chosen, day: prepareDay(dayOf(chosen, this.sessionIndex)) };
      },
      failed: 'Error general',
      failedDuration: 3500,
      onFailure: (error) => console.error('DUMPING ERROR', error),
      leave: true,
    });
    if (!loaded) return;
    this.routine.set(loaded.routine);
    this.session.set(loaded.day);
    void this.marks.downloadFeedbacks();
    this.loader.updateExercises();
  }

  entries(): SessionEntry[] {
    return this.session()?.exercises ?? [];
  }

  blocks(): SessionBlock[] {
    return blocksOf(this.session());
  }

  autoplayPictures(): void {
    this.timers.every(() => this.masterPicture.update((n) => (n === 0 ? 1 : 0)), PICTURE_PERIOD_MS);
  }

  // ---- Media ----

  media(exercise: SessionExercise | null | undefined): MediaPlan {
    return mediaPlan(exercise, this._lang, this.trainingFolder, this.masterPicture());
  }

  isVideoAvailable(exercise: SessionExercise | null | undefined): boolean {
    return isVideoAvailable(exercise, this._lang, this.trainingFolder);
  }

  isDualPictureAvailable(exercise: SessionExercise | null | undefined): boolean {
    return isDualPictureAvailable(exercise);
  }

  name(exercise: SessionExercise | null | undefined): string {
    return localText(exercise, 'name', this._lang);
  }

  description(exercise: SessionExercise | null | undefined): string {
    return localText(exercise, 'desc', this._lang);
  }

  openMediaPopup(exercise: SessionExercise | null | undefined): void {
    if (exercise) this.popedUpExercise.set(exercise);
  }

  closeMediaPopup(): void {
    this.popedUpExercise.set(null);
  }

  // ---- Cards and moves ----

  open(card: { opened?: boolean }): void {
    card.opened = true;
    this.touch();
  }

  /** A closed single card shows the badge once its series are all done or the server holds "Finished". */
  entryDone(entry: SessionEntry): boolean {
    const total = seriesCount(entry);
    const seriesDone = total > 0 && (entry.currentSerial ?? 0) >= total;
    return seriesDone || exerciseScore(this.marks.globalFeedbacks(), entry.exercise?.id) === 1;
  }

  canNextExercise(i: number): boolean {
    return i < this.entries().length - 1;
  }

  canNextExerciseSS(g: number): boolean {
    return g < this.blocks().length - 1;
  }

  nextExercise(i: number): void {
    this.moveTo(this.entries(), i + 1);
  }

  prevExercise(i: number): void {
    this.moveTo(this.entries(), i - 1);
  }

  nextSSExercise(g: number): void {
    this.moveTo(this.blocks(), g + 1);
  }

  prevSSExercise(g: number): void {
    this.moveTo(this.blocks(), g - 1);
  }

  /** Whether a single card ("entry") or a group card ("group") has a card after it. */
  hasNextCard(kind: CardKind, index: number): boolean {
    return kind === 'entry' ? this.canNextExercise(index) : this.canNextExerciseSS(index);
  }

  /** Opens the card before (-1) or after (1) a single or group card. */
  moveCard(kind: CardKind, index: number, step: -1 | 1): void {
    this.moveTo(kind === 'entry' ? this.entries() : this.blocks(), index + step);
  }

  private moveTo(cards: { opened?: boolean }[], target: number): void {
    this.timers.later(() => {
      for (const card of cards) if (card) card.opened = false;
      if (cards[target]) cards[target].opened = true;
      this.touch();
    }, MOVE_DELAY_MS);
  }

  finishSession(): void {
    this.finishedSession.set(true);
  }

  leave(): void {
    this.ui.leave();
  }

  groupTitle(g: number): string {
    return groupTitle(this.session()?.type, this._lang, g);
  }

  isCircuit(): boolean {
    return this.session()?.type === 'circuito';
  }

  // ---- Series and rests ----

  series(entry: SessionEntry): SeriesControls {
    return seriesControls(entry);
  }

  loops(block: SessionBlock): SeriesControls {
    return loopControls(block.exercises[0], block);
  }

  remainingRest(holder: RestHolder | undefined): number {
    return holder ? this.countdowns.for(holder).remaining : 0;
  }

  currentQuantity(entry: SessionEntry): unknown {
    return entry.repetitions?.[entry.currentSerial ?? 0]?.quantity;
  }

  nextSerial(i: number): void {
    const entry = this.entries()[i];
    if (entry) this.countdowns.startSeriesRest(entry);
  }

  nextSerialSS(first: SessionEntry | undefined, block: SessionBlock): void {
    this.countdowns.startLoopRest(first, block);
  }

  // ---- Help and diary ----

  openHelpModal(i: number): void {
    this.help.handOverForHelp(this.entries()[i]?.exercise);
  }

  openHelpModalSS(exercise: SessionExercise | null | undefined): void {
    this.help.handOverForHelp(exercise);
  }

  openNoteModal(exerciseId: unknown): Promise<void> {
    return this.help.openNoteModal(exerciseId);
  }
}
