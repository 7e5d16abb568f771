/*
 * Runs the room list page against a fake HTTP backend and fake overlays, and checks the rendered
 * rooms, navigation, toasts and action sheets. Each test starts with `open`, which fills the
 * shared variables and answers the page's two first requests. A successful write makes the page
 * ask for both again, so the test has to call `answer` once more. A request left unanswered fails
 * the test in the final check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { getApiBase } from '../../core/settings';
import { settle } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage } from '../../../testing/page-kit';
import { ZLSaloonsPageModule } from './zlsaloons.module';
import { ZLSaloonsPage } from './zlsaloons.page';

const API = getApiBase();
/**
 * The first row carries its flags as numbers and the second mostly as text, so both forms are
 * exercised. The unread flags are opposite: room 1 is unread for the trainer only, room 2 for the
 * customer only, which shows up a mix-up of the two.
 */
const ROOMS = [
  { id: 1, fk_user: '1201', archived: 0, featured: 1, zl_newmsg: 1, user_newmsg: 0, profile: { user_login: 'marta' } },
  {
    id: 2,
    fk_user: '1305',
    archived: '1',
    featured: '0',
    zl_newmsg: '0',
    user_newmsg: '1',
    profile: { user_login: 'javier' },
  },
];

describe('ZLSaloonsPage', () => {
  let fixture: ComponentFixture<ZLSaloonsPage>;
  let page: ZLSaloonsPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;

  async function open(profile: string | null, rooms: string | null): Promise<void> {
    const kit = await openPage(ZLSaloonsPageModule, ZLSaloonsPage, { token: 'tok', lang: 'es' });
    ({ fixture, page, backend, overlays, navigate } = kit);
    nav = { back: kit.back };
    await answer(profile, rooms);
  }

  // Answers one load of the page, profile first. Null stands for an HTTP 500, whereas an empty
  // string is a successful reply with an empty body. Both requests are matched before either is
  // answered, so the page must have sent them together.
  async function answer(profile: string | null, rooms: string | null): Promise<void> {
    const p = backend.expectOne(`${API}user/fetch`);
    const r = backend.expectOne(`${API}talk/all_saloons`);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(r.request.body).toBe('{"lang":"es","token":"tok"}');
    if (profile === null) p.flush('x', { status: 500, statusText: 'Error' });
    else p.flush(profile);
    if (rooms === null) r.flush('x', { status: 500, statusText: 'Error' });
    else r.flush(rooms);
    await settle(fixture);
  }

  afterEach(() => backend.verify());

  // Runs of white space from the template are collapsed, so the expected texts do not depend on
  // how the markup is indented.
  const text = (selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`${selector} [data-testid="room"]`)].map((el) =>
      (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );

  it('shows a trainer every room by login, marks unread for the trainer, stars and archives', async () => {
    await open('{"ID":38462}', JSON.stringify(ROOMS));
    expect(text('[data-testid="active-rooms"]')).toEqual(['Chat con: marta']);
    expect(text('[data-testid="archived-rooms"]')).toEqual(['Chat con: javier']);
    const bubbles = (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="room"]');
    // Room 2 is not marked although its `user_newmsg` is '1': a trainer's view goes by
    // `zl_newmsg`, which is '0' there.
    expect([...bubbles].map((b) => b.classList.contains('unread'))).toEqual([true, false]);
    expect(bubbles[0].querySelector('[data-testid="featured"]')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="new-room"]')).not.toBeNull();
    // The archived section starts shown, so a single click has to remove it.
    (fixture.nativeElement.querySelector('[data-testid="toggle-archived"]') as HTMLElement).click();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('[data-testid="archived-rooms"]')).toBeNull();
  });

  it('shows a customer the trainer, unread by the customer flag, and no trainer controls', async () => {
    // Room 2 is archived, so the customer's only room is looked for in the archived section.
    await open('{"ID":1305}', JSON.stringify([ROOMS[1]]));
    expect(text('[data-testid="archived-rooms"]')).toEqual(['Chat con: Zemo Lavot']);
    const bubble = fixture.nativeElement.querySelector('[data-testid="room"]') as HTMLElement;
    expect(bubble.classList.contains('unread')).toBe(true);
    expect(fixture.nativeElement.querySelector('.cog, [data-testid="new-room"]')).toBeNull();
    (bubble.querySelector('.room-label') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/talk-with-zemo/chat/2');
  });

  it('leads an empty list to the landing page', async () => {
    await open('{"ID":38462}', '[]');
    (fixture.nativeElement.querySelector('[data-testid="no-rooms"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('talk-with-zemo');
  });

  // The first case fails both requests and still expects one step back and one toast; the other
  // two fail one side while the other side answers properly.
  it.each([
    ['both requests fail', null, null],
    ['the profile is empty', '', JSON.stringify(ROOMS)],
    ['the list is no list', '{"ID":38462}', '{"result":"error"}'],
  ])('goes back once when %s', async (_case, profile, rooms) => {
    await open(profile, rooms);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(overlays.toastMessages()).toEqual(['Error al obtener el listado de chats']);
  });

  it('features, archives and deletes through the trainer options, reloading after each', async () => {
    await open('{"ID":38462}', JSON.stringify(ROOMS));
    // Called directly and without an event, which the method allows; the cast lets the short test
    // row stand in for a full record.
    await page.openSaloonOptions(ROOMS[0] as never);
    const options = overlays.actionSheets[0].options['buttons'] as { text: string; handler?: () => void }[];
    expect(options.map((b) => b.text)).toEqual(['Abrir chat', 'Destacar', 'Borrar', 'Archivar', 'Cancelar']);
    options[1].handler!();
    await settle(fixture);
    const feature = backend.expectOne(`${API}talk/saloon/featured`);
    expect(feature.request.body).toBe('{"token":"tok","id_saloon":1}');
    feature.flush('{"result":"ok"}');
    await settle(fixture);
    // Featuring succeeded, so the page loads the profile and the list again, and both need an
    // answer.
    await answer('{"ID":38462}', JSON.stringify(ROOMS));
    expect(overlays.toastMessages()).toEqual(['Cambiado con éxito']);
    options[3].handler!();
    await settle(fixture);
    // A failed archive does not reload, so no `answer` follows here; a stray reload would be
    // caught by the check after the test.
    backend.expectOne(`${API}talk/saloon/archive`).flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(overlays.toastMessages()).toEqual(['Cambiado con éxito', 'Error al archivar la conversación']);
    options[2].handler!();
    await settle(fixture);
    // Index 1, because the delete entry opens a second sheet to confirm; the request goes out only
    // after its first button.
    const confirm = overlays.actionSheets[1].options['buttons'] as { text: string; handler?: () => void }[];
    expect(confirm.map((b) => b.text)).toEqual(['Si, borrar', 'Cancelar']);
    confirm[0].handler!();
    await settle(fixture);
    backend.expectOne(`${API}talk/saloon/delete`).flush('{"result":"ok"}');
    await settle(fixture);
    await answer('{"ID":38462}', JSON.stringify([ROOMS[1]]));
    expect(overlays.toastMessages()).toContain('Borrado con éxito');
    expect(nav.back).not.toHaveBeenCalled();
  });
});
