/*
 * Drives the calendar page and the event page against a fake backend, and checks the filter for
 * event text on its own. Each test opens a page, answers the requests it sends in turn, and
 * compares the rendered result. Where `verify` closes a test, it also proves that the page sent
 * nothing beyond the requests answered. The map and the external browser are replaced by spies, so
 * neither a map nor a window is needed.
 */
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { MapsService } from '../../core/platform/maps.service';
import { openPage, PageKit, toasts } from '../../../testing/page-kit';
import { textOf } from '../../../testing/ionic';
import { CalendarPageModule } from './calendar/calendar.module';
import { CalendarPage } from './calendar/calendar.page';
import { CalendarViewPageModule } from './calendar-view/calendar-view.module';
import { CalendarViewPage, MAP_DELAY_MS } from './calendar-view/calendar-view.page';
import { cleanEventHtml } from './calendar-rules';

/**
 * The text mixes an inline style, which must survive, with a script, which must not. The
 * coordinates are texts, as the server sends them, although the map call expects numbers.
 */
const EVENT = {
  ID: '41',
  post_title: 'Taller',
  post_content: '<p style="color: red">Dos horas</p><script>window.hacked = 1</script>',
  featured_picture: 'http://127.0.0.1:3000/public/events/taller.svg',
  humanDate: '16 de enero de 2027',
  guid: 'https://www.norv.example/eventos/taller/',
  location: { location_lat: '40.4168', location_lon: '-3.7038' },
};

describe('calendar pages', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // A handler attribute is dropped while its element stays, a script goes with its content, and a
  // link with a script URL loses only its `href`. Missing text becomes an empty one.
  it.each([
    ['<p style="color: red">x</p>', '<p style="color: red">x</p>'],
    ['<b onclick="steal()">x</b>', '<b>x</b>'],
    ['<script>alert(1)</script><i>y</i>', '<i>y</i>'],
    ['<a href="javascript:alert(1)">z</a>', '<a>z</a>'],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    [null, ''],
  ])('event text %j becomes %j', (html, clean) => {
    expect(cleanEventHtml(html)).toBe(clean);
  });

  describe('CalendarPage', () => {
    it('asks for this year once, keeps the notice whatever the mode, and lights the chosen mode', async () => {
      const kit = await openPage(CalendarPageModule, CalendarPage, { token: 'tok-c' });
      const req = kit.expect('calendar/template');
      // Matches the whole body, including the order of its fields. The width depends on the test
      // environment, so any digits pass.
      expect(req.request.body).toMatch(
        new RegExp(`^{"token":"tok-c","width":\\d+,"year":${new Date().getFullYear()}}$`),
      );
      req.flush(JSON.stringify({ '1': [null, { day: 1 }], '2': [] }));
      await kit.settle();
      // The reply holds two months, yet the page has twelve lists; key '1' lands at index 0 and
      // its leading null is kept.
      expect(kit.page.months()).toHaveLength(12);
      expect(kit.page.months()[0]).toEqual([null, { day: 1 }]);
      expect(textOf(kit.fixture)).toContain('Well be available soon');
      expect(kit.all('[data-testid="mode-row"]')).toHaveLength(0);
      await kit.click('ion-button.view-modes');
      const pictures = () => kit.all('.mode img').map((i) => i.getAttribute('src'));
      expect(pictures()).toEqual([
        'assets/img/calendar/year_on.svg',
        'assets/img/calendar/month_off.svg',
        'assets/img/calendar/day_off.svg',
        'assets/img/calendar/list_off.svg',
      ]);
      await kit.click('.mode[data-mode="month"]');
      expect(kit.all('[data-testid="mode-row"]')).toHaveLength(0);
      // Choosing a mode closes the row of modes, so it must be reopened before the pictures can be
      // read.
      await kit.click('ion-button.view-modes');
      expect(pictures()[1]).toBe('assets/img/calendar/month_on.svg');
      expect(kit.all('[data-testid="notice"]')).toHaveLength(1);
      // Changing the mode must not have asked for the template again.
      kit.backend.verify();
    });

    it('stays as it is when the template fails', async () => {
      const kit = await openPage(CalendarPageModule, CalendarPage, { token: 'tok-c' });
      await kit.reply('calendar/template', 'fail');
      expect(kit.page.months()).toEqual([]);
      expect(toasts(kit.overlays)).toEqual([]);
      expect(textOf(kit.fixture)).toContain('Well be available soon');
    });
  });

  describe('CalendarViewPage', () => {
    let kit: PageKit<CalendarViewPage>;
    let maps: { drawMap: ReturnType<typeof vi.fn>; directionsAddress: (d: string) => string };
    let browser: { open: ReturnType<typeof vi.fn> };
    const width = '"width":\\d+';

    // Opens the event page and answers its first request. 'fail' becomes a status 500; any other
    // value is sent as JSON, by default a list with one event.
    async function open(reply: unknown = [EVENT]): Promise<void> {
      maps = {
        drawMap: vi.fn().mockReturnValue(true),
        directionsAddress: (d) => `dir?destination=${encodeURIComponent(d)}`,
      };
      browser = { open: vi.fn() };
      // Installed before the page opens so that its map timer is a fake one. The fake clock still
      // moves along with real time, which lets waits based on timeouts finish.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      kit = await openPage(CalendarViewPageModule, CalendarViewPage, {
        params: { id: '41' },
        token: 'tok-c',
        providers: [
          { provide: MapsService, useValue: maps },
          { provide: ExternalBrowserService, useValue: browser },
        ],
      });
      const req = kit.expect('calendar/event/get');
      expect(req.request.body).toMatch(new RegExp(`^{"token":"tok-c",${width},"eventID":"41"}$`));
      if (reply === 'fail') req.flush('x', { status: 500, statusText: 'x' });
      else req.flush(JSON.stringify(reply));
      await kit.settle();
    }

    afterEach(() => vi.useRealTimers());

    // Both checks are already pending once the event has loaded, so they are answered together
    // before settling.
    const answerChecks = async (enroled: unknown, notifications: unknown) => {
      kit.expect('calendar/enroled').flush(JSON.stringify({ enroled }));
      kit.expect('calendar/notification/check').flush(JSON.stringify({ notifications }));
      await kit.settle();
    };

    it('shows the event with its cleaned text and draws the map two seconds later', async () => {
      // Of several events in the reply, only the first is shown.
      await open([EVENT, { ...EVENT, post_title: 'Otro' }]);
      expect(textOf(kit.fixture)).toContain('Taller');
      expect(textOf(kit.fixture)).not.toContain('Otro');
      const content = kit.all('[data-testid="content"]')[0];
      expect(content.querySelector('p')!.getAttribute('style')).toBe('color: red');
      expect(content.querySelector('script')).toBeNull();
      // The toggle starts as on, before any answer; the reply of false then switches it off.
      expect((kit.all('.toggle img')[0] as HTMLImageElement).src).toContain('toggle-on.svg');
      await answerChecks(false, false);
      expect((kit.all('.toggle img')[0] as HTMLImageElement).src).toContain('toggle-off.svg');
      expect(kit.all('ion-button.subscribe')).toHaveLength(1);

      expect(maps.drawMap).not.toHaveBeenCalled();
      vi.advanceTimersByTime(MAP_DELAY_MS);
      // The coordinate texts have become numbers by this point.
      expect(maps.drawMap).toHaveBeenCalledWith(kit.all('[data-testid="map"]')[0], 40.4168, -3.7038, 14, 'Ubicacion');

      await kit.click('.directions');
      // Latitude and longitude form one destination, '40.4168,-3.7038', whose comma is encoded as
      // %2C.
      expect(browser.open).toHaveBeenCalledWith('dir?destination=40.4168%2C-3.7038');
      await kit.click('.more-info');
      expect(browser.open).toHaveBeenLastCalledWith(EVENT.guid);
      kit.backend.verify();
    });

    it('enrols one way and shows the enrolled label', async () => {
      await open();
      await answerChecks(false, true);
      await kit.click('ion-button.subscribe');
      await kit.reply('calendar/join', { result: 'ok' });
      // After joining, the page asks for the enrolment again, and this second answer is what
      // removes the button and brings the label.
      await kit.reply('calendar/enroled', { enroled: true });
      expect(kit.all('ion-button.subscribe')).toHaveLength(0);
      expect(textOf(kit.fixture)).toContain('Enroled');
      kit.backend.verify();
    });

    it('toggles the notifications and shows what the server now holds, one request at a time', async () => {
      await open();
      await answerChecks(true, true);
      await kit.click('.toggle');
      // This tap comes while the first request is still open and must send nothing, as the final
      // `verify` confirms.
      await kit.click('.toggle');
      await kit.reply('calendar/notification/toggle', { result: 'ok' });
      // The new state is read from the server, not worked out by flipping the old one.
      await kit.reply('calendar/notification/check', { notifications: false });
      expect((kit.all('.toggle img')[0] as HTMLImageElement).src).toContain('toggle-off.svg');
      kit.backend.verify();
    });

    it('has no map area, draws nothing and opens no directions without a place', async () => {
      // Without a location there is nothing to draw or navigate to, and a `guid` with a script URL
      // must not reach the browser.
      await open([{ ...EVENT, location: null, guid: 'javascript:alert(1)' }]);
      await answerChecks(false, false);
      expect(kit.all('[data-testid="map"]')).toHaveLength(0);
      vi.advanceTimersByTime(MAP_DELAY_MS);
      expect(maps.drawMap).not.toHaveBeenCalled();
      await kit.click('.directions');
      await kit.click('.more-info');
      expect(browser.open).not.toHaveBeenCalled();
    });

    it('tells of a failed enrolment check', async () => {
      await open();
      kit.expect('calendar/enroled').flush('x', { status: 500, statusText: 'x' });
      kit.expect('calendar/notification/check').flush('x', { status: 500, statusText: 'x' });
      await kit.settle();
      // Two requests failed but there is one message: the notification check fails silently and
      // leaves the toggle in its starting state.
      expect(toasts(kit.overlays)).toEqual([['Error al obtener la inscripción', 4000]]);
      expect((kit.all('.toggle img')[0] as HTMLImageElement).src).toContain('toggle-on.svg');
    });

    // An empty list, a failed request and an object in place of a list are treated alike. No
    // enrolment or notification check may follow, which `verify` confirms.
    it.each([[[]], ['fail'], [{ result: 'error' }]])('goes back without an event (%j)', async (reply) => {
      await open(reply);
      expect(toasts(kit.overlays)).toEqual([['Error', 4000]]);
      expect(kit.back).toHaveBeenCalled();
      kit.backend.verify();
    });

    it('draws no map once the page is gone', async () => {
      await open();
      await answerChecks(false, false);
      // The page is destroyed before the delay has passed, so the pending timer must not reach a
      // map element that no longer exists.
      kit.fixture.destroy();
      vi.advanceTimersByTime(MAP_DELAY_MS);
      expect(maps.drawMap).not.toHaveBeenCalled();
    });
  });
});
