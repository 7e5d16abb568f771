/*
 * Reads the customer's recorded sessions once, when the page is created, and keeps them in a
 * signal for the template. The read runs without a loading overlay, and a failure shows its
 * message but does not leave the page.
 */
import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PackSession, sessionTypeLabel } from '../../../core/services/records/pack-session';
import { expectList } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../../core/page/page-ui';
import { subStr } from '../session-dates';

/** The signed-in customer's recorded sessions with their type and the trainer's notes; missed ones marked red. */
@Component({
  selector: 'app-my-booked-sessions',
  standalone: false,
  templateUrl: './my-booked-sessions.page.html',
  styleUrl: './my-booked-sessions.page.scss',
  providers: [PageUi],
})
export class MyBookedSessionsPage {
  readonly sessions = signal<PackSession[]>([]);
  /**
   * A template reaches only members of its class, so the imported helpers are held as fields here
   * and below.
   */
  readonly getSessionType = sessionTypeLabel;
  readonly subStr = subStr;

  constructor(
    public routineSRV: RoutineService,
    private translate: TranslateService,
    private ui: PageUi,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
    void this.load();
  }

  private async load(): Promise<void> {
    const sessions = await this.ui.read(() => this.routineSRV.getMySessions(), {
      // An empty reply is no failure: no sessions to show.
      shape: (reply) => (reply === null ? [] : expectList<PackSession>(reply)),
      failed: 'Error',
      overlay: false,
    });
    // A failed read gives no value and keeps the starting empty list; an empty list is truthy and
    // is set as usual.
    if (sessions) this.sessions.set(sessions);
  }

  goBack(): void {
    this.ui.leave();
  }
}
