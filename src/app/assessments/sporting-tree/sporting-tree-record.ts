/** A running test: `date` travels as loaded, `results` is typed. */
export class RunningTest {
  /**
   * No control in `SPORT_BLOCKS` points at `date`, so a blank study sends it as an empty text.
   */
  date = '';
  results = '';
}

/** The sports tests study. Zeros are JSON numbers until a field is typed into. */
export class InterviewSportingTreeRecord {
  /**
   * Lets a field that is not declared below, such as `swimming_100m`, be read and written by name
   * like the others.
   */
  [field: string]: unknown;
  /**
   * The field names from here on are repeated as plain strings in `SPORT_BLOCKS`. The compiler
   * does not compare the two, so renaming a field means changing its block as well.
   */
  test_60 = new RunningTest();
  test_100 = new RunningTest();
  test_200 = new RunningTest();
  test_400 = new RunningTest();
  test_800 = new RunningTest();
  test_1000 = new RunningTest();
  test_2000 = new RunningTest();
  test_3000 = new RunningTest();
  test_5000 = new RunningTest();
  test_10000 = new RunningTest();
  test_mid_marathon = new RunningTest();
  test_marathon = new RunningTest();
  /**
   * `kg` starts here as an empty text but in `strength_squats` as 0, and a blank save sends each
   * as it stands.
   */
  strength_press_banca: Record<string, unknown> = { kg: '', repetitions: 0 };
  strength_dominadas_agarre_ancho: Record<string, unknown> = { repetitions: 0 };
  strength_dominadas_agarre_estrecho: Record<string, unknown> = { repetitions: 0 };
  strength_dominadas_isometria: Record<string, unknown> = { time: 0 };
  strength_fondo_paralelas: Record<string, unknown> = { repetitions: 0 };
  strength_squats: Record<string, unknown> = { repetitions: 0, kg: 0 };
  strength_flexiones: Record<string, unknown> = { repetitions: 0 };
  strength_flexiones_one_minute: Record<string, unknown> = { repetitions: 0 };
  /**
   * From here on a field holds its text directly, so the controls for these fields carry no `key`.
   */
  power_vertical = '';
  power_horizontal = '';
  power_longitude = '';
  cuotidiane_up_20_steps = '';
  cuotidiane_floor = '';
  go_up_6_metters = '';
  strength_press_banca_50kg = '';
  tower_up_details = '';
  tower_up_results = '';
}

/** One control of a block: a field of the record, or a key inside one of its objects. */
export interface SportControl {
  field: string;
  /**
   * Set when the value sits inside an object: field 'strength_squats' with key 'kg' leads to
   * `strength_squats.kg`. Without it the field itself is the value.
   */
  key?: string;
  /** Sub-heading key, under PAGES.INTERVIEWS.QUESTIONS. */
  sub?: string;
  placeholder: string;
  /**
   * Present only on the two controls answered from a list; its absence marks an input.
   */
  options?: readonly string[];
}

/**
 * One heading with the controls under it. Two controls may share a field, as the weight and the
 * repetitions of the bench press do, or fill two separate ones, as the tower climb does.
 */
export interface SportBlock {
  heading: string;
  /**
   * True for what `run` and `one` build and for the three blocks with two controls; false for the
   * jumps, the swim and the two lists.
   */
  rule: boolean;
  controls: readonly SportControl[];
}

/**
 * A block for one running test. Its value sits under `results`, the typed half of `RunningTest`.
 * Heading and field are separate arguments because they can differ: 'test_half_marathon' is the
 * heading of the field 'test_mid_marathon'.
 */
const run = (heading: string, field: string): SportBlock => ({
  heading,
  rule: true,
  controls: [{ field, key: 'results', sub: 'results', placeholder: 'write_here' }],
});
/**
 * A block with one input under a sub-heading. `key` comes last because it may be left out, as for
 * the 50 kg bench press: the control then has `key: undefined` and the value goes straight into
 * the field.
 */
const one = (heading: string, field: string, sub: string, key?: string): SportBlock => ({
  heading,
  rule: true,
  controls: [{ field, key, sub, placeholder: 'write_here' }],
});
/**
 * A block with neither sub-heading nor key, used for the three jumps, whose fields are plain
 * texts.
 */
const plain = (heading: string, field: string): SportBlock => ({
  heading,
  rule: false,
  controls: [{ field, placeholder: 'write_here' }],
});

/**
 * Five entries, as many as the page's `values` from '1' to '5', ordered from not finishing to
 * being able to repeat.
 */
export const STEPS_OPTIONS = [
  'not_completed',
  'completed_exhausted',
  'completed_breathing_hard',
  'completed_easily',
  'could_repeat',
] as const;

/**
 * Five entries here too, ordered from not getting up to getting up confidently.
 */
export const FLOOR_OPTIONS = [
  'cant_get_up',
  'can_kneel',
  'can_get_up_with_support',
  'can_get_up_with_difficulty',
  'got_up_confidently',
] as const;

/** The 29 blocks, top to bottom. */
export const SPORT_BLOCKS: readonly SportBlock[] = [
  run('test_60m', 'test_60'),
  run('test_100m', 'test_100'),
  run('test_200m', 'test_200'),
  run('test_400m', 'test_400'),
  run('test_800m', 'test_800'),
  run('test_1000m', 'test_1000'),
  run('test_2000m', 'test_2000'),
  run('test_3000m', 'test_3000'),
  run('test_5000m', 'test_5000'),
  run('test_10000m', 'test_10000'),
  run('test_half_marathon', 'test_mid_marathon'),
  run('test_marathon', 'test_marathon'),
  {
    heading: 'tower_climb',
    rule: true,
    controls: [
      { field: 'tower_up_details', sub: 'details', placeholder: 'write_here' },
      { field: 'tower_up_results', sub: 'results', placeholder: 'write_here' },
    ],
  },
  {
    heading: 'strength_bench_press',
    rule: true,
    controls: [
      { field: 'strength_press_banca', key: 'kg', sub: 'kg', placeholder: 'write_here' },
      { field: 'strength_press_banca', key: 'repetitions', sub: 'repetitions', placeholder: 'write_here' },
    ],
  },
  one('strength_bench_press_50kg', 'strength_press_banca_50kg', 'repetitions'),
  one('strength_wide_grip_pullups', 'strength_dominadas_agarre_ancho', 'repetitions', 'repetitions'),
  one('strength_close_grip_pullups', 'strength_dominadas_agarre_estrecho', 'repetitions', 'repetitions'),
  one('strength_pullup_bar_isometry', 'strength_dominadas_isometria', 'time', 'time'),
  one('strength_parallel_bars', 'strength_fondo_paralelas', 'repetitions', 'repetitions'),
  {
    heading: 'strength_squats',
    rule: true,
    controls: [
      { field: 'strength_squats', key: 'kg', sub: 'kg', placeholder: 'write_here' },
      { field: 'strength_squats', key: 'repetitions', sub: 'repetitions', placeholder: 'write_here' },
    ],
  },
  one('strength_pushups', 'strength_flexiones', 'repetitions', 'repetitions'),
  one('strength_pushups_one_minute', 'strength_flexiones_one_minute', 'repetitions', 'repetitions'),
  one('climb_6m_rope', 'go_up_6_metters', 'results'),
  plain('power_vertical_jump', 'power_vertical'),
  plain('power_horizontal_jump', 'power_horizontal'),
  plain('power_long_jump', 'power_longitude'),
  {
    heading: 'swimming_100m_freestyle',
    rule: false,
    controls: [{ field: 'swimming_100m', sub: 'results', placeholder: 'results' }],
  },
  {
    heading: 'climb_20_steps',
    rule: false,
    controls: [{ field: 'cuotidiane_up_20_steps', placeholder: '', options: STEPS_OPTIONS }],
  },
  {
    heading: 'floor_situation',
    rule: false,
    controls: [{ field: 'cuotidiane_floor', placeholder: '', options: FLOOR_OPTIONS }],
  },
];

/** Where a control's value stands in the record: a field, or a key of the object under it. */
export function controlPath(control: SportControl): string[] {
  // Tests for undefined and not for the presence of the property, since `one` writes `key:
  // undefined` when no key is given. The weight of the squats gives ['strength_squats', 'kg'], the
  // 50 kg press ['strength_press_banca_50kg']. The page both reads and writes through this path,
  // so a control shows the same place it fills.
  return control.key === undefined ? [control.field] : [control.field, control.key];
}
