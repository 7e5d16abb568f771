/*
 * Shows the sports interview as two question lists with a read-out of the chosen level between
 * them. Both lists work on the record from interview(), and their answers go to changed(); these,
 * like saving and leaving, come from QuestionnairePage. levelKey is computed from the same record.
 */
import { Component, computed } from '@angular/core';
import { QuestionnairePage } from '../frame/questionnaire-page';
import { InterviewSportsRecord, LEVEL_QUESTION, levelShown, SPORTS_QUESTIONS } from './interview-sports-record';
import { PageUi } from '../../core/page/page-ui';

/**
 * The customer's fitness and sporting background. Its questions show at once,
 * without waiting for the profile.
 */
@Component({
  selector: 'app-interview-sports',
  standalone: false,
  providers: [PageUi],
  template: `
    <app-questionnaire-frame
      title="PAGES.INTERVIEWS.sport_interview"
      [showContent]="showContent()"
      [busy]="ui.busy()"
      (back)="promptIfExit()"
      (save)="saveInterview()"
    >
      <app-question-list [questions]="level" [record]="interview()" (answered)="changed()" />
      <div class="level-info" data-testid="level-info">
        <h3 class="level-value">{{ interview()['sports_level'] }}</h3>
        @if (levelKey(); as key) {
          <p class="level-description">{{ key | translate }}</p>
        }
      </div>
      <app-question-list [questions]="questions" [record]="interview()" (answered)="changed()" />
    </app-questionnaire-frame>
  `,
  styles: `
    .level-info {
      margin: -8px 0 18px;
      text-align: center;
    }
    .level-value {
      margin: 0;
    }
  `,
})
export class InterviewSportsPage extends QuestionnairePage {
  /**
   * An array of one because app-question-list takes a list; it is kept apart so the level read-out
   * can stand between the two lists.
   */
  readonly level = [LEVEL_QUESTION];
  readonly questions = SPORTS_QUESTIONS;
  /** The description of the level on the range, if it is one of 1 to 5. */
  readonly levelKey = computed(() => {
    const level = levelShown(this.interview()['sports_level']);
    return level === null ? null : `PAGES.INTERVIEWS.QUESTIONS.sports_level_${level}`;
  });

  constructor() {
    // The record is handed over as a factory, so each call makes a new one.
    super('interview_sports', () => new InterviewSportsRecord(), { waitsForProfile: false });
  }
}
