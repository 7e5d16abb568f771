import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { PackSession, SESSION_TYPES } from '../../core/services/records/pack-session';
import { cutDateForInput } from '../../core/services/routine-document';
import { RoutineService } from '../../core/services/routine.service';
import { expectRecord } from '../../core/services/reply-shape';
import { PageUi } from '../../core/page/page-ui';

const TOAST_MS = 3000;

/**
 * One recorded session of a customer's pack: new ("null"), edited, or shown
 * read-only (last segment "true"), where no button sends anything.
 */
@Component({
  selector: 'app-routine-session',
  standalone: false,
  templateUrl: './routine-session.page.html',
  styleUrl: './routine-session.page.scss',
  providers: [PageUi],
})
export class RoutineSessionPage {
  /** The session being edited; form controls change it in place. */
  readonly session = signal<PackSession | null>(null, { equal: () => false });
  readonly idCustomer: string;
  readonly idSession: string;
  readonly readonly: boolean;
  readonly sessionTypes = SESSION_TYPES;

  constructor(
    public routineSRV: RoutineService,
    route: ActivatedRoute,
    readonly ui: PageUi,
    private blockingDialog: BlockingDialogService,
  ) {
    const params = route.snapshot.paramMap;
    this.idCustomer = params.get('id_customer') ?? '';
    this.idSession = params.get('id_session') ?? 'null';
    this.readonly = params.get('readonly') === 'true';
    void this.load();
  }

  /** A new session is blank; a stored one that cannot be read says so and leaves the page. */
  private async load(): Promise<void> {
    if (this.idSession === 'null') {
      const overlay = await this.ui.loading();
      this.session.set(new PackSession(this.idCustomer));
      await overlay.dismiss();
      return;
    }
    const session = await this.ui.read(() => this.routineSRV.getSession(this.idCustomer, this.idSession), {
      shape: expectRecord<PackSession>,
      failed: 'Error cargando la sesión',
      failedDuration: TOAST_MS,
      close: { done: 'before-toast', failed: 'after-toast' },
      leave: true,
    });
    if (!session) return;
    session.datetime = cutDateForInput(session.datetime);
    this.session.set(session);
  }

  /** Save and delete share the page's one write guard; once done the page leaves. */
  async save(): Promise<void> {
    const session = this.session();
    if (!session || this.readonly) return;
    await this.ui.write(() => this.routineSRV.saveSession(this.idCustomer, session), {
      done: 'Datos guardados correctamente',
      doneDuration: TOAST_MS,
      failed: 'Error guardando datos',
      failedDuration: TOAST_MS,
      after: 'leave-first',
    });
  }

  async delete(): Promise<void> {
    const session = this.session();
    if (!session || this.readonly || this.ui.busy()) return;
    if (!this.blockingDialog.confirm('¿Seguro?')) return;
    await this.ui.write(() => this.routineSRV.deleteSession(this.idCustomer, session), {
      done: 'Datos borrados correctamente',
      doneDuration: TOAST_MS,
      failed: 'Error borrando datos',
      failedDuration: TOAST_MS,
      after: 'leave-first',
    });
  }
}
