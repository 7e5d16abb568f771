/*
 * Runs the feedback page through its own module against a mocked HTTP backend and checks what ends
 * up on screen. Each case opens the page with a routine id, answers or rules out the two reads
 * that the constructor starts, lets the view settle, and then looks at the rendered text, the
 * toasts or the back navigation. The fixtures give day positions as both number and text, so the
 * loose matching is tested together with the labels.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { getApiBase } from '../../core/settings';
import { RoutineFeedbackPageModule } from './routine-feedback.module';
import { RoutineFeedbackPage } from './routine-feedback.page';

const TOKEN = TEST_TOKEN;

/**
 * Exercise 12 occurs on both days, so matching rows by exercise alone would show them under each.
 * On the first day one block has two feedback items and the other an empty `feedbackArray`;
 * `listedBlocks` drops the second, which is why "Plancha" must not appear.
 */
const ROUTINE = {
  id: 91,
  fk_user: 1201,
  name: 'Fuerza',
  description: '',
  finish_date: '2026-06-30',
  finished: 0,
  routine: {
    days: [
      {
        exercises: [{ exercise: { id: 12, name_es: 'Sentadilla' }, finished: true }],
        ss_exercises: [
          {
            exercises: [{ exercise: { id: 3, name_es: 'Remo' } }],
            finished: true,
            feedbackArray: [
              { date: '2026-03-02', score: 2 },
              { date: '2026-03-03', score: 0, pain: true },
            ],
          },
          { exercises: [{ exercise: { id: 4, name_es: 'Plancha' } }], finished: true, feedbackArray: [] },
        ],
      },
      { exercises: [{ exercise: { id: 12, name_es: 'Sentadilla' } }], ss_exercises: [] },
    ],
  },
};

/**
 * The first row has no exercise and so counts as the whole-day row of position 1, the second
 * session. The second row holds its day as the text '0', which must still match index 0. The empty
 * note of the third counts as no note.
 */
const FEEDBACK = [
  { fk_routine: 91, fk_exercise: null, day: 1, feedback: 5, pain: 1, date: '2026-03-05', note: null },
  { fk_routine: 91, fk_exercise: 12, day: '0', feedback: 1, pain: 0, date: '2026-03-02', note: 'Bien' },
  { fk_routine: 91, fk_exercise: 12, day: 1, feedback: 3, pain: 1, date: '2026-03-05', note: '' },
];

describe('RoutineFeedbackPage', () => {
  let fixture: ComponentFixture<RoutineFeedbackPage>;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn> };

  async function open(id: string): Promise<void> {
    const kit = await openPage(RoutineFeedbackPageModule, RoutineFeedbackPage, {
      lang: 'es',
      params: { id, customer_id: '501' },
    });
    ({ fixture, backend, overlays } = kit);
    nav = { back: kit.back };
  }

  function sections(): string[] {
    // Text nodes joined with blanks, as the separate blocks read on screen.
    return [...fixture.nativeElement.querySelectorAll('.day')].map((section: HTMLElement) => {
      // The walker visits text nodes only, and the final replace shrinks each run of whitespace to
      // one blank, so the expectations can be written as a single line such as "2026-03-02
      // Completado".
      const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
      const parts: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) parts.push(node.textContent ?? '');
      return parts.join(' ').replace(/\s+/g, ' ').trim();
    });
  }

  it('shows each day with its own whole-day and exercise rows', async () => {
    await open('91');
    // Both requests are already pending here, as neither read waits for the other. The bodies are
    // compared as text, so the order of their keys counts too.
    const feedbackReq = backend.expectOne(`${getApiBase()}v2/routine/admin/feedback`);
    expect(feedbackReq.request.body).toBe(`{"token":"${TOKEN}","fk_routine":"91"}`);
    const routineReq = backend.expectOne(`${getApiBase()}routine/get/by_id`);
    expect(routineReq.request.body).toBe(`{"token":"${TOKEN}","id":"91"}`);
    routineReq.flush(JSON.stringify(ROUTINE));
    feedbackReq.flush(JSON.stringify(FEEDBACK));
    await settle(fixture);

    const [first, second] = sections();
    expect(first).toContain('Sesión 1');
    expect(first).toContain('No hay feedback general del día todavía');
    expect(first).toContain('Ejercicio Nº 1 Ejercicio seleccionado: Sentadilla');
    expect(first).toContain('2026-03-02 Completado');
    expect(first).toContain('Nota: Bien');
    // "No realizado" belongs to score 3, which exercise 12 received on the other day; finding it
    // here would mean the day was ignored.
    expect(first).not.toContain('No realizado');
    expect(first).toContain('Ejercicio seleccionado: Remo');
    expect(first).toContain('2026-03-02 Parcialmente');
    expect(first).toContain('2026-03-03 Dolor');
    expect(first).not.toContain('Plancha');

    expect(second).toContain('Sesión 2');
    expect(second).toContain('2026-03-05 Sin tiempo Dolor');
    expect(second).not.toContain('No hay feedback general');
    expect(second).toContain('2026-03-05 No realizado Dolor');
    expect(second).not.toContain('Nota:');
    expect(second).not.toContain('Completado');
    expect(fixture.nativeElement.querySelector('.warning')?.textContent).toContain('Sin tiempo');
  });

  // The text "null" skips only the routine read; the feedback request still goes out and has to be
  // answered.
  it('asks for no routine with the id "null" and shows that there are no sessions', async () => {
    await open('null');
    backend.expectOne(`${getApiBase()}v2/routine/admin/feedback`).flush('[]');
    backend.expectNone(`${getApiBase()}routine/get/by_id`);
    await settle(fixture);
    expect(textOf(fixture)).toContain('Esta rutina no tiene sesiones');
  });

  it('goes back with a toast when the routine fails, and stays silent when the feedback fails', async () => {
    await open('91');
    backend.expectOne(`${getApiBase()}v2/routine/admin/feedback`).flush('x', { status: 500, statusText: 'Error' });
    backend.expectOne(`${getApiBase()}routine/get/by_id`).flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    // Two reads failed but one message is expected, because the feedback read is given no failure
    // text.
    expect(overlays.toastMessages()).toEqual(['Error cargando la rutina, volviendo']);
    expect(overlays.toasts[0].options['duration']).toBe(3500);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
