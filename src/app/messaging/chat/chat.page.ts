import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ChatService } from '../../core/services/chat.service';
import { isRecord } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { unreadCount } from '../chat-saloon/group-room';

/** The three language rooms, with their tiles in order. */
export const LANGUAGE_ROOMS = [
  { room: 1, name: 'PAGES.CHAT.spanish_chat', flag: 'assets/img/langs/spain.svg', lang: 'spanish' },
  { room: 2, name: 'PAGES.CHAT.english_chat', flag: 'assets/img/langs/english.svg', lang: 'english' },
  { room: 3, name: 'PAGES.CHAT.pt_chat', flag: 'assets/img/langs/portugues.svg', lang: 'portugues' },
] as const;

/**
 * The entry to the language rooms: one tile per room with the number of
 * messages not yet seen on this device.
 */
@Component({
  selector: 'app-chat',
  standalone: false,
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
})
export class ChatPage {
  readonly rooms = LANGUAGE_ROOMS;
  readonly messagesSaloon1 = signal(0);
  readonly messagesSaloon2 = signal(0);
  readonly messagesSaloon3 = signal(0);
  private readonly counts = [this.messagesSaloon1, this.messagesSaloon2, this.messagesSaloon3];

  constructor(
    private chatSRV: ChatService,
    private translate: TranslateService,
    private router: Router,
  ) {
    this.translate.use(getCurrentLanguage());
  }

  /** Asks for the three counts each time the page shows, also on every return from a room. */
  ionViewWillEnter(): void {
    LANGUAGE_ROOMS.forEach((tile, i) => void this.loadCount(tile.room, i));
  }

  unread(index: number): number {
    return this.counts[index]();
  }

  openRoom(lang: string): void {
    void this.router.navigateByUrl(`/chat/saloon/${lang}`);
  }

  private async loadCount(room: number, index: number): Promise<void> {
    try {
      const reply: unknown = await this.chatSRV.getMessageCount(room);
      const unread = isRecord(reply) ? unreadCount(reply['count'], room) : null;
      // A failed or unreadable answer keeps the count the tile shows.
      if (unread !== null) this.counts[index].set(unread);
    } catch {
      // Ignored: the tile keeps its count.
    }
  }
}
