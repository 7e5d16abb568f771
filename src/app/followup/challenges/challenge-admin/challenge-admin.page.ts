import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, close, trash } from 'ionicons/icons';
import { InFlight } from '../../../core/services/in-flight';
import { Challenge, ChallengeItem } from '../../../core/services/records/challenge';
import { ReplyShapeError } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { PageUi } from '../../../core/page/page-ui';
import { pictureBackground, prepareLoadedChallenge } from '../challenge-rules';

/**
 * The trainer's editor of one challenge of one customer: title, description,
 * dates and tasks. The customer's ticks, comments and pictures show here
 * read-only and are sent back unchanged.
 */
@Component({
  selector: 'app-challenge-admin',
  standalone: false,
  templateUrl: './challenge-admin.page.html',
  styleUrl: './challenge-admin.page.scss',
  providers: [PageUi],
})
export class ChallengeAdminPage {
  /** The challenge being edited; form controls change it in place. */
  readonly challenge = signal<Challenge | null>(null, { equal: () => false });
  readonly idCustomer: string;
  readonly id: string;
  readonly saving = new InFlight();
  readonly pictureBackground = pictureBackground;

  constructor(
    public routineSRV: RoutineService,
    route: ActivatedRoute,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
  ) {
    addIcons({ addCircleOutline, close, trash });
    const params = route.snapshot.paramMap;
    this.id = params.get('id') ?? 'null';
    this.idCustomer = params.get('id_customer') ?? '';
    if (this.id === 'null') this.challenge.set(new Challenge(this.idCustomer));
    else void this.load();
  }

  private async load(): Promise<void> {
    const challenge = await this.ui.read(() => this.routineSRV.getChallenge(this.id), {
      shape: loadedChallenge,
      failed: 'Error cargando el desafio',
      overlay: false,
    });
    if (challenge) this.challenge.set(challenge);
  }

  /** Whether the record exists on the server, so it can be deleted. */
  hasId(challenge: Challenge): boolean {
    return challenge.id !== null && challenge.id !== undefined && challenge.id !== '';
  }

  addReto(): void {
    this.challenge.update((c) => {
      c?.content.push(new ChallengeItem());
      return c;
    });
  }

  remove(index: number): void {
    this.challenge.update((c) => {
      c?.content.splice(index, 1);
      return c;
    });
  }

  save(): Promise<void> {
    return this.send((c) => this.routineSRV.saveChallenge(c), { done: 'Guardado correcto', failed: 'Error guardando' });
  }

  async deleteChallenge(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Seguro que desea borrar esto?',
      buttons: [
        { text: 'Borrar', role: 'destructive', icon: 'trash', handler: () => void this.doDeleteChallenge() },
        { text: 'Cancelar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  doDeleteChallenge(): Promise<void> {
    return this.send((c) => this.routineSRV.deleteChallenge(c), { done: 'Borrado correcto', failed: 'Error borrando' });
  }

  /** Sends the whole record; on success goes back and tells so over the previous page. */
  private send(request: (c: Challenge) => Promise<unknown>, texts: { done: string; failed: string }): Promise<void> {
    const challenge = this.challenge();
    if (!challenge) return Promise.resolve();
    return this.ui
      .write(() => request(challenge), { ...texts, guard: this.saving, after: 'leave-first', close: 'after-toast' })
      .then(() => undefined);
  }
}

/** The stored challenge ready for the form; a reply holding none is a failed load. */
function loadedChallenge(reply: unknown): Challenge {
  const challenge = prepareLoadedChallenge(reply);
  if (!challenge) throw new ReplyShapeError('a challenge', reply);
  return challenge;
}
