import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ChatService } from '../../core/services/chat.service';
import { InFlightByKey } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { ZLSaloon } from '../../core/services/records/zl-saloon';
import { expectList, expectRecord, isRecord } from '../../core/services/reply-shape';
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
})
export class ZLSaloonsPage implements OnDestroy {
  readonly saloons = signal<ZLSaloon[]>([]);
  readonly profile = signal<UserProfile | null>(null);
  readonly isAdmin = signal(false);
  readonly showArchived = signal(true);
  readonly changing = new InFlightByKey<string>();
  readonly isOn = isOn;
  private destroyed = false;
  /** Set once the page has gone back after a failed load, so two failures go back once. */
  private leaving = false;

  constructor(
    private chatSRV: ChatService,
    private userSRV: UserService,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private actionSheetCtrl: ActionSheetController,
    private navCtrl: NavController,
    private router: Router,
    readonly platformInfo: PlatformInfoService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.fetchSaloons();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  active(): ZLSaloon[] {
    return roomsIn(this.saloons(), false);
  }

  archived(): ZLSaloon[] {
    return roomsIn(this.saloons(), true);
  }

  isNew(room: ZLSaloon): boolean {
    return isNew(room, this.isAdmin());
  }

  label(room: ZLSaloon): string {
    return roomLabel(room, this.isAdmin());
  }

  /** Loads the profile and the rooms at once; either failing shows a toast and goes back once. */
  async fetchSaloons(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    const failed = async () => {
      await loading.dismiss();
      if (this.destroyed || this.leaving) return;
      this.leaving = true;
      void this.toast('Error al obtener el listado de chats', 3000);
      void this.navCtrl.back();
    };
    const profile = this.userSRV.getProfile().then((reply) => {
      const user = expectRecord<UserProfile>(reply);
      if (this.destroyed) return;
      this.profile.set(user);
      if (isAdministrator(user.ID)) this.isAdmin.set(true);
    });
    const rooms = this.chatSRV.getZLSaloons().then(async (reply) => {
      const list = expectList<ZLSaloon>(reply).filter(isRecord);
      if (!this.destroyed) this.saloons.set(list);
      await loading.dismiss();
    });
    await Promise.all([profile.catch(failed), rooms.catch(failed)]);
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
    event?.stopPropagation();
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

  archiveSaloon(room: ZLSaloon): Promise<void | undefined> {
    return this.change(
      room,
      () => this.chatSRV.toggleArchive(room.id),
      null,
      'Error al archivar la conversación',
      3500,
    );
  }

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
    return this.changing.run(String(room.id), async () => {
      const loading = await this.loadingCtrl.create({});
      await loading.present();
      try {
        await write();
      } catch (error) {
        console.error(error);
        await loading.dismiss();
        if (!this.destroyed) await this.toast(failed, failedMs);
        return;
      }
      await loading.dismiss();
      if (this.destroyed) return;
      if (done) void this.toast(done, 3000);
      await this.fetchSaloons();
    });
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
