/*
 * Checks the food questionnaire at two levels: its display conditions as plain functions on small
 * records, then the whole page through the harness. The page tests open a record, answer by
 * control events and examine the saved body. They pin down that the page starts from the
 * physiotherapy keys, and that answers whose fields have been hidden are still saved.
 */
import { QuestionnaireHarness } from '../../../testing/questionnaire-harness';
import { checkIfShowTip, shouldShowOtherAdversions, shouldShowOtherPreferences } from './food-questions';
import { InterviewFoodPageModule } from './interview-food.module';
import { InterviewFoodPage } from './interview-food.page';

describe('InterviewFoodPage', () => {
  let h: QuestionnaireHarness<InterviewFoodPage>;

  beforeEach(() => {
    h = new QuestionnaireHarness(InterviewFoodPageModule, InterviewFoodPage);
  });
  afterEach(() => h.backend?.verify());

  it.each([
    [{ diet_type: ['Dieta vegana'] }, true],
    [{ diet_type: [] }, false],
    [{ diet_type: null }, false],
    [{}, false],
  ])('checkIfShowTip(%j, "Dieta vegana") is %s', (record, shown) => {
    expect(checkIfShowTip(record, 'Dieta vegana')).toBe(shown);
  });

  // The two conditions are checked together on each record, so "otras" in one list must not reveal
  // the field of the other.
  it.each([
    [{ preferences: ['otras'], adversions: null }, true, false],
    [{ preferences: ['carnes'], adversions: ['otras'] }, false, true],
    [{}, false, false],
  ])('the other-group fields of %j show: %s, %s', (record, preferences, adversions) => {
    expect(shouldShowOtherPreferences(record)).toBe(preferences);
    expect(shouldShowOtherAdversions(record)).toBe(adversions);
  });

  it('a blank start saves the physiotherapy keys and no food key', async () => {
    await h.create();
    await h.open(null);
    const body = JSON.parse(await h.save()) as { type: string; interview: Record<string, unknown> };
    expect(body.type).toBe('interview_food');
    // The count shows that no food key slipped in, as the twenty physiotherapy keys already fill
    // it.
    expect(Object.keys(body.interview)).toHaveLength(20);
    expect(Object.keys(body.interview)[0]).toBe('do_you_suffer_of_overloads');
    expect(body.interview['injuries_select']).toEqual([]);
  });

  it('shows the diet paragraphs in list order and keeps hidden answers; stored physiotherapy keys travel back', async () => {
    await h.create({ lang: 'en' });
    await h.open('{"hernia":"Si"}');
    await h.emit('diet_type', 'ion-select', 'ionChange', ['Dieta vegana', 'sin_particularidades']);
    const tips = [...h.element.querySelectorAll('[data-key="diet_type"] .caption')].map((t) => t.textContent?.trim());
    // The vegan diet was ticked first, yet its paragraph comes second, because paragraphs follow
    // the option list. The saved list keeps the order of the ticks.
    expect(tips).toEqual([
      'An omnivorous diet that allows every food group.',
      'No meat, fish, eggs or dairy, nor anything made from them.',
    ]);
    await h.emit('tipical_day_1_yn', 'app-yes-no-select ion-select', 'ionChange', 'Si');
    await h.emit('tipical_day_1_h', 'ion-input', 'ionInput', '08:00');
    await h.emit('tipical_day_1_yn', 'app-yes-no-select ion-select', 'ionChange', 'No');
    await h.emit('preferences', 'ion-select', 'ionChange', ['otras']);
    await h.emit('preferences_other', 'ion-input', 'ionInput', 'setas');
    await h.emit('preferences', 'ion-select', 'ionChange', []);
    expect(h.element.querySelector('[data-key="preferences_other"]')).toBeNull();
    // Keys stand in the order they were first answered, after the stored "hernia". Changing
    // tipical_day_1_yn to "No" or emptying preferences replaces the value without moving the key,
    // and the hour and "setas" remain although their fields are hidden.
    expect(await h.save()).toContain(
      '"interview":{"hernia":"Si","diet_type":["Dieta vegana","sin_particularidades"],"tipical_day_1_yn":"No",' +
        '"tipical_day_1_h":"08:00","preferences":[],"preferences_other":"setas"}',
    );
  });
});
