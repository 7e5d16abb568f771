import { Component, computed } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { RoutineService } from '../../../core/services/routine.service';
import { CustomerFileStore } from '../customer-file.store';
import { sessionsForView } from '../customer-lists';
import { remainingSessions } from '../customer-record';
import { expectList } from '../../../core/services/reply-shape';
import { SessionPackGroup } from '../../../core/services/records/session-pack';
import { PackSession } from '../../../core/services/records/pack-session';

/**
 * The "Bono de sesiones" section: the active pack and its sessions, adding a
 * pack, recording a session, archiving, viewing and deleting packs.
 */
@Component({
  selector: 'app-customer-session-packs',
  standalone: false,
  templateUrl: './customer-session-packs.component.html',
  styleUrl: './customer-session-packs.component.scss',
})
export class CustomerSessionPacksComponent {
  readonly shownSessions = computed(() => sessionsForView(this.file.sessions(), this.file.showingArchivedBonus()));

  constructor(
    readonly file: CustomerFileStore,
    public routineSRV: RoutineService,
    private router: Router,
    private alertCtrl: AlertController,
    private actionSheetCtrl: ActionSheetController,
  ) {}

  /** Opens a new pack; refused while sessions remain in the active one. */
  async addSessions(): Promise<void> {
    if (remainingSessions(this.file.customer()) > 0) {
      void this.file.toast('No se pueden asignar nuevas sesiones', 4000);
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
          handler: (data: { session_number?: string; facnumber?: string }) => {
            void this.sendNewPack(data?.session_number ?? '', data?.facnumber ?? '');
          },
        },
      ],
    });
    await alert.present();
  }

  private async sendNewPack(count: string, facnumber: string): Promise<void> {
    await this.file.writing.run(() => this.addPack(count, facnumber));
  }

  private async addPack(count: string, facnumber: string): Promise<void> {
    try {
      await this.routineSRV.addSessionsToCustomer(this.file.customer().id, count, facnumber);
    } catch {
      void this.file.toast('Error creando datos', 4000);
      return;
    }
    await this.file.toast('Datos actualizados', 400);
    this.file.back();
  }

  /** Opens the session editor on a session, or on a new one with null. */
  useSession(sessionId: number | string | null): void {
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
    await sheet.present();
  }

  private async doArchive(): Promise<void> {
    await this.file.writing.run(() => this.archive());
  }

  private async archive(): Promise<void> {
    const loading = await this.file.showLoading();
    try {
      await this.routineSRV.archiveBonus(this.file.customer().id);
    } catch {
      await loading.dismiss();
      void this.file.toast('Error archivando el bono', 3000);
      return;
    }
    await loading.dismiss();
    void this.file.fetchCustomerSessions();
    void this.file.toast('Archivado correctamente', 3000);
    void this.file.viewEnter();
  }

  async showArchivedBonus(): Promise<void> {
    const loading = await this.file.showLoading();
    let groups;
    try {
      groups = expectList<SessionPackGroup>((await this.routineSRV.getBonusGroups(this.file.customer().id)) ?? []);
    } catch {
      await loading.dismiss();
      void this.file.toast('Error descargando los bonos', 3000);
      return;
    }
    await loading.dismiss();
    const sheet = await this.actionSheetCtrl.create({
      header: 'Seleccione factura para mostrar el bono de sesiones',
      buttons: [
        ...groups.map((group) => ({
          text: String(group.facnumber),
          handler: () => void this.chooseArchivedPack(group.facnumber),
        })),
        { text: 'Cerrar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  async chooseArchivedPack(facnumber: string): Promise<void> {
    this.file.showingArchivedBonus.set(true);
    this.file.currentBonusGroupFacnumber.set(facnumber);
    try {
      const sessions = expectList<PackSession>((await this.routineSRV.getBonusByGroups(this.file.id, facnumber)) ?? []);
      this.file.sessions.set(sessions);
      if (sessions.length > 0) this.file.lastFacnumberArchived.set(sessions[sessions.length - 1].facnumber ?? '');
    } catch {
      void this.file.toast('Error descargando las sesiones', 3500);
    }
  }

  /** Back to the active pack. */
  closeArchivedView(): void {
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
    await this.file.writing.run(() => this.removeActiveBonus());
  }

  private async removeActiveBonus(): Promise<void> {
    const loading = await this.file.showLoading();
    try {
      await this.routineSRV.deleteActiveBonus(this.file.id);
    } catch {
      await loading.dismiss();
      void this.file.toast('Error borrando el bono', 3000);
      return;
    }
    this.file.showingArchivedBonus.set(false);
    void this.file.fetchCustomerSessions();
    void this.file.viewEnter();
    await loading.dismiss();
  }

  async askDeleteBonus(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Seguro que desea continuar?',
      buttons: [{ text: 'Si, borrar', handler: () => void this.deleteBonus() }, { text: 'No, mantener' }],
    });
    await sheet.present();
  }

  async deleteBonus(): Promise<void> {
    await this.file.writing.run(() => this.removeBonus());
  }

  private async removeBonus(): Promise<void> {
    const loading = await this.file.showLoading();
    try {
      await this.routineSRV.deleteBonusByGroups(this.file.id, this.file.currentBonusGroupFacnumber());
    } catch {
      await loading.dismiss();
      void this.file.toast('Error borrando el bono', 3000);
      return;
    }
    this.file.showingArchivedBonus.set(false);
    void this.file.fetchCustomerSessions();
    await loading.dismiss();
  }
}
