/*
 * Gives the measurement study its question list, its show-or-hide rule and a blank record. Loading
 * and saving are left to the shared base class, which gets the study type and is also told to
 * fetch the profile.
 */
import { Component } from '@angular/core';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import { ANTROPOMETRY_QUESTIONS, antropometryQuestionShown, InterviewAntropometryRecord } from './antropometry-record';

/** A customer's body measurements on one date. */
@Component({
  selector: 'app-interview-antropometry',
  standalone: false,
  templateUrl: './interview-antropometry.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: STUDY_PROVIDERS,
})
export class InterviewAntropometryPage extends StudyPage<InterviewAntropometryRecord> {
  readonly questions = ANTROPOMETRY_QUESTIONS;
  readonly shown = antropometryQuestionShown;

  constructor() {
    super({ type: 'interview_antropometry', blank: () => new InterviewAntropometryRecord(), fetchProfile: true });
  }
}
