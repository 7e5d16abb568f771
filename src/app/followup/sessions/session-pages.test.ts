/*
 * Checks the code-to-label and date helpers as plain functions, then drives three session pages
 * through their own modules. Each page test opens a page with a token, answers the request it
 * waits for through the kit, and only then reads the rendered elements, toasts, alerts or
 * navigation calls. The order matters, because before the reply there is no data on the page to
 * look at. The booking form is the exception: it is opened, tapped and shown to send nothing.
 */
import { sessionTypeLabel } from '../../core/services/records/pack-session';
import { openPage, toasts } from '../../../testing/page-kit';
import { textOf } from '../../../testing/ionic';
import { BookNewSessionPageModule } from './book-new-session/book-new-session.module';
import { BookNewSessionPage } from './book-new-session/book-new-session.page';
import { MyBookedSessionsPageModule } from './my-booked-sessions/my-booked-sessions.module';
import { MyBookedSessionsPage } from './my-booked-sessions/my-booked-sessions.page';
import { MySessionsPageModule } from './my-sessions/my-sessions.module';
import { MySessionsPage } from './my-sessions/my-sessions.page';
import { buildDate, subStr } from './session-dates';

describe('session pages', () => {
  // Failed loads are part of these tests, so console errors are silenced to keep expected ones out
  // of the output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('session codes and dates', () => {
    // Codes match by exact letter and type: 'X' has a label, while the lower-case 'x', the number
    // 1 and null all read as an empty text instead of raising an error.
    it.each([
      ['X', 'X - Falta'],
      ['E', 'E - Entrenamiento'],
      ['F', 'F - Fisioterapia'],
      ['M', 'M - Sesión mixta'],
      ['A', 'A - Anamnesis / Evaluación'],
      ['O', 'O - Online training'],
      [1, ''],
      ['x', ''],
      [null, ''],
    ])('code %j reads %j', (code, label) => {
      expect(sessionTypeLabel(code)).toBe(label);
    });

    // The time goes first and the parts are turned round after: '2022-05-03 10:00:00' is cut to
    // '2022-05-03' and becomes '03/05/2022'. A date already written with slashes passes through
    // unchanged. Null never reaches the split, since `subStr` returns an empty text for anything
    // that is not a string.
    it.each([
      ['2022-05-03 10:00:00', '03/05/2022'],
      ['2022-05-03', '03/05/2022'],
      ['03/05/2022', '03/05/2022'],
      ['', ''],
      [null, ''],
    ])('session date %j shows %j', (text, shown) => {
      expect(subStr(text)).toBe(shown);
    });

    // Here `buildDate` runs without the cut at the first blank. '2022-12' has only two of the
    // three parts, so it is shown as written.
    it.each([
      ['2022-12-31', '31/12/2022'],
      ['2022-03-07', '07/03/2022'],
      ['31/12/2022', '31/12/2022'],
      ['2022-12', '2022-12'],
    ])('expiry %s shows %s', (text, shown) => {
      expect(buildDate(text)).toBe(shown);
    });
  });

  describe('MySessionsPage', () => {
    const open = () => openPage(MySessionsPageModule, MySessionsPage, { token: 'tok-c' });

    it('shows the sessions left, the invoice and the expiry, and opens the list', async () => {
      const kit = await open();
      await kit.reply(
        'routine/my_customer',
        { id: 501, remaining_sessions: 4, last_facnumber: 'F-1', caducity: '2022-12-31' },
        '{"token":"tok-c"}',
      );
      expect(kit.all('[data-testid="remaining"]')[0].textContent!.trim()).toBe('4');
      // Runs of white space are folded into one blank before comparing, so line breaks and
      // indentation in the template do not affect the result.
      expect(kit.all('[data-testid="invoice"]')[0].textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'This session pack belongs to the invoice : F-1',
      );
      expect(kit.all('[data-testid="expiry"]')[0].textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'Expire date : 31/12/2022',
      );
      await kit.click('ion-button.manage');
      expect(kit.navigate).toHaveBeenCalledWith('/private-area/my-sessions/booked');

      await kit.click('.add-more-button');
      const alert = kit.overlays.alerts[0].options;
      expect(alert['message']).toBe('Contacta con tu entrenador para solicitar un nuevo bono de sesiones');
      expect(alert['buttons'].map((b: { text: string }) => b.text)).toEqual(['Aceptar', 'Ir a contacto']);
      // The first button has no handler, so pressing it only closes the alert. The second one's
      // handler is called by hand, which stands for the tap that leads to the contact menu.
      expect(alert['buttons'][0].handler).toBeUndefined();
      alert['buttons'][1].handler();
      expect(kit.navigate).toHaveBeenCalledWith('/contact-menu');
      kit.backend.verify();
    });

    // A null count reads '0' just like a stored zero, and a null and an empty `caducity` both drop
    // the expiry line. With a null invoice the text has to end right after the colon, so a printed
    // "null" would fail the test.
    it.each([
      [{ remaining_sessions: null, last_facnumber: null, caducity: null }, '0', 'invoice : ', false],
      [{ remaining_sessions: 0, last_facnumber: 'F-2', caducity: '' }, '0', 'invoice : F-2', false],
    ])('shows "0" and no expiry line for %j', async (customer, remaining, invoiceEnd, expiry) => {
      const kit = await open();
      await kit.reply('routine/my_customer', customer);
      expect(kit.all('[data-testid="remaining"]')[0].textContent!.trim()).toBe(remaining);
      expect(
        kit.all('[data-testid="invoice"]')[0].textContent!.replace(/\s+/g, ' ').trim().endsWith(invoiceEnd.trim()),
      ).toBe(true);
      expect(kit.all('[data-testid="expiry"]').length > 0).toBe(expiry);
    });

    it('tells a user without a customer record, whose Ok goes back', async () => {
      const kit = await open();
      // A null reply is a load that succeeded but found no customer, so the user gets an alert
      // with a way back and not the error toast of a failed load.
      await kit.reply('routine/my_customer', null);
      const alert = kit.overlays.alerts[0].options;
      expect(alert['message']).toBe("You're not a customer yet, please, contact to your trainer");
      alert['buttons'][0].handler();
      expect(kit.back).toHaveBeenCalled();
      expect(kit.all('[data-testid="remaining"]')).toHaveLength(0);
    });

    it('tells of a failed load and shows the back button alone', async () => {
      const kit = await open();
      await kit.reply('routine/my_customer', 'fail');
      expect(toasts(kit.overlays)).toEqual([['Error obteniendo datos', 3500]]);
      // Counting exactly one round button shows that the buttons which belong to loaded data are
      // absent too, not just the session count.
      expect(kit.all('ion-fab-button')).toHaveLength(1);
      expect(kit.all('[data-testid="remaining"]')).toHaveLength(0);
    });
  });

  describe('MyBookedSessionsPage', () => {
    const open = () => openPage(MyBookedSessionsPageModule, MyBookedSessionsPage, { token: 'tok-c' });

    it('lists the sessions in the reply order, missed ones marked, notes through the sanitiser', async () => {
      const kit = await open();
      // Looked at before the reply is given, so it shows that the list waits for its data without
      // a loading overlay.
      expect(kit.overlays.loadings).toHaveLength(0);
      await kit.reply(
        'routine/session/my',
        [
          {
            datetime: '2022-05-03 10:00:00',
            feedback: 'X',
            feedback_text: '<b>Faltó</b><img src=x onerror="alert(1)">',
          },
          { datetime: '2022-04-01', feedback: 1, feedback_text: '' },
        ],
        '{"token":"tok-c"}',
      );
      const blocks = kit.all('[data-testid="session"]');
      // Only the session with code 'X' is marked as missed. The second one has the number 1 as its
      // code, which has no label, so its type line ends after 'Tipo:'.
      expect(blocks.map((b) => b.classList.contains('missed'))).toEqual([true, false]);
      expect(blocks[0].querySelector('u')!.textContent).toBe('03/05/2022');
      expect(blocks[0].querySelector('.session-type')!.textContent!.trim()).toBe('Tipo: X - Falta');
      expect(blocks[0].querySelector('.notes b')!.textContent).toBe('Faltó');
      // Passes whether the image was removed or kept without its handler: a missing element gives
      // undefined, which `?? null` turns into the same null as a missing attribute. The bold text
      // checked above shows that harmless markup survives.
      expect(blocks[0].querySelector('.notes img')?.getAttribute('onerror') ?? null).toBeNull();
      expect(blocks[1].querySelector('.session-type')!.textContent!.trim()).toBe('Tipo:');
      expect(blocks[1].querySelector('.notes')!.textContent).toBe('');
    });

    // Both replies leave the list empty, but only the failed one raises a toast; null counts as
    // having no sessions. The title stays on the page in both cases.
    it.each([
      ['fail', 1],
      [null, 0],
    ])('shows no blocks for %j', async (reply, toastCount) => {
      const kit = await open();
      await kit.reply('routine/session/my', reply);
      expect(kit.all('[data-testid="session"]')).toHaveLength(0);
      expect(toasts(kit.overlays)).toHaveLength(toastCount);
      expect(textOf(kit.fixture)).toContain('My sessions');
    });
  });

  it('offers the booking form without sending anything', async () => {
    const kit = await openPage(BookNewSessionPageModule, BookNewSessionPage, { token: 'tok-c' });
    expect(textOf(kit.fixture)).toContain('New booking');
    const [month, day, hour] = kit.all('ion-select');
    // Each select starts with one extra option: 12 months make 13, which puts December at index
    // 12, and 31 days make 32. The hour has that first option alone. All three selects start at
    // '-1'.
    expect(month.querySelectorAll('ion-select-option')).toHaveLength(13);
    expect(month.querySelectorAll('ion-select-option')[12].textContent!.trim()).toBe('December');
    expect(day.querySelectorAll('ion-select-option')).toHaveLength(32);
    expect(hour.querySelectorAll('ion-select-option')).toHaveLength(1);
    expect([month, day, hour].map((s) => (s as unknown as { value: string }).value)).toEqual(['-1', '-1', '-1']);
    await kit.click('.add-more-button');
    // The predicate accepts every request, so a single one sent by the tap, whatever its address,
    // fails the test.
    kit.backend.expectNone(() => true);
    kit.backend.verify();
  });
});
