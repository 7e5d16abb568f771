/*
 * Checks which measurement questions show and what a save sends. The show-or-hide rule is first
 * tested alone with plain records, then through the opened page, where customer id 'my' gives the
 * read-only view and '501' the editing one.
 */
import { openStudy, stored } from '../../../testing/study-pages';
import { antropometryQuestionShown, InterviewAntropometryRecord } from './antropometry-record';
import { InterviewAntropometryPageModule } from './interview-antropometry.module';
import { InterviewAntropometryPage } from './interview-antropometry.page';

function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewAntropometryPageModule,
    InterviewAntropometryPage,
    { id_customer: idCustomer, date: '2026-10-01' },
    replies,
  );
}

/**
 * Fields of the questions on screen, in page order: the test id 'antropometry-height' gives
 * 'height'.
 */
const shownFields = (s: Awaited<ReturnType<typeof open>>) =>
  s.all('[data-testid^="antropometry-"]').map((e) => e.dataset['testid']?.replace('antropometry-', ''));

describe('InterviewAntropometryPage', () => {
  it.each([
    ['an empty text, read-only', '', true, false],
    ['an empty text, editing', '', false, true],
    ['a text, read-only', '12', true, true],
    ['a missing field, read-only', undefined, true, true],
    ['a height emptied to null, read-only', null, true, true],
  ])('%s shows: %s', (_case, value, onlyView, shown) => {
    // An undefined value stands for a record without the key, not for a key holding undefined.
    const record: Record<string, unknown> = value === undefined ? {} : { field: value };
    expect(antropometryQuestionShown(record, 'field', onlyView)).toBe(shown);
  });

  it('read-only hides every question whose field is empty and disables the rest', async () => {
    // Starts from a full blank record because fields missing from the stored one would count as
    // shown.
    const s = await open('my', {
      'routine/interviews/admin/type': stored({ ...new InterviewAntropometryRecord(), water_percentage: '55' }),
    });
    expect(shownFields(s)).toEqual(['water_percentage']);
    expect((s.el('ion-input') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(s.has('[data-testid="study-save"]')).toBe(false);
  });

  it('a never-saved study read by the customer shows no question', async () => {
    const s = await open('my');
    // The blank record holds '' in all its fields, so the read-only rule hides each question.
    expect(shownFields(s)).toEqual([]);
  });

  it('the editing view shows all 28 questions; a blank save sends the 29 empty fields', async () => {
    const s = await open('501');
    expect(shownFields(s)).toHaveLength(28);
    expect(s.sent.map((r) => r.path)).toContain('user/fetch');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()).toEqual([JSON.parse(JSON.stringify(new InterviewAntropometryRecord()))]);
    // One more than the 28 questions: `perimetter_mulso_side` has no question but is still sent.
    expect(Object.keys(s.saved()[0])).toHaveLength(29);
  });

  it('height is stored as a number, other measures as typed', async () => {
    const s = await open('501');
    await s.type('[data-testid="antropometry-height"] ion-input', '168.5');
    await s.type('[data-testid="antropometry-weight"] ion-input', '64,5');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // Only height goes through the number input; the weight keeps its decimal comma.
    expect(s.saved()[0]).toMatchObject({ height: 168.5, weight: '64,5' });
  });
});
