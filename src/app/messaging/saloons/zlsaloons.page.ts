/*
 * Loads the viewer's profile and the rooms together, then shows the rooms split into active and
 * archived. The profile decides whether the viewer is an administrator, and with it which unread
 * flag and which name each room shows. Navigation goes by room ID. Featuring, archiving and
 * deleting all pass through `change`, which sends one write and, on success, runs the whole load
 * again so that the list comes from the server.
 */
import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ChatService } from '../../core/services/chat.service';
import { InFlightByKey } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { ZLSaloon } from '../../core/services/records/zl-saloon';
import { anyReply, expectList, expectRecord, isRecord } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage, isAdministrator } from '../../core/settings';
import { isNew, isOn, roomLabel, roomsIn } from './saloon-list';

/**
 * The trainer rooms the server lets the user see: a customer's own room, or
 * every customer's room for a trainer, who opens, features, archives and
 * deletes them and opens a room for any user.
 */
@Component({
  selector: 'app-zlsaloons',
  standalone: false,
  templateUrl: './zlsaloons.page.html',
  styleUrl: './zlsaloons.page.scss',
  providers: [PageUi],
})
export class ZLSaloonsPage {
  readonly saloons = signal<ZLSaloon[]>([]);
  readonly profile = signal<UserProfile | null>(null);
  readonly isAdmin = signal(false);
  readonly showArchived = signal(true);
  /**
   * Keyed by room ID as text, so the three kinds of write to one room share a key and different
   * rooms have separate ones.
   */
  readonly changing = new InFlightByKey<string>();
  /**
   * Templates reach only members of the class, so the imported function is exposed here.
   */
  readonly isOn = isOn;

  constructor(
    private chatSRV: ChatService,
    private userSRV: UserService,
    private translate: TranslateService,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private router: Router,
    readonly platformInfo: PlatformInfoService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.fetchSaloons();
  }

  active(): ZLSaloon[] {
    return roomsIn(this.saloons(), false);
  }

  archived(): ZLSaloon[] {
    return roomsIn(this.saloons(), true);
  }

  /**
   * Reads the `isAdmin` signal at each call, so the marks follow once the profile arrives. With
   * `zl_newmsg` 1 and `user_newmsg` 0, a room is new to a trainer but not to a customer.
   */
  isNew(room: ZLSaloon): boolean {
    return isNew(room, this.isAdmin());
  }

  label(room: ZLSaloon): string {
    return roomLabel(room, this.isAdmin());
  }

  /**
   * Loads the profile and the rooms at once under one overlay, which the
   * rooms' answer closes; either failing shows a toast and leaves the page
   * once (to the start page when there is no page to go back to).
   */
  async fetchSaloons(): Promise<void> {
    // Opened before either request starts, so `failed` has an overlay to dismiss however early a
    // failure comes.
    const overlay = await this.ui.loading();
    const failed = () => {
      void overlay.dismiss();
      void this.ui.toast('Error al obtener el listado de chats', 3000);
      // Leaving once: a second failure finds the page gone.
      this.ui.leave();
    };
    const profile = this.ui
      .read(() => this.userSRV.getProfile(), { shape: expectRecord<UserProfile>, overlay: false, onFailure: failed })
      .then((user) => {
        // No user means the read gave no usable profile; the signals then keep their values.
        if (!user) return;
        this.profile.set(user);
        // The rooms may arrive before the profile. Until this is set they are labelled and marked
        // as for a customer, then change by themselves.
        if (isAdministrator(user.ID)) this.isAdmin.set(true);
      });
    const rooms = this.ui
      .read(() => this.chatSRV.getZLSaloons(), {
        // Entries that are not records are dropped one by one; a reply that is no list at all
        // counts as a failure.
        shape: (reply) => expectList<ZLSaloon>(reply).filter(isRecord),
        overlay: false,
        onFailure: failed,
      })
      .then(async (list) => {
        if (list) this.saloons.set(list);
        // Reached with or without a list, and only after the list is set, so the overlay does not
        // lift before the rooms are in place.
        await overlay.dismiss();
      });
    // Waits for both parts, so a `change` that reloads counts as running until the profile and the
    // rooms are settled.
    await Promise.all([profile, rooms]);
  }

  openSaloon(room: ZLSaloon): void {
    void this.router.navigateByUrl(`/talk-with-zemo/chat/${room.id}`);
  }

  newSaloon(): void {
    void this.router.navigateByUrl('talk-with-zemo/saloons/new');
  }

  goToNewMessage(): void {
    void this.router.navigateByUrl('talk-with-zemo');
  }

  toggleArchivedSection(): void {
    this.showArchived.update((shown) => !shown);
  }

  async openSaloonOptions(room: ZLSaloon, event?: Event): Promise<void> {
    // Keeps the tap from also reaching handlers on the elements around the button.
    event?.stopPropagation();
    // The handlers return nothing: Ionic keeps a sheet open when a handler returns false, so
    // `void` also hides the promises' results from it.
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: 'Abrir chat', handler: () => this.openSaloon(room) },
        { text: 'Destacar', handler: () => void this.featureSaloon(room) },
        { text: 'Borrar', handler: () => void this.askForDelete(room) },
        { text: 'Archivar', handler: () => void this.archiveSaloon(room) },
        { text: 'Cancelar', role: 'cancel', handler: () => console.log('Cancel clicked') },
      ],
    });
    await sheet.present();
  }

  featureSaloon(room: ZLSaloon): Promise<void | undefined> {
    return this.change(
      room,
      () => this.chatSRV.toggleFeatured(room.id),
      'Cambiado con éxito',
      'Ocurrió un error',
      3000,
    );
  }

  /**
   * Passes null as the success text, so a successful archive is shown only by the reloaded list.
   */
  archiveSaloon(room: ZLSaloon): Promise<void | undefined> {
    return this.change(
      room,
      () => this.chatSRV.toggleArchive(room.id),
      null,
      'Error al archivar la conversación',
      3500,
    );
  }

  /**
   * Sends nothing by itself: the delete request starts from the first button of this second sheet.
   */
  async askForDelete(room: ZLSaloon): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        {
          text: 'Si, borrar',
          handler: () =>
            void this.change(
              room,
              () => this.chatSRV.deleteSaloon(room.id),
              'Borrado con éxito',
              'Ocurrió un error',
              3000,
            ),
        },
        { text: 'Cancelar', role: 'cancel', handler: () => console.log('Cancel clicked') },
      ],
    });
    await sheet.present();
  }

  /** One room write under an overlay; success reloads the list, failure keeps it. */
  private change(
    room: ZLSaloon,
    write: () => Promise<unknown>,
    done: string | null,
    failed: string,
    failedMs: number,
  ): Promise<void | undefined> {
    // The reload runs inside the guarded task, so the room's key stays in use until the fresh list
    // has been loaded, not just until the write is answered.
    return this.changing.run(String(room.id), async () => {
      const changed = await this.ui.write(write, {
        guard: null,
        shape: anyReply,
        failed,
        failedDuration: failedMs,
      });
      // A write without success ends here: no success toast and no reload, so the rooms stay as
      // they were.
      if (!changed) return;
      if (done) void this.ui.toast(done, 3000);
      await this.fetchSaloons();
    });
  }
}
