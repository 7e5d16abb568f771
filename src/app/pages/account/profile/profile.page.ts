import { Component, ElementRef, OnInit, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, createOutline, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { InFlight } from '../../../core/services/in-flight';
import { UserPreferences, UserProfile } from '../../../core/services/records/user-profile';
import { expectRecordWith } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { getCurrentLanguage, LanguageCode, settings } from '../../../core/settings';
import { firstChosenFile, readAsDataUrl } from '../../../core/files/picture-file';
import { clearChatPictures } from '../../../core/session/chat-picture-cache';

export const RELOAD_AFTER_LANGUAGE_MS = 1500;
export const RELOAD_AFTER_LOGOUT_MS = 1700;

/** The text fields of the profile form, in screen order, with their placeholders. */
export const PROFILE_FIELDS = [
  { field: 'firstname', placeholder: 'PAGES.REGISTER.name' },
  { field: 'lastname', placeholder: 'PAGES.REGISTER.lastname' },
  { field: 'job', placeholder: 'PAGES.REGISTER.job' },
  { field: 'country', placeholder: 'PAGES.REGISTER.country' },
  { field: 'state', placeholder: 'PAGES.REGISTER.state' },
  { field: 'city', placeholder: 'PAGES.REGISTER.city' },
  { field: 'phone', placeholder: 'PAGES.REGISTER.phone' },
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number]['field'];

/** The three notification switches, in screen order. */
export const PREFERENCE_SWITCHES: readonly { key: keyof UserPreferences; label: string }[] = [
  { key: 'notificationsEnabled', label: 'PAGES.PROFILE.notifications' },
  { key: 'chatNotifications', label: 'PAGES.CHAT.title' },
  { key: 'newFeaturesNotifications', label: 'PAGES.PROFILE.norv_news' },
];

const LANGUAGE_CHOICES: readonly { text: string; code: LanguageCode }[] = [
  { text: 'Castellano / Español', code: 'es' },
  { text: 'Inglés / English', code: 'en' },
  { text: 'Portugués / Português', code: 'pt' },
];

/**
 * The signed-in user's account: personal fields, new password, picture,
 * notification preferences, language, account deletion and sign-out.
 */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage implements OnInit {
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  readonly fields = PROFILE_FIELDS;
  readonly switches = PREFERENCE_SWITCHES;

  /** The profile exactly as the server gave it, edited in place; null until it arrives. */
  readonly user = signal<UserProfile | null>(null);
  readonly newPassword = signal('');
  /** Set once a new picture was read: a successful save then reloads the app. */
  reload = false;
  readonly saving = new InFlight();

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private alertCtrl: AlertController,
    private actionSheetCtrl: ActionSheetController,
    private navCtrl: NavController,
    private router: Router,
    private dialog: BlockingDialogService,
    private browser: ExternalBrowserService,
    private appReload: AppReloadService,
  ) {
    addIcons({ close, createOutline, person });
    this.translate.use(getCurrentLanguage());
  }

  ngOnInit(): void {
    void this.getProfile();
  }

  async getProfile(): Promise<void> {
    try {
      const reply = await this.userSRV.getProfile();
      this.user.set(reply === null || reply === undefined ? null : expectRecordWith<UserProfile>(reply, 'ID'));
    } catch (error) {
      console.error('The profile could not be loaded', error);
      await this.toast(await this.text('ERROR.cannot_load_data_latest'), 4000);
    }
  }

  /** True when the profile carries a picture; the empty text counts as one. */
  hasPicture(profile: UserProfile): boolean {
    return profile.profile_picture !== null && profile.profile_picture !== undefined;
  }

  fieldValue(profile: UserProfile, field: ProfileField): string {
    const value = profile[field];
    return value === null || value === undefined ? '' : String(value);
  }

  setField(field: ProfileField, value: string | null | undefined): void {
    const profile = this.user();
    if (profile) profile[field] = value ?? '';
  }

  flipPreference(key: keyof UserPreferences): void {
    const profile = this.user();
    if (!profile?.preferences) return;
    this.user.set({ ...profile, preferences: { ...profile.preferences, [key]: !profile.preferences[key] } });
  }

  openFileChooser(): void {
    this.fileInput?.nativeElement.click();
  }

  async processPicture(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    if (!file) return;
    try {
      const dataUrl = await readAsDataUrl(file);
      const profile = this.user();
      if (!profile) return;
      this.user.set({ ...profile, profile_picture: dataUrl });
      this.reload = true;
    } catch (error) {
      console.error('The picture could not be read', error);
      await this.toast('Error', 4000);
    }
  }

  async saveProfile(): Promise<void> {
    await this.saving.run(() => this.doSaveProfile());
  }

  private async doSaveProfile(): Promise<void> {
    const profile = this.user();
    if (!profile) return;
    const loading = await this.loadingCtrl.create({ message: 'Guardando' });
    await loading.present();
    try {
      await this.userSRV.updateProfile(profile, this.newPassword());
    } catch (error) {
      await loading.dismiss();
      console.error('The profile could not be saved', error);
      await this.toast(await this.text('ERROR.cannot_load_data_latest'), 4000);
      return;
    }
    await loading.dismiss();
    void this.navCtrl.back();
    const toast = await this.toastCtrl.create({
      message: await this.text('GENERAL.data_sent_successfully'),
      duration: 4000,
    });
    if (this.reload) this.appReload.reload();
    await toast.present();
  }

  async changeLanguage(): Promise<void> {
    const header = await this.text('PAGES.PROFILE.change_language');
    const closeText = await this.text('PAGES.PROFILE.close');
    const sheet = await this.actionSheetCtrl.create({
      header,
      buttons: [
        ...LANGUAGE_CHOICES.map(({ text, code }) => ({ text, handler: () => void this.toggleLang(code) })),
        { text: closeText, icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async toggleLang(code: LanguageCode): Promise<void> {
    localStorage.setItem('currLang', code);
    // The message comes in the language still in use; the box blocks until closed.
    this.dialog.alert(await this.text('PAGES.PROFILE.app_will_restart'));
    await this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), RELOAD_AFTER_LANGUAGE_MS);
  }

  async requestDeleteAccount(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: await this.text('PAGES.PROFILE.request_detele_account_disclaimer'),
      buttons: [
        {
          text: 'Ok',
          handler: () => this.browser.open(`${settings.businessWebSite}mi-cuenta/wpf-delete-account/`),
        },
      ],
    });
    await alert.present();
  }

  async logout(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    localStorage.removeItem('token');
    // A trainer's saved token must never come back into someone else's session.
    localStorage.removeItem('backup_token');
    // Private chat pictures do not stay on a shared device.
    clearChatPictures();
    await this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), RELOAD_AFTER_LOGOUT_MS);
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key));
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
