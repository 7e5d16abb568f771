/*
 * Runs the exercise diary dialog against a fake HTTP backend and fake overlays. Opening the dialog
 * sends a list request, which a test has to answer before it goes on; sending a note makes a save
 * request and, once that succeeds, a second list request. Most tests build the dialog through a
 * fixture, while the closing test goes through Ionic's own delegate so that the dialog is really
 * destroyed. The last table checks the time format on its own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, EnvironmentInjector, Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { getApiBase } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { RoutineExercisePageModule } from '../routine-exercise.module';
import { diaryTime } from './diary-time';
import { NoteModalComponent } from './note-modal.component';
import { TEST_TOKEN } from '../../../../testing/page-kit';
import { TOKEN_KEY } from '../../../core/session/session';

describe('NoteModalComponent', () => {
  let fixture: ComponentFixture<NoteModalComponent>;
  let dialog: NoteModalComponent;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  // One mock serves all tests; clearing it before each test drops the recorded calls but keeps the
  // resolved value.
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const list = `${getApiBase()}v2/routine/diary/get`;
  const save = `${getApiBase()}v2/routine/diary/save`;

  function configure(): void {
    // Language and token are stored before anything is injected, so they are already there for
    // services that read them when created.
    localStorage.setItem('currLang', 'en');
    localStorage.setItem(TOKEN_KEY, TEST_TOKEN);
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [RoutineExercisePageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideHttpClient(),
        provideHttpClientTesting(),
        overlays.providers(),
        { provide: ModalController, useValue: modal },
      ],
    });
    // This has to precede the first inject, which builds the test module; TestBed accepts no
    // overrides after that.
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
  }

  // The inputs are set before the first settle, since that is when the dialog starts and reads
  // them, the draft included.
  async function create(drafts: Map<unknown, string> | null = null): Promise<void> {
    configure();
    fixture = TestBed.createComponent(NoteModalComponent);
    dialog = fixture.componentInstance;
    dialog.fk_exercise = 12;
    dialog.fk_routine = 7;
    dialog.sessionIndex = 1;
    dialog.drafts = drafts;
    await settle(fixture);
  }

  async function answerList(body: unknown): Promise<void> {
    const req = backend.expectOne(list);
    // The body is compared as text, so the order of the fields counts as well as their values.
    expect(req.request.body).toBe('{"token":"tok-1","fk_exercise":12}');
    // The reply is sent as JSON text, so a null body arrives as the word null and goes through
    // parsing too.
    req.flush(JSON.stringify(body));
    await settle(fixture);
  }

  // The time is trimmed but the note is not, so that its line breaks and outer blanks are compared
  // exactly.
  const entries = () =>
    [...fixture.nativeElement.querySelectorAll('[data-testid="diary-entry"]')].map((e: Element) => ({
      when: e.querySelector('small')!.textContent!.trim(),
      note: e.querySelector('.note')!.textContent,
    }));
  const send = () =>
    fixture.nativeElement.querySelector('[data-testid="diary-send"]') as HTMLElement & { disabled: boolean };

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // A request left open fails the test, so even tests about something else must answer the list
  // request made on opening.
  afterEach(() => backend.verify());

  it('lists the notes of the exercise with their time', async () => {
    await create();
    expect(fixture.nativeElement.querySelector('[data-testid="diary-spinner"]')).not.toBeNull();
    await answerList({
      entries: [
        { created_at: '2024-03-05 18:07:00', note: 'Primera\nsegunda línea' },
        { created_at: '2024-12-25 09:30:12', note: 'Otra' },
      ],
    });
    expect(textOf(fixture)).toContain('Exercise diary');
    expect(entries()).toEqual([
      { when: '05/03/2024 18:07', note: 'Primera\nsegunda línea' },
      { when: '25/12/2024 09:30', note: 'Otra' },
    ]);
    expect(fixture.nativeElement.querySelector('[data-testid="diary-empty"]')).toBeNull();
  });

  // A record without entries, null entries and a null reply all count as an empty diary. An array
  // in place of the record does not; it belongs to the failures below.
  it.each([[{}], [{ entries: null }], [null]])('shows the no-entries text for %j', async (body) => {
    await create();
    await answerList(body);
    expect(textOf(fixture)).toContain('No entries yet');
  });

  it.each([
    ['a failed request', (req: { error: (e: ProgressEvent) => void }) => req.error(new ProgressEvent('error'))],
    ['a list where a record is expected', (req: { flush: (b: string) => void }) => req.flush('[]')],
    ['entries that are no list', (req: { flush: (b: string) => void }) => req.flush('{"entries":"x"}')],
  ])('after %s says the notes could not be read, not that there are none', async (_case, answer) => {
    await create();
    answer(backend.expectOne(list) as never);
    await settle(fixture);
    expect(textOf(fixture)).not.toContain('No entries yet');
    expect(fixture.nativeElement.querySelector('[data-testid="diary-failed"]')).not.toBeNull();
    expect(overlays.toastMessages()).toEqual(['Cannot fetch data from server']);
  });

  it('sends one note for two taps on send', async () => {
    await create();
    await answerList({ entries: [] });
    dialog.setText('Nota');
    await settle(fixture);
    // Both clicks come before the screen settles, so the second cannot rely on the button having
    // been redrawn as disabled.
    send().click();
    send().click();
    await settle(fixture);
    // `match` also takes the request off the open list, so the final verify passes although the
    // save is never answered.
    expect(backend.match(save)).toHaveLength(1);
  });

  it('starts from the note typed and not sent in an earlier opening, and forgets it once sent', async () => {
    const drafts = new Map<unknown, string>([[12, 'A medias']]);
    await create(drafts);
    await answerList({ entries: [] });
    expect(dialog.messageText()).toBe('A medias');
    // `setText` writes through to the drafts map under the exercise ID, which is how the text
    // outlives the dialog.
    dialog.setText('A medias, y más');
    expect(drafts.get(12)).toBe('A medias, y más');
    // The save is not awaited, because its reply is only given further down.
    void dialog.saveEntry();
    await settle(fixture);
    backend.expectOne(save).flush('');
    await settle(fixture);
    backend.expectOne(list).flush('{"entries":[]}');
    expect(drafts.has(12)).toBe(false);
  });

  it('keeps the send button disabled for blanks and sends nothing', async () => {
    await create();
    await answerList({ entries: [] });
    expect(send().disabled).toBe(true);
    // Setting the signal directly skips the button's state, and calling `saveEntry` below checks
    // that the method itself refuses blanks.
    dialog.messageText.set('  \n ');
    await settle(fixture);
    expect(send().disabled).toBe(true);
    await dialog.saveEntry();
    backend.expectNone(save);
  });

  it('sends the note as typed, empties the field, lists again and thanks', async () => {
    await create();
    await answerList({ entries: [] });
    dialog.messageText.set(' Dolor leve\nal final ');
    await settle(fixture);
    expect(send().disabled).toBe(false);
    send().click();
    await settle(fixture);
    const req = backend.expectOne(save);
    // The blanks around the note and its line break are sent untouched; trimming serves only to
    // decide whether there is anything to send.
    expect(req.request.body).toBe(
      '{"token":"tok-1","fk_routine":7,"fk_exercise":12,"day":1,"note":" Dolor leve\\nal final "}',
    );
    // An empty reply counts as a successful save.
    req.flush('');
    await settle(fixture);
    expect(dialog.messageText()).toBe('');
    // The spinner is back because the list is being read a second time; `answerList` then answers
    // that new request.
    expect(fixture.nativeElement.querySelector('[data-testid="diary-spinner"]')).not.toBeNull();
    await answerList({ entries: [{ created_at: '2024-03-05 18:07:00', note: ' Dolor leve\nal final ' }] });
    expect(entries().length).toBe(1);
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Thanks for your feedback', 3000],
    ]);
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it('keeps the text when the save fails', async () => {
    await create();
    await answerList({ entries: [] });
    dialog.messageText.set('Nota');
    void dialog.saveEntry();
    await settle(fixture);
    backend.expectOne(save).error(new ProgressEvent('error'));
    await settle(fixture);
    expect(dialog.messageText()).toBe('Nota');
    expect(overlays.toastMessages()).toEqual(['Error sending the training to the server']);
    // A failed save must not lead to another list request, which only follows a successful one.
    backend.expectNone(list);
  });

  it.each(['good', 'failed'])(
    'once Ionic has closed the dialog, a %s reply to a note tells nothing and changes nothing',
    async (outcome) => {
      // No fixture is made here, so the test waits on the application itself instead of calling
      // `settle`.
      configure();
      const appRef = TestBed.inject(ApplicationRef);
      // As the modal opens and closes it: through Ionic's delegate, in the page module's injector.
      const delegate = TestBed.inject(AngularDelegate).create(
        TestBed.inject(EnvironmentInjector),
        TestBed.inject(Injector),
        'modal',
      );
      const container = document.createElement('div');
      const drafts = new Map<unknown, string>([[12, 'Nota']]);
      const element = await delegate.attachViewToDom(container, NoteModalComponent, {
        fk_exercise: 12,
        fk_routine: 7,
        sessionIndex: 1,
        drafts,
      });
      backend.expectOne(list).flush('{"entries":[]}');
      await appRef.whenStable();
      (element as HTMLElement).querySelector<HTMLElement>('[data-testid="diary-send"]')!.click();
      await appRef.whenStable();
      const req = backend.expectOne(save);
      // The dialog is removed while the save is still open, so the reply below reaches a dialog
      // that no longer exists.
      await delegate.removeViewFromDom(container, element);
      if (outcome === 'good') req.flush('');
      else req.error(new ProgressEvent('error'));
      // A zero timeout lets pending promise callbacks finish first; without it the checks could
      // pass before a late toast appeared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await appRef.whenStable();
      expect(overlays.toasts).toEqual([]);
      // The loading indicator must go away even though the dialog is gone, or it would stay over
      // the page.
      expect(overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
      // The page's unsent note stays; the list is not read again.
      expect(drafts.get(12)).toBe('Nota');
      backend.expectNone(list);
    },
  );

  it('closes with the back button', async () => {
    await create();
    await answerList({ entries: [] });
    (fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  // Single digits are padded, so 2024-3-5 8:07:00 becomes 05/03/2024 08:07 with the seconds
  // dropped, while a text that is no date comes back unchanged.
  it.each([
    ['2024-03-05 18:07:00', '05/03/2024 18:07'],
    ['2024-3-5 8:07:00', '05/03/2024 08:07'],
    ['ayer', 'ayer'],
  ])('shows the stored time %s as %s', (text, shown) => {
    expect(diaryTime(text)).toBe(shown);
  });
});
