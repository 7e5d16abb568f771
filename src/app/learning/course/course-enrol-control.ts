import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PageUi } from '../../core/page/page-ui';
import { LMSService } from '../../core/services/lms.service';
import { Course, CourseCommercialInfo } from '../../core/services/records/course';
import { isRecord } from '../../core/services/reply-shape';
import { StoreService } from '../../core/services/store.service';
import { UserService } from '../../core/services/user.service';
import { hasStoredToken, TOKEN_KEY } from '../../core/session/session';
import { courseCartItem, isPaidCourse } from './course-rules';

/** What enrolling needs of the course page. */
export interface EnrolmentHost {
  readonly courseID: string;
  readonly isIOs: boolean;
  course(): Course | null;
  commercialInfo(): CourseCommercialInfo | null;
  /** Reads the enrolment again after a free enrolment. */
  checkIfEnroled(): void;
}

/**
 * The course page's enrol control: signed-out users go to the access-denied
 * page (on iOS they may continue with a guest account), paid courses go into
 * the local cart, free ones are enrolled on the server. It tells and
 * leaves through the course page's helper.
 */
@Injectable()
export class CourseEnrolControl {
  private host!: EnrolmentHost;

  constructor(
    public LMSSRV: LMSService,
    public userSRV: UserService,
    public storeSRV: StoreService,
    private router: Router,
    private ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
  ) {}

  attach(host: EnrolmentHost): void {
    this.host = host;
  }

  async tryEnrol(skipSignIn = false): Promise<void> {
    const course = this.host.course();
    if (!course) return;
    if (!skipSignIn && !hasStoredToken()) {
      if (this.host.isIOs) await this.askForDummyRegister();
      else await this.router.navigateByUrl('/403');
      return;
    }
    if (isPaidCourse(course.price)) return this.addToCart(course);
    // The page guards the enrol button itself.
    const enroled = await this.ui.write(() => this.LMSSRV.enrol(this.host.courseID), {
      shape: acceptedEnrolment,
      failed: 'Error',
      failedDuration: 3500,
      guard: null,
    });
    if (!enroled) return;
    // The enrolment is read again at once, not after the toast has shown.
    void this.ui.toast('Suscrito al curso correctamente', 3000);
    this.host.checkIfEnroled();
  }

  /** The success toast and the cart page only once the item is stored. */
  private async addToCart(course: Course): Promise<void> {
    const item = courseCartItem(course, this.host.commercialInfo());
    if (item && this.storeSRV.addToCart(item)) {
      await this.ui.toast({ key: 'GENERAL.added_to_cart' }, 3500);
      this.ui.navigate('/cart');
    } else {
      void this.ui.toast('Error agregando al carrito', 4000);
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
    const token = await this.ui.write(() => this.userSRV.createDummyUser(), {
      shape: guestToken,
      failed: 'Error al preparar la compra',
    });
    if (token === undefined) return;
    localStorage.setItem(TOKEN_KEY, token);
    await this.tryEnrol(true);
  }
}

/** A free enrolment's reply; one whose `result` is a code other than "ok" is a refusal. */
function acceptedEnrolment(reply: unknown): true {
  if (isRecord(reply) && typeof reply['result'] === 'string' && reply['result'] !== 'ok') {
    throw new Error('The enrolment was refused');
  }
  return true;
}

/** The token of a created guest account; any other reply is a failure. */
function guestToken(reply: unknown): string {
  if (isRecord(reply) && reply['result'] === 'ok' && typeof reply['token'] === 'string' && reply['token']) {
    return reply['token'];
  }
  throw new Error('No guest account was created');
}
