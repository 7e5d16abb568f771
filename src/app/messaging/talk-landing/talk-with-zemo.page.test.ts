/*
 * Drives two pages that end in a trainer room, the landing page and the page that picks a user
 * first, against a fake HTTP backend. `create` opens a page and hands its backend, overlays and
 * navigation spy to the shared variables, which the tests then read. A test starts an action
 * without awaiting it, answers the request it caused, and only then awaits the action. What counts
 * as the result is the request body, the address navigated to and the toasts shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { Type } from '@angular/core';
import { getApiBase } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage } from '../../../testing/page-kit';
import { NewZLSaloonPageModule } from '../saloons-new/new-zlsaloon.module';
import { NewZLSaloonPage } from '../saloons-new/new-zlsaloon.page';
import { TalkWithZemoPageModule } from './talk-with-zemo.module';
import { TalkWithZemoPage } from './talk-with-zemo.page';

const API = getApiBase();

describe('trainer room openers', () => {
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;

  async function create<T>(
    module: Type<unknown>,
    component: Type<T>,
    token: string | null,
  ): Promise<ComponentFixture<T>> {
    const kit = await openPage(module, component, { token });
    // The parentheses make this an assignment to the outer variables; a statement that began with
    // a brace would be parsed as a block.
    ({ backend, overlays, navigate } = kit);
    return kit.fixture;
  }

  // Fails a test that leaves a request unanswered, so an extra call by a page cannot go unnoticed.
  afterEach(() => backend.verify());

  describe('TalkWithZemoPage', () => {
    let fixture: ComponentFixture<TalkWithZemoPage>;

    async function open(token: string | null, profile: string | null): Promise<void> {
      fixture = await create(TalkWithZemoPageModule, TalkWithZemoPage, token);
      const req = backend.expectOne(`${API}user/fetch`);
      // The body is compared as text: a guest sends {"token":null}, with a bare null, and a
      // signed-in user sends {"token":"tok"}.
      expect(req.request.body).toBe(`{"token":${token === null ? 'null' : `"${token}"`}}`);
      if (profile === null) req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(profile);
      await settle(fixture);
    }

    it('shows a guest the notice and sends "Begin chat now" to the access-denied page', async () => {
      await open(null, '');
      expect(textOf(fixture)).toContain('To access this, you need to be registered');
      expect(fixture.nativeElement.querySelector('[data-testid="my-chats"]')).toBeNull();
      await fixture.componentInstance.openChat();
      expect(navigate).toHaveBeenCalledWith('403');
      // Shows that the refusal happens in the page, before a room is asked for.
      backend.expectNone(`${API}talk/get_saloon`);
    });

    it('opens the own room the server gives, and reports a failed lookup', async () => {
      await open('tok', '{"ID":1201}');
      expect(textOf(fixture)).not.toContain('you need to be registered');
      expect(fixture.nativeElement.querySelector('[data-testid="my-chats"]')).not.toBeNull();
      // Kept as a promise, because it cannot settle until the room request is flushed; awaiting it
      // here would hang the test.
      const opening = fixture.componentInstance.openChat();
      await settle(fixture);
      const req = backend.expectOne(`${API}talk/get_saloon`);
      expect(req.request.body).toBe('{"token":"tok"}');
      req.flush('{"id":7}');
      await opening;
      expect(overlays.loadings[0].options['message']).toBe('Preparando sala de chat');
      expect(navigate).toHaveBeenCalledWith('/talk-with-zemo/chat/7');
      // A second opening on the same page also shows that the in-flight guard was released when
      // the first one ended.
      const again = fixture.componentInstance.openChat();
      await settle(fixture);
      backend.expectOne(`${API}talk/get_saloon`).flush('x', { status: 500, statusText: 'Error' });
      await again;
      // The list holds just the failure's message, so the successful opening before it raised no
      // toast.
      expect(overlays.toastMessages()).toEqual(['Cannot fetch the latest posts']);
    });
  });

  describe('NewZLSaloonPage', () => {
    let fixture: ComponentFixture<NewZLSaloonPage>;

    beforeEach(async () => {
      fixture = await create(NewZLSaloonPageModule, NewZLSaloonPage, 'tok');
    });

    it("lists the accounts of the latest search and opens the chosen user's room", async () => {
      const page = fixture.componentInstance;
      expect(textOf(fixture)).toContain('Busque usuarios para crear un cliente');
      page.customerCriteria.set('ja');
      // Two searches are started before either is answered, 'ja' first and 'jav' second, to set up
      // replies that arrive in the wrong order.
      const older = page.searchCustomers();
      page.customerCriteria.set('jav');
      const newer = page.searchCustomers();
      await settle(fixture);
      // `match` returns both open requests in sending order; `expectOne` would throw on two
      // requests to one address.
      const [first, second] = backend.match(`${API}routine/user/all`);
      expect(first.request.body).toBe('{"token":"tok","criteria":"ja"}');
      // The newer search is answered first and the older one after it. The late 'Viejo' must not
      // replace 'Javier', although it is the last reply to arrive.
      second.flush('[{"ID":1305,"user_email":"j@norv.es","display_name":"Javier"}]');
      first.flush('[{"ID":1,"user_email":"x@norv.es","display_name":"Viejo"}]');
      await Promise.all([older, newer]);
      await settle(fixture);
      expect(textOf(fixture)).toContain('Seleccione un usuario para registrarlo como cliente');
      expect(textOf(fixture)).toContain('j@norv.es - Javier');
      expect(textOf(fixture)).not.toContain('Viejo');
      const choosing = page.chooseUser(1305);
      await settle(fixture);
      const room = backend.expectOne(`${API}talk/get_saloon`);
      // `id_user` is what sets this apart from asking for one's own room, where the body has the
      // token alone.
      expect(room.request.body).toBe('{"token":"tok","id_user":1305}');
      // The id is a string here and the number 7 in the landing page test; both have to end up in
      // the address.
      room.flush('{"id":"9"}');
      await choosing;
      expect(navigate).toHaveBeenCalledWith('/talk-with-zemo/chat/9');
    });

    it('keeps the list on a failed search and stays on a failed room request', async () => {
      const page = fixture.componentInstance;
      const search = page.searchCustomers();
      await settle(fixture);
      backend.expectOne(`${API}routine/user/all`).flush('x', { status: 500, statusText: 'Error' });
      await search;
      const choosing = page.chooseUser(4);
      await settle(fixture);
      // This failure arrives with a success status and is told only by its body, unlike the 500
      // given to the search.
      backend.expectOne(`${API}talk/get_saloon`).flush('{"result":"error"}');
      await choosing;
      expect(overlays.toastMessages()).toEqual(['Error al buscar usuarios', 'Ocurrió un error']);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
