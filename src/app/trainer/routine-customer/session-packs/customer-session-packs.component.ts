/*
 * Asks through a sheet or alert, lets the chosen button's handler start a service call through the
 * page helper, and then brings the shared customer file up to date. The active pack and an
 * archived one take turns in the store's single sessions signal, and showingArchivedBonus tells
 * which of them is meant. Going back to the active pack therefore takes two steps: lowering that
 * flag and fetching the sessions again. A helper call that yields nothing ends the method before
 * it touches the store any further.
 */
import { Component, computed } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { PageUi } from '../../../core/page/page-ui';
import { RoutineService } from '../../../core/services/routine.service';
import { CustomerFileStore } from '../customer-file.store';
import { sessionsForView } from '../customer-lists';
import { remainingSessions } from '../customer-record';
import { anyReply, expectListOrEmpty } from '../../../core/services/reply-shape';
import { SessionPackGroup } from '../../../core/services/records/session-pack';
import { PackSession } from '../../../core/services/records/pack-session';

/**
 * The "Bono de sesiones" section: the active pack and its sessions, adding a
 * pack, recording a session, archiving, viewing and deleting packs. Its own
 * helper drops what arrives once the section is gone; its writes share the
 * file's write guard.
 */
@Component({
  selector: 'app-customer-session-packs',
  standalone: false,
  templateUrl: './customer-session-packs.component.html',
  styleUrl: './customer-session-packs.component.scss',
  providers: [PageUi],
})
export class CustomerSessionPacksComponent {
  /**
   * Recomputes on a change of either the rows or the flag, so switching between active and
   * archived view needs no extra call.
   */
  readonly shownSessions = computed(() => sessionsForView(this.file.sessions(), this.file.showingArchivedBonus()));

  constructor(
    readonly file: CustomerFileStore,
    private ui: PageUi,
    public routineSRV: RoutineService,
    private router: Router,
    private alertCtrl: AlertController,
    private actionSheetCtrl: ActionSheetController,
  ) {}

  /** Opens a new pack; refused while sessions remain in the active one. */
  async addSessions(): Promise<void> {
    // With 3 sessions remaining the toast shows and no form opens; at 0 the alert is created.
    if (remainingSessions(this.file.customer()) > 0) {
      void this.ui.toast('No se pueden asignar nuevas sesiones', 4000);
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Agregar nuevas sesiones',
      inputs: [
        { name: 'session_number', type: 'number', placeholder: 'Numero de sesiones' },
        { name: 'facnumber', type: 'text', placeholder: 'Nº de Factura enlazada' },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Ok',
          // Ionic passes the typed values keyed by input name, and a missing one becomes an empty
          // string. The handler returns nothing, so the alert closes at once without waiting for
          // the write.
          handler: (data: { session_number?: string; facnumber?: string }) => {
            void this.sendNewPack(data?.session_number ?? '', data?.facnumber ?? '');
          },
        },
      ],
    });
    await alert.present();
  }

  /** Once the pack is opened the page leaves. */
  private async sendNewPack(count: string, facnumber: string): Promise<void> {
    await this.ui.write(() => this.routineSRV.addSessionsToCustomer(this.file.customer().id, count, facnumber), {
      overlay: false,
      done: 'Datos actualizados',
      doneDuration: 400,
      failed: 'Error creando datos',
      after: 'leave',
    });
  }

  /** Opens the session editor on a session, or on a new one with null. */
  useSession(sessionId: number | string | null): void {
    // Null turns into the literal path segment "null": for customer 7 the route ends in
    // 7/session/null. An id of 0 stays 0, because ?? replaces only null and undefined.
    void this.router.navigateByUrl(`routine-admin/customer/${this.file.customer().id}/session/${sessionId ?? 'null'}`);
  }

  /** Saves the invoice number with the record; nothing while an archived pack is on screen. */
  saveBonus(): void {
    if (this.file.showingArchivedBonus()) return;
    void this.file.save();
  }

  async archiveBono(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Desea archivar este bono?',
      buttons: [
        { text: 'Archivar', role: 'destructive', icon: 'trash', handler: () => void this.doArchive() },
        { text: 'Cerrar', role: 'cancel', icon: 'close' },
      ],
    });
    // This resolves once the sheet is on screen, not when a button is chosen; the archiving runs
    // from the button's handler.
    await sheet.present();
  }

  private async doArchive(): Promise<void> {
    const done = await this.ui.write(() => this.routineSRV.archiveBonus(this.file.customer().id), {
      shape: anyReply,
      done: 'Archivado correctamente',
      doneDuration: 3000,
      failed: 'Error archivando el bono',
      failedDuration: 3000,
    });
    // Without a truthy result the method stops here, so the store keeps what it was showing.
    if (!done) return;
    // Both refreshes start together and neither waits for the other, so nothing may rely on which
    // finishes first.
    void this.file.fetchCustomerSessions();
    void this.file.viewEnter();
  }

  async showArchivedBonus(): Promise<void> {
    const groups = await this.ui.read(() => this.routineSRV.getBonusGroups(this.file.customer().id), {
      shape: expectListOrEmpty<SessionPackGroup>,
      failed: 'Error descargando los bonos',
      failedDuration: 3000,
    });
    // An empty list is truthy and passes this check: the sheet then opens with just its close
    // button.
    if (!groups) return;
    const sheet = await this.actionSheetCtrl.create({
      header: 'Seleccione factura para mostrar el bono de sesiones',
      buttons: [
        ...groups.map((group) => ({
          text: String(group.facnumber),
          // The label is converted to text, but the handler passes on the group's own invoice
          // number.
          handler: () => void this.chooseArchivedPack(group.facnumber),
        })),
        { text: 'Cerrar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  async chooseArchivedPack(facnumber: string): Promise<void> {
    // Raised before the read starts, so saveBonus already refuses to save while the archived
    // sessions are still loading.
    this.file.showingArchivedBonus.set(true);
    // Kept in the store because deleteBonus later takes the pack to delete from here.
    this.file.currentBonusGroupFacnumber.set(facnumber);
    const sessions = await this.ui.read(() => this.routineSRV.getBonusByGroups(this.file.id, facnumber), {
      shape: expectListOrEmpty<PackSession>,
      overlay: false,
      failed: 'Error descargando las sesiones',
      failedDuration: 3500,
    });
    if (!sessions) return;
    this.file.sessions.set(sessions);
    // The invoice number comes from the last row: of three sessions, the one at index 2. The
    // length check matters, since reading facnumber at index -1 of an empty list would throw.
    if (sessions.length > 0) this.file.lastFacnumberArchived.set(sessions[sessions.length - 1].facnumber ?? '');
  }

  /** Back to the active pack. */
  closeArchivedView(): void {
    // The flag drops first, so saveBonus works again and shownSessions recomputes before the
    // fetched rows arrive.
    this.file.showingArchivedBonus.set(false);
    void this.file.fetchCustomerSessions();
  }

  async askDeleteActiveBonus(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Seguro que desea borrar este bono activo?',
      buttons: [{ text: 'Si, borrar', handler: () => void this.deleteActiveBonus() }, { text: 'No, mantener' }],
    });
    await sheet.present();
  }

  async deleteActiveBonus(): Promise<void> {
    // The call names just the customer file, with no invoice number, unlike deleteBonus, which has
    // to say which archived pack it means.
    const done = await this.ui.write(() => this.routineSRV.deleteActiveBonus(this.file.id), {
      shape: anyReply,
      failed: 'Error borrando el bono',
      failedDuration: 3000,
    });
    if (!done) return;
    this.file.showingArchivedBonus.set(false);
    void this.file.fetchCustomerSessions();
    // Runs the same store call as entering the page, in addition to fetching the sessions.
    void this.file.viewEnter();
  }

  async askDeleteBonus(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Seguro que desea continuar?',
      buttons: [{ text: 'Si, borrar', handler: () => void this.deleteBonus() }, { text: 'No, mantener' }],
    });
    await sheet.present();
  }

  /**
   * Deletes the pack last picked in chooseArchivedPack. Its invoice number is read when the write
   * runs the callback, not when the question was opened, so that choice must come first.
   */
  async deleteBonus(): Promise<void> {
    const done = await this.ui.write(
      () => this.routineSRV.deleteBonusByGroups(this.file.id, this.file.currentBonusGroupFacnumber()),
      { shape: anyReply, failed: 'Error borrando el bono', failedDuration: 3000 },
    );
    if (!done) return;
    this.file.showingArchivedBonus.set(false);
    void this.file.fetchCustomerSessions();
  }
}
