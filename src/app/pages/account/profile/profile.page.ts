import { Component, ElementRef, OnInit, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, createOutline, person } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { InFlight } from '../../../core/services/in-flight';
import { UserPreferences, UserProfile } from '../../../core/services/records/user-profile';
import { anyReply, expectRecordWith } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { getCurrentLanguage, LanguageCode, settings } from '../../../core/settings';
import { firstChosenFile, readAsDataUrl } from '../../../core/files/picture-file';
import { clearChatPictures } from '../../../core/session/chat-picture-cache';
import { BACKUP_TOKEN_KEY, LANGUAGE_KEY, TOKEN_KEY } from '../../../core/session/session';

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
  providers: [PageUi],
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
    private ui: PageUi,
    private alertCtrl: AlertController,
    private actionSheetCtrl: ActionSheetController,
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

  /** Reads the profile with no overlay; a failure is told and the page shows its header only. */
  async getProfile(): Promise<void> {
    const profile = await this.ui.read(() => this.userSRV.getProfile(), {
      shape: (reply) => (reply === null || reply === undefined ? null : expectRecordWith<UserProfile>(reply, 'ID')),
      overlay: false,
      failed: { key: 'ERROR.cannot_load_data_latest' },
    });
    if (profile !== undefined) this.user.set(profile);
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

  /** Shows the chosen picture (pictures only, up to the picture size limit); it is sent on save. */
  async processPicture(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    if (!file || !this.ui.acceptsFile(file, 'picture')) return;
    let dataUrl: string;
    try {
      dataUrl = await readAsDataUrl(file);
    } catch (error) {
      console.error('The picture could not be read', error);
      await this.ui.toast('Error', 4000);
      return;
    }
    const profile = this.user();
    if (!profile || !this.ui.alive) return;
    this.user.set({ ...profile, profile_picture: dataUrl });
    this.reload = true;
  }

  /**
   * Saves under the "Guardando" overlay, then leaves and tells it over the
   * page the user comes back to; a new picture reloads the app once told.
   * A failure keeps the page and its edits.
   */
  async saveProfile(): Promise<void> {
    const profile = this.user();
    if (!profile) return;
    const saved = await this.ui.write(() => this.userSRV.updateProfile(profile, this.newPassword()), {
      shape: anyReply,
      overlay: 'Guardando',
      done: { key: 'GENERAL.data_sent_successfully' },
      failed: { key: 'ERROR.cannot_load_data_latest' },
      after: 'leave-first',
      guard: this.saving,
    });
    if (saved && this.reload) this.appReload.reload();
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
    localStorage.setItem(LANGUAGE_KEY, code);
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

  /** Signs out under an overlay that stays until the app reloads. */
  async logout(): Promise<void> {
    await this.ui.loading();
    localStorage.removeItem(TOKEN_KEY);
    // A trainer's saved token must never come back into someone else's session.
    localStorage.removeItem(BACKUP_TOKEN_KEY);
    // Private chat pictures do not stay on a shared device.
    clearChatPictures();
    await this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), RELOAD_AFTER_LOGOUT_MS);
  }

  private text(key: string): Promise<string> {
    return this.ui.text({ key });
  }
}
