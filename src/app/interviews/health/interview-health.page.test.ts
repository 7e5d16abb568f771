/*
 * Drives the health page through its real module and templates: each test creates the page in a
 * harness, opens a blank or stored record, clicks and types, and then inspects the JSON that a
 * save sends. Together the tests pin the field order, the paging, which follow-ups show, and that
 * hidden or unknown answers survive a save.
 */
import { QuestionnaireHarness } from '../../../testing/questionnaire-harness';
import { settle } from '../../../testing/ionic';
import { InterviewHealthPageModule } from './interview-health.module';
import { InterviewHealthPage } from './interview-health.page';

/**
 * Written out by hand instead of being read from the record class, so that a renamed, moved or
 * dropped field there makes the test fail.
 */
const FIELDS = [
  'faint_on_exercise',
  'need_exercie_by_doctor',
  'need_exercie_by_doctor_desc',
  'heartbeat_resting',
  'sedentary_person',
  'sedentary_person_reason',
  'do_you_work',
  'work_activity_level',
  'day_description',
  'do_you_are_stressed',
  'illness_alergy',
  'illness_anemy',
  'illness_lungs',
  'illness_heart',
  'illness_digestive',
  'illness_hepatic',
  'illness_metabolic',
  'illness_kidney',
  'illness_snc',
  'illness_muscles',
  'illness_osteo',
  'illness_reuma',
  'illness_inmuno',
  'illness_other',
  'illness_other_other',
  'illness_other_other_desc',
  'surgery_last_year',
  'surgery_last_year_more_info',
  'surgery_older',
  'surgery_older_more_info',
  'drugs',
  'drugs_more_info',
  'stroke_before_55',
  'woman_status',
  'pregnant',
  'pregnant_number',
  'pregnant_number_cesarea',
  'nextly_pregnant',
  'lactating',
  'menopause',
  'cycle_and_blood',
  'smoker',
  'drink_alcohol',
  'stress_test',
];

type Sent = { interview: Record<string, unknown> };

describe('InterviewHealthPage', () => {
  let h: QuestionnaireHarness<InterviewHealthPage>;

  beforeEach(() => {
    // A new harness for each test; the page itself is created inside the test, because some tests
    // pass a language or an id.
    h = new QuestionnaireHarness(InterviewHealthPageModule, InterviewHealthPage);
  });
  // The `?.` skips the check when the harness has no backend.
  afterEach(() => h.backend?.verify());

  // Looks the list up anew on each call, so it reflects the page now showing.
  const group = (list: string) => h.element.querySelector(`[data-list="${list}"]`) as HTMLElement;
  // Rows are addressed by their position in the checklist table: in `illness_metabolic`, 1 is
  // "Diabetes" and 7 is "Otras".
  const rows = (list: string) => [...group(list).querySelectorAll('[data-testid="illness-item"]')] as HTMLElement[];
  // A missing element or button makes the click throw, so a tap on something not shown fails the
  // test instead of passing unnoticed.
  const tap = async (el: Element | null | undefined) => {
    (el?.querySelector('button') as HTMLElement).click();
    await settle(h.fixture);
  };
  // Moves forward only; a page number already reached does nothing.
  const toPage = async (n: number) => {
    while (h.fixture.componentInstance._PAGE() < n) await h.click('ion-button.pager-next');
  };

  it('a blank record saved at once holds the 44 fields in order, every item unmarked', async () => {
    await h.create();
    await h.open(null);
    const sent = JSON.parse(await h.save()) as Sent & { type: string };
    expect(sent.type).toBe('interview_health');
    expect(Object.keys(sent.interview)).toEqual(FIELDS);
    // The trailing underscore in the second prefix matters: it leaves out the two
    // `illness_other_other` text fields but keeps the list `illness_other`. That gives fourteen
    // lists with 97 items.
    const items = FIELDS.filter((f) => f.startsWith('illness_') && !f.startsWith('illness_other_')).flatMap(
      (f) => sent.interview[f] as Record<string, unknown>[],
    );
    expect(items).toHaveLength(97);
    expect(items.every((i) => i['checked'] === false && i['previous'] === false && i['present'] === false)).toBe(true);
    // The other 30 fields must be empty strings, not null or missing.
    expect(
      FIELDS.filter((f) => !f.startsWith('illness_') || f.startsWith('illness_other_')).every(
        (f) => sent.interview[f] === '',
      ),
    ).toBe(true);
  });

  it('answering the medicines question appends anymeds after stress_test', async () => {
    await h.create();
    await h.open(null);
    await h.emit('anymeds', 'app-yes-no-select ion-select', 'ionChange', 'No');
    const keys = Object.keys((JSON.parse(await h.save()) as Sent).interview);
    // `anymeds` is not part of the blank record, so its first answer creates the key at the end.
    expect(keys.slice(-2)).toEqual(['stress_test', 'anymeds']);
  });

  it('pages: previous only after page 1, next only before page 4, save on every page', async () => {
    await h.create();
    await h.open(null);
    // A function, so that the buttons are looked up again after each page change; the order is
    // previous, next, save.
    const buttons = () => [
      !!h.element.querySelector('ion-button.pager-previous'),
      !!h.element.querySelector('ion-button.pager-next'),
      !!h.element.querySelector('ion-button.save-interview'),
    ];
    expect(buttons()).toEqual([false, true, true]);
    await toPage(2);
    expect(buttons()).toEqual([true, true, true]);
    await toPage(4);
    expect(buttons()).toEqual([true, false, true]);
    expect(h.element.querySelector('[data-testid="pager-position"]')?.textContent?.replace(/\s+/g, ' ').trim()).toMatch(
      /^Page\s*4 of 4$/,
    );
  });

  it('an item ticked shows its marks; the bones show none; the group area follows "Otras"; hidden texts are kept', async () => {
    await h.create({ lang: 'pt' });
    await h.open(null);
    await toPage(2);
    const metabolic = rows('illness_metabolic');
    expect(metabolic.map((r) => r.querySelector('.item-name')?.textContent?.trim())[0]).toBe('Alterações hormonais');
    // Ticks "Diabetes", which must bring up both its marks and the diabetes follow-up.
    await tap(metabolic[1].querySelector('.tick-checked'));
    expect(metabolic[1].querySelector('table.marks')).not.toBeNull();
    expect(metabolic[1].querySelector('.diabetes-more-info')).not.toBeNull();
    await tap(metabolic[1].querySelector('.tick-present'));
    // Ticks "Otras", which opens the more-info area of the whole list.
    await tap(metabolic[7].querySelector('.tick-checked'));
    const area = group('illness_metabolic').querySelector('.group-more-info') as HTMLElement;
    area.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'tiroides' } }));
    await settle(h.fixture);
    // Unticking "Otras" removes the area from the screen; the text typed in it is looked for in
    // the save below.
    await tap(rows('illness_metabolic')[7].querySelector('.tick-checked'));
    expect(group('illness_metabolic').querySelector('.group-more-info')).toBeNull();
    // Unticks "Diabetes" after its present mark was set, which hides the marks without clearing
    // them.
    await tap(rows('illness_metabolic')[1].querySelector('.tick-checked'));
    expect(rows('illness_metabolic')[1].querySelector('table.marks')).toBeNull();

    await toPage(3);
    await tap(rows('illness_osteo')[0].querySelector('.tick-checked'));
    // The item is ticked, yet no marks appear, because the group is set up with `marks: false`.
    expect(rows('illness_osteo')[0].querySelector('table.marks')).toBeNull();
    const muscles = rows('illness_muscles');
    await tap(muscles[0].querySelector('.tick-checked'));
    muscles[0]
      .querySelector('.item-more-info')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'noche' } }));
    await settle(h.fixture);
    // Ticks all ten items; none is named "Otras", so the list's area must stay hidden.
    for (const row of rows('illness_other')) await tap(row.querySelector('.tick-checked'));
    expect(group('illness_other').querySelector('.group-more-info')).toBeNull();

    const sent = (JSON.parse(await h.save()) as Sent).interview;
    const diabetes = (sent['illness_metabolic'] as Record<string, unknown>[])[1];
    // `checked` was flipped twice and is false again, while `present` was flipped once and stays
    // true.
    expect([diabetes['checked'], diabetes['previous'], diabetes['present']]).toEqual([false, false, true]);
    expect(sent['more_info_metabolic']).toBe('tiroides');
    expect((sent['illness_muscles'] as Record<string, unknown>[])[0]).toMatchObject({
      checked: true,
      more_info: 'noche',
    });
  });

  it('a stored record without its illness lists opens, pages through and saves every stored key', async () => {
    await h.create({ id: '501' });
    // The stored record has an unknown key, `legacy`, and a string where the `illness_snc` list
    // would be; the other lists are missing.
    await h.answer('routine/interviews/admin/type', { data: '{"smoker":"No","legacy":{"a":1},"illness_snc":"?"}' });
    await h.answer('user/fetch', { ID: 38462 });
    await toPage(2);
    expect(rows('illness_alergy')).toEqual([]);
    // The heading shows even though the list has no rows.
    expect(group('illness_alergy').textContent).toContain('Allergies and intolerances');
    await toPage(3);
    expect(rows('illness_snc')).toEqual([]);
    await toPage(4);
    // The closing brace is part of the expected text, so paging through must not append blank
    // lists or other fields, nor change the stored ones.
    expect(await h.save('routine/interviews/fg/type/save')).toContain(
      '"interview":{"smoker":"No","legacy":{"a":1},"illness_snc":"?"}',
    );
  });
});
