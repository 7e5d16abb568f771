/*
 * Lets a trainer link, open, export, chart and delete the interviews of the customer held in the
 * shared file store. No list is kept here: both are derived from one signal of the store, so after
 * a write the store reads the interviews again and the view follows. Linking runs from a chooser
 * through `chosen` to `addInterview`, which asks for a study's date before `doAddInterview` sends
 * anything. The row menu leads to another page, to the external browser or, through a second
 * sheet, to the deletion.
 */
import { Component, computed } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { arrowForward, attach, barChart, close, document, trash } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { InterviewRow } from '../../../core/services/records/interview-row';
import { interviewTrainerRoute, isStudy } from '../../../core/services/records/interview-type';
import { RoutineService } from '../../../core/services/routine.service';
import { serverDocuments } from '../../../core/settings';
import { CustomerFileStore } from '../customer-file.store';
import {
  interviewHasAttachments,
  interviewRowText,
  isQuestionnaireRow,
  isStudyRow,
  QUESTIONNAIRE_CHOICES,
  STUDY_CHOICES,
} from '../customer-lists';
import { anyReply } from '../../../core/services/reply-shape';

/**
 * The "Estudios" and "Entrevistas & Info" sections: linking, opening,
 * exporting and removing. Its own helper drops what arrives once the
 * sections are gone; its writes share the file's write guard.
 */
@Component({
  selector: 'app-customer-interviews',
  standalone: false,
  templateUrl: './customer-interviews.component.html',
  styleUrl: './customer-interviews.component.scss',
  providers: [PageUi],
})
export class CustomerInterviewsComponent {
  /**
   * Both lists filter the same signal, so one reload refreshes them together. A row whose type
   * neither predicate accepts appears in neither list.
   */
  readonly studies = computed(() => this.file.interviews().filter(isStudyRow));
  readonly questionnaires = computed(() => this.file.interviews().filter(isQuestionnaireRow));
  /**
   * Held as fields because a template reaches only members of its component, not imported
   * functions.
   */
  readonly rowText = interviewRowText;
  readonly hasAttachments = interviewHasAttachments;

  constructor(
    readonly file: CustomerFileStore,
    private ui: PageUi,
    public routineSRV: RoutineService,
    private router: Router,
    private alertCtrl: AlertController,
    private actionSheetCtrl: ActionSheetController,
    private blockingDialog: BlockingDialogService,
    private externalBrowser: ExternalBrowserService,
  ) {
    // Ionicons also registers these under kebab-case names, which is how 'arrow-forward' and
    // 'bar-chart' in the row menu find them.
    addIcons({ arrowForward, attach, barChart, close, document, trash });
  }

  /** The questionnaire chooser ("Asignar entrevista"). */
  async linkInterview(): Promise<void> {
    // The first radio is checked, so "Ok" without touching the list links the first questionnaire.
    const alert = await this.alertCtrl.create({
      header: 'Seleccione entrevista para asignar',
      inputs: QUESTIONNAIRE_CHOICES.map((choice, i) => ({
        type: 'radio' as const,
        label: choice.label,
        value: choice.type,
        checked: i === 0,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (type: string | undefined) => this.chosen(type) },
      ],
    });
    await alert.present();
  }

  /** The study chooser ("Asignar estudio"). */
  async linkStudio(): Promise<void> {
    // No radio is checked here, so "Ok" can hand `undefined` to `chosen`.
    const alert = await this.alertCtrl.create({
      header: 'Seleccione estudio para asignar',
      inputs: STUDY_CHOICES.map((choice) => ({ type: 'radio' as const, label: choice.label, value: choice.type })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (type: string | undefined) => this.chosen(type) },
      ],
    });
    await alert.present();
  }

  /** "Ok" of a chooser: without a choice nothing is linked and the chooser stays open. */
  private chosen(type: string | undefined): boolean | void {
    // Ionic leaves an alert open when its button handler returns false; the plain return at the
    // end lets it close.
    if (!type) return false;
    // Not awaited, so the chooser can close while the date prompt opens or the request runs.
    void this.addInterview(type);
  }

  /** Links a type; a study asks for its date first. */
  async addInterview(type: string): Promise<void> {
    // Questionnaires pass null as their date, while a study confirmed without one passes an empty
    // string, so the server can tell the two apart.
    if (!isStudy(type)) {
      await this.doAddInterview(type, null);
      return;
    }
    // "Cancel" has no handler, so leaving this prompt links nothing.
    const alert = await this.alertCtrl.create({
      header: '¿Que fecha?',
      inputs: [{ name: 'date', type: 'date' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (data: { date?: string }) => void this.doAddInterview(type, data?.date ?? '') },
      ],
    });
    await alert.present();
  }

  /**
   * Sends the link through the guarded write and reads the list again only after success, since a
   * failed link adds no row.
   */
  async doAddInterview(type: string, date: string | null): Promise<void> {
    const done = await this.ui.write(() => this.routineSRV.linkInterview(this.file.customer().id, type, date), {
      shape: anyReply,
      onFailure: () => this.blockingDialog.alert('Error enlazando la entrevista'),
      close: { done: 'before-toast', failed: 'after-toast' },
      done: 'Entrevista enlazada correctamente',
      doneDuration: 3500,
    });
    if (done) void this.file.fetchCustomerInterviews();
  }

  /** The menu of one row. */
  async interviewSelected(row: InterviewRow): Promise<void> {
    // The chart entry is spread in for anthropometry rows alone; for other types the empty array
    // adds no button.
    const sheet = await this.actionSheetCtrl.create({
      header: 'Entrevista',
      buttons: [
        { text: 'Borrar', role: 'destructive', icon: 'trash', handler: () => void this.askForDeleteInterview(row) },
        { text: 'Ver datos', icon: 'arrow-forward', handler: () => this.openForeignInterview(row) },
        { text: 'Exportar PDF', icon: 'document', handler: () => this.exportPDF(row) },
        ...(row.interview === 'interview_antropometry'
          ? [{ text: 'Generar gráfica', icon: 'bar-chart', handler: () => this.showAntroChart(row) }]
          : []),
        { text: 'Cerrar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  /**
   * Does nothing when the type yields no route.
   */
  openForeignInterview(row: InterviewRow): void {
    const route = interviewTrainerRoute(row.interview, row.fk_user, row.date_created);
    if (route) void this.router.navigateByUrl(route);
  }

  /**
   * Only builds an address from the row's type and ID; the external browser fetches the document.
   */
  exportPDF(row: InterviewRow): void {
    this.externalBrowser.open(serverDocuments.interviewPdf(row.interview, row.id));
  }

  /**
   * The address holds the customer's ID and the row's type but not the row's ID, so two studies of
   * one type open the same chart page.
   */
  showAntroChart(row: InterviewRow): void {
    void this.router.navigateByUrl(
      `routine-admin/customer/${this.file.customer().id}/interview-chart/${row.interview}`,
    );
  }

  /**
   * Second step after the row menu's "Borrar"; closing this sheet leaves the row untouched.
   */
  async askForDeleteInterview(row: InterviewRow): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Desea borrar esta entrevista?',
      buttons: [
        { text: 'Borrar', role: 'destructive', icon: 'trash', handler: () => void this.doDeleteInterview(row) },
        { text: 'Cerrar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  /** Told in the message box either way; the list is read again. */
  async doDeleteInterview(row: InterviewRow): Promise<void> {
    // Must come first: past this point the list is read again even when the write did not succeed.
    if (this.ui.busy()) return;
    const done = await this.ui.write(() => this.routineSRV.deleteInterview(row), {
      shape: anyReply,
      onFailure: () => this.blockingDialog.alert('Error borrando entrevista'),
      close: 'after-toast',
    });
    // The section may have been destroyed while the write was awaited; then neither the message
    // nor the reload may follow.
    if (!this.ui.alive) return;
    if (done) this.blockingDialog.alert('Entrevisa borrada correctamente');
    void this.file.fetchCustomerInterviews();
  }
}
