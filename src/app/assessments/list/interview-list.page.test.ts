/*
 * Checks what the objectives page sends back when a study is new, already stored or read-only.
 * Each test opens the page with a customer id and canned replies, works on its text areas and
 * looks at the saved records.
 */
import { InterviewExplFisioRecord } from '../../core/services/records/interview-expl-fisio-record';
import { openStudy, stored } from '../../../testing/study-pages';
import { InterviewListPageModule } from './interview-list.module';
import { InterviewListPage } from './interview-list.page';

/**
 * The id "my" gives the read-only view, a customer number the editable one.
 */
function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewListPageModule,
    InterviewListPage,
    { id_customer: idCustomer, date: '2026-10-01' },
    replies,
  );
}

describe('InterviewListPage', () => {
  it('thirty objectives; only the typed ones enter a new record, after its blank fields', async () => {
    const s = await open('501');
    expect(s.all('ion-textarea')).toHaveLength(30);
    expect(s.text()).toContain('Objective 1');
    expect(s.text()).toContain('Objective 30');
    await s.type('[data-testid="objetive_1"]', 'Perder peso');
    await s.type('[data-testid="objetive_3"]', 'Correr\n10 km');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    const saved = s.saved()[0];
    // A typed objective is appended as a new key, so it follows the blank fields; objetive_2,
    // never touched, stays out.
    expect(Object.keys(saved)).toEqual([...Object.keys(new InterviewExplFisioRecord()), 'objetive_1', 'objetive_3']);
    expect(saved['objetive_3']).toBe('Correr\n10 km');
  });

  it('an emptied objective is saved as ""; stored keys travel back unchanged', async () => {
    const s = await open('501', { 'routine/interviews/admin/type': stored({ objetive_2: 'Nadar', keep: true }) });
    await s.type('[data-testid="objetive_2"]', '');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // No blank field appears here, because the stored record replaces the blank one whole.
    expect(s.saved()).toEqual([{ objetive_2: '', keep: true }]);
  });

  it('read-only: every text area disabled, no Save', async () => {
    const s = await open('my', { 'routine/interviews/admin/type': stored({ objetive_1: 'Nadar' }) });
    const areas = s.all('ion-textarea') as (HTMLElement & { disabled: boolean })[];
    expect(areas.every((a) => a.disabled)).toBe(true);
    expect(s.has('[data-testid="study-save"]')).toBe(false);
  });
});
