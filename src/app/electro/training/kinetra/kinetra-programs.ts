/**
 * The program designer's three parameter records and the stepper rules of
 * their fields. Values are plain doubles: the steps are never rounded, and a
 * typed or emptied value (null) stays until a button changes it.
 */

export type ParamValue = number | null;

/** Program 1, contraction-relax: keys in wire order. */
export interface KinetraTraining1 {
  totalDuration: ParamValue;
  phase_1_hz: ParamValue;
  phase_1_ramp_1: ParamValue;
  phase_1_ramp_2: ParamValue;
  phase_1_ramp_2_time: ParamValue;
  phase_1_ramp_3: ParamValue;
  phase_2_ramp_1: ParamValue;
  phase_2_ramp_2: ParamValue;
  phase_2_ramp_2_time: ParamValue;
  phase_2_ramp_3: ParamValue;
  phase_2_hz: ParamValue;
  warming_hz: ParamValue;
  warming_min: ParamValue;
  cooldown_hz: ParamValue;
  cooldown_min: ParamValue;
}

/** Program 2, modulated. */
export interface KinetraTraining2 {
  totalDuration: ParamValue;
  warming_min: ParamValue;
  warming_hz: ParamValue;
  start_1: ParamValue;
  start_2: ParamValue;
  end_1: ParamValue;
  end_2: ParamValue;
  bottom_1: ParamValue;
  bottom_2: ParamValue;
  cooldown_hz: ParamValue;
  cooldown_min: ParamValue;
}

/** Program 3, continuous. */
export interface KinetraTraining3 {
  totalDuration: ParamValue;
  frequency: ParamValue;
  hz: ParamValue;
}

export type RecordName = 'kinetraTraining_1' | 'kinetraTraining_2' | 'kinetraTraining_3';
export type ParamRecord = Record<string, ParamValue>;

function zeros<K extends string>(keys: readonly K[]): Record<K, ParamValue> {
  return Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, ParamValue>;
}

export const PROGRAM_1_KEYS = [
  'totalDuration',
  'phase_1_hz',
  'phase_1_ramp_1',
  'phase_1_ramp_2',
  'phase_1_ramp_2_time',
  'phase_1_ramp_3',
  'phase_2_ramp_1',
  'phase_2_ramp_2',
  'phase_2_ramp_2_time',
  'phase_2_ramp_3',
  'phase_2_hz',
  'warming_hz',
  'warming_min',
  'cooldown_hz',
  'cooldown_min',
] as const satisfies readonly (keyof KinetraTraining1)[];

export const PROGRAM_2_KEYS = [
  'totalDuration',
  'warming_min',
  'warming_hz',
  'start_1',
  'start_2',
  'end_1',
  'end_2',
  'bottom_1',
  'bottom_2',
  'cooldown_hz',
  'cooldown_min',
] as const satisfies readonly (keyof KinetraTraining2)[];

export const PROGRAM_3_KEYS = [
  'totalDuration',
  'frequency',
  'hz',
] as const satisfies readonly (keyof KinetraTraining3)[];

export function newProgram1(): KinetraTraining1 {
  return zeros(PROGRAM_1_KEYS);
}

export function newProgram2(): KinetraTraining2 {
  return zeros(PROGRAM_2_KEYS);
}

export function newProgram3(): KinetraTraining3 {
  return zeros(PROGRAM_3_KEYS);
}

/** The three steps of the steppers, each with its own bound. */
export type Step = 1 | 25 | 0.1;

/** Plus adds the step while the value is below this bound. */
const UPPER_BOUND: Record<Step, number> = { 1: 150, 25: 400, 0.1: 2 };
/** Minus subtracts the step while the value is above this bound. */
const LOWER_BOUND: Record<Step, number> = { 1: 0, 25: 0, 0.1: 0.1 };

/** The plus button: nothing at or above the field's maximum, else one step while below the step's bound. */
export function increment(value: ParamValue, step: Step, max?: number): ParamValue {
  const current = value ?? 0;
  if (max !== undefined && current >= max) return value;
  return current < UPPER_BOUND[step] ? current + step : value;
}

/** The minus button: one step while above the step's bound. */
export function decrement(value: ParamValue, step: Step): ParamValue {
  const current = value ?? 0;
  return current > LOWER_BOUND[step] ? current - step : value;
}

/** A number input's value: the typed number, or null when emptied. */
export function typedValue(raw: unknown): ParamValue {
  if (raw === null || raw === undefined || raw === '') return null;
  const value = typeof raw === 'number' ? raw : Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** One stepper control of a card: its field, unit, step and plus maximum. */
export interface StepperField {
  key: string;
  unit: string;
  step: Step;
  max?: number;
}

const field = (key: string, unit: string, step: Step, max?: number): StepperField => ({ key, unit, step, max });

/** Program 1's controls, by place on the card. */
export const PROGRAM_1_FIELDS = {
  totalDuration: field('totalDuration', 'min', 1),
  warming: [field('warming_min', 'Min', 1, 15), field('warming_hz', 'Hz', 1, 10)],
  phase1: [field('phase_1_hz', 'Hz', 1), field('phase_1_ramp_2', 'µs', 25)],
  phase1Ramps: [
    field('phase_1_ramp_1', 's', 0.1, 2),
    field('phase_1_ramp_2_time', 's', 0.1, 2),
    field('phase_1_ramp_3', 's', 0.1, 2),
  ],
  phase2Left: [field('phase_2_ramp_1', 's', 0.1, 2)],
  phase2Middle: [
    field('phase_2_ramp_2_time', 's', 0.1, 2),
    field('phase_2_ramp_2', 'µs', 25),
    field('phase_2_hz', 'Hz', 1),
  ],
  phase2Right: [field('phase_2_ramp_3', 's', 0.1, 2)],
  cooldown: [field('cooldown_min', 'Min', 1, 15), field('cooldown_hz', 'Hz', 1, 10)],
};

/** Program 2's controls; `bottom_1` and `bottom_2` are typed only. */
export const PROGRAM_2_FIELDS = {
  totalDuration: field('totalDuration', 'min', 1),
  warming: [field('warming_min', 'Min', 1, 15), field('warming_hz', 'Hz', 1, 10)],
  start: [field('start_1', 'Hz', 1), field('start_2', 'µs', 25)],
  end: [field('end_1', 'Hz', 1), field('end_2', 'µs', 25)],
  cooldown: [field('cooldown_min', 'Min', 1, 15), field('cooldown_hz', 'Hz', 1, 10)],
};

/** Program 3's controls. */
export const PROGRAM_3_FIELDS = {
  totalDuration: field('totalDuration', 'min', 1, 120),
  rows: [field('frequency', 'Hz', 1, 150), field('hz', 'us', 25, 400)],
};
