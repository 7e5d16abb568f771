/*
 * Tests the user view against a faked backend and faked overlays, then the title of the users list
 * page. In the first suite `open` creates the page for user 1305, answers its profile request and
 * fills the shared `fixture`, `backend`, `overlays` and `nav`. Each test there must therefore
 * await `open` before reading any of them. The second suite builds its page directly with TestBed
 * and uses none of that state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { UserService } from '../../core/services/user.service';
import { getApiBase } from '../../core/settings';
import { UsersListPageModule } from '../users-list/users-list.module';
import { UsersListPage } from '../users-list/users-list.page';
import { UsersViewPageModule } from './users-view.module';
import { UsersViewPage } from './users-view.page';

const TOKEN = TEST_TOKEN;

describe('UsersViewPage', () => {
  let fixture: ComponentFixture<UsersViewPage>;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn> };

  // An `Error` is answered with status 500 and null with an empty body; anything else is sent as
  // JSON text.
  async function open(reply: unknown): Promise<void> {
    const kit = await openPage(UsersViewPageModule, UsersViewPage, {
      lang: 'es',
      params: { id_user: '1305' },
      providers: [UserService],
    });
    ({ fixture, backend, overlays } = kit);
    nav = { back: kit.back };
    const req = backend.expectOne(`${getApiBase()}user/fetch_by_id`);
    // The body is compared as text, so key order counts, and the ID must stay the string "1305"
    // taken from the route.
    expect(req.request.body).toBe(`{"token":"${TOKEN}","fk_user":"1305"}`);
    if (reply instanceof Error) req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(reply === null ? '' : JSON.stringify(reply));
    await settle(fixture);
    await settle(fixture);
  }

  // Fails a test that leaves a request unanswered, such as a second fetch of the profile.
  afterEach(() => backend.verify());

  const labels = () =>
    [...fixture.nativeElement.querySelectorAll('ion-input')].map(
      (i: Element) => (i as HTMLElement & { label: string }).label,
    );

  it('shows the seven fields of the profile, and sends nothing when one is edited', async () => {
    await open({
      ID: 1305,
      user_nicename: 'javier',
      display_name: 'Javier Ruiz',
      user_email: 'j@x.es',
      phone: '600',
      city: 'Vigo',
      country: 'España',
      job: null,
    });
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(labels()).toEqual([
      'Nombre de usuario',
      'Nombre completo',
      'Email',
      'Teléfono',
      'Ciudad',
      'País',
      'Trabajo',
    ]);
    const inputs = [...fixture.nativeElement.querySelectorAll('ion-input')] as (HTMLElement & { value: string })[];
    // The null `job` must come out as an empty string through `valueOf`, not as the text "null".
    expect(inputs.map((i) => i.value)).toEqual(['javier', 'Javier Ruiz', 'j@x.es', '600', 'Vigo', 'España', '']);
    inputs[1].value = 'Otro';
    // Setting `value` from code raises no `ionInput`, so the event a typing user would cause is
    // dispatched by hand.
    inputs[1].dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Otro' } }));
    await settle(fixture);
    backend.expectNone(() => true);
  });

  // The page's `shape` turns an empty reply into null, which is a valid result, unlike the
  // undefined of a failed read, so the page stays open.
  it('shows only the title for a null profile', async () => {
    await open(null);
    expect(textOf(fixture)).toBe('Usuario WP');
    expect(nav.back).not.toHaveBeenCalled();
  });

  // The second case arrives as a successful response, but the record lacks the `ID` that the
  // page's `shape` asks for, so it ends like a failed request.
  it.each([
    ['cannot be read', new Error('down')],
    ['is an error record', { result: 'error' }],
  ])('closes the overlay, toasts and goes back when the profile %s', async (_case, reply) => {
    await open(reply);
    expect(overlays.events.indexOf('loading:dismissed')).toBeLessThan(overlays.events.indexOf('toast:created'));
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error obteniendo datos', 3000],
    ]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

describe('UsersListPage', () => {
  it('is an empty page titled "UsersList"', async () => {
    // `forChild` brings routes but no router services, so `provideRouter` supplies them with an
    // empty route list.
    TestBed.configureTestingModule({
      imports: [UsersListPageModule],
      providers: [provideIonicAngular(), provideTestTranslations(), provideRouter([])],
    });
    overridePageTranslations();
    const fixture = TestBed.createComponent(UsersListPage);
    await settle(fixture);
    expect(textOf(fixture)).toBe('UsersList');
  });
});
