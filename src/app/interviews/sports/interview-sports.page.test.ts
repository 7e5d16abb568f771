/*
 * Exercises the sports questionnaire through the shared harness: create the page, answer its reads
 * with `open`, change fields with `emit`, then compare the text that `save` returns. The cases
 * follow the stored form of each answer, since level, ratings, interests and relation are all kept
 * differently.
 */
import { QuestionnaireHarness } from '../../../testing/questionnaire-harness';
import { levelShown } from './interview-sports-record';
import { InterviewSportsPageModule } from './interview-sports.module';
import { InterviewSportsPage } from './interview-sports.page';

describe('InterviewSportsPage', () => {
  let h: QuestionnaireHarness<InterviewSportsPage>;

  beforeEach(() => {
    h = new QuestionnaireHarness(InterviewSportsPageModule, InterviewSportsPage);
  });
  // The `levelShown` cases never create a page, so there may be no backend to verify.
  afterEach(() => h.backend?.verify());

  const description = () => h.element.querySelector('.level-description')?.textContent?.trim() ?? null;

  // Numbers and digit texts from 1 to 5 pass. 0 and 6 fall outside the range, and a missing or
  // empty value describes no level.
  it.each([
    [1, 1],
    ['3', 3],
    [4, 4],
    [0, null],
    [6, null],
    [undefined, null],
    ['', null],
  ])('a stored level %j shows description %j', (stored, level) => {
    expect(levelShown(stored)).toBe(level);
  });

  // The form is checked before any read is answered. The saved body is compared as text, so it
  // also pins the order in which the blank record declares its fields.
  it('shows the form before the profile, even with an empty profile reply, and saves the blank record', async () => {
    await h.create();
    expect(h.element.querySelector('[data-testid="questionnaire-content"]')).not.toBeNull();
    expect(description()).toContain('Out of shape');
    await h.open(null, null);
    expect(await h.save()).toBe(
      '{"token":"tok-1","type":"interview_sports","interview":{"sports_level":1,"capacity_resistance":"",' +
        '"capacity_muscular_strength":"","capacity_muscular_resistance":"","capacity_flexibility":"",' +
        '"capacity_agility":"","capacity_speed":"","capacity_effort":"","interests":[],"sports_right_now":"",' +
        '"sports_right_now_more_details":"","sports_ever_in_your_life":"","sports_hobbies":"",' +
        '"strong_points_exercise":"","weak_points_exercise":"","sports_relation_love_hate":""}}',
    );
  });

  it('stores ratings as text, the weight-loss interest as "Pérdida de piso", and the relation as its label', async () => {
    await h.create();
    // The stored record holds a single field with the level as text. The save below keeps "3" as
    // text and adds just the fields that were changed; a loaded record is not filled up with blank
    // ones.
    await h.open('{"sports_level":"3"}');
    expect(description()).toContain('Average');
    await h.emit('capacity_speed', 'ion-select', 'ionChange', '4');
    // The child selector takes the block's own select and not one nested deeper.
    const interests = h.element.querySelector('[data-key="interests"] > ion-select') as HTMLIonSelectElement;
    const weightLoss = [...interests.querySelectorAll('ion-select-option')].find((o) =>
      o.textContent?.includes('Weight loss'),
    ) as HTMLIonSelectOptionElement;
    expect(weightLoss.value).toBe('Pérdida de piso');
    await h.emit('interests', 'ion-select', 'ionChange', ['Pérdida de piso']);
    const relation = h.element.querySelector(
      '[data-key="sports_relation_love_hate"] > ion-select',
    ) as HTMLIonSelectElement;
    // Index 3 is the fourth relation, `sports_relation_love_hate_4`. Relations carry no value of
    // their own, so the option's value is its English label, and that label is what gets saved.
    const love = relation.querySelectorAll('ion-select-option')[3] as HTMLIonSelectOptionElement;
    expect(love.value).toBe('I love it');
    await h.emit('sports_relation_love_hate', 'ion-select', 'ionChange', love.value);
    expect(await h.save()).toContain(
      '"interview":{"sports_level":"3","capacity_speed":"4","interests":["Pérdida de piso"],' +
        '"sports_relation_love_hate":"I love it"}',
    );
  });

  // An answer given on the range is stored as a number: the save holds 4 without quotes, unlike
  // the "3" that came from a stored record.
  it('moving the range stores the number and the description follows', async () => {
    await h.create();
    await h.open(null);
    await h.emit('sports_level', 'ion-range', 'ionChange', 4);
    expect(description()).toContain('two or three times');
    expect(h.element.querySelector('.level-value')?.textContent?.trim()).toBe('4');
    expect(await h.save()).toContain('"sports_level":4,');
  });
});
