/*
 * Checks the pure functions behind the private area: which interview tiles a reply calls for,
 * whether a customer is archived, and what the back control does at a given width. They take plain
 * values, so no TestBed is needed, and the tables concentrate on malformed replies and boundaries.
 */
import { UserProfile } from '../../core/services/records/user-profile';
import { backControlAction, interviewKinds, isArchivedCustomer } from './private-area-checks';

const QUESTIONNAIRES = [
  'interview_basic',
  'interview_objetives',
  'interview_health',
  'interview_fisio',
  'interview_sports',
  'interview_food',
];
/**
 * Together with the questionnaires above, these type names must each map to exactly one of the two
 * kinds.
 */
const STUDIES = [
  'interview_anm_fisio',
  'interview_fisio_explr',
  'interview_osteo_explr',
  'interview_treatment',
  'interview_antropometry',
  'interview_priv_sports',
  'notes',
  'interview_planification',
  'interview_priv_list',
];

describe('interviewKinds', () => {
  it.each(QUESTIONNAIRES)('counts %s as a questionnaire', (type) => {
    expect(interviewKinds([{ interview: type }])).toEqual({ interviews: true, studies: false });
  });

  it.each(STUDIES)('counts %s as a study', (type) => {
    expect(interviewKinds([{ interview: type }])).toEqual({ interviews: false, studies: true });
  });

  // Anything but an array returns early with both flags off. Within an array, {}, null and 7 all
  // yield an undefined type and are passed over, and type names match by exact case.
  it.each<[string, unknown]>([
    ['a null reply', null],
    ['an object instead of a list', { interview: 'interview_basic' }],
    ['types in other letter case', [{ interview: 'Interview_Basic' }, { interview: 'NOTES' }]],
    ['rows without a type', [{}, null, 7]],
  ])('finds neither kind in %s', (_case, rows) => {
    expect(interviewKinds(rows)).toEqual({ interviews: false, studies: false });
  });
});

describe('isArchivedCustomer', () => {
  // The cast lets the rows pass types that are not text, such as 3, which the check turns into "3"
  // before searching it.
  const withType = (type: unknown) => ({ ID: '1', appCustomer: { type } }) as UserProfile;

  it.each<[string, UserProfile | null, boolean]>([
    ['an archived physiotherapy customer', withType('Archivado Fisioterapia'), true],
    ['a type in capitals', withType('ARCHIVADO ENTRENAMIENTO'), true],
    ['an active type', withType('1'), false],
    ['an empty type', withType(''), false],
    ['a numeric type', withType(3), false],
    ['no type', withType(null), false],
    ['no customer summary', { ID: '1', appCustomer: null }, false],
    ['no profile', null, false],
  ])('%s → %s', (_case, profile, archived) => {
    expect(isArchivedCustomer(profile)).toBe(archived);
  });
});

// 990 is the widest window that still opens the menu; one pixel more goes back.
describe('backControlAction', () => {
  it.each([
    [320, 'menu'],
    [990, 'menu'],
    [991, 'back'],
    [1920, 'back'],
  ])('at %i pixels: %s', (width, action) => {
    expect(backControlAction(width)).toBe(action);
  });
});
