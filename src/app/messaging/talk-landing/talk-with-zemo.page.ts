import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { InFlight } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectRecordOrNull } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { RoomRequests } from '../../core/services/room-requests';

/** The entry to the signed-in user's own room with the trainer, and to the room list. */
@Component({
  selector: 'app-talk-with-zemo',
  standalone: false,
  templateUrl: './talk-with-zemo.page.html',
  styleUrl: './talk-with-zemo.page.scss',
})
export class TalkWithZemoPage implements OnDestroy {
  readonly profile = signal<UserProfile | null>(null);
  readonly loggedIn: boolean;
  readonly opening = new InFlight();
  private destroyed = false;

  constructor(
    private userSRV: UserService,
    private requests: RoomRequests,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private router: Router,
    readonly platformInfo: PlatformInfoService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.loggedIn = localStorage.getItem('token') !== null;
    void this.loadProfile();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Opens the user's own room; the server makes it when there is none yet. */
  openChat(): Promise<void | undefined> {
    return this.opening.run(async () => {
      if (!this.profile()) {
        await this.router.navigateByUrl('403');
        return;
      }
      const loading = await this.loadingCtrl.create({ message: 'Preparando sala de chat' });
      await loading.present();
      try {
        const room = await this.requests.roomOf();
        if (!this.destroyed) await this.router.navigateByUrl(`/talk-with-zemo/chat/${room.id}`);
        await loading.dismiss();
      } catch {
        await loading.dismiss();
        if (this.destroyed) return;
        const toast = await this.toastCtrl.create({
          message: this.translate.instant('ERROR.cannot_load_data_latest') as string,
          duration: 4000,
        });
        await toast.present();
      }
    });
  }

  openAllChats(): void {
    void this.router.navigateByUrl('talk-with-zemo/saloons');
  }

  private async loadProfile(): Promise<void> {
    try {
      const profile = expectRecordOrNull<UserProfile>(await this.userSRV.getProfile());
      if (!this.destroyed) this.profile.set(profile);
    } catch {
      // No profile: "My chats" stays hidden and the room opens the access-denied page.
    }
  }
}
