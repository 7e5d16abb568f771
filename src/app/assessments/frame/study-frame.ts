import { Injectable, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { InFlight } from '../../core/services/in-flight';
import { JsonRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { FormExit } from '../../shared/questionnaire/form-exit';
import { PagerLayout } from '../../shared/questionnaire/form-pager.component';
import { storedRecordOf } from '../../shared/questionnaire/interview-record';

/** The customer segment of a customer's own, read-only study. */
export const OWN_STUDY = 'my';

export interface StudyConfig<R extends JsonRecord> {
  /** The interview type the page loads and saves. */
  type: string;
  /** A new blank record of the page. */
  blank: () => R;
  /** Number of form pages; more than one shows the pager. */
  pages?: number;
  /** How the pager tells the position (in capitals either way): "Page" above "1 of 3", or "Page 1 of 2" on one line. */
  pagerLayout?: PagerLayout;
  /** The page also fetches the signed-in profile. */
  fetchProfile?: boolean;
  /** Turns a stored record into the one shown (after the parse); a page method of the same name. */
  afterLoad?: (stored: R) => R;
  /** Builds what is sent from the record on screen, which it must not change; a page method of the same name. */
  beforeSave?: (shown: R) => JsonRecord;
}

/**
 * The state and behaviour every dated study page shares: the route's
 * customer and date, the read-only view of a customer's own study, loading
 * the stored record in place of the blank one, saving it, the exit
 * confirmation and the back key. Each page provides its own instance
 * (`providers: STUDY_PROVIDERS`).
 */
@Injectable()
export class StudyFrame<R extends JsonRecord = JsonRecord> implements OnDestroy {
  /** The route's customer segment: the study row's `fk_user`, or "my". */
  readonly foreignID: string;
  /** The study's `date_created`, passed through unchanged. */
  readonly date: string;
  /** A customer reading an own study: nothing can be saved. */
  readonly onlyView: boolean;

  /** The record on screen; controls change it in place, so every set counts as a change. */
  readonly interview = signal<R | null>(null, { equal: () => false });
  readonly page = signal(1);
  pageCount = 1;
  pagerLayout: PagerLayout = 'stacked';
  readonly saving = new InFlight();
  /** The exit confirmation (none in the read-only view) and the back key while the page is shown. */
  readonly exit = new FormExit({ ask: () => !this.onlyView, leave: () => this.leave() });

  private config!: StudyConfig<R>;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private userSRV: UserService,
    private translate: TranslateService,
    readonly ui: PageUi,
  ) {
    const params = route.snapshot.paramMap;
    this.foreignID = params.get('id_customer') ?? '';
    this.date = params.get('date') ?? '';
    this.onlyView = this.foreignID === OWN_STUDY;
  }

  /** Called once from the page's constructor: shows the blank record and starts the loads. */
  start(config: StudyConfig<R>): void {
    this.config = config;
    this.pageCount = config.pages ?? 1;
    this.pagerLayout = config.pagerLayout ?? 'stacked';
    this.translate.use(getCurrentLanguage());
    this.interview.set(config.blank());
    void this.fetchForeignInterview();
    if (config.fetchProfile) void this.fetchUserProfile();
  }

  ngOnDestroy(): void {
    this.left();
  }

  /** Re-renders after a control changed the record in place. */
  changed(): void {
    this.interview.set(this.interview());
  }

  async fetchForeignInterview(): Promise<void> {
    const read = await this.ui.read(
      () => this.routineSRV.getInterviewByTypeAndCustomerID(this.config.type, this.foreignID, this.date),
      { shape: (reply) => ({ record: this.recordOf(reply) }), onFailure: () => this.failAndLeave() },
    );
    // A study never saved keeps the blank record already on screen.
    if (read && read.record !== null) this.interview.set(read.record);
  }

  /** The profile is read nowhere; a failure leaves the page like a failed load. */
  async fetchUserProfile(): Promise<void> {
    await this.ui.read(() => this.userSRV.getProfile(), { overlay: false, onFailure: () => this.failAndLeave() });
  }

  /** Sends the record; on success tells so and leaves once the toast shows, on failure stays. */
  saveInterview(): Promise<void | undefined> {
    const shown = this.interview();
    if (this.onlyView || shown === null) return Promise.resolve();
    return this.ui
      .write(
        () => {
          const sent = this.config.beforeSave ? this.config.beforeSave(shown) : shown;
          return this.routineSRV.saveFgInterviewByType(this.config.type, sent, this.foreignID, this.date);
        },
        {
          guard: this.saving,
          done: { key: 'PAGES.INTERVIEWS.save_ok' },
          doneDuration: 4500,
          failed: 'Error saving',
          after: 'leave',
        },
      )
      .then(() => undefined);
  }

  /** The header's back arrow and the back key: read-only leaves at once, otherwise asks first. */
  promptIfExit(): Promise<void> {
    return this.exit.prompt();
  }

  /** Leaves the page: back one page, or the start page when the study was opened from its address. */
  leave(): void {
    this.ui.leave();
  }

  /** The page has been shown: it takes the back key. */
  shown(): void {
    this.exit.hold();
  }

  /** The page is about to be left: it gives the back key back. */
  left(): void {
    this.exit.release();
  }

  private recordOf(reply: unknown): R | null {
    const record = storedRecordOf(reply) as R | null;
    return record !== null && this.config.afterLoad ? this.config.afterLoad(record) : record;
  }

  /** A failed read leaves first and tells it over the page the user comes back to (once, for two failures). */
  private failAndLeave(): void {
    this.leave();
    void this.ui.toast('Error fetching user', 4000);
  }
}

/** What a study page provides: its frame and the page helper the frame builds on. */
export const STUDY_PROVIDERS = [StudyFrame, PageUi];
