import { AfterViewInit, Component, ElementRef, OnDestroy, signal, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { CaptchaService } from '../../core/platform/captcha.service';
import { InFlight } from '../../core/services/in-flight';
import { isRecord } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { CaptchaBox } from '../shared/captcha-box';
import { RoomRequests } from '../../core/services/room-requests';

/** A written message (or, with the `inbox` segment, a suggestion) to the trainer, guarded by the captcha. */
@Component({
  selector: 'app-talk-with-zemo-email',
  standalone: false,
  templateUrl: './talk-with-zemo-email.page.html',
  styleUrl: './talk-with-zemo-email.page.scss',
})
export class TalkWithZemoEmailPage implements AfterViewInit, OnDestroy {
  @ViewChild('captchaBox', { static: true }) captchaBox?: ElementRef<HTMLElement>;

  readonly message = signal('');
  readonly isSuggestions: boolean;
  readonly loggedIn: boolean;
  readonly sending = new InFlight();
  private readonly captcha: CaptchaBox;
  private destroyed = false;

  constructor(
    private requests: RoomRequests,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private alertCtrl: AlertController,
    private toastCtrl: ToastController,
    private navCtrl: NavController,
    private router: Router,
    captchaService: CaptchaService,
    route: ActivatedRoute,
  ) {
    this.translate.use(getCurrentLanguage());
    this.isSuggestions = route.snapshot.paramMap.has('inbox');
    this.loggedIn = localStorage.getItem('token') !== null;
    this.captcha = new CaptchaBox(captchaService);
  }

  ngAfterViewInit(): void {
    this.captcha.schedule(() => this.captchaBox?.nativeElement);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.captcha.cancel();
  }

  typed(event: Event): void {
    this.message.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  sendMessage(): Promise<void | undefined> {
    return this.sending.run(async () => {
      const loading = await this.loadingCtrl.create({ message: 'Un momento...' });
      await loading.present();
      let reply: unknown;
      try {
        reply = await this.requests.contactSend(this.message(), this.captcha.answer());
      } catch {
        await loading.dismiss();
        if (!this.destroyed) await this.displayErrToast();
        return;
      } finally {
        this.captcha.reset();
      }
      await loading.dismiss();
      if (this.destroyed) return;
      if (isRecord(reply) && reply['result'] === 'captcha') {
        const alert = await this.alertCtrl.create({
          message: this.text('GENERAL.captcha_error'),
          buttons: ['Aceptar'],
        });
        await alert.present();
        return;
      }
      const toast = await this.toastCtrl.create({ message: this.text('GENERAL.email_sent'), duration: 3800 });
      await toast.present();
      void this.navCtrl.back();
    });
  }

  async displayErrToast(): Promise<void> {
    const toast = await this.toastCtrl.create({ message: this.text('ERROR.cannot_load_data'), duration: 3800 });
    await toast.present();
  }

  goToContact(): void {
    void this.router.navigateByUrl('contact');
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
