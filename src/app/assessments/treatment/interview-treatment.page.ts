import { Component, ElementRef, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentAttach } from 'ionicons/icons';
import { AlertController } from '@ionic/angular/alert-controller';
import { readAsDataUrl } from '../../core/files/picture-file';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { JsonRecord } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { serverDocuments } from '../../core/settings';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import {
  attachmentsOf,
  InterviewTreatmentRecord,
  TreatmentAttachment,
  treatmentAfterLoad,
  treatmentForSave,
} from './treatment-record';

/** The multi-line texts of the treatment performed, in screen order. */
const TECHNIQUES = [
  ['structural_manipulation_techniques', 'treatment_structural'],
  ['joint_techniques', 'treatment_articular'],
  ['stretching_techniques', 'treatment_stretching'],
  ['myofascial_techniques', 'treatment_misofaciales'],
  ['electrotherapy', 'treatment_electroterapia'],
  ['other_techniques', 'treatment_other_tecnics'],
  ['advice_homework', 'treatment_homework'],
] as const;

/** One physiotherapy treatment: story, files, pain scores, diagnosis, techniques and next visit. */
@Component({
  selector: 'app-interview-treatment',
  standalone: false,
  templateUrl: './interview-treatment.page.html',
  styleUrls: ['../frame/study-questions.scss', './interview-treatment.page.scss'],
  providers: STUDY_PROVIDERS,
})
export class InterviewTreatmentPage extends StudyPage<InterviewTreatmentRecord> {
  readonly techniques = TECHNIQUES;
  readonly attachmentsOf = attachmentsOf;
  readonly evaScales = [
    { field: 'eva_preTreatment', label: 'PAGES.INTERVIEWS.QUESTIONS.eva_pre_treatment' },
    { field: 'eva_postTreatment', label: 'PAGES.INTERVIEWS.QUESTIONS.eva_post_treatment' },
  ] as const;
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileAttachment');
  /** The attachments as the server holds them, by position: only these can be downloaded. */
  private storedAttachments: readonly TreatmentAttachment[] = [];

  constructor(
    private alertCtrl: AlertController,
    private externalBrowser: ExternalBrowserService,
  ) {
    super({ type: 'interview_treatment', blank: () => new InterviewTreatmentRecord() });
    addIcons({ documentAttach });
  }

  protected override afterLoad(stored: InterviewTreatmentRecord): InterviewTreatmentRecord {
    const record = treatmentAfterLoad(stored) as InterviewTreatmentRecord;
    this.storedAttachments = [...attachmentsOf(record)];
    return record;
  }

  protected override beforeSave(shown: InterviewTreatmentRecord): JsonRecord {
    return treatmentForSave(shown);
  }

  flipMoreSessions(): void {
    this.interview['need_more_seasons'] = this.interview['need_more_seasons'] !== true;
    this.frame.changed();
  }

  addAttachment(): void {
    this.fileInput()?.nativeElement.click();
  }

  /**
   * Reads the chosen file as a data URL and appends it once the read has
   * ended. A file the document slot refuses is told and never read. The
   * server keeps the record as it is sent, so every save carries the whole
   * list, the files it already holds included.
   */
  doUploadFile(input: HTMLInputElement): void {
    const file = input.files?.[0];
    if (!file) return;
    if (!this.frame.ui.acceptsFile(file, 'document')) {
      input.value = '';
      return;
    }
    input.value = '';
    readAsDataUrl(file).then(
      (content) => {
        const record = this.interview as JsonRecord;
        if (!Array.isArray(record['attachments'])) record['attachments'] = [];
        (record['attachments'] as TreatmentAttachment[]).push({ name: file.name, content });
        this.frame.changed();
      },
      (error) => console.error('The file could not be read', error),
    );
  }

  /** Whether the server holds this attachment at this position, so downloading it gives this file. */
  canDownload(index: number): boolean {
    const item = attachmentsOf(this.interview)[index];
    return item !== undefined && this.storedAttachments[index] === item;
  }

  async attachmentTouched(_attachment: TreatmentAttachment, index: number): Promise<void> {
    const downloadable = this.canDownload(index);
    const alert = await this.alertCtrl.create({
      header: '¿Que hacer?',
      message: 'Elija que hacer con el archivo adjunto',
      buttons: [
        {
          text: 'Descargar',
          htmlAttributes: downloadable ? {} : { disabled: true, 'aria-disabled': 'true' },
          handler: () => {
            if (!downloadable) return false;
            this.download(index);
            return true;
          },
        },
        { text: 'Borrar', handler: () => this.removeAttachment(index) },
        { text: 'Cerrar', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private download(index: number): void {
    this.externalBrowser.open(
      serverDocuments.treatmentAttachment(index, this.frame.foreignID, readToken(), this.frame.date),
    );
  }

  private removeAttachment(index: number): void {
    attachmentsOf(this.interview).splice(index, 1);
    this.frame.changed();
  }
}
