/*
 * Searches the user accounts by a typed text and opens the room of the one chosen. A search event
 * stores the text and starts a request; its reply fills the list only while no later search has
 * begun. The count of running searches and the guard around opening together make up the loading
 * state. Choosing a user asks the server for that user's room, then navigates to its chat.
 */
import { Component, signal } from '@angular/core';
import { PageUi } from '../../core/page/page-ui';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { InFlight } from '../../core/services/in-flight';
import { UserAccount } from '../../core/services/records/user-account';
import { expectList, isRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { RoomReply, RoomRequests } from '../../core/services/room-requests';

/** The trainer opens the room of any user, found by a search of the accounts. */
@Component({
  selector: 'app-new-zlsaloon',
  standalone: false,
  templateUrl: './new-zlsaloon.page.html',
  styleUrl: './new-zlsaloon.page.scss',
  providers: [PageUi],
})
export class NewZLSaloonPage {
  readonly customerCriteria = signal('');
  readonly users = signal<UserAccount[]>([]);
  readonly searching = signal(0);
  readonly opening = new InFlight();
  /** Replies of earlier searches that arrive late do not replace a later search's list. */
  private lastSearch = 0;

  constructor(
    private routineSRV: RoutineService,
    private requests: RoomRequests,
    private ui: PageUi,
    readonly platformInfo: PlatformInfoService,
  ) {}

  loading(): boolean {
    return this.searching() > 0 || this.opening.busy();
  }

  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.customerCriteria.set(value ?? '');
    void this.searchCustomers();
  }

  async searchCustomers(): Promise<void> {
    // Numbers the search before asking: if search 1 answers once search 2 has started, 1 no longer
    // equals `lastSearch` and its list is dropped.
    const search = ++this.lastSearch;
    const criteria = this.customerCriteria();
    // A count rather than a flag: with two searches running, the first to end lowers 2 to 1 and
    // `loading` stays true.
    this.searching.update((n) => n + 1);
    try {
      const users = await this.ui.read(() => this.routineSRV.getAllUsers(criteria), {
        shape: (reply) => expectList<UserAccount>(reply).filter(isRecord),
        overlay: false,
        failed: 'Error al buscar usuarios',
        failedDuration: 3500,
      });
      // An empty array is truthy, so a search without matches clears the list, while a read that
      // gives no result keeps the earlier one.
      if (users && search === this.lastSearch) this.users.set(users);
    } finally {
      this.searching.update((n) => n - 1);
    }
  }

  /** Opens the chosen user's room; the server makes it when the user has none. */
  chooseUser(id: UserAccount['ID']): Promise<void | undefined> {
    return this.opening.run(async () => {
      const room = await this.ui.read<RoomReply>(() => this.requests.roomOf(id), {
        overlay: false,
        failed: 'Ocurrió un error',
      });
      if (room) this.ui.navigate(`/talk-with-zemo/chat/${room.id}`);
    });
  }
}
