import { Component, ElementRef, HostListener, OnDestroy, signal, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, eye, timerOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { videoEmbedAddress, VideoEmbedService } from '../../core/platform/video-embed.service';
import { ExerciseFeedback } from '../../core/services/records/exercise-feedback';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage, getTrainingVideoFolder, LanguageCode } from '../../core/settings';
import { PageTimers } from '../shared/page-timers';
import { entryDelay, pickRoutine } from '../shared/routine-pick';
import { BeepPlayer } from './beep-player';
import {
  classification,
  isDualPictureAvailable,
  isVideoAvailable,
  localText,
  MediaPlan,
  mediaPlan,
  rememberTrustedFrame,
  SessionExercise,
} from './exercise-media';
import {
  blockPainToday,
  blockScoreToday,
  EXERCISE_SCORES,
  exercisePain,
  exerciseScore,
  formatDate,
  NO_TIME_SCORE,
  recordBlockScore,
  SESSION_SCORES,
  sessionScore,
  toggleBlockPain,
} from './feedback';
import { NoteModalComponent } from './note-modal/note-modal.component';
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
  HELP_BUNDLE_KEY,
  helpBundle,
  prepareDay,
  prescriptions,
  SessionBlock,
  SessionDay,
  SessionEntry,
  SessionRoutine,
  writeBackCopy,
} from './session-day';
import { injectLeavePage } from '../../core/navigation/leave-page';
import { InFlightByKey } from '../../core/services/in-flight';
import { expectList } from '../../core/services/reply-shape';

/** Delay of a move between cards, so the tap on the card that holds the button lands first. */
export const MOVE_DELAY_MS = 350;
/** Spacing of the single entries' exercise fetches, by the entry's position. */
export const FETCH_SPACING_MS = 1200;
export const FETCH_RETRY_MS = 2500;
export const PICTURE_PERIOD_MS = 1300;
export const SOUND_BIND_DELAY_MS = 450;

/**
 * One day ("session") of a routine, performed exercise by exercise: media,
 * prescriptions, series with their rests, groups, scores and pain marks, the
 * diary and help requests. The page keeps its state while it stays in the
 * navigation history (for instance behind the help request page); its timers
 * end when it is destroyed.
 */
/** A single-entry card or a superset/circuit group card. */
type CardKind = 'entry' | 'group';

@Component({
  selector: 'app-routine-exercise',
  standalone: false,
  templateUrl: './routine-exercise.page.html',
  styleUrl: './routine-exercise.page.scss',
})
export class RoutineExercisePage implements OnDestroy {
  readonly routineID: number;
  readonly sessionIndex: number;
  readonly _lang: LanguageCode = getCurrentLanguage();
  readonly routine = signal<SessionRoutine | null>(null);
  readonly session = signal<SessionDay | null>(null);
  readonly finishedSession = signal(false);
  readonly masterPicture = signal(0);
  readonly popedUpExercise = signal<SessionExercise | null>(null);
  readonly showingSSMultimedia = signal(false);
  readonly globalFeedbacks = signal<ExerciseFeedback[] | null>(null);
  /** Bumped whenever a record the screen shows changes outside an event handler. */
  readonly revision = signal(0);

  readonly exerciseScores = EXERCISE_SCORES;
  readonly sessionScores = SESSION_SCORES;
  readonly noTimeScore = NO_TIME_SCORE;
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
  private destroyed = false;
  private readonly leave = injectLeavePage();
  /** Notes typed in the diary and not sent, by exercise, kept while the page lives. */
  private readonly diaryDrafts = new Map<unknown, string>();
  /** The diary dialog is open (or opening): a second tap opens no second one. */
  private diaryOpen = false;
  /** Each mark control (a card's score or pain, the day's score) sends one mark at a time. */
  readonly marking = new InFlightByKey<string>();
  /** The routine write-backs, sent one after another. */
  private writeBacks: Promise<void> = Promise.resolve();

  @ViewChild('beepPlayer') private beepElement?: ElementRef<HTMLAudioElement>;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private router: Router,
    private videoEmbed: VideoEmbedService,
  ) {
    addIcons({ chevronBack, eye, timerOutline });
    this.translate.use(getCurrentLanguage());
    this.routineID = parseInt(route.snapshot.paramMap.get('id') ?? '', 10);
    this.sessionIndex = parseInt(route.snapshot.paramMap.get('index') ?? '', 10);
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
    this.destroyed = true;
    this.countdowns.stopAll();
    this.timers.close();
  }

  touch(): void {
    this.revision.update((n) => n + 1);
  }

  // ---- Loading ----

  async downloadRoutine(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const reply = await this.routineSRV.getMyRoutine(this.routineID);
      if (this.destroyed) {
        await loading.dismiss();
        return;
      }
      if (!reply || !Array.isArray(reply.routines)) throw new Error('The reply holds no routine list');
      const chosen = pickRoutine(reply.routines, this.routineID);
      if (!chosen) throw new Error(`Routine ${this.routineID} is not in the reply`);
      const day = prepareDay(dayOf(chosen, this.sessionIndex));
      this.routine.set(chosen);
      this.session.set(day);
      void this.downloadFeedbacks();
      await loading.dismiss();
      this.updateExercises();
    } catch (error) {
      console.error('DUMPING ERROR', error);
      const toast = await this.toastCtrl.create({ message: 'Error general', duration: 3500 });
      await loading.dismiss();
      if (this.destroyed) return;
      await toast.present();
      this.leave();
    }
  }

  entries(): SessionEntry[] {
    return this.session()?.exercises ?? [];
  }

  blocks(): SessionBlock[] {
    return blocksOf(this.session());
  }

  updateExercises(): void {
    this.entries().forEach((entry, i) => {
      if (entry?.exercise) this.timers.later(() => this.downloadExercise(i), FETCH_SPACING_MS * i);
    });
    for (const block of this.blocks()) {
      for (const item of block.exercises) {
        if (!item?.exercise) continue;
        this.routineSRV.getExercise(item.exercise.id).then(
          (reply) => this.receiveExercise(item, reply),
          (error) => console.error(error),
        );
      }
    }
  }

  downloadExercise(i: number): void {
    if (this.destroyed) return;
    const entry = this.entries()[i];
    if (!entry?.exercise) return;
    let request: Promise<unknown>;
    try {
      request = this.routineSRV.getExercise(entry.exercise.id);
    } catch (error) {
      this.timers.later(() => this.downloadExercise(i), FETCH_RETRY_MS);
      console.error(error);
      return;
    }
    request.then(
      (reply) => this.receiveExercise(entry, reply),
      (error) => console.error(error),
    );
  }

  /** A fetched exercise record replaces the entry's copy, marked loaded and with its player address. */
  private receiveExercise(entry: SessionEntry, reply: unknown): void {
    if (this.destroyed) return;
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      console.error('The exercise reply is no record', reply);
      return;
    }
    const exercise = reply as SessionExercise;
    exercise.loaded = true;
    exercise.parsed_video_youtube = null;
    const frame = this.videoEmbed.embedUrl(exercise.video_yt);
    const address = videoEmbedAddress(exercise.video_yt);
    if (frame && address) exercise.parsed_video_youtube = rememberTrustedFrame(frame, address);
    entry.exercise = exercise;
    this.touch();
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
    return seriesDone || exerciseScore(this.globalFeedbacks(), entry.exercise?.id) === 1;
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

  goBack(): void {
    void this.navCtrl.back();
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
    this.handOverForHelp(this.entries()[i]?.exercise);
  }

  openHelpModalSS(exercise: SessionExercise | null | undefined): void {
    this.handOverForHelp(exercise);
  }

  private handOverForHelp(exercise: SessionExercise | null | undefined): void {
    if (!exercise) return;
    const bundle = helpBundle(this.routine()?.name, exercise.name_es);
    localStorage.removeItem(HELP_BUNDLE_KEY);
    localStorage.setItem(HELP_BUNDLE_KEY, JSON.stringify(bundle));
    void this.router.navigateByUrl('/help-modal');
  }

  async openNoteModal(exerciseId: unknown): Promise<void> {
    if (exerciseId === null || exerciseId === undefined || this.diaryOpen) return;
    this.diaryOpen = true;
    try {
      const modal = await this.modalCtrl.create({
        component: NoteModalComponent,
        componentProps: {
          fk_exercise: exerciseId,
          fk_routine: this.routineID,
          sessionIndex: this.sessionIndex,
          drafts: this.diaryDrafts,
        },
        // The diary fills the whole display, on wide screens too.
        cssClass: 'full-screen-modal',
      });
      void modal.onDidDismiss().then(() => (this.diaryOpen = false));
      await modal.present();
    } catch (error) {
      console.error(error);
      this.diaryOpen = false;
    }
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
        this.routineID,
        exerciseId as number | string | null,
        this.sessionIndex,
        score,
        pain,
      );
    } catch (error) {
      console.error(error);
      if (reportFailure && !this.destroyed) await this.toast('ERROR.sending_training', 3000);
      return;
    }
    if (this.destroyed) return;
    void this.downloadFeedbacks();
    await this.toast('PAGES.ROUTINE.thanks_for_your_feedback', 3000);
  }

  async downloadFeedbacks(): Promise<void> {
    try {
      const reply = await this.routineSRV.downloadFeedbacksForRoutineAsCustomer(this.routineID, this.sessionIndex);
      const rows = expectList<ExerciseFeedback>(reply);
      if (this.destroyed) return;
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
    const block = this.blocks()[g];
    return block ? blockScoreToday(block, this.today()) : false;
  }

  getSSPain(g: number): boolean {
    const block = this.blocks()[g];
    return block ? blockPainToday(block, this.today()) : false;
  }

  async sendSSFeedback(g: number, score: number | null, pain?: boolean): Promise<void> {
    if (score === null && pain !== undefined && pain !== null) {
      await this.markSSPain(g, pain);
      return;
    }
    const block = this.blocks()[g];
    if (!block || score === null) return;
    recordBlockScore(block, score, this.today());
    this.touch();
    await this.reportGroup(block);
  }

  async markSSPain(g: number, value: boolean): Promise<void> {
    const block = this.blocks()[g];
    if (!block) return;
    toggleBlockPain(block, value, this.today());
    this.touch();
    await this.reportGroup(block);
  }

  private async reportGroup(block: SessionBlock): Promise<void> {
    const message = await firstValueFrom(this.translate.get('PAGES.ROUTINE.thanks_for_your_feedback'));
    const toast = await this.toastCtrl.create({ message, duration: 3000 });
    if (this.destroyed) return;
    await toast.present();
    block.finished = true;
    this.touch();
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
    const routine = this.routine();
    const session = this.session();
    if (!routine || !session || !Array.isArray(routine.routine?.days)) return;
    routine.routine.days[this.sessionIndex] = session as unknown as (typeof routine.routine.days)[number];
    try {
      await this.routineSRV.saveMyRoutine(writeBackCopy(routine), this.routineID);
    } catch (error) {
      console.error(error);
      if (!this.destroyed) await this.toast('PAGES.ROUTINE.save_routine_error', 3000);
    }
  }

  private async toast(key: string, duration: number): Promise<void> {
    const message = await firstValueFrom(this.translate.get(key));
    if (this.destroyed) return;
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
