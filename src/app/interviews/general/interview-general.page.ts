import { Component, signal } from '@angular/core';
import { firstChosenFile, readAsDataUrl } from '../../core/files/picture-file';
import { anyReply, expectResult } from '../../core/services/reply-shape';
import { InFlight } from '../../core/services/in-flight';
import { JsonRecord } from '../../shared/questionnaire/interview-record';
import { QuestionnairePage } from '../frame/questionnaire-page';
import { cutBirthDate, GENERAL_QUESTIONS, InterviewGeneralRecord } from './interview-general-record';
import { PageUi } from '../../core/page/page-ui';

/**
 * The customer's personal data, with a card on which the signed-in user (a
 * trainer's own account in foreign mode) sees and replaces their profile
 * picture. Uploading a picture neither saves nor changes the record.
 */
@Component({
  selector: 'app-interview-general',
  standalone: false,
  providers: [PageUi],
  templateUrl: './interview-general.page.html',
  styleUrl: './interview-general.page.scss',
})
export class InterviewGeneralPage extends QuestionnairePage {
  readonly questions = GENERAL_QUESTIONS;
  /** The signed-in user's picture as last read from the server; null until a read succeeds. */
  readonly profilePictureBase64 = signal<string | null>(null);
  readonly uploading = new InFlight();

  constructor() {
    super('interview_basic', () => new InterviewGeneralRecord());
  }

  protected override prepareLoaded(record: JsonRecord): JsonRecord {
    if ('birth_date' in record) record['birth_date'] = cutBirthDate(record['birth_date']);
    return record;
  }

  protected override afterProfile(): void {
    void this.fetchProfilePicture();
  }

  /** A tap on the card opens the file chooser. */
  openFileChooser(input: HTMLInputElement): void {
    if (this.uploading.busy()) return;
    input.value = '';
    input.click();
  }

  /** A chosen picture is checked first: a file that is no picture, or too large, is told and not read. */
  async pictureChosen(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    if (!file || !this.ui.acceptsFile(file, 'picture')) return;
    let dataUrl: string;
    try {
      dataUrl = await readAsDataUrl(file);
    } catch (error) {
      console.error('error', error);
      return;
    }
    await this.saveProfilePicture(dataUrl);
  }

  /** Sends the chosen file whole, then shows the server's copy; a failure tells "Error". */
  async saveProfilePicture(dataUrl: string): Promise<void> {
    const sent = await this.ui.write(() => this.userSRV.uploadProfilePicture(dataUrl), {
      shape: anyReply,
      failed: 'Error',
      failedDuration: 3500,
      guard: this.uploading,
    });
    if (sent) await this.fetchProfilePicture();
  }

  /** Reads the picture without an overlay; a failure keeps what the card shows. */
  async fetchProfilePicture(): Promise<void> {
    const reply = await this.ui.read(() => this.userSRV.getProfilePicture(), {
      shape: expectResult<{ result: string; data?: unknown }>,
      overlay: false,
    });
    if (reply?.result === 'ok' && typeof reply.data === 'string') this.profilePictureBase64.set(reply.data);
  }
}
