/*
 * Exercises the shared picker state without rendering a component: `setUp` joins it to a fake
 * catalogue and fake overlays that record what was shown and closed. The search tests cover which
 * fields count and which text applies when a reply is late. The browse tests go down from
 * discipline to exercises and back, reading the position from `level`, which is derived from the
 * lists that are filled. Failures are staged by swapping a catalogue method after `setUp`.
 */
import { Exercise } from '../../../core/services/records/exercise';
import {
  ExercisePickerState,
  INNER_ENTRY_DISCIPLINES,
  matchesSearch,
  PickerCatalogue,
  PLAIN_ENTRY_DISCIPLINES,
} from './exercise-picker-state';

/**
 * The cast lets a fixture carry only the fields a test needs; a missing field reads as undefined,
 * which the search skips.
 */
function exercise(fields: Record<string, unknown>): Exercise {
  return fields as unknown as Exercise;
}

const squat = exercise({ id: 1, name_es: 'Sentadilla', name_en: 'Squat', desc_es: null, muscular_group: 'Cuádriceps' });
/**
 * "SQUAT-like" sits in `category`, which is not searched, so a search for "squat" must not return
 * this record.
 */
const plank = exercise({ id: 2, name_es: 'Plancha', desc_en: 'Core hold', category: 'SQUAT-like' });
/**
 * No searched field has a value here: `name_es` is null and the other two are not searched. Even
 * an empty text therefore leaves it out.
 */
const bare = exercise({ id: 3, name_es: null, category: 'x', disciplina: 'Postural' });

function setUp(overrides: Partial<PickerCatalogue> = {}) {
  const catalogue: PickerCatalogue = {
    getExercises: vi.fn(async () => [squat, plank, bare]),
    getGruposByDisciplina: vi.fn(async () => [{ category: 'Pierna' }, { category: 'Tronco' }]),
    getInnersByGroup: vi.fn(async () => [{ category_parent: 'Cuádriceps' }]),
    getExercisesByDisciplina: vi.fn(async () => [squat]),
    ...overrides,
  };
  const closed: number[] = [];
  const toasts: [string, number][] = [];
  let opened = 0;
  const ui = {
    loading: vi.fn(async () => {
      // Each dismissal records how many overlays had been opened by then. A value of [1, 2, 3]
      // thus shows that every overlay closed before the next one opened.
      opened++;
      return { dismiss: async () => closed.push(opened) };
    }),
    toast: vi.fn(async (message: string, duration: number) => void toasts.push([message, duration])),
  };
  return { state: new ExercisePickerState(catalogue, ui), catalogue, ui, closed, toasts };
}

describe('exercise search', () => {
  it.each([
    ['squat', [1]],
    ['SENTA', [1]],
    ['cuádriceps', [1]],
    ['core', [2]],
    ['a', [1, 2]],
    ['zzz', []],
  ])('the text %j finds %j, and the category is not searched', async (text, ids) => {
    const { state } = setUp();
    state.exerciseCriteria.set(text);
    await state.searchExercises();
    expect(state.exercisesResults().map((e) => e.id)).toEqual(ids);
  });

  it('an empty text lists every record with one of the searched fields set', async () => {
    const { state } = setUp();
    await state.searchExercises();
    expect(state.exercisesResults().map((e) => e.id)).toEqual([1, 2]);
    // An empty string counts as set, unlike null, and contains the empty text, so the record
    // matches.
    expect(matchesSearch(exercise({ name_es: '' }), '')).toBe(true);
  });

  it('filters with the text that stands when the reply arrives', async () => {
    let answer: (list: Exercise[]) => void = () => undefined;
    const { state } = setUp({ getExercises: () => new Promise((resolve) => (answer = resolve)) });
    state.exerciseCriteria.set('sq');
    // The call runs up to its first await at once, so `answer` already holds the resolver when it
    // is used below.
    const pending = state.searchExercises();
    // The text changes while the request is open. Filtering with "sq" would keep the squat; "plan"
    // keeps only the plank.
    state.exerciseCriteria.set('plan');
    answer([squat, plank]);
    await pending;
    expect(state.exercisesResults()).toEqual([plank]);
  });

  it('a failed search says so for 3000 ms and keeps the earlier results', async () => {
    const { state, toasts, catalogue } = setUp();
    state.exerciseCriteria.set('squat');
    await state.searchExercises();
    // The state looks the method up on this same object at each call, so the replacement takes
    // effect for the next search.
    catalogue.getExercises = vi.fn(async () => Promise.reject(new Error('down')));
    await state.searchExercises();
    expect(toasts).toEqual([['Error al obtener los productos', 3000]]);
    expect(state.exercisesResults()).toEqual([squat]);
  });
});

describe('browsing by discipline, group and sub-group', () => {
  it('walks the three levels with the values of each reply and back again', async () => {
    const { state, catalogue, closed } = setUp();
    expect(state.level()).toBe(0);
    await state.openSubCat('Musculación');
    expect(catalogue.getGruposByDisciplina).toHaveBeenCalledWith('Musculación');
    expect(state.level()).toBe(1);
    await state.openSecondgroup({ category: 'Pierna' });
    expect(catalogue.getInnersByGroup).toHaveBeenCalledWith('Pierna', 'Musculación');
    expect(state.level()).toBe(2);
    await state.searchForExecises({ category_parent: 'Cuádriceps' });
    expect(catalogue.getExercisesByDisciplina).toHaveBeenCalledWith('Musculación', 'Pierna', 'Cuádriceps');
    expect(state.level()).toBe(3);
    // Three steps, three overlays, closed in turn.
    expect(closed).toEqual([1, 2, 3]);

    // Going back from level 3 clears only the exercises; the sub-groups are still held, so level 2
    // reappears without a request. The next step back clears those and uncovers the groups in the
    // same way.
    state.back();
    expect(state.level()).toBe(2);
    expect(state.secondGroups()).toEqual([{ category_parent: 'Cuádriceps' }]);
    state.back();
    expect(state.level()).toBe(1);
    state.back();
    expect(state.level()).toBe(0);
    expect(catalogue.getInnersByGroup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', async () => []],
    ['an empty body', async () => null as unknown as []],
  ])('a discipline answered with %s says "Sin datos" and stays on the discipline list', async (_case, reply) => {
    // A null body is turned into an empty list, so both cases take the same path: the groups stay
    // empty, `level` stays 0 and the toast follows once the overlay has closed.
    const { state, toasts, closed } = setUp({ getGruposByDisciplina: reply });
    await state.openSubCat('Ciclismo');
    expect(state.level()).toBe(0);
    expect(toasts).toEqual([['Sin datos', 2500]]);
    expect(closed).toHaveLength(1);
  });

  it('a failed step says "Error" for 4000 ms, closes the overlay and changes nothing', async () => {
    const { state, toasts, closed, catalogue } = setUp();
    // A successful first step puts the state on level 1, so the failure that follows has a
    // position to preserve.
    await state.openSubCat('Musculación');
    catalogue.getInnersByGroup = vi.fn(async () => Promise.reject(new Error('down')));
    await state.openSecondgroup({ category: 'Pierna' });
    expect(state.level()).toBe(1);
    expect(toasts).toEqual([['Error', 4000]]);
    // One dismissal for the step that worked and one for the step that failed.
    expect(closed).toHaveLength(2);
  });

  it('a pick resets the search and the browse lists but keeps the chosen discipline and group', async () => {
    const { state } = setUp();
    state.exerciseCriteria.set('squat');
    await state.searchExercises();
    await state.openSubCat('Postural');
    await state.openSecondgroup({ category: 'Tronco' });
    await state.searchForExecises({ category_parent: 'Cuádriceps' });
    state.reset();
    expect(state.exerciseCriteria()).toBe('');
    expect(state.exercisesResults()).toEqual([]);
    expect(state.level()).toBe(0);
    // `muscleCategory` holds the discipline and `muscleDiscipline` the group, so the names read
    // crosswise to the values. Both survive the reset, yet `level` is 0 because it looks only at
    // the lists.
    expect(state.muscleCategory()).toBe('Postural');
    expect(state.muscleDiscipline()).toBe('Tronco');
  });

  it('offers nine disciplines to plain entries and seven to inner entries', () => {
    expect(PLAIN_ENTRY_DISCIPLINES).toHaveLength(9);
    expect(INNER_ENTRY_DISCIPLINES).toEqual(PLAIN_ENTRY_DISCIPLINES.slice(0, 7));
    expect(INNER_ENTRY_DISCIPLINES).not.toContain('Natación');
    expect(INNER_ENTRY_DISCIPLINES).not.toContain('Ciclismo');
  });
});
