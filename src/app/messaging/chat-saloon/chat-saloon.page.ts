import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ActionSheetButton, AlertButton } from '@ionic/core';
import { CameraService } from '../../core/platform/camera.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ChatService } from '../../core/services/chat.service';
import { InFlight, InFlightByKey } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectList, expectRecordOrNull, isRecord } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { firstChosenFile, readAsDataUrl } from '../../pages/account/picture-file';
import { cameraPhoto } from '../shared/attachments';
import { ChatMessage, hasMedia, isOwnMessage, ListedMessage, mayPostAdverts } from '../shared/chat-message';
import { ChatPictures } from '../shared/chat-pictures';
import { ChatRoomState } from '../shared/chat-room-state';
import { addressInMessage, webAddress } from '../shared/message-text';
import { GROUP_ROOM_POLL, RoomPoll } from '../shared/room-poll';
import { RoomRequests } from '../shared/room-requests';
import { CHAT_TOAST_MS, sendNewMessage } from '../shared/send-message';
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
})
export class ChatSaloonPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  readonly room = new ChatRoomState(true);
  readonly roomId: number | string;
  readonly sending = new InFlight();
  readonly deleting = new InFlightByKey<string>();
  readonly emptying = new InFlight();

  private readonly poll: RoomPoll;
  private readonly pictures: ChatPictures;
  private destroyed = false;
  /** Bumped when the list is emptied, so a feed answer asked before is dropped. */
  private generation = 0;
  private loading: Promise<HTMLIonLoadingElement | null> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private chatSRV: ChatService,
    private userSRV: UserService,
    private requests: RoomRequests,
    private translate: TranslateService,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private alertCtrl: AlertController,
    private actionSheetCtrl: ActionSheetController,
    private router: Router,
    private navCtrl: NavController,
    private camera: CameraService,
    private browser: ExternalBrowserService,
    private platformInfo: PlatformInfoService,
    route: ActivatedRoute,
  ) {
    this.translate.use(getCurrentLanguage());
    this.roomId = roomIdFor(route.snapshot.paramMap.get('lang') ?? '');
    this.pictures = new ChatPictures(
      'group',
      requests,
      (id, picture) => this.room.setPictureInMessage(id, picture),
      () => !this.destroyed,
    );
    this.poll = new RoomPoll(
      GROUP_ROOM_POLL,
      () => this.updateMessages(),
      () => void this.closeLoading(),
    );
    if (localStorage.getItem('token') !== null) void this.loadProfile();
  }

  ngOnInit(): void {
    this.loading = this.loadingCtrl.create({}).then(
      async (overlay) => {
        await overlay.present();
        return overlay;
      },
      () => null,
    );
    this.bootstrapChat();
  }

  /** Leaving the page, forward or back, stops the poll. */
  ionViewWillLeave(): void {
    this.poll.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.poll.stop();
    clearTimeout(this.scrollTimer);
    void this.closeLoading();
  }

  bootstrapChat(): void {
    this.poll.start();
  }

  /** One poll: asks for the messages after those listed and takes them in. */
  async updateMessages(): Promise<void> {
    const offset = this.room.messages().length;
    const generation = this.generation;
    const rows = expectList<ChatMessage>(await this.requests.groupFeed(offset, this.roomId)).filter(isRecord);
    if (this.destroyed || generation !== this.generation) return;
    recordSeen(this.roomId, offset, rows.length);
    const added = this.room.append(rows);
    for (const message of added) if (hasMedia(message)) this.pictures.dloadMultimedia(message.id);
    if (added.length) this.scrollSoon();
  }

  sendMessage(): Promise<void | undefined> {
    return this.sending.run(() =>
      sendNewMessage({
        state: this.room,
        room: this.roomId,
        post: (message, room) => this.requests.groupSend(message, room),
        denied: () => void this.router.navigateByUrl('/403'),
        toast: (message, duration) => void this.displayToast(message, duration),
        alive: () => !this.destroyed,
      }),
    );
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

  checkIfMyMessage(message: ChatMessage): boolean {
    return isOwnMessage(message);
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
    return this.deleting.run(String(message.id), async () => {
      try {
        await this.chatSRV.deleteMyMessage(message.id);
      } catch {
        if (!this.destroyed) await this.displayToast('Error', 4000);
        return;
      }
      if (this.destroyed) return;
      // The next poll asks from offset 0 and brings the room back without the message.
      this.generation++;
      this.room.clear();
      await this.displayToast('El mensaje se borrará en breve', 4000);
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

  async openCameraPlugin(): Promise<void> {
    const photo = await cameraPhoto(this.camera);
    if (photo && !this.destroyed) this.room.setAttachedPicture(photo);
  }

  async uploadFile(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    if (!file) return;
    try {
      const picture = await readAsDataUrl(file);
      if (!this.destroyed) this.room.setAttachedPicture(picture);
    } catch (error) {
      console.error('The chosen file could not be read', error);
    } finally {
      (event.target as HTMLInputElement).value = '';
    }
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

  private cleanSaloon(): Promise<void | undefined> {
    return this.emptying.run(async () => {
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      try {
        await this.chatSRV.cleanSaloon(this.roomId as number);
      } catch {
        await loading.dismiss();
        return;
      }
      await loading.dismiss();
      if (this.destroyed) return;
      await this.displayToast('Chat vaciado', 3500);
      void this.navCtrl.back();
    });
  }

  async displayToast(message: string, duration = CHAT_TOAST_MS): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }

  /** An advert's link opens only when it is a web address. */
  private openAdvertLink(message: ChatMessage): void {
    const address = webAddress(message.link);
    if (address) this.browser.open(address);
  }

  private async loadProfile(): Promise<void> {
    try {
      const profile = expectRecordOrNull<UserProfile>(await this.userSRV.getProfile());
      if (!this.destroyed) this.room.profile.set(profile);
    } catch {
      // No profile: no trainer entries.
    }
  }

  private async showAlert(buttons: AlertButton[]): Promise<void> {
    const alert = await this.alertCtrl.create({ buttons });
    await alert.present();
  }

  private scrollSoon(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.content?.scrollToBottom(300), SCROLL_DELAY_MS);
  }

  private async closeLoading(): Promise<void> {
    const overlay = await this.loading;
    this.loading = null;
    await overlay?.dismiss().catch(() => undefined);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
