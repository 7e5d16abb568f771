/*
 * Checks the table of sports blocks and then the page drawn from it. The saves show which fields a
 * blank study sends, how typed values change the record and what a partly filled study keeps. As
 * in the other study tests, '501' is editable and 'my' is read-only.
 */
import { openStudy, stored } from '../../../testing/study-pages';
import { InterviewSportingTreePageModule } from './interview-sporting-tree.module';
import { InterviewSportingTreePage } from './interview-sporting-tree.page';
import { InterviewSportingTreeRecord, SPORT_BLOCKS } from './sporting-tree-record';

function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(
    InterviewSportingTreePageModule,
    InterviewSportingTreePage,
    { id_customer: idCustomer, date: '2026-10-01' },
    replies,
  );
}

describe('InterviewSportingTreePage', () => {
  it('29 blocks with 30 inputs and two option lists', () => {
    expect(SPORT_BLOCKS).toHaveLength(29);
    const controls = SPORT_BLOCKS.flatMap((b) => b.controls);
    // The tower, the bench press and the squats have two controls each, so 29 blocks give 32
    // controls: 30 inputs and 2 lists.
    expect(controls.filter((c) => !c.options)).toHaveLength(30);
    expect(controls.filter((c) => c.options)).toHaveLength(2);
  });

  it('a blank save sends the 29 fields, zeros as numbers, and no swim', async () => {
    const s = await open('501');
    expect(s.el<HTMLElement & { value: unknown }>('[data-testid="strength_squats.kg"]').value).toBe(0);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    const saved = s.saved()[0];
    // The JSON round trip turns the class instances into plain objects, the form a sent body has.
    expect(saved).toEqual(JSON.parse(JSON.stringify(new InterviewSportingTreeRecord())));
    // Equal to the number of blocks only by balance: the tower block fills two fields, and the
    // swim block has none until it is typed into.
    expect(Object.keys(saved)).toHaveLength(29);
    expect(saved['strength_squats']).toEqual({ repetitions: 0, kg: 0 });
  });

  it('typed values are texts; the swim enters the record once typed', async () => {
    const s = await open('501', { 'routine/interviews/admin/type': stored({ test_60: { date: 'x', results: '' } }) });
    await s.type('[data-testid="test_60.results"]', '8.1 s');
    await s.type('[data-testid="strength_flexiones.repetitions"]', '25');
    await s.type('[data-testid="swimming_100m"]', '1:32');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // The fields missing from the stored study are not filled in with blanks. `strength_flexiones`
    // is created by the typing and holds the text '25', not a number.
    expect(s.saved()).toEqual([
      { test_60: { date: 'x', results: '8.1 s' }, strength_flexiones: { repetitions: '25' }, swimming_100m: '1:32' },
    ]);
  });

  it('read-only disables every input and both lists, hiding nothing', async () => {
    const s = await open('my', { 'routine/interviews/admin/type': stored({ cuotidiane_floor: '7' }) });
    const controls = s.all('ion-input, ion-select') as (HTMLElement & { disabled: boolean })[];
    expect(controls).toHaveLength(32);
    expect(controls.every((c) => c.disabled)).toBe(true);
    expect(s.all('.question')).toHaveLength(29);
  });
});
