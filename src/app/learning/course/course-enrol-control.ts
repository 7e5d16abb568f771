import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LMSService } from '../../core/services/lms.service';
import { Course, CourseCommercialInfo } from '../../core/services/records/course';
import { isRecord } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { StoreService } from '../../core/services/store.service';
import { UserService } from '../../core/services/user.service';
import { courseCartItem, isPaidCourse } from './course-rules';
import { presentToast } from '../shared/toast';

/** What enrolling needs of the course page. */
export interface EnrolmentHost {
  readonly courseID: string;
  readonly isIOs: boolean;
  course(): Course | null;
  commercialInfo(): CourseCommercialInfo | null;
  isDestroyed(): boolean;
  /** Reads the enrolment again after a free enrolment. */
  checkIfEnroled(): void;
}

/**
 * The course page's enrol control: signed-out users go to the access-denied
 * page (on iOS they may continue with a guest account), paid courses go into
 * the local cart, free ones are enrolled on the server.
 */
@Injectable()
export class CourseEnrolControl {
  private host!: EnrolmentHost;

  constructor(
    public LMSSRV: LMSService,
    public userSRV: UserService,
    public storeSRV: StoreService,
    private translate: TranslateService,
    private router: Router,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private actionSheetCtrl: ActionSheetController,
  ) {}

  attach(host: EnrolmentHost): void {
    this.host = host;
  }

  async tryEnrol(skipSignIn = false): Promise<void> {
    const course = this.host.course();
    if (!course) return;
    if (!skipSignIn && readToken() === null) {
      if (this.host.isIOs) await this.askForDummyRegister();
      else await this.router.navigateByUrl('/403');
      return;
    }
    if (isPaidCourse(course.price)) return this.addToCart(course);
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const reply = await this.LMSSRV.enrol(this.host.courseID);
      if (isRecord(reply) && typeof reply['result'] === 'string' && reply['result'] !== 'ok') {
        throw new Error('The enrolment was refused');
      }
    } catch {
      await loading.dismiss();
      if (!this.host.isDestroyed()) void this.toast('Error', 3500);
      return;
    }
    await loading.dismiss();
    if (this.host.isDestroyed()) return;
    void this.toast('Suscrito al curso correctamente', 3000);
    this.host.checkIfEnroled();
  }

  /** The success toast and the cart page only once the item is stored. */
  private async addToCart(course: Course): Promise<void> {
    const item = courseCartItem(course, this.host.commercialInfo());
    if (item && this.storeSRV.addToCart(item)) {
      await this.toast(this.translate.instant('GENERAL.added_to_cart'), 3500);
      if (!this.host.isDestroyed()) await this.router.navigateByUrl('/cart');
    } else {
      void this.toast('Error agregando al carrito', 4000);
    }
  }

  private async askForDummyRegister(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header:
        'Está intentando comprar un curso sin haber iniciado sesión, si quiere usar este curso en múltiples dispositivos, inicie sesión antes de comprar.',
      buttons: [
        { text: 'Continuar sin cuenta', handler: () => void this.doDummyRegister() },
        { text: 'Cancelar compra', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Creates a guest account, keeps its token and goes on with the enrolment. */
  async doDummyRegister(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    let token: string | null = null;
    try {
      const reply = await this.userSRV.createDummyUser();
      if (isRecord(reply) && reply['result'] === 'ok' && typeof reply['token'] === 'string' && reply['token']) {
        token = reply['token'];
      }
    } catch {
      token = null;
    }
    await loading.dismiss();
    if (this.host.isDestroyed()) return;
    if (token === null) {
      void this.toast('Error al preparar la compra', 4000);
      return;
    }
    localStorage.setItem('token', token);
    await this.tryEnrol(true);
  }

  private async toast(message: string, duration: number): Promise<void> {
    await presentToast(this.toastCtrl, message, duration);
  }
}
