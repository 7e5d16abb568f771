import { Component, signal } from '@angular/core';
import { firstChosenFile, readAsDataUrl } from '../../core/files/picture-file';
import { expectResult } from '../../core/services/reply-shape';
import { InFlight } from '../../core/services/in-flight';
import { JsonRecord } from '../../shared/questionnaire/interview-record';
import { QuestionnairePage } from '../frame/questionnaire-page';
import { cutBirthDate, GENERAL_QUESTIONS, InterviewGeneralRecord } from './interview-general-record';

/**
 * The customer's personal data, with a card on which the signed-in user (a
 * trainer's own account in foreign mode) sees and replaces their profile
 * picture. Uploading a picture neither saves nor changes the record.
 */
@Component({
  selector: 'app-interview-general',
  standalone: false,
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

  async pictureChosen(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    if (!file) return;
    let dataUrl: string;
    try {
      dataUrl = await readAsDataUrl(file);
    } catch (error) {
      console.error('error', error);
      return;
    }
    await this.saveProfilePicture(dataUrl);
  }

  /** Sends the chosen file whole, then shows the server's copy. */
  saveProfilePicture(dataUrl: string): Promise<void | undefined> {
    return this.uploading.run(async () => {
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      try {
        await this.userSRV.uploadProfilePicture(dataUrl);
      } catch (error) {
        console.error(error);
        await loading.dismiss();
        if (this.alive) await this.toast('Error', 3500);
        return;
      }
      await loading.dismiss();
      if (this.alive) await this.fetchProfilePicture();
    });
  }

  async fetchProfilePicture(): Promise<void> {
    try {
      const reply = expectResult<{ result: string; data?: unknown }>(await this.userSRV.getProfilePicture());
      if (!this.alive) return;
      if (reply.result === 'ok' && typeof reply.data === 'string') this.profilePictureBase64.set(reply.data);
    } catch (error) {
      console.error(error);
    }
  }
}
