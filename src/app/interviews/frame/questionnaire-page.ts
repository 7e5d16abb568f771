import { computed, Directive, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { InterviewType } from '../../core/services/records/interview-type';
import { UserProfile } from '../../core/services/records/user-profile';
import { anyReply, expectRecordOrNull } from '../../core/services/reply-shape';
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
 * it at once. A page extends this class with its type and blank record, and
 * provides the page helper the frame loads, saves, tells and leaves through:
 *
 *     @Component({ ..., providers: [PageUi] })
 *     constructor() { super('interview_objetives', () => new InterviewObjetivesRecord()); }
 *
 * `leave()` leaves the page; `changed()` lets the screen follow an answer
 * written into the record in place.
 */
@Directive()
export abstract class QuestionnairePage implements OnInit, OnDestroy {
  protected readonly routineSRV = inject(RoutineService);
  protected readonly userSRV = inject(UserService);
  protected readonly translate = inject(TranslateService);
  /** The page's helper (each questionnaire page provides its own). */
  readonly ui = inject(PageUi);

  /** The customer key of the interview row in foreign mode; null in own mode. */
  readonly foreignID: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** The record the controls edit and the save sends. */
  readonly interview = signal<JsonRecord>({}, { equal: () => false });
  /** The signed-in user (a trainer's own profile in foreign mode) once fetched. */
  readonly user = signal<UserProfile | null>(null);
  /** The page of the form on screen, from 1. */
  readonly _PAGE = signal(1);
  /** The exit confirmation and the back key held while the page is shown. */
  readonly exit = new FormExit({ leave: () => this.leave() });

  /** Whether the questions and the save button show. */
  readonly showContent = computed(() => !this.waitsForProfile || this.user() !== null);

  private readonly waitsForProfile: boolean;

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
    this.exit.release();
  }

  /** Lets the screen follow an answer written into the record in place. */
  changed(): void {
    this.interview.set(this.interview());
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

  /** Reads the signed-in user without an overlay; a failure tells so and leaves. */
  async fetchUserProfile(): Promise<void> {
    const profile = await this.ui.read(() => this.userSRV.getProfile(), {
      shape: expectRecordOrNull<UserProfile>,
      overlay: false,
      failed: 'Error fetching user',
      leave: true,
    });
    if (profile === undefined) return;
    this.user.set(profile);
    this.afterProfile();
  }

  /** Saves the whole record; on success thanks and leaves, on a failure tells and keeps every answer. */
  async saveInterview(): Promise<void> {
    const saved = await this.ui.write(
      () =>
        this.foreignID === null
          ? this.routineSRV.saveMyInterviewByType(this.type, this.interview())
          : this.routineSRV.saveFgInterviewByType(this.type, this.interview(), this.foreignID),
      {
        shape: anyReply,
        done: { key: 'PAGES.INTERVIEWS.save_ok' },
        doneDuration: 4500,
        failed: 'Error saving',
      },
    );
    if (saved) this.leave();
  }

  promptIfExit(): Promise<void> {
    return this.exit.prompt();
  }

  /** Leaves the page (back one page, or the start page), giving the back key back first. */
  leave(): void {
    this.exit.release();
    this.ui.leave();
  }

  /** A failed or malformed stored record tells so and leaves. */
  private async load(request: () => Promise<unknown>): Promise<void> {
    const stored = await this.ui.read(request, { shape: storedRecordOf, failed: 'Error fetching user', leave: true });
    if (stored) this.interview.set(this.prepareLoaded(stored));
  }
}
