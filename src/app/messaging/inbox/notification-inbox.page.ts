import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActionSheetButton } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ChatService } from '../../core/services/chat.service';
import { InFlight, InFlightByKey } from '../../core/services/in-flight';
import { CustomerRow } from '../../core/services/records/customer';
import { anyReply, expectList, isRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { RoomListUnavailable, RoomReply, RoomRequests } from '../../core/services/room-requests';
import { customerRowOf, InboxItem, isArchived, isUnread, lessonOf, prettifyDate } from './inbox-items';

export const LESSON_OPEN_KEY = 'lesson_self_open';
export const LESSON_DATA_KEY = 'lesson_self_open_data';

const NO_CUSTOMER_FILE = 'Este usuario no tiene ficha de cliente';

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The trainer's inbox of contact messages and lesson comments: read,
 * archive and delete items, open the sender's customer file, chat with the
 * sender, or open the commented lesson.
 */
@Component({
  selector: 'app-notification-inbox',
  standalone: false,
  templateUrl: './notification-inbox.page.html',
  styleUrl: './notification-inbox.page.scss',
  providers: [PageUi],
})
export class NotificationInboxPage {
  readonly saloons = signal<InboxItem[]>([]);
  readonly showArchived = signal(false);
  readonly changing = new InFlightByKey<string>();
  readonly opening = new InFlight();
  readonly prettifyDate = prettifyDate;
  readonly isUnread = isUnread;

  constructor(
    private userSRV: UserService,
    private chatSRV: ChatService,
    private routineSRV: RoutineService,
    private requests: RoomRequests,
    private translate: TranslateService,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private dialog: BlockingDialogService,
    private router: Router,
    readonly platformInfo: PlatformInfoService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.fetchSaloons();
  }

  active(): InboxItem[] {
    return this.saloons().filter((item) => !isArchived(item));
  }

  archived(): InboxItem[] {
    return this.saloons().filter(isArchived);
  }

  /** Loads the items; a failure is told with the web view's own alert and the list stays. */
  async fetchSaloons(): Promise<void> {
    const items = await this.ui.read(() => this.userSRV.getRawContacts(), {
      shape: (reply) => expectList<InboxItem>(reply).filter(isRecord),
      onFailure: () => this.dialog.alert('Error obteniendo los contactos'),
    });
    if (items) this.saloons.set(items);
  }

  /** Opens or closes an item and marks it read, on the page at once and on the server. */
  openSaloon(item: InboxItem): void {
    this.saloons.update((items) =>
      items.map((i) => (same(i.id, item.id) ? { ...i, opened: !i.opened, readen: 1 } : i)),
    );
    this.userSRV.setRawContactAsReaden(item.id).catch(() => undefined);
  }

  async openNotificationOptions(item: InboxItem): Promise<void> {
    const buttons: ActionSheetButton[] = [
      { text: 'Ver usuario', handler: () => void this.openCustomerFile(item) },
      { text: 'Iniciar chat', handler: () => void this.goToChat(item) },
    ];
    const lesson = lessonOf(item);
    if (lesson) {
      buttons.push({
        text: 'Ir al comentario',
        handler: () => {
          localStorage.setItem(LESSON_OPEN_KEY, '1');
          localStorage.setItem(LESSON_DATA_KEY, String(item.data));
          void this.router.navigateByUrl(`/lms/course/view/${lesson.id_course}/direct/yes`);
        },
      });
    }
    buttons.push(
      {
        text: 'Archivar',
        handler: () =>
          void this.change(
            item,
            () => this.userSRV.archiveNotification(item.id),
            'Notificación archivada',
            'Error archivando la notificación',
          ),
      },
      {
        text: 'Eliminar',
        handler: () =>
          void this.change(
            item,
            () => this.userSRV.deleteNotification(item.id),
            'Notificación borrada',
            'Error borrando la notificación',
          ),
      },
      { text: 'Cancelar', role: 'cancel', handler: () => console.log('Cancel clicked') },
    );
    const sheet = await this.actionSheetCtrl.create({ buttons });
    await sheet.present();
  }

  /**
   * Opens the customer file of the sender's customer record, found in the
   * trainer's customer list by the sender's login. A sender without a user
   * has no record to find.
   */
  openCustomerFile(item: InboxItem): Promise<void | undefined> {
    return this.opening.run(async () => {
      if (!item.user) {
        await this.ui.toast(NO_CUSTOMER_FILE, 3000);
        return;
      }
      const rows = await this.ui.read(() => this.routineSRV.getCustomers(''), {
        shape: (reply) => expectList<CustomerRow>(reply).filter(isRecord),
        failed: 'Error',
        failedDuration: 3000,
      });
      if (!rows) return;
      const row = customerRowOf(rows, item);
      if (row) this.ui.navigate(`/routine-admin/customer/${row.appr_id}`);
      else await this.ui.toast(NO_CUSTOMER_FILE, 3000);
    });
  }

  /** Opens the sender's trainer room: the first listed room of that user, or the one the server gives. */
  goToChat(item: InboxItem): Promise<void | undefined> {
    return this.opening.run(async () => {
      const room = await this.ui.read<RoomReply>(
        () => this.requests.customerRoom(item.fk_user, () => this.chatSRV.getZLSaloons()),
        {
          onFailure: (error) =>
            void (error instanceof RoomListUnavailable
              ? this.ui.toast('Error', 3000)
              : this.ui.toast('Ocurrió un error', 4000)),
        },
      );
      if (room) this.ui.navigate(`/talk-with-zemo/chat/${room.id}`);
    });
  }

  toggleArchived(): void {
    this.showArchived.update((shown) => !shown);
  }

  /** Archives or deletes an item, with no overlay of its own; success reloads the list, failure keeps it. */
  private change(
    item: InboxItem,
    write: () => Promise<unknown>,
    done: string,
    failed: string,
  ): Promise<void | undefined> {
    return this.changing.run(String(item.id), async () => {
      const changed = await this.ui.write(write, {
        overlay: false,
        guard: null,
        shape: anyReply,
        failed,
        failedDuration: 4000,
      });
      if (!changed) return;
      void this.ui.toast(done, 3000);
      await this.fetchSaloons();
    });
  }
}
