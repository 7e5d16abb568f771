import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Challenge } from '../../../core/services/records/challenge';
import { expectList } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../shared/page-ui';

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
    const loading = await this.ui.loading();
    try {
      const list = expectList<Challenge>(await this.routineSRV.getMyChallenges());
      if (this.ui.alive) this.challenges.set(list);
      await loading.dismiss();
    } catch (error) {
      console.error(error);
      await this.ui.toast('Error', 4000);
      await loading.dismiss();
      this.ui.back();
    }
  }

  openChallenge(challenge: Challenge): void {
    this.ui.navigate(`/private-area/my-challenges/view/${encodeURIComponent(String(challenge.id))}`);
  }

  goToContact(): void {
    this.ui.navigate('/contact');
  }
}
