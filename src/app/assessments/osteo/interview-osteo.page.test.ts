/*
 * Checks the osteopathic study from its field table up to the saved record. The first test
 * compares the table with the blank record; the others open the page, turn pages, flip findings
 * and type observations.
 */
import { openStudy, stored } from '../../../testing/study-pages';
import { InterviewOsteoPageModule } from './interview-osteo.module';
import { InterviewOsteoPage } from './interview-osteo.page';
import { InterviewOsteoRecord, OSTEO_FIELDS } from './osteo-record';

function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewOsteoPageModule,
    InterviewOsteoPage,
    { id_customer: idCustomer, date: '2026-10-01' },
    replies,
  );
}

describe('InterviewOsteoPage', () => {
  it('has 32 findings in record order, 14, 13 and 5 per page', () => {
    // Object.keys follows insertion order, so this also holds the record to the order of the
    // table.
    expect(Object.keys(new InterviewOsteoRecord())).toEqual(OSTEO_FIELDS.map((f) => f.key));
    // The three counts add up to the 32 findings: 14 + 13 + 5.
    expect([1, 2, 3].map((p) => OSTEO_FIELDS.filter((f) => f.page === p).length)).toEqual([14, 13, 5]);
    expect(OSTEO_FIELDS[31]).toMatchObject({ key: 'alquileo_positivo', label: 'Aquileo positivo' });
  });

  it('pages through the three pages; Save shows on each and sends all 32 items', async () => {
    const s = await open('501');
    // Only the findings of the current page are in the DOM, hence 14 here and 5 on the last page.
    expect(s.all('[data-testid^="osteo-"]')).toHaveLength(14);
    expect(s.has('.pager-previous')).toBe(false);
    const pager = s.el('[data-testid="pager-position"]');
    // The pattern expects "Page", not capitals, because textContent does not reflect styling; \s*
    // allows for the white space around the line break.
    expect(pager.textContent).toMatch(/^\s*Page\s*1\s+of\s+3\s*$/);
    expect([...pager.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['1', '3']);
    expect(s.all('.question-heading span').map((e) => e.textContent)).toContain('Cervical');
    await s.click('.pager-next');
    await s.click('.pager-next');
    expect(s.all('[data-testid^="osteo-"]')).toHaveLength(5);
    expect(s.has('.pager-next')).toBe(false);
    expect(s.has('.pager-previous')).toBe(true);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // Paging only changes what is rendered, so the findings of all three pages are sent, whichever
    // page Save is tapped on.
    expect(s.saved()).toEqual([JSON.parse(JSON.stringify(new InterviewOsteoRecord()))]);
  });

  it('a flip shows the observation; turned off again it keeps the typed text', async () => {
    const s = await open('501');
    await s.click('[data-testid="osteo-sacro"] .flag-picture');
    expect(s.el('[data-testid="osteo-sacro"] img').getAttribute('src')).toBe('assets/img/toggle-on.svg');
    expect(s.el<HTMLElement & { placeholder: string }>('[data-testid="osteo-sacro"] ion-input').placeholder).toBe(
      'Observaciones',
    );
    await s.type('[data-testid="osteo-sacro"] ion-input', 'Bloqueo');
    await s.click('[data-testid="osteo-sacro"] .flag-picture');
    // Turning the finding off removes the input but leaves the text in the record, as the saved
    // item below shows.
    expect(s.has('[data-testid="osteo-sacro"] ion-input')).toBe(false);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()[0]['sacro']).toEqual({ checked: false, text: 'Bloqueo' });
  });

  it('read-only: the flip still shows the observation, which is disabled; no Save', async () => {
    // The stored study holds codo alone, unmarked but with a text, so the flip reveals an
    // observation that was already there.
    const s = await open('my', {
      'routine/interviews/admin/type': stored({ codo: { checked: false, text: 'Epicondilitis' } }),
    });
    await s.click('[data-testid="osteo-codo"] .flag-picture');
    const input = s.el<HTMLElement & { disabled: boolean; value: string }>('[data-testid="osteo-codo"] ion-input');
    expect(input.disabled).toBe(true);
    expect(input.value).toBe('Epicondilitis');
    expect(s.has('[data-testid="study-save"]')).toBe(false);
    expect(s.has('.pager-next')).toBe(true);
  });
});
