/*
 * Loads the user's profile as soon as the page is constructed and uses it as the gate for opening
 * a room. `openChat` asks for the room inside the `opening` guard and navigates by the id it gets,
 * while `openAllChats` only navigates. Both reads go through PageUi, and undefined from it is
 * taken as nothing to act on.
 */
import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { InFlight } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectRecordOrNull } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { RoomReply, RoomRequests } from '../../core/services/room-requests';
import { hasStoredToken } from '../../core/session/session';

/** The entry to the signed-in user's own room with the trainer, and to the room list. */
@Component({
  selector: 'app-talk-with-zemo',
  standalone: false,
  templateUrl: './talk-with-zemo.page.html',
  styleUrl: './talk-with-zemo.page.scss',
  providers: [PageUi],
})
export class TalkWithZemoPage {
  readonly profile = signal<UserProfile | null>(null);
  readonly loggedIn: boolean;
  readonly opening = new InFlight();

  constructor(
    private userSRV: UserService,
    private requests: RoomRequests,
    private translate: TranslateService,
    private ui: PageUi,
    private router: Router,
    readonly platformInfo: PlatformInfoService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.loggedIn = hasStoredToken();
    // Not awaited, since a constructor cannot wait; `profile` stays null until the read delivers.
    void this.loadProfile();
  }

  /** Opens the user's own room; the server makes it when there is none yet. */
  openChat(): Promise<void | undefined> {
    return this.opening.run(async () => {
      // The gate is the loaded profile and not `loggedIn`, so null covers a guest as well as a
      // read that has delivered nothing.
      if (!this.profile()) {
        await this.router.navigateByUrl('403');
        return;
      }
      const room = await this.ui.read<RoomReply>(() => this.requests.roomOf(), {
        overlay: 'Preparando sala de chat',
        failed: { key: 'ERROR.cannot_load_data_latest' },
      });
      // A room with id 7 leads to /talk-with-zemo/chat/7.
      if (room) this.ui.navigate(`/talk-with-zemo/chat/${room.id}`);
    });
  }

  openAllChats(): void {
    void this.router.navigateByUrl('talk-with-zemo/saloons');
  }

  /** Without a profile "My chats" stays hidden and the room opens the access-denied page. */
  private async loadProfile(): Promise<void> {
    const profile = await this.ui.read(() => this.userSRV.getProfile(), {
      shape: expectRecordOrNull<UserProfile>,
      overlay: false,
    });
    // null is a valid answer meaning no profile and is stored; undefined leaves the signal as it
    // was.
    if (profile !== undefined) this.profile.set(profile);
  }
}
