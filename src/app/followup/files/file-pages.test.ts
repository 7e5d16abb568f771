/*
 * Checks the shared file rules as plain functions, then drives the trainer's file manager and the
 * customer's document list against a fake backend. Page tests follow one path: open the page,
 * answer its first list request, act through clicks or sheet handlers, then check the request
 * sent, the toasts and the navigation. The browser and dialog services are replaced by spies, so
 * nothing leaves the test. A test must answer or take up the requests it causes, in the order the
 * page sends them.
 */
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { environment } from '../../../environments/environment';
import { formFields } from '../../../testing/service-requests';
import { openPage, PageKit, toasts } from '../../../testing/page-kit';
import { textOf } from '../../../testing/ionic';
import { blankNewFile, customerFileForm, localDateText, publicFileAddress } from './file-rules';
import { FileManagerAdminPageModule } from './file-manager-admin/file-manager-admin.module';
import { FileManagerAdminPage } from './file-manager-admin/file-manager-admin.page';
import { MyFilesPageModule } from './my-files/my-files.module';
import { MyFilesPage, OPEN_DELAY_MS } from './my-files/my-files.page';

/**
 * The ids tie clicks to requests: the card at index 0 must send id 1, the card at index 1 id 2.
 * The first category is stored without its accent, which tells the raw value from the label.
 */
const FILES = [
  { id: 1, category: 'Suplementacion', fecha: '2026-02-15', filename: 'plan.pdf', description: 'Plan' },
  { id: 2, category: 'Factura', fecha: '2026-03-01', filename: 'f.pdf', description: '' },
];

describe('customer file pages', () => {
  let browser: { open: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A new spy for each test keeps call counts, such as the single open expected after two taps,
    // free of earlier tests.
    browser = { open: vi.fn() };
  });

  describe('rules', () => {
    it('dates a new document on the local calendar, also just after midnight', () => {
      // Month indexes start at 0, so 11 is December. A date taken through UTC would give the 27th
      // at 00:30 in zones east of Greenwich, and the next case would give 2 January at 23:59 in
      // zones west of it.
      expect(localDateText(new Date(2026, 11, 28, 0, 30))).toBe('2026-12-28');
      expect(localDateText(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
      expect(blankNewFile(new Date(2026, 1, 3, 0, 5))).toEqual({
        category: 'Otros',
        fecha: '2026-02-03',
        description: '',
      });
    });

    it('builds the upload form with its parts in order', () => {
      // The form reads the token itself rather than taking it as an argument, so the token has to
      // be stored before the form is built.
      localStorage.setItem('token', 'tok-t');
      const form = customerFileForm(new File(['pdf'], 'dieta.pdf'), '501', {
        category: 'Suplementacion',
        fecha: '2026-12-28',
        description: '',
      });
      // Comparing a list of pairs also fixes the order of the parts, and shows that an empty
      // description is still sent.
      expect(formFields(form)).toEqual([
        ['file', 'file:dieta.pdf'],
        ['token', 'tok-t'],
        ['id_customer', '501'],
        ['fecha', '2026-12-28'],
        ['category', 'Suplementacion'],
        ['description', ''],
      ]);
    });

    // None, one and two leading slashes must give the same address, since the rule strips all
    // leading slashes and then adds one.
    it.each([
      ['/fs/501/a.pdf', '/fs/501/a.pdf'],
      ['fs/501/a.pdf', '/fs/501/a.pdf'],
      ['//fs/501/a.pdf', '/fs/501/a.pdf'],
    ])('joins %s to the public folder with one slash', (path, joined) => {
      expect(publicFileAddress(path)).toBe(environment.publicFilesBase + joined);
    });
  });

  describe('FileManagerAdminPage', () => {
    let kit: PageKit<FileManagerAdminPage>;
    let dialog: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };

    // Opens the page for customer 501 and answers its first list request, so a test starts with
    // the list already handled. Passing 'fail' makes that first read fail.
    async function open(files: unknown = FILES): Promise<void> {
      dialog = { alert: vi.fn(), confirm: vi.fn() };
      kit = await openPage(FileManagerAdminPageModule, FileManagerAdminPage, {
        params: { id_customer: '501' },
        token: 'tok-t',
        providers: [
          { provide: BlockingDialogService, useValue: dialog },
          { provide: ExternalBrowserService, useValue: browser },
        ],
      });
      await kit.reply('fs/by_customer', files, '{"token":"tok-t","id_customer":"501"}');
    }

    // Finds a button by its text in the sheet opened at that position, counting from 0. The tests
    // call its handler directly; an unknown text gives undefined, so that call throws and the test
    // fails.
    const sheetButton = (sheet: number, text: string) =>
      kit.overlays.actionSheets[sheet].options['buttons'].find((b: { text: string }) => b.text === text);

    // A request that a test leaves unanswered fails it here, which also catches reloads nobody
    // expected.
    afterEach(() => kit.backend.verify());

    it('lists the documents with their categories read-only', async () => {
      await open();
      const cards = kit.all('[data-testid="file"]');
      expect(cards).toHaveLength(2);
      expect(cards[0].querySelector('.category')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'Categoria: Suplementación',
      );
      // With no select element in the card, the stored category cannot be changed from the list.
      expect(cards[0].querySelector('ion-select')).toBeNull();
      expect(textOf(kit.fixture)).toContain('Fecha de subida: 2026-02-15');
      expect(textOf(kit.fixture)).toContain('O arrastre aquí el fichero');
    });

    it('refuses an upload without a file, then uploads the chosen one and keeps it chosen', async () => {
      await open([]);
      expect(textOf(kit.fixture)).toContain('No hay archivos');
      await kit.click('ion-button.upload');
      expect(toasts(kit.overlays)).toEqual([['Debe seleccionar al menos un fichero', 4000]]);

      const input = kit.fixture.nativeElement.querySelector('#file_manager_input') as HTMLInputElement;
      // A script cannot assign a plain array to a file input's list, so the property is redefined
      // on this element. That fires no event, hence the change event sent by hand on the next
      // line.
      Object.defineProperty(input, 'files', { configurable: true, value: [new File(['pdf'], 'dieta.pdf')] });
      input.dispatchEvent(new Event('change'));
      await kit.settle();
      expect(textOf(kit.fixture)).toContain('1 Fichero seleccionado dieta.pdf');
      kit.page.newFile().category = 'Dieta';
      kit.page.newFile().description = 'Enero';
      await kit.click('ion-button.upload');
      // The second click comes while the first upload is still unanswered and must not send
      // another one.
      await kit.click('ion-button.upload');
      const req = kit.expect('fs/upload');
      expect(formFields(req.request.body)).toEqual([
        ['file', 'file:dieta.pdf'],
        ['token', 'tok-t'],
        ['id_customer', '501'],
        ['fecha', localDateText()],
        ['category', 'Dieta'],
        ['description', 'Enero'],
      ]);
      req.flush(JSON.stringify({ result: 'ok' }));
      await kit.settle();
      expect(toasts(kit.overlays).slice(-1)).toEqual([['Subida completada', 2000]]);
      await kit.reply('fs/by_customer', FILES);
      // The text fields return to their blank values after an upload, while the chosen file stays
      // selected.
      expect(kit.page.newFile()).toEqual({ category: 'Otros', fecha: localDateText(), description: '' });
      expect(textOf(kit.fixture)).toContain('1 Fichero seleccionado dieta.pdf');
    });

    it('refuses a document over 25 MB at once: nothing is sent and the chosen one stays', async () => {
      await open([]);
      const input = kit.fixture.nativeElement.querySelector('#file_manager_input') as HTMLInputElement;
      const choose = async (file: File) => {
        Object.defineProperty(input, 'files', { configurable: true, value: [file] });
        input.dispatchEvent(new Event('change'));
        await kit.settle();
      };
      await choose(new File(['pdf'], 'dieta.pdf'));
      const big = new File(['x'], 'video.mp4', { type: 'video/mp4' });
      // An own property hides the real one-byte size: 120 * 1024 * 1024 is 125,829,120 bytes, well
      // over the limit, without building such a file.
      Object.defineProperty(big, 'size', { value: 120 * 1024 * 1024 });
      await choose(big);
      expect(toasts(kit.overlays)).toEqual([['El archivo ocupa más de 25 MB', 4000]]);
      expect(textOf(kit.fixture)).toContain('1 Fichero seleccionado dieta.pdf');
      kit.backend.expectNone(() => true);
      await kit.click('ion-button.upload');
      expect((kit.expect('fs/upload').request.body as FormData).get('file')).toMatchObject({ name: 'dieta.pdf' });
      // Takes up the requests still open, because this test ends without answering its upload and
      // the closing check would otherwise fail.
      kit.backend.match(() => true);
    });

    it('saves a card’s name and description, then reloads', async () => {
      await open();
      // Changes the record held in the list, which is where both the sheet's header and the rename
      // request take the name from.
      kit.page.files()[0].filename = 'plan-enero.pdf';
      await kit.click('ion-button.actions', 0);
      expect(kit.overlays.actionSheets[0].options['header']).toBe('plan-enero.pdf');
      expect(kit.overlays.actionSheets[0].options['buttons'].map((b: { text: string }) => b.text)).toEqual([
        'Borrar',
        'Abrir',
        'Guardar cambios',
        'Cancel',
      ]);
      sheetButton(0, 'Guardar cambios').handler();
      await kit.settle();
      await kit.reply(
        'fs/rename',
        { result: 'ok' },
        '{"token":"tok-t","id_file":1,"name":"plan-enero.pdf","description":"Plan","id_customer":"501"}',
      );
      expect(toasts(kit.overlays)).toEqual([['Nombre modificado', 4000]]);
      await kit.reply('fs/by_customer', FILES);
    });

    it('opens a document at the public folder joined to its path', async () => {
      await open();
      await kit.click('ion-button.actions', 1);
      sheetButton(0, 'Abrir').handler();
      await kit.settle();
      await kit.reply('fs/open', { filename: '/fs/501/f.pdf' }, '{"token":"tok-t","id_file":2}');
      expect(browser.open).toHaveBeenCalledWith(`${environment.publicFilesBase}/fs/501/f.pdf`);
    });

    it('deletes after the second sheet, and reloads also when the deletion fails', async () => {
      await open();
      await kit.click('ion-button.actions', 1);
      sheetButton(0, 'Borrar').handler();
      await kit.settle();
      // The first sheet's button only opens this second one; the delete request goes out after the
      // second confirmation.
      expect(kit.overlays.actionSheets[1].options['header']).toBe('¿Seguro que desea borra el fichero?');
      sheetButton(1, 'Borrar').handler();
      await kit.settle();
      await kit.reply('fs/delete', 'fail', '{"token":"tok-t","id_file":2}');
      expect(dialog.alert).toHaveBeenCalledWith('error borrando el fichero');
      await kit.reply('fs/by_customer', [FILES[0]]);
      expect(kit.all('[data-testid="file"]')).toHaveLength(1);
    });

    it('goes back when the list cannot be fetched', async () => {
      await open('fail');
      expect(toasts(kit.overlays)).toEqual([['Error al obtener los ficheros', 4000]]);
      expect(kit.back).toHaveBeenCalled();
    });
  });

  describe('MyFilesPage', () => {
    // Unlike the helper of the trainer's page, this one leaves the first read unanswered, so each
    // test chooses its own reply.
    const open = (canGoBack?: boolean) =>
      openPage(MyFilesPageModule, MyFilesPage, {
        token: 'tok-c',
        canGoBack,
        providers: [{ provide: ExternalBrowserService, useValue: browser }],
      });

    it('lists the documents as stored and opens one a second after "Descargando"', async () => {
      const kit = await open();
      await kit.reply('fs/my', FILES, '{"token":"tok-c"}');
      const cards = kit.all('[data-testid="file"]');
      expect(['.category', '.name', '.description'].map((s) => cards[0].querySelector(s)!.textContent!.trim())).toEqual(
        ['Suplementacion', '(2026-02-15) -- plan.pdf', 'Plan'],
      );
      vi.useFakeTimers();
      try {
        cards[1].click();
        // Advancing by 0 ms lets the pending promises run, so the toast appears while the pause
        // before the request has not passed.
        await vi.advanceTimersByTimeAsync(0);
        expect(toasts(kit.overlays)).toEqual([['Descargando', 4000]]);
        kit.backend.expectNone(() => true);
        // A second tap while the first document is on its way opens nothing more.
        cards[1].click();
        await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
        kit.expect('fs/open', '{"token":"tok-c","id_file":2}').flush(JSON.stringify({ filename: '/fs/501/f.pdf' }));
        // A second full pause shows that the second tap was dropped and not queued: a waiting one
        // would send its request now.
        await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
        kit.backend.expectNone(() => true);
        expect(toasts(kit.overlays)).toEqual([['Descargando', 4000]]);
      } finally {
        // Restored in a finally block so that a failed expectation cannot leave the fake clock
        // running for later tests.
        vi.useRealTimers();
      }
      await kit.settle();
      expect(browser.open).toHaveBeenCalledTimes(1);
      expect(browser.open).toHaveBeenCalledWith(`${environment.publicFilesBase}/fs/501/f.pdf`);
      expect(kit.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it('offers the contact tile when there are none', async () => {
      const kit = await open();
      await kit.reply('fs/my', []);
      expect(textOf(kit.fixture)).toContain("There's nothing here");
      await kit.click('[data-testid="empty-tile"]');
      expect(kit.navigate).toHaveBeenCalledWith('/contact');
    });

    // Both a failed request and a reply that is an object instead of a list count as a failed
    // read.
    it.each([['fail'], [{ result: 'error' }]])('goes back when the list fails (%j)', async (reply) => {
      const kit = await open();
      await kit.reply('fs/my', reply);
      expect(toasts(kit.overlays)).toEqual([['Error al obtener los ficheros', 4000]]);
      expect(kit.back).toHaveBeenCalled();
    });

    it.each([
      ['with an app page behind it goes back one page', true],
      ['opened from its address goes to the start page, not out of the app', false],
    ])('after a failed first read, a page %s', async (_, canGoBack) => {
      const kit = await open(canGoBack);
      await kit.reply('fs/my', 'fail');
      expect(kit.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
      if (canGoBack) expect(kit.navigateRoot).not.toHaveBeenCalled();
      else expect(kit.navigateRoot).toHaveBeenCalledWith('/');
    });
  });
});
