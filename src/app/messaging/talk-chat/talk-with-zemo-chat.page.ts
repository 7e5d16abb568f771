import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertButton } from '@ionic/core';
import { PageUi } from '../../core/page/page-ui';
import { expectList, isRecord } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { serverDocuments } from '../../core/settings';
import { ChatMessage, ListedMessage, NewMessage } from '../shared/chat-message';
import { ChatRoomPage } from '../shared/chat-room-page';
import { ChatRoomState } from '../shared/chat-room-state';
import { addressInMessage } from '../shared/message-text';
import { TRAINER_ROOM_POLL } from '../shared/room-poll';

/** Delay between taking in new messages and scrolling to the newest. */
export const SCROLL_DELAY_MS = 450;

/**
 * The private room of one customer with the trainer. The feed holds the
 * whole room and is reconciled with the list by message ID; texts, pictures
 * and replies are sent; videos play in the page; trainers delete messages.
 */
@Component({
  selector: 'app-talk-with-zemo-chat',
  standalone: false,
  templateUrl: './talk-with-zemo-chat.page.html',
  styleUrl: './talk-with-zemo-chat.page.scss',
  providers: [PageUi],
})
export class TalkWithZemoChatPage extends ChatRoomPage {
  readonly room = new ChatRoomState(false);
  readonly roomId: string;

  constructor(route: ActivatedRoute) {
    super('room', TRAINER_ROOM_POLL, SCROLL_DELAY_MS);
    this.roomId = route.snapshot.paramMap.get('id_saloon') ?? '';
    this.launchLoading();
  }

  /** One poll: the whole room, reconciled with the list; the overlay closes after any answer. */
  async updateMessages(): Promise<void> {
    const generation = this.generation;
    try {
      const reply = await this.requests.roomFeed(this.room.messages().length, this.roomId);
      const rows = expectList<ChatMessage>(reply).filter(isRecord);
      if (!this.ui.alive || generation !== this.generation) return;
      this.takeIn(this.room.reconcile(rows));
    } finally {
      if (this.ui.alive) void this.closeLoading();
    }
  }

  protected postMessage(message: NewMessage, room: number | string): Promise<unknown> {
    return this.requests.roomSend(message, room);
  }

  async openMessageOptions(message: ListedMessage): Promise<void> {
    const buttons: AlertButton[] = [{ text: 'Responder', handler: () => this.room.replyTo(message) }];
    if (this.room.isAdmin()) buttons.push({ text: 'Borrar', handler: () => void this.askForDelete(message) });
    const address = addressInMessage(message.raw);
    if (address !== null) buttons.push({ text: 'Abrir enlace', handler: () => this.browser.open(address) });
    buttons.push({ text: 'Cancelar', role: 'cancel' });
    const alert = await this.alertCtrl.create({ message: 'Acciones del mensaje', buttons });
    await alert.present();
  }

  async askForDelete(message: ChatMessage): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: '¿Desea borrar el mensaje?',
      buttons: [
        {
          text: 'Borrar',
          handler: () =>
            void this.removeMessage(message, () => this.requests.roomDelete(message.id), {
              done: 'Mensaje borrado',
              failed: 'Error borrando mensaje',
            }),
        },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async addAtchment(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: this.text('GENERAL.camera'), handler: () => void this.openCameraPlugin() },
        { text: this.text('GENERAL.photobook'), handler: () => this.fileInput?.nativeElement.click() },
        { text: this.text('GENERAL.cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The address the server plays a message's video from; the token goes in its query. */
  getVideoUrl(message: ChatMessage): string {
    return serverDocuments.talkVideo(readToken(), message.id);
  }

  downloadVideo(message: ChatMessage): void {
    this.browser.open(this.getVideoUrl(message));
  }
}
