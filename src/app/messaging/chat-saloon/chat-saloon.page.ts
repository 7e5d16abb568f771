import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetButton, AlertButton } from '@ionic/core';
import { PageUi } from '../../core/page/page-ui';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ChatService } from '../../core/services/chat.service';
import { InFlight } from '../../core/services/in-flight';
import { expectList, isRecord } from '../../core/services/reply-shape';
import { ChatMessage, ListedMessage, mayPostAdverts, NewMessage } from '../shared/chat-message';
import { ChatRoomPage } from '../shared/chat-room-page';
import { ChatRoomState } from '../shared/chat-room-state';
import { addressInMessage, webAddress } from '../shared/message-text';
import { GROUP_ROOM_POLL } from '../shared/room-poll';
import { recordSeen, roomIdFor } from './group-room';

/** Delay between taking in a batch and scrolling to the newest message. */
export const SCROLL_DELAY_MS = 850;

/**
 * One group room. The feed is polled for the messages after those listed;
 * users write texts, pictures and replies; trainers delete any message, open
 * the sender's data, post adverts and empty the room.
 */
@Component({
  selector: 'app-chat-saloon',
  standalone: false,
  templateUrl: './chat-saloon.page.html',
  styleUrl: './chat-saloon.page.scss',
  providers: [PageUi],
})
export class ChatSaloonPage extends ChatRoomPage {
  readonly room = new ChatRoomState(true);
  readonly roomId: number | string;
  readonly emptying = new InFlight();

  private chatSRV = inject(ChatService);
  private platformInfo = inject(PlatformInfoService);

  constructor(route: ActivatedRoute) {
    super('group', GROUP_ROOM_POLL, SCROLL_DELAY_MS);
    this.roomId = roomIdFor(route.snapshot.paramMap.get('lang') ?? '');
  }

  override ngOnInit(): void {
    this.launchLoading();
    this.bootstrapChat();
  }

  bootstrapChat(): void {
    this.poll.start();
  }

  /** The first tick closes the overlay, whatever has arrived by then. */
  protected override onFirstTick(): void {
    void this.closeLoading();
  }

  /** One poll: asks for the messages after those listed and takes them in. */
  async updateMessages(): Promise<void> {
    const offset = this.room.messages().length;
    const generation = this.generation;
    const rows = expectList<ChatMessage>(await this.requests.groupFeed(offset, this.roomId)).filter(isRecord);
    if (!this.ui.alive || generation !== this.generation) return;
    recordSeen(this.roomId, offset, rows.length);
    this.takeIn(this.room.append(rows));
  }

  protected postMessage(message: NewMessage, room: number | string): Promise<unknown> {
    return this.requests.groupSend(message, room);
  }

  async openMessageOptions(message: ListedMessage): Promise<void> {
    const admin = this.room.isAdmin();
    if (String(message.is_ad) === '1') {
      if (!admin) {
        this.openAdvertLink(message);
        return;
      }
      await this.showAlert([
        { text: 'Borrar mensaje (Como admin)', handler: () => void this.askForDeleteMessage(message) },
        {
          text: 'Abrir enlace del anuncio',
          handler: () => {
            this.openAdvertLink(message);
            return false;
          },
        },
      ]);
      return;
    }
    const buttons: AlertButton[] = [{ text: 'Responder', handler: () => this.room.replyTo(message) }];
    const address = addressInMessage(message.raw);
    if (address !== null) buttons.push({ text: 'Abrir enlace', handler: () => this.browser.open(address) });
    if (this.checkIfMyMessage(message)) {
      buttons.push({ text: 'Borrar mi mensaje', handler: () => void this.askForDeleteMessage(message) });
    }
    if (admin) {
      buttons.push(
        { text: 'Ver datos del usuario', handler: () => this.openUserData(message) },
        { text: 'Borrar mensaje (Como admin)', handler: () => void this.askForDeleteMessage(message) },
      );
    }
    buttons.push({ text: 'Cancelar', role: 'cancel' });
    await this.showAlert(buttons);
  }

  openUserData(message: ChatMessage): void {
    void this.router.navigateByUrl(`/routine-admin/users/${message.fk_wp_user}`);
  }

  async askForDeleteMessage(message: ChatMessage): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Seguro que desea borrar esto?',
      buttons: [
        { text: 'Borrar', role: 'destructive', icon: 'trash', handler: () => void this.deleteMessage(message) },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private deleteMessage(message: ChatMessage): Promise<void | undefined> {
    return this.removeMessage(message, () => this.chatSRV.deleteMyMessage(message.id), {
      done: 'El mensaje se borrará en breve',
      failed: 'Error',
    });
  }

  async addAtchment(): Promise<void> {
    const buttons: ActionSheetButton[] = [];
    if (!this.platformInfo.isWebSite()) {
      buttons.push({ text: this.text('GENERAL.camera'), icon: 'camera', handler: () => void this.openCameraPlugin() });
    }
    buttons.push({
      text: this.text('GENERAL.photobook'),
      icon: 'images',
      handler: () => this.fileInput?.nativeElement.click(),
    });
    if (mayPostAdverts(this.room.profile())) {
      buttons.push({
        text: 'Anuncio',
        handler: () => {
          void this.openCameraPlugin();
          void this.askForLink();
        },
      });
    }
    buttons.push({ text: this.text('GENERAL.cancel'), icon: 'close', role: 'cancel' });
    const sheet = await this.actionSheetCtrl.create({ buttons });
    await sheet.present();
  }

  async askForLink(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: 'Escriba el enlace del anuncio',
      inputs: [{ name: 'link', type: 'url', placeholder: 'Link completo / URL' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Continuar',
          handler: (data: { link?: string } | undefined) =>
            this.room.newMsg.update((m) => ({ ...m, is_ad: 1, link: String(data?.link ?? '') })),
        },
      ],
    });
    await alert.present();
  }

  removeAd(): void {
    this.room.newMsg.update((m) => ({ ...m, is_ad: 0, link: '' }));
  }

  async openOptions(): Promise<void> {
    const buttons: ActionSheetButton[] = [{ text: this.text('GENERAL.silent'), icon: 'notifications-off' }];
    if (this.room.isAdmin()) {
      buttons.push({ text: 'Vaciar este chat', icon: 'close-circle', handler: () => void this.askForCleanSaloon() });
    }
    buttons.push({ text: this.text('GENERAL.cancel'), icon: 'close', role: 'cancel' });
    const sheet = await this.actionSheetCtrl.create({ buttons });
    await sheet.present();
  }

  async askForCleanSaloon(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Seguro que desea vaciar el chat?',
      buttons: [
        { text: 'Si, vaciar', handler: () => void this.cleanSaloon() },
        { text: this.text('GENERAL.cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Empties the room; once done the trainer leaves it. A failure is not told. */
  private cleanSaloon(): Promise<void | undefined> {
    return this.ui.write(() => this.chatSRV.cleanSaloon(this.roomId as number), {
      guard: this.emptying,
      done: 'Chat vaciado',
      doneDuration: 3500,
      after: 'leave',
    });
  }

  /** An advert's link opens only when it is a web address. */
  private openAdvertLink(message: ChatMessage): void {
    const address = webAddress(message.link);
    if (address) this.browser.open(address);
  }

  private async showAlert(buttons: AlertButton[]): Promise<void> {
    const alert = await this.alertCtrl.create({ buttons });
    await alert.present();
  }
}
