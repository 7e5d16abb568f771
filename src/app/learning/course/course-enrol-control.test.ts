/*
 * Runs the enrol control without its page: the host is a plain object, HTTP is a fake backend, and
 * overlays and navigation are recorded instead of shown. The tests follow tryEnrol along its
 * branches, signed out, paid and free, and check the stored token and cart, the request bodies,
 * the toasts and the pages opened. setUp must run first in each test, because it builds the
 * control and attaches the host.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PageUi } from '../../core/page/page-ui';
import { LMSService } from '../../core/services/lms.service';
import { Course, CourseCommercialInfo } from '../../core/services/records/course';
import { StoreService } from '../../core/services/store.service';
import { UserService } from '../../core/services/user.service';
import { TOKEN_KEY } from '../../core/session/session';
import { getApiBase } from '../../core/settings';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { provideTestTranslations } from '../../../testing/translations';
import { CourseEnrolControl, EnrolmentHost } from './course-enrol-control';

/**
 * The price picks the branch: '120' leads to the cart, while the '0' of the next course leads to
 * the enrolment on the server.
 */
const paid = Object.assign(new Course(), { id: '1', ID: '305', post_title: 'Curso', picture: 'c.svg', price: '120' });
const free = Object.assign(new Course(), { id: '3', ID: '315', post_title: 'Gratis', picture: 'g.svg', price: '0' });
const commercial: CourseCommercialInfo = { id_norv_product: '305' };

describe('CourseEnrolControl', () => {
  let control: CourseEnrolControl;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.spyOn>;
  let checkIfEnroled: ReturnType<typeof vi.fn<() => void>>;

  // Signed in on Android with commercial texts unless a test says otherwise; a null token or null
  // info stands for a missing one.
  function setUp(
    course: Course,
    { isIOs = false, token = 'tok' as string | null, info = commercial as CourseCommercialInfo | null } = {},
  ) {
    // A token left in storage would count as signed in.
    localStorage.clear();
    localStorage.setItem('currLang', 'es');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (token) localStorage.setItem(TOKEN_KEY, token);
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTestTranslations('es'),
        ...overlays.providers(),
        LMSService,
        UserService,
        StoreService,
        { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
        PageUi,
        CourseEnrolControl,
      ],
    });
    // The router has no routes, so a real navigation would be rejected; the stub resolves and
    // records the address.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    backend = TestBed.inject(HttpTestingController);
    control = TestBed.inject(CourseEnrolControl);
    checkIfEnroled = vi.fn<() => void>();
    // hostOf picks up checkIfEnroled at the moment it is called, so the mock has to be created
    // before this line. The later keys override the defaults spread in first.
    control.attach({ ...hostOf(course), isIOs, commercialInfo: () => info });
  }

  function hostOf(course: Course): EnrolmentHost {
    return {
      courseID: course.id as string,
      isIOs: false,
      course: () => course,
      commercialInfo: () => commercial,
      checkIfEnroled,
    };
  }

  afterEach(() => {
    // Fails on requests nobody expected; this covers "nothing sent" in the signed-out test.
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('signed out on Android: the access-denied page, nothing stored or sent', async () => {
    setUp(paid, { token: null });
    await control.tryEnrol();
    expect(navigate).toHaveBeenCalledWith('/403');
    // A missing cart is read as null, so this passes only when no cart was written.
    expect(JSON.parse(localStorage.getItem('cart') ?? 'null')).toBeNull();
  });

  it('signed out on iOS: a guest account keeps its token and the paid course goes into the cart', async () => {
    setUp(paid, { token: null, isIOs: true });
    await control.tryEnrol();
    const sheet = overlays.actionSheets[0].options;
    expect(sheet['buttons'].map((b: { text: string }) => b.text)).toEqual(['Continuar sin cuenta', 'Cancelar compra']);
    // Called directly because the sheet's button handler discards the promise, which would leave
    // the test nothing to await.
    const going = control.doDummyRegister();
    await Promise.resolve();
    // The request is sent only after some promise steps; a zero timer lets them finish, as
    // expectOne finds only requests already made.
    await new Promise((r) => setTimeout(r, 0));
    const req = backend.expectOne(getApiBase() + 'user/register_dummy');
    expect(req.request.body).toBe('{"token":null}');
    req.flush('{"result":"ok","token":"guest-1"}');
    await going;
    expect(localStorage.getItem(TOKEN_KEY)).toBe('guest-1');
    // After storing the token, doDummyRegister calls tryEnrol(true), which skips the sign-in check
    // and takes the paid branch, as '120' is a price to pay.
    expect(JSON.parse(localStorage.getItem('cart')!).items[0]).toMatchObject({
      idProduct: '305',
      appId: '305',
      bi: '120',
    });
    expect(overlays.toastMessages()).toEqual(['Producto añadido al carrito']);
    expect(navigate).toHaveBeenCalledWith('/cart');
  });

  it('a refused guest account stores no token', async () => {
    setUp(paid, { token: null, isIOs: true });
    const going = control.doDummyRegister();
    await new Promise((r) => setTimeout(r, 0));
    // A result other than "ok" makes guestToken throw, so doDummyRegister returns before it writes
    // the token.
    backend.expectOne(getApiBase() + 'user/register_dummy').flush('{"result":"error"}');
    await going;
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(overlays.toastMessages()).toEqual(['Error al preparar la compra']);
  });

  // Two failures share one toast. With null info no cart item can be built, so the store is not
  // asked; with the texts present the item exists, but the store answers false. Neither may reach
  // the cart page.
  it('a paid course without commercial texts, or a cart that cannot be stored, shows the error and stays', async () => {
    setUp(paid, { info: null });
    await control.tryEnrol();
    const store = vi.spyOn(TestBed.inject(StoreService), 'addToCart').mockReturnValue(false);
    expect(store).not.toHaveBeenCalled();
    // Attaching again replaces the host, this time with commercial texts.
    control.attach({ ...hostOf(paid), commercialInfo: () => commercial });
    await control.tryEnrol();
    expect(store).toHaveBeenCalledTimes(1);
    expect(overlays.toastMessages()).toEqual(['Error agregando al carrito', 'Error agregando al carrito']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a free course is enrolled on the server, then the enrolment is read again; a refusal is an error', async () => {
    setUp(free);
    let going = control.tryEnrol();
    await new Promise((r) => setTimeout(r, 0));
    const req = backend.expectOne(getApiBase() + 'lms/enrol');
    // The ID is the host's courseID, '3', not the course's ID field, '315'.
    expect(req.request.body).toBe('{"id":"3","token":"tok"}');
    req.flush('{"result":"ok"}');
    await going;
    expect(overlays.toastMessages()).toEqual(['Suscrito al curso correctamente']);
    // The enrolment is read again only after an accepted reply.
    expect(checkIfEnroled).toHaveBeenCalledTimes(1);

    going = control.tryEnrol();
    await new Promise((r) => setTimeout(r, 0));
    backend.expectOne(getApiBase() + 'lms/enrol').flush('{"result":"error","error":"paid course"}');
    await going;
    // The recorded toasts add up over the test, so the first message is still in the list.
    expect(overlays.toastMessages()).toEqual(['Suscrito al curso correctamente', 'Error']);
    // Still one call, from the first attempt: the refusal makes acceptedEnrolment throw, and
    // tryEnrol returns before the second read.
    expect(checkIfEnroled).toHaveBeenCalledTimes(1);
  });
});
