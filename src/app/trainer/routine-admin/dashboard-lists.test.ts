/*
 * Fixes the behaviour of the trainer dashboard's list helpers with tables of inputs and expected
 * results, without a page or a backend. The search cases share one small catalogue whose rows are
 * built so that a wrong field or a wrong order would change the ids found. The other groups build
 * their own rows and cover which customers show and under what title, how dates read, where the
 * back button leads and which reply counts when requests overlap.
 */
import { CustomerRow } from '../../core/services/records/customer';
import { Exercise } from '../../core/services/records/exercise';
import {
  customerCardShown,
  customerIsVisible,
  customerTitle,
  DashboardView,
  filterCustomers,
  formatDateFromYYYYMMDD,
  LatestOnly,
  searchExercises,
  viewAfterBack,
} from './dashboard-lists';

/**
 * Starts from a blank record, so fields not given keep their defaults. The values are typed
 * `unknown` to let a row hold null, as a server reply may.
 */
function exercise(id: number, fields: Partial<Record<keyof Exercise, unknown>>): Exercise {
  return Object.assign(new Exercise(), { id, ...fields }) as Exercise;
}

/**
 * Row 4 has "SENTADILLA" only in its video address, and row 2 has a null area: searching videos,
 * or turning null into text, would bring extra rows into the results.
 */
const catalogue: Exercise[] = [
  exercise(1, { name_es: 'Sentadilla', name_en: 'Squat', disciplina: 'Musculación', category: 'Tren inferior' }),
  exercise(2, { name_es: 'Puente', desc_pt: 'Ponte de glúteo', disciplina: 'Terapéutico', category_parent: null }),
  exercise(3, { name_es: 'Remo', muscular_group: 'Espalda', category_parent: 'Dorsal', disciplina: 'Musculación' }),
  exercise(4, { name_es: 'Plancha', desc_en: 'Hold 30 s', video_es: 'SENTADILLA.mp4', disciplina: 'Postural' }),
];

describe('searchExercises', () => {
  it.each([
    ['the empty text keeps every row', '', [1, 2, 3, 4]],
    ['a name in any language', 'SQUAT', [1]],
    ['a description', 'PONTE', [2]],
    ['the muscular group', 'ESPALDA', [3]],
    ['the area (category_parent)', 'DORSAL', [3]],
    ['the discipline, rows in catalogue order', 'MUSCULACIÓN', [1, 3]],
    ['accents count: unaccented text misses the accented value', 'TERAPEUTICO', []],
    ['a field outside the ten (video) is not searched', 'SENTADILLA.MP4', []],
    ['a null field is skipped', 'NULL', []],
    ['a number turned into text', '30 S', [4]],
  ])('%s', (_case, criteria, ids) => {
    expect(searchExercises(catalogue, criteria).map((e) => e.id)).toEqual(ids);
  });

  // "RE" finds row 1 through "Tren inferior" and row 3 through "Remo", although the longer text
  // before it matched row 1 alone.
  it('searches the whole catalogue each time, so removing letters widens the list again', () => {
    expect(searchExercises(catalogue, 'SENTADILLAS').map((e) => e.id)).toEqual([]);
    expect(searchExercises(catalogue, 'SENTADILLA').map((e) => e.id)).toEqual([1]);
    expect(searchExercises(catalogue, 'RE').map((e) => e.id)).toEqual([1, 3]);
  });
});

describe('customerIsVisible', () => {
  // The filter "all" hides only the exact type "Archivado"; "Archivado Fisioterapia" still shows.
  // Other filters must equal the whole type, accents included.
  it.each([
    ['all', 'Fisioterapia', true],
    ['all', 'Archivado Fisioterapia', true],
    ['all', 'Archivado', false],
    ['all', undefined, true],
    ['Fisioterapia', 'Fisioterapia', true],
    ['Fisioterapia', 'Archivado Fisioterapia', false],
    ['Archivado Fisioterapia', 'Archivado Fisioterapia', true],
    ['Archivado Fisioterapia', 'Archivado', false],
    ['Tutorías', 'Tutorias', false],
  ])('filter %j and type %j: %s', (filter, type, shown) => {
    // The type comes first in the call, while the table lists the filter first.
    expect(customerIsVisible(type, filter)).toBe(shown);
  });

  it('keeps the reply order', () => {
    const rows = [
      { appr_id: 1, type: 'Alumnos' },
      { appr_id: 2, type: 'Archivado' },
      { appr_id: 3, type: 'Fisioterapia' },
    ] as CustomerRow[];
    expect(filterCustomers(rows, 'all').map((r) => r.appr_id)).toEqual([1, 3]);
  });
});

describe('customer cards', () => {
  // The string "0" is truthy in JavaScript, so a plain truth test would wrongly show that card.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('visible %j shows the card: %s', (visible, shown) => {
    expect(customerCardShown({ visible } as CustomerRow)).toBe(shown);
  });

  // The display name does not always win: "Ana" gives way to "ana_login". Spaces are kept, as in
  // "Ana ", and with an empty name and no login the title is an empty string, not undefined.
  it.each([
    ['Marta López', 'marta', 'Marta López'],
    ['Ana ', 'ana', 'Ana '],
    ['Ana', 'ana_login', 'ana_login'],
    [undefined, 'sin_nombre', 'sin_nombre'],
    ['', undefined, ''],
  ])('display name %j with login %j is titled %j', (display_name, user_login, title) => {
    expect(customerTitle({ display_name, user_login } as unknown as CustomerRow)).toBe(title);
  });
});

describe('formatDateFromYYYYMMDD', () => {
  // The text must split at its dashes into exactly three parts; two or four give an empty string,
  // as do null and undefined.
  it.each([
    ['2024-03-07', '07-03-2024'],
    ['2024-03', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2024-03-07-01', ''],
    ['2024-03-07 10:00:00', '07 10:00:00-03-2024'],
  ])('%j gives %j', (text, shown) => {
    expect(formatDateFromYYYYMMDD(text)).toBe(shown);
  });
});

describe('viewAfterBack', () => {
  // Only "exercise_bycat" steps back through its inner levels: level2, level1, main, then the
  // exercises section, with level3 going straight to main. Other sections return to main and keep
  // their inner level.
  it.each<[DashboardView, DashboardView]>([
    [
      { section: 'exercises', inner: 'level2' },
      { section: 'main', inner: 'level2' },
    ],
    [
      { section: 'customers', inner: 'main' },
      { section: 'main', inner: 'main' },
    ],
    [
      { section: 'exercise_bycat', inner: 'level2' },
      { section: 'exercise_bycat', inner: 'level1' },
    ],
    [
      { section: 'exercise_bycat', inner: 'level1' },
      { section: 'exercise_bycat', inner: 'main' },
    ],
    [
      { section: 'exercise_bycat', inner: 'level3' },
      { section: 'exercise_bycat', inner: 'main' },
    ],
    [
      { section: 'exercise_bycat', inner: 'main' },
      { section: 'exercises', inner: 'main' },
    ],
  ])('from %j to %j', (from, to) => {
    expect(viewAfterBack(from)).toEqual(to);
  });
});

describe('LatestOnly', () => {
  // Taking a second ticket makes the first stale, so a slow earlier reply can be told apart and
  // dropped.
  it('takes only the reply to the newest request', () => {
    const latest = new LatestOnly();
    const first = latest.next();
    const second = latest.next();
    expect(latest.isLatest(first)).toBe(false);
    expect(latest.isLatest(second)).toBe(true);
  });
});
