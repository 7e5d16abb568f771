import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { InFlight } from '../../core/services/in-flight';
import { UserAccount } from '../../core/services/records/user-account';
import { expectList, isRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { RoomRequests } from '../../core/services/room-requests';

/** The trainer opens the room of any user, found by a search of the accounts. */
@Component({
  selector: 'app-new-zlsaloon',
  standalone: false,
  templateUrl: './new-zlsaloon.page.html',
  styleUrl: './new-zlsaloon.page.scss',
})
export class NewZLSaloonPage implements OnDestroy {
  readonly customerCriteria = signal('');
  readonly users = signal<UserAccount[]>([]);
  readonly searching = signal(0);
  readonly opening = new InFlight();
  private destroyed = false;
  /** Replies of earlier searches that arrive late do not replace a later search's list. */
  private lastSearch = 0;

  constructor(
    private routineSRV: RoutineService,
    private requests: RoomRequests,
    private toastCtrl: ToastController,
    private router: Router,
    readonly platformInfo: PlatformInfoService,
  ) {}

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  loading(): boolean {
    return this.searching() > 0 || this.opening.busy();
  }

  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.customerCriteria.set(value ?? '');
    void this.searchCustomers();
  }

  async searchCustomers(): Promise<void> {
    const search = ++this.lastSearch;
    this.searching.update((n) => n + 1);
    try {
      const users = expectList<UserAccount>(await this.routineSRV.getAllUsers(this.customerCriteria())).filter(
        isRecord,
      );
      if (!this.destroyed && search === this.lastSearch) this.users.set(users);
    } catch {
      if (!this.destroyed) await this.toast('Error al buscar usuarios', 3500);
    } finally {
      this.searching.update((n) => n - 1);
    }
  }

  /** Opens the chosen user's room; the server makes it when the user has none. */
  chooseUser(id: UserAccount['ID']): Promise<void | undefined> {
    return this.opening.run(async () => {
      try {
        const room = await this.requests.roomOf(id);
        if (!this.destroyed) await this.router.navigateByUrl(`/talk-with-zemo/chat/${room.id}`);
      } catch {
        if (!this.destroyed) await this.toast('Ocurrió un error', 4000);
      }
    });
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
