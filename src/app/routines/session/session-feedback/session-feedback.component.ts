import { Component, input } from '@angular/core';
import { NO_TIME_SCORE, SESSION_SCORES } from '../feedback';
import { SessionMarks } from '../session-marks';

/** The day's own score at the foot of the session: one of the scores, or "no time". */
@Component({
  selector: 'app-session-feedback',
  standalone: false,
  templateUrl: './session-feedback.component.html',
  styleUrl: './session-feedback.component.scss',
})
export class SessionFeedbackComponent {
  readonly marks = input.required<SessionMarks>();
  readonly scores = SESSION_SCORES;
  readonly noTimeScore = NO_TIME_SCORE;
}
