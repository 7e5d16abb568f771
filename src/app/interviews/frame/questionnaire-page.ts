import { computed, Directive, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { injectLeavePage } from '../../core/navigation/leave-page';
import { InFlight } from '../../core/services/in-flight';
import { InterviewType } from '../../core/services/records/interview-type';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectRecordOrNull } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { FormExit } from '../../shared/questionnaire/form-exit';
import { JsonRecord, storedRecordOf } from '../../shared/questionnaire/interview-record';

export interface QuestionnaireOptions {
  /** Whether the questions wait for the profile (every questionnaire but sports). */
  waitsForProfile?: boolean;
}

/**
 * What every questionnaire page shares. Own mode (no `:id` in the route): the
 * signed-in customer's record, found by the token. Foreign mode: a trainer
 * edits the record of the customer whose key the route carries, sent back
 * as text.
 *
 * The record is an open JSON object: a stored record replaces the blank one
 * whole (no defaults merged in, unknown keys kept), and controls write into
 * it at once. A page extends this class with its type and blank record:
 *
 *     constructor() { super('interview_objetives', () => new InterviewObjetivesRecord()); }
 */
@Directive()
export abstract class QuestionnairePage implements OnInit, OnDestroy {
  protected readonly routineSRV = inject(RoutineService);
  protected readonly userSRV = inject(UserService);
  protected readonly translate = inject(TranslateService);
  protected readonly loadingCtrl = inject(LoadingController);
  protected readonly toastCtrl = inject(ToastController);
  /** Back one page, or to the start page when the questionnaire was opened from its address. */
  private readonly goBack = injectLeavePage();

  /** The customer key of the interview row in foreign mode; null in own mode. */
  readonly foreignID: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** The record the controls edit and the save sends. */
  readonly interview = signal<JsonRecord>({}, { equal: () => false });
  /** The signed-in user (a trainer's own profile in foreign mode) once fetched. */
  readonly user = signal<UserProfile | null>(null);
  /** The page of the form on screen, from 1. */
  readonly _PAGE = signal(1);
  readonly saving = new InFlight();
  /** The exit confirmation and the back key held while the page is shown. */
  readonly exit = new FormExit({ leave: () => this.leave() });

  /** Whether the questions and the save button show. */
  readonly showContent = computed(() => !this.waitsForProfile || this.user() !== null);

  private readonly waitsForProfile: boolean;
  /** Set once the page is destroyed or on its way back: late replies then show nothing. */
  private gone = false;

  constructor(
    readonly type: InterviewType,
    private readonly blank: () => JsonRecord,
    options: QuestionnaireOptions = {},
  ) {
    this.waitsForProfile = options.waitsForProfile ?? true;
    this.translate.use(getCurrentLanguage());
    this.interview.set(blank());
    void (this.foreignID !== null ? this.fetchForeignInterview() : this.fetchInterview());
  }

  ngOnInit(): void {
    void this.fetchUserProfile();
  }

  ionViewDidEnter(): void {
    this.exit.hold();
  }

  ionViewWillLeave(): void {
    this.exit.release();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.exit.release();
  }

  /** Lets the screen follow an answer written into the record in place. */
  touch(): void {
    this.interview.set(this.interview());
  }

  /** Whether the page may still show something: not destroyed, not already leaving. */
  protected get alive(): boolean {
    return !this.gone;
  }

  /** A stored record just loaded, before it replaces the blank one; pages may adjust it. */
  protected prepareLoaded(record: JsonRecord): JsonRecord {
    return record;
  }

  /** Runs after each profile reply, an empty one included. */
  protected afterProfile(): void {
    // Pages with more to read about the user override this.
  }

  fetchInterview(): Promise<void> {
    return this.load(() => this.routineSRV.getMyInterviewByType(this.type));
  }

  fetchForeignInterview(): Promise<void> {
    return this.load(() => this.routineSRV.getInterviewByTypeAndCustomerID(this.type, this.foreignID));
  }

  async fetchUserProfile(): Promise<void> {
    try {
      const profile = expectRecordOrNull<UserProfile>(await this.userSRV.getProfile());
      if (!this.alive) return;
      this.user.set(profile);
      this.afterProfile();
    } catch (error) {
      console.error(error);
      if (!this.alive) return;
      await this.failAndLeave('Error fetching user');
    }
  }

  saveInterview(): Promise<void | undefined> {
    return this.saving.run(() => this.send());
  }

  promptIfExit(): Promise<void> {
    return this.exit.prompt();
  }

  private async load(request: () => Promise<unknown>): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    let stored: JsonRecord | null;
    try {
      stored = storedRecordOf(await request());
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      if (this.alive) await this.failAndLeave('Error fetching user');
      return;
    }
    await loading.dismiss();
    if (!this.alive) return;
    if (stored) this.interview.set(this.prepareLoaded(stored));
  }

  private async send(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      if (this.foreignID === null) await this.routineSRV.saveMyInterviewByType(this.type, this.interview());
      else await this.routineSRV.saveFgInterviewByType(this.type, this.interview(), this.foreignID);
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      if (this.alive) await this.toast('Error saving', 4000);
      return;
    }
    await loading.dismiss();
    if (!this.alive) return;
    const message: string = await firstValueFrom(this.translate.get('PAGES.INTERVIEWS.save_ok'));
    if (!this.alive) return;
    await this.toast(message, 4500);
    this.leave();
  }

  protected async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }

  private async failAndLeave(message: string): Promise<void> {
    this.gone = true;
    await this.toast(message, 4000);
    this.goBack();
  }

  /** Goes back once; what arrives afterwards shows nothing. */
  private leave(): void {
    if (this.gone) return;
    this.gone = true;
    this.exit.release();
    this.goBack();
  }
}
