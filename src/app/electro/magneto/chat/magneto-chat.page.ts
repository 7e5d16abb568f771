import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../../core/page/page-ui';
import { ChatService } from '../../../core/services/chat.service';
import { getCurrentLanguage } from '../../../core/settings';
import { MAGNETO_ROOMS, unreadCount } from './magneto-rooms';

/** The three electromagnetism group rooms with their unread counts, refreshed on every entry. */
@Component({
  selector: 'app-magneto-chat',
  standalone: false,
  templateUrl: './magneto-chat.page.html',
  styleUrls: ['../notice.scss', './magneto-chat.page.scss'],
  providers: [PageUi],
})
export class MagnetoChatPage {
  readonly rooms = MAGNETO_ROOMS;
  readonly messagesSaloon1 = signal(0);
  readonly messagesSaloon2 = signal(0);
  readonly messagesSaloon3 = signal(0);
  private readonly counts = [this.messagesSaloon1, this.messagesSaloon2, this.messagesSaloon3];

  constructor(
    private chatSRV: ChatService,
    private ui: PageUi,
    private router: Router,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
  }

  ionViewWillEnter(): void {
    this.fetchSaloonMessages();
  }

  count(index: number): number {
    return this.counts[index]();
  }

  /** Asks the three rooms at once, without an overlay; each reply sets its own count, a failure keeps it. */
  fetchSaloonMessages(): void {
    this.rooms.forEach((room, index) => {
      void this.ui
        .read(() => this.chatSRV.getMessageCount(room.roomId), { overlay: false })
        .then((reply) => {
          if (reply === undefined) return;
          const seen = localStorage.getItem(`messagesSaloon${room.roomId}Count`);
          const total = (reply as { count?: unknown } | null)?.count;
          if (room.roomId === 4) console.log('Spanish room: seen', seen, 'count', total);
          const target = this.counts[index];
          target.set(unreadCount(total, seen, target()));
        });
    });
  }

  openChat(param: string): void {
    void this.router.navigateByUrl(`/chat/saloon/${param}`);
  }
}
