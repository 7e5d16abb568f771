/*
 * Reads the customer's challenges once, when the page is built, and keeps them in a signal for the
 * template. A failed read tells "Error" and leaves the page; an entry opens by its id.
 */
import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Challenge } from '../../../core/services/records/challenge';
import { expectList } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../../core/page/page-ui';

/** The signed-in customer's challenges, each opening the challenge view. */
@Component({
  selector: 'app-my-challenges',
  standalone: false,
  templateUrl: './my-challenges.page.html',
  providers: [PageUi],
})
export class MyChallengesPage {
  readonly challenges = signal<Challenge[]>([]);

  constructor(
    public routineSRV: RoutineService,
    private translate: TranslateService,
    private ui: PageUi,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.getMyChallenges();
  }

  async getMyChallenges(): Promise<void> {
    const list = await this.ui.read(() => this.routineSRV.getMyChallenges(), {
      shape: expectList<Challenge>,
      failed: 'Error',
      close: 'after-toast',
      leave: true,
    });
    // An empty array passes this test and is set, so having no challenges is not taken for a
    // failure.
    if (list) this.challenges.set(list);
  }

  openChallenge(challenge: Challenge): void {
    // Encoding keeps the id within one path segment; 9 gives '/private-area/my-challenges/view/9'.
    this.ui.navigate(`/private-area/my-challenges/view/${encodeURIComponent(String(challenge.id))}`);
  }

  goToContact(): void {
    this.ui.navigate('/contact');
  }
}
