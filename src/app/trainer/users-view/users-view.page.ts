import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { UserProfile } from '../../core/services/records/user-profile';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { expectRecordWith } from '../../core/services/reply-shape';
import { injectLeavePage } from '../../core/navigation/leave-page';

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
})
export class UsersViewPage {
  readonly profile = signal<UserProfile | null>(null);
  readonly rows = USER_VIEW_ROWS;
  private readonly leave = injectLeavePage();

  constructor(
    public userSRV: UserService,
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.load(this.route.snapshot.paramMap.get('id_user') ?? '');
  }

  private async load(idUser: string): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const reply = await this.userSRV.getProfileById(idUser);
      this.profile.set(reply === null || reply === undefined ? null : expectRecordWith<UserProfile>(reply, 'ID'));
      await loading.dismiss();
    } catch {
      await loading.dismiss();
      const toast = await this.toastCtrl.create({ message: 'Error obteniendo datos', duration: 3000 });
      await toast.present();
      this.leave();
    }
  }

  valueOf(profile: UserProfile, field: string): string {
    const value = profile[field];
    return value === undefined || value === null ? '' : String(value);
  }
}
