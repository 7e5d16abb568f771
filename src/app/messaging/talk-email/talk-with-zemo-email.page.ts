/*
 * Collects a typed message and a captcha answer and posts both through RoomRequests. Typing feeds
 * the `message` signal, `sendMessage` runs inside the `sending` guard, and PageUi turns the reply
 * into a small record that decides between an alert and a toast followed by leaving. The captcha
 * is scheduled once the view exists and cancelled when the page is destroyed.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, signal, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { CaptchaService } from '../../core/platform/captcha.service';
import { InFlight } from '../../core/services/in-flight';
import { isRecord } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { CaptchaBox } from '../shared/captcha-box';
import { RoomRequests } from '../../core/services/room-requests';
import { hasStoredToken } from '../../core/session/session';

/** A written message (or, with the `inbox` segment, a suggestion) to the trainer, guarded by the captcha. */
@Component({
  selector: 'app-talk-with-zemo-email',
  standalone: false,
  templateUrl: './talk-with-zemo-email.page.html',
  styleUrl: './talk-with-zemo-email.page.scss',
  providers: [PageUi],
})
export class TalkWithZemoEmailPage implements AfterViewInit, OnDestroy {
  @ViewChild('captchaBox', { static: true }) captchaBox?: ElementRef<HTMLElement>;

  readonly message = signal('');
  readonly isSuggestions: boolean;
  readonly loggedIn: boolean;
  readonly sending = new InFlight();
  private readonly captcha: CaptchaBox;

  constructor(
    private requests: RoomRequests,
    private translate: TranslateService,
    private ui: PageUi,
    private alertCtrl: AlertController,
    private router: Router,
    captchaService: CaptchaService,
    route: ActivatedRoute,
  ) {
    this.translate.use(getCurrentLanguage());
    // The parameter's presence decides, its value is not read; the snapshot is taken once, at
    // construction.
    this.isSuggestions = route.snapshot.paramMap.has('inbox');
    this.loggedIn = hasStoredToken();
    this.captcha = new CaptchaBox(captchaService);
  }

  ngAfterViewInit(): void {
    this.captcha.schedule(() => this.captchaBox?.nativeElement);
  }

  ngOnDestroy(): void {
    this.captcha.cancel();
  }

  typed(event: Event): void {
    // A missing detail or a null value becomes '', so `message` holds a string whatever the event
    // carries.
    this.message.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /**
   * Sends the message with the captcha answer, which is spent either way. A
   * wrong answer is told and the page stays; a sent message is told and the
   * page is left.
   */
  sendMessage(): Promise<void | undefined> {
    return this.sending.run(async () => {
      // Text and captcha answer are read when `write` calls this callback. `finally` passes the
      // reply or the error through unchanged, so resetting the captcha does not hide a failure
      // from `write`.
      const reply = await this.ui.write(
        () => this.requests.contactSend(this.message(), this.captcha.answer()).finally(() => this.captcha.reset()),
        {
          guard: null,
          overlay: 'Un momento...',
          // {"result":"captcha"} gives { captcha: true }. `isRecord` is tested first, so the key
          // is looked up only on a reply that passed it.
          shape: (answer) => ({ captcha: isRecord(answer) && answer['result'] === 'captcha' }),
          failed: { key: 'ERROR.cannot_load_data' },
          failedDuration: 3800,
        },
      );
      // Without a reply record this method neither toasts nor leaves, and the typed text is kept.
      if (!reply) return;
      if (reply.captcha) {
        const alert = await this.alertCtrl.create({
          message: this.text('GENERAL.captcha_error'),
          buttons: ['Aceptar'],
        });
        await alert.present();
        return;
      }
      await this.ui.toast({ key: 'GENERAL.email_sent' }, 3800);
      this.ui.leave();
    });
  }

  goToContact(): void {
    void this.router.navigateByUrl('contact');
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
