import { Injectable, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { injectLeavePage } from '../../core/navigation/leave-page';
import { InFlight } from '../../core/services/in-flight';
import { JsonRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { FormExit } from '../../shared/questionnaire/form-exit';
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
 * confirmation and the back key. Each page provides its own instance.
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
  readonly saving = new InFlight();
  /** The exit confirmation (none in the read-only view) and the back key while the page is shown. */
  readonly exit = new FormExit({ ask: () => !this.onlyView, leave: () => this.goBack() });

  /** Back one page, or to the start page when the study was opened from its address. */
  private readonly leave = injectLeavePage();
  private config!: StudyConfig<R>;
  private destroyed = false;
  /** Set once the page has started going back, so two failures navigate once. */
  private leaving = false;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private userSRV: UserService,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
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
    this.translate.use(getCurrentLanguage());
    this.interview.set(config.blank());
    void this.fetchForeignInterview();
    if (config.fetchProfile) void this.fetchUserProfile();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.left();
  }

  /** Re-renders after a control changed the record in place. */
  changed(): void {
    this.interview.set(this.interview());
  }

  async fetchForeignInterview(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    let record: R | null;
    try {
      const reply = await this.routineSRV.getInterviewByTypeAndCustomerID(this.config.type, this.foreignID, this.date);
      record = storedRecordOf(reply) as R | null;
      if (record !== null && this.config.afterLoad) record = this.config.afterLoad(record);
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      if (!this.destroyed) await this.failAndLeave('Error fetching user');
      return;
    }
    await loading.dismiss();
    // A study never saved keeps the blank record already on screen.
    if (!this.destroyed && record !== null) this.interview.set(record);
  }

  /** The profile is read nowhere; a failure leaves the page like a failed load. */
  async fetchUserProfile(): Promise<void> {
    try {
      await this.userSRV.getProfile();
    } catch (error) {
      console.error(error);
      if (!this.destroyed) await this.failAndLeave('Error fetching user');
    }
  }

  saveInterview(): Promise<void | undefined> {
    return this.saving.run(() => this.doSave());
  }

  private async doSave(): Promise<void> {
    const shown = this.interview();
    if (this.onlyView || shown === null) return;
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const sent = this.config.beforeSave ? this.config.beforeSave(shown) : shown;
      await this.routineSRV.saveFgInterviewByType(this.config.type, sent, this.foreignID, this.date);
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      if (!this.destroyed) await this.showToast('Error saving', 4000);
      return;
    }
    await loading.dismiss();
    if (this.destroyed) return;
    const message = await firstValueFrom(this.translate.get('PAGES.INTERVIEWS.save_ok'));
    await this.showToast(message, 4500);
    this.goBack();
  }

  /** The header's back arrow and the back key: read-only leaves at once, otherwise asks first. */
  promptIfExit(): Promise<void> {
    return this.exit.prompt();
  }

  /** The page has been shown: it takes the back key. */
  shown(): void {
    this.exit.hold();
  }

  /** The page is about to be left: it gives the back key back. */
  left(): void {
    this.exit.release();
  }

  private async failAndLeave(message: string): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.leave();
    await this.showToast(message, 4000);
  }

  private goBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.leave();
  }

  private async showToast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
