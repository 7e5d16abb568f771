import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { RoutineDay, ServedRoutine } from '../../core/services/records/routine';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { entryDelay, pickRoutine } from '../shared/routine-pick';
import { injectLeavePage } from '../../core/navigation/leave-page';

/** One routine as the customer sees it: a card per day, each opening the session page. */
@Component({
  selector: 'app-routine-viewer',
  standalone: false,
  templateUrl: './routine-viewer.page.html',
  styleUrl: './routine-viewer.page.scss',
})
export class RoutineViewerPage implements OnDestroy {
  private readonly leave = injectLeavePage();

  readonly id: string;
  readonly routine = signal<ServedRoutine | null>(null);
  readonly days = signal<RoutineDay[]>([]);
  readonly entryDelay = entryDelay;
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private navCtrl: NavController,
    private router: Router,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
    this.id = route.snapshot.paramMap.get('id') ?? '';
    void this.downloadRoutine();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async downloadRoutine(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const reply = await this.routineSRV.getMyRoutine(this.id);
      if (!reply || !Array.isArray(reply.routines)) throw new Error('The reply holds no routine list');
      const chosen = pickRoutine(reply.routines, this.id);
      if (chosen && (!chosen.routine || typeof chosen.routine !== 'object')) {
        throw new Error('The routine has no content');
      }
      if (this.destroyed) {
        await loading.dismiss();
        return;
      }
      if (chosen) {
        this.routine.set(chosen);
        this.days.set(Array.isArray(chosen.routine.days) ? chosen.routine.days : []);
      }
      await loading.dismiss();
    } catch (error) {
      console.error(error);
      const toast = await this.toastCtrl.create({ message: 'Error general', duration: 3500 });
      await loading.dismiss();
      if (this.destroyed) return;
      await toast.present();
      this.leave();
    }
  }

  openSession(index: number): void {
    void this.router.navigateByUrl(`/private-area/my-routine/routine/${encodeURIComponent(this.id)}/${index}`);
  }

  goBack(): void {
    void this.navCtrl.back();
  }
}
