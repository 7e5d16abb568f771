import { AfterViewInit, Directive, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstChosenFile, readAsDataUrl } from '../../core/files/picture-file';
import { IonContent } from '../../core/page-frame';
import { OpenOverlay, PageUi } from '../../core/page/page-ui';
import { CameraService } from '../../core/platform/camera.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { InFlight, InFlightByKey } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { anyReply, expectRecordOrNull } from '../../core/services/reply-shape';
import { RoomRequests } from '../../core/services/room-requests';
import { UserService } from '../../core/services/user.service';
import { RoomKind } from '../../core/session/chat-picture-cache';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage } from '../../core/settings';
import { cameraPhoto } from './attachments';
import { ChatMessage, hasMedia, isOwnMessage, ListedMessage, NewMessage } from './chat-message';
import { ChatPictures } from './chat-pictures';
import { ChatRoomState } from './chat-room-state';
import { RoomPoll, RoomPollTiming } from './room-poll';
import { CHAT_TOAST_MS, SEND_FAILED_TEXT, sendNewMessage } from './send-message';

/**
 * What the group room and the trainer room pages share: the message list
 * and the message being written, the feed poll, the picture cache, sending,
 * attaching a photo or a picture file, and the viewer's profile. Each page
 * says how it asks for its feed and sends its messages; each provides its
 * own PageUi, whose bottom toasts show above the composer.
 */
@Directive()
export abstract class ChatRoomPage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;
  @ViewChild('footer', { read: ElementRef }) footer?: ElementRef<HTMLElement>;

  abstract readonly room: ChatRoomState;
  abstract readonly roomId: number | string;
  readonly sending = new InFlight();
  readonly deleting = new InFlightByKey<string>();

  readonly ui = inject(PageUi);
  protected readonly userSRV = inject(UserService);
  protected readonly requests = inject(RoomRequests);
  protected readonly translate = inject(TranslateService);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly actionSheetCtrl = inject(ActionSheetController);
  protected readonly router = inject(Router);
  protected readonly browser = inject(ExternalBrowserService);
  private readonly camera = inject(CameraService);

  /** Bumped when the list is emptied, so a feed answer asked before is dropped. */
  protected generation = 0;
  protected readonly poll: RoomPoll;
  private readonly pictures: ChatPictures;
  private loading: Promise<OpenOverlay | null> | null = null;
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
      () => this.ui.alive,
    );
    this.poll = new RoomPoll(
      timing,
      () => this.updateMessages(),
      () => this.onFirstTick(),
    );
    if (hasStoredToken()) void this.loadProfile();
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

  /** Toasts of the room (an empty message, a failed send) show above the composer, never over it. */
  ngAfterViewInit(): void {
    this.ui.anchorToasts(this.footer?.nativeElement ?? null);
  }

  /** Leaving the page, forward or back, stops the poll. */
  ionViewWillLeave(): void {
    this.poll.stop();
  }

  ngOnDestroy(): void {
    this.poll.stop();
    clearTimeout(this.scrollTimer);
    void this.closeLoading();
  }

  sendMessage(): Promise<void | undefined> {
    return this.sending.run(() =>
      sendNewMessage({
        state: this.room,
        room: this.roomId,
        post: async (message, room) =>
          (await this.ui.write(() => this.postMessage(message, room), {
            overlay: false,
            guard: null,
            shape: anyReply,
            failed: SEND_FAILED_TEXT,
            failedDuration: CHAT_TOAST_MS,
          })) === true,
        denied: () => void this.router.navigateByUrl('/403'),
        toast: (message, duration) => void this.ui.toast(message, duration),
      }),
    );
  }

  checkIfMyMessage(message: ChatMessage): boolean {
    return isOwnMessage(message);
  }

  async openCameraPlugin(): Promise<void> {
    const photo = await cameraPhoto(this.camera);
    if (photo && this.ui.alive) this.room.setAttachedPicture(photo);
  }

  /**
   * The file chooser's result becomes the new message's picture: a picture
   * of at most the picture limit, read whole as a data URL. Any other file is
   * refused at once and not read; the typed text stays.
   */
  async uploadFile(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    (event.target as HTMLInputElement).value = '';
    if (!file || !this.ui.acceptsFile(file, 'picture')) return;
    try {
      const picture = await readAsDataUrl(file);
      if (this.ui.alive) this.room.setAttachedPicture(picture);
    } catch (error) {
      console.error('The chosen file could not be read', error);
    }
  }

  /** Shows the loading overlay the first answer (or tick) closes. */
  launchLoading(): void {
    this.loading = this.ui.loading().catch(() => null);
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
      const removed = await this.ui.write(remove, {
        overlay: false,
        guard: null,
        shape: anyReply,
        failed: toasts.failed,
      });
      if (!removed) return;
      this.generation++;
      this.room.clear();
      await this.ui.toast(toasts.done);
    });
  }

  protected text(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** The viewer's profile, for the trainer entries; none without a profile. */
  private async loadProfile(): Promise<void> {
    const profile = await this.ui.read(() => this.userSRV.getProfile(), {
      shape: expectRecordOrNull<UserProfile>,
      overlay: false,
    });
    if (profile !== undefined) this.room.profile.set(profile);
  }
}
