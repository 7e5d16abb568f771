import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ActionSheetButton } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ChatService } from '../../core/services/chat.service';
import { InFlight, InFlightByKey } from '../../core/services/in-flight';
import { CustomerRow } from '../../core/services/records/customer';
import { expectList, isRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { RoomListUnavailable, RoomRequests } from '../../core/services/room-requests';
import { InboxItem, isArchived, isUnread, lessonOf, prettifyDate } from './inbox-items';

export const LESSON_OPEN_KEY = 'lesson_self_open';
export const LESSON_DATA_KEY = 'lesson_self_open_data';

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
})
export class NotificationInboxPage implements OnDestroy {
  readonly saloons = signal<InboxItem[]>([]);
  readonly showArchived = signal(false);
  readonly changing = new InFlightByKey<string>();
  readonly opening = new InFlight();
  readonly prettifyDate = prettifyDate;
  readonly isUnread = isUnread;
  private destroyed = false;

  constructor(
    private userSRV: UserService,
    private chatSRV: ChatService,
    private routineSRV: RoutineService,
    private requests: RoomRequests,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private actionSheetCtrl: ActionSheetController,
    private dialog: BlockingDialogService,
    private router: Router,
    readonly platformInfo: PlatformInfoService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.fetchSaloons();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  active(): InboxItem[] {
    return this.saloons().filter((item) => !isArchived(item));
  }

  archived(): InboxItem[] {
    return this.saloons().filter(isArchived);
  }

  async fetchSaloons(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const items = expectList<InboxItem>(await this.userSRV.getRawContacts()).filter(isRecord);
      if (!this.destroyed) this.saloons.set(items);
      await loading.dismiss();
    } catch {
      await loading.dismiss();
      if (!this.destroyed) this.dialog.alert('Error obteniendo los contactos');
    }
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
   * Opens the customer file of the customer record that belongs to the
   * sender, found in the trainer's customer list by its user.
   */
  openCustomerFile(item: InboxItem): Promise<void | undefined> {
    return this.opening.run(async () => {
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      let row: CustomerRow | undefined;
      try {
        const rows = expectList<CustomerRow>(await this.routineSRV.getCustomers('')).filter(isRecord);
        row = rows.find((r) => same(r['fk_user'], item.fk_user));
      } catch {
        await loading.dismiss();
        if (!this.destroyed) await this.toast('Error', 3000);
        return;
      }
      await loading.dismiss();
      if (this.destroyed) return;
      if (!row) {
        await this.toast('Este usuario no tiene ficha de cliente', 3000);
        return;
      }
      await this.router.navigateByUrl(`/routine-admin/customer/${row.appr_id}`);
    });
  }

  /** Opens the sender's trainer room: the first listed room of that user, or the one the server gives. */
  goToChat(item: InboxItem): Promise<void | undefined> {
    return this.opening.run(async () => {
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      try {
        const room = await this.requests.customerRoom(item.fk_user, () => this.chatSRV.getZLSaloons());
        if (!this.destroyed) await this.router.navigateByUrl(`/talk-with-zemo/chat/${room.id}`);
        await loading.dismiss();
      } catch (error) {
        await loading.dismiss();
        if (this.destroyed) return;
        if (error instanceof RoomListUnavailable) await this.toast('Error', 3000);
        else await this.toast('Ocurrió un error', 4000);
      }
    });
  }

  toggleArchived(): void {
    this.showArchived.update((shown) => !shown);
  }

  private change(
    item: InboxItem,
    write: () => Promise<unknown>,
    done: string,
    failed: string,
  ): Promise<void | undefined> {
    return this.changing.run(String(item.id), async () => {
      try {
        await write();
      } catch {
        if (!this.destroyed) await this.toast(failed, 4000);
        return;
      }
      if (this.destroyed) return;
      void this.toast(done, 3000);
      await this.fetchSaloons();
    });
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
