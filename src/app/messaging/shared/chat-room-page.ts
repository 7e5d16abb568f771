import { Directive, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '../../core/page-frame';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { CameraService } from '../../core/platform/camera.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { InFlight, InFlightByKey } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectRecordOrNull } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { firstChosenFile, readAsDataUrl } from '../../core/files/picture-file';
import { cameraPhoto } from './attachments';
import { ChatMessage, hasMedia, isOwnMessage, ListedMessage, NewMessage } from './chat-message';
import { ChatPictures } from './chat-pictures';
import { ChatRoomState } from './chat-room-state';
import { RoomKind } from '../../core/session/chat-picture-cache';
import { RoomPoll, RoomPollTiming } from './room-poll';
import { RoomRequests } from '../../core/services/room-requests';
import { CHAT_TOAST_MS, sendNewMessage } from './send-message';

/**
 * What the group room and the trainer room pages share: the message list
 * and the message being written, the feed poll, the picture cache, sending,
 * attaching a photo or a file, and the viewer's profile. Each page says how
 * it asks for its feed and sends its messages.
 */
@Directive()
export abstract class ChatRoomPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  abstract readonly room: ChatRoomState;
  abstract readonly roomId: number | string;
  readonly sending = new InFlight();
  readonly deleting = new InFlightByKey<string>();

  protected readonly userSRV = inject(UserService);
  protected readonly requests = inject(RoomRequests);
  protected readonly translate = inject(TranslateService);
  protected readonly toastCtrl = inject(ToastController);
  protected readonly loadingCtrl = inject(LoadingController);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly actionSheetCtrl = inject(ActionSheetController);
  protected readonly router = inject(Router);
  protected readonly browser = inject(ExternalBrowserService);
  private readonly camera = inject(CameraService);

  protected destroyed = false;
  /** Bumped when the list is emptied, so a feed answer asked before is dropped. */
  protected generation = 0;
  protected readonly poll: RoomPoll;
  private readonly pictures: ChatPictures;
  private loading: Promise<HTMLIonLoadingElement | null> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    kind: RoomKind,
    timing: RoomPollTiming,
    private readonly scrollDelayMs: number,
  ) {
    this.translate.use(getCurrentLanguage());
    this.pictures = new ChatPictures(
      kind,
      this.requests,
      (id, picture) => this.room.setPictureInMessage(id, picture),
      () => !this.destroyed,
    );
    this.poll = new RoomPoll(
      timing,
      () => this.updateMessages(),
      () => this.onFirstTick(),
    );
    if (localStorage.getItem('token') !== null) void this.loadProfile();
  }

  /** One poll of the feed. */
  abstract updateMessages(): Promise<void>;
  /** Sends the message being written. */
  protected abstract postMessage(message: NewMessage, room: number | string): Promise<unknown>;
  protected onFirstTick(): void {
    // Nothing by default.
  }

  ngOnInit(): void {
    this.poll.start();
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

  sendMessage(): Promise<void | undefined> {
    return this.sending.run(() =>
      sendNewMessage({
        state: this.room,
        room: this.roomId,
        post: (message, room) => this.postMessage(message, room),
        denied: () => void this.router.navigateByUrl('/403'),
        toast: (message, duration) => void this.displayToast(message, duration),
        alive: () => !this.destroyed,
      }),
    );
  }

  checkIfMyMessage(message: ChatMessage): boolean {
    return isOwnMessage(message);
  }

  async openCameraPlugin(): Promise<void> {
    const photo = await cameraPhoto(this.camera);
    if (photo && !this.destroyed) this.room.setAttachedPicture(photo);
  }

  /** The file chooser's result, read whole as a data URL into the new message's picture. */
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

  async displayToast(message: string, duration = CHAT_TOAST_MS): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }

  /** Shows the loading overlay the first answer (or tick) closes. */
  launchLoading(): void {
    this.loading = this.loadingCtrl.create({}).then(
      async (overlay) => {
        await overlay.present();
        return overlay;
      },
      () => null,
    );
  }

  protected async closeLoading(): Promise<void> {
    const overlay = await this.loading;
    this.loading = null;
    await overlay?.dismiss().catch(() => undefined);
  }

  /** Asks the picture cache for each message taken in, and scrolls to the end once. */
  protected takeIn(added: ListedMessage[]): void {
    for (const message of added) if (hasMedia(message)) this.pictures.dloadMultimedia(message.id);
    if (!added.length) return;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.content?.scrollToBottom(300), this.scrollDelayMs);
  }

  /**
   * Deletes a message and empties the list, so the next answer brings the
   * room back without it; the answer of a feed asked before is dropped.
   */
  protected removeMessage(
    message: ChatMessage,
    remove: () => Promise<unknown>,
    toasts: { done: string; failed: string },
  ): Promise<void | undefined> {
    return this.deleting.run(String(message.id), async () => {
      try {
        await remove();
      } catch {
        if (!this.destroyed) await this.displayToast(toasts.failed, 4000);
        return;
      }
      if (this.destroyed) return;
      this.generation++;
      this.room.clear();
      await this.displayToast(toasts.done, 4000);
    });
  }

  protected text(key: string): string {
    return this.translate.instant(key) as string;
  }

  private async loadProfile(): Promise<void> {
    try {
      const profile = expectRecordOrNull<UserProfile>(await this.userSRV.getProfile());
      if (!this.destroyed) this.room.profile.set(profile);
    } catch {
      // No profile: no trainer entries.
    }
  }
}
