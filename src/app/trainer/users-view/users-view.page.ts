import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { UserProfile } from '../../core/services/records/user-profile';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { expectRecordWith } from '../../core/services/reply-shape';
import { PageUi } from '../../core/page/page-ui';

/** The profile fields the view shows, with their labels. */
export const USER_VIEW_ROWS: readonly { label: string; field: keyof UserProfile & string }[] = [
  { label: 'Nombre de usuario', field: 'user_nicename' },
  { label: 'Nombre completo', field: 'display_name' },
  { label: 'Email', field: 'user_email' },
  { label: 'Teléfono', field: 'phone' },
  { label: 'Ciudad', field: 'city' },
  { label: 'País', field: 'country' },
  { label: 'Trabajo', field: 'job' },
];

/**
 * The account data of one user, for the trainer. The fields can be edited
 * on screen but nothing is sent: the page has no save.
 */
@Component({
  selector: 'app-users-view',
  standalone: false,
  templateUrl: './users-view.page.html',
  styleUrl: './users-view.page.scss',
  providers: [PageUi],
})
export class UsersViewPage {
  readonly profile = signal<UserProfile | null>(null);
  readonly rows = USER_VIEW_ROWS;

  constructor(
    public userSRV: UserService,
    private route: ActivatedRoute,
    private ui: PageUi,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.load(this.route.snapshot.paramMap.get('id_user') ?? '');
  }

  /** A failed read shows "Error obteniendo datos" and leaves the page. */
  private async load(idUser: string): Promise<void> {
    const profile = await this.ui.read(() => this.userSRV.getProfileById(idUser), {
      shape: (reply) => (reply === null || reply === undefined ? null : expectRecordWith<UserProfile>(reply, 'ID')),
      failed: 'Error obteniendo datos',
      failedDuration: 3000,
      leave: true,
    });
    if (profile !== undefined) this.profile.set(profile);
  }

  valueOf(profile: UserProfile, field: string): string {
    const value = profile[field];
    return value === undefined || value === null ? '' : String(value);
  }
}
