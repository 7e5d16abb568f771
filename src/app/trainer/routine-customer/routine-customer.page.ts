import { Component, computed } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { alertCircle, close, trash } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { AppReloadService } from '../../core/platform/app-reload.service';
import { ChatService } from '../../core/services/chat.service';
import { UserAccount } from '../../core/services/records/user-account';
import { readToken } from '../../core/services/request';
import { BACKUP_TOKEN_KEY, TOKEN_KEY } from '../../core/session/session';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { CustomerFileStore } from './customer-file.store';
import { accountLine, customerTitle } from './customer-record';
import { expectRecord, expectListOrEmpty } from '../../core/services/reply-shape';
import { RoomListUnavailable, RoomReply, RoomRequests } from '../../core/services/room-requests';

/** How long the app waits before restarting under the customer's session. */
export const CUSTOMER_LOGIN_RELOAD_MS = 3000;

/**
 * The trainer's customer file: the record and its contract, the session
 * packs, questionnaires and studies, routines, challenges, supplement plans,
 * files, the private room and signing in as the customer. Opened with
 * "null" it creates a record for an account chosen from a user search.
 */
@Component({
  selector: 'app-routine-customer',
  standalone: false,
  templateUrl: './routine-customer.page.html',
  styleUrl: './routine-customer.page.scss',
  providers: [PageUi, CustomerFileStore],
})
export class RoutineCustomerPage {
  private signedInAsCustomer = false;

  readonly title = computed(() => customerTitle(this.file.selectedUser()));
  readonly accountLine = accountLine;

  constructor(
    readonly file: CustomerFileStore,
    private ui: PageUi,
    public routineSRV: RoutineService,
    public userSRV: UserService,
    public chatSRV: ChatService,
    private roomRequests: RoomRequests,
    private router: Router,
    private actionSheetCtrl: ActionSheetController,
    private appReload: AppReloadService,
  ) {
    addIcons({ alertCircle, close, trash });
  }

  ionViewWillEnter(): void {
    void this.file.viewEnter();
  }

  // ---- New customer ----

  async searchCustomers(criteria: string | null | undefined): Promise<void> {
    this.file.customerCriteria.set(criteria ?? '');
    this.file.loading.set(true);
    const typed = this.file.customerCriteria();
    const users = await this.ui.read(() => this.routineSRV.getAllUsers(typed), {
      shape: expectListOrEmpty<UserAccount>,
      overlay: false,
      failed: 'Error al buscar usuarios',
      failedDuration: 3500,
      onFailure: () => this.file.loading.set(false),
    });
    if (!users) return;
    this.file.users.set(users);
    this.file.loading.set(false);
  }

  async chooseUser(userId: UserAccount['ID']): Promise<void> {
    this.file.customer().fk_user = userId;
    this.file.touch();
    this.file.loading.set(true);
    const user = await this.ui.read(() => this.routineSRV.getUserByID(userId), {
      shape: expectRecord<UserAccount>,
      overlay: false,
      failed: 'Error, por favor, vuelva a intentarlo',
      onFailure: () => this.file.loading.set(false),
    });
    if (!user) return;
    this.file.loading.set(false);
    this.file.users.set([]);
    this.file.selectedUser.set(user);
  }

  // ---- Saving and deleting ----

  save(): Promise<void> {
    return this.file.save();
  }

  async deleteCustomer(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Cliente de entrenamiento',
      buttons: [
        { text: 'Borrar', role: 'destructive', icon: 'trash', handler: () => void this.doDeleteCustomer() },
        { text: 'No borrar' },
        { text: 'Cerrar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  async doDeleteCustomer(): Promise<void> {
    await this.ui.write(() => this.routineSRV.deleteCustomer(this.file.customer().id), {
      done: 'Borrado con éxito',
      doneDuration: 3500,
      failed: 'Error al borrar el cliente',
      failedDuration: 3500,
      after: 'leave',
    });
  }

  // ---- Challenges, supplement plans, files, chat and signing in ----

  openChallenge(challengeId: number | string | null): void {
    void this.router.navigateByUrl(`admin/challenge-admin/${this.file.id}/${challengeId ?? 'null'}`);
  }

  openSupplement(planId: number | string | null): void {
    void this.router.navigateByUrl(`admin/supplement-admin/${this.file.id}/${planId ?? 'null'}`);
  }

  openFileManager(): void {
    void this.router.navigateByUrl(`admin/file-manager-admin/${this.file.id}`);
  }

  /** Opens the customer's private room, asking the server for it when the room list has none. */
  async goToChat(): Promise<void> {
    let failure: unknown;
    const room = await this.ui.read<RoomReply>(
      () =>
        this.roomRequests.customerRoom(
          this.file.customer().fk_user,
          async () => (await this.chatSRV.getZLSaloons()) ?? [],
        ),
      { onFailure: (error) => (failure = error) },
    );
    if (room) this.ui.navigate(`/talk-with-zemo/chat/${room.id}`);
    else if (failure instanceof RoomListUnavailable) void this.ui.toast('Error', 3000);
    else if (failure !== undefined) void this.ui.toast('Ocurrió un error', 4000);
  }

  /**
   * Signs the app in as the customer. The trainer's token is kept under
   * `backup_token` only once the server has given the customer's token, so a
   * failed attempt leaves the session exactly as it was.
   */
  async loginAsCustomer(): Promise<void> {
    // Once signed in as the customer the stored token is the customer's: a second
    // sign-in would save it as the trainer's and lose the trainer's session.
    if (this.signedInAsCustomer) return;
    await this.ui.writing.run(() => this.signInAsCustomer());
  }

  /** The overlay stays up on success: the app restarts under the customer's session. */
  private async signInAsCustomer(): Promise<void> {
    const loading = await this.ui.loading();
    const trainerToken = readToken();
    let customerToken: string | undefined;
    try {
      const reply = await this.userSRV.doAdminLogin(this.file.customer().fk_user ?? '', trainerToken);
      customerToken = typeof reply?.token === 'string' && reply.token !== '' ? reply.token : undefined;
    } catch {
      customerToken = undefined;
    }
    if (!this.ui.alive) {
      // Left before the reply: the session stays the trainer's.
      await loading.dismiss();
      return;
    }
    if (!customerToken) {
      await loading.dismiss();
      void this.ui.toast('No se pudo impersonar al usuario', 3000);
      return;
    }
    this.signedInAsCustomer = true;
    localStorage.setItem(BACKUP_TOKEN_KEY, trainerToken ?? '');
    localStorage.setItem(TOKEN_KEY, customerToken);
    void this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), CUSTOMER_LOGIN_RELOAD_MS);
  }
}
