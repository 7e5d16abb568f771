/*
 * Runs the notes study on the shared frame, giving it the study type and a maker of blank records.
 * It defines neither afterLoad nor beforeSave, so the record is loaded and sent without
 * conversion.
 */
import { Component } from '@angular/core';
import { InterviewExplFisioRecord } from '../../core/services/records/interview-expl-fisio-record';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';

/** The trainer's free-text note about a customer, one text area. */
@Component({
  selector: 'app-interview-notes',
  standalone: false,
  templateUrl: './interview-notes.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: STUDY_PROVIDERS,
})
export class InterviewNotesPage extends StudyPage<InterviewExplFisioRecord> {
  constructor() {
    super({ type: 'notes', blank: () => new InterviewExplFisioRecord() });
  }
}
