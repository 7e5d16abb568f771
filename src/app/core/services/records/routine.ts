import { BlockFeedback } from './block-feedback';
import { Customer } from './customer';
import { Exercise } from './exercise';

/** The ten programme types; value and label are the same text. */
export const PROGRAMME_TYPES = [
  'Acumulación',
  'Específicos oposiciones',
  'Impacto',
  'Potencia',
  'Puesta a punto Competitiva',
  'Regenerativo',
  'Trabajo de base',
  'Transferencia deportiva',
  'Sobrecarga',
  'Terapeutico',
] as const;

export type ProgrammeType = (typeof PROGRAMME_TYPES)[number];

/** Day types and the editor's labels for them. */
export type RoutineDayType = 'normal' | 'superseries' | 'circuito';

export const ROUTINE_DAY_TYPES: readonly { value: RoutineDayType; label: string }[] = [
  { value: 'normal', label: 'Normal' },
  { value: 'superseries', label: 'Superserie' },
  { value: 'circuito', label: 'Circuito' },
];

/** Repetitions of one series. */
export interface RoutineRepetition {
  quantity: number | null;
}

/**
 * One exercise entry of a day (plain) or of a block (inner). A new entry
 * holds `exercise`, `text`, `serials` and `repetitions`; the others appear in
 * the order in which they are first set.
 */
export class RoutineEntry {
  exercise: Exercise | null = null;
  text = '';
  serials: number | null = 0;
  repetitions: RoutineRepetition[] = [];

  declare volume?: string;
  declare reps?: string;
  declare pautas?: string;
  declare program?: string;
  declare rest?: number | null;
  declare dosis?: string;

  // Progress fields of the customer side, carried back unchanged by the editor.
  declare opened?: boolean;
  declare currentSerial?: number;
  declare resting?: boolean;
  declare finished?: boolean;
  declare loaded?: boolean;
}

/** A superseries or circuit block of a day. */
export class RoutineBlock {
  exercises: RoutineEntry[] = [];
  text = '';
  rest: number | null = 0;
  generalSerials: number | null = 0;

  /** Circuits only: the block's guideline, stored as typed. */
  declare pauta?: string;

  // Progress fields of the customer side, carried back unchanged by the editor.
  declare opened?: boolean;
  declare resting?: boolean;
  declare finished?: boolean;
  /** The last score given to the block. */
  declare feedback?: number;
  declare feedbackArray?: BlockFeedback[];
}

/** One day of a routine; it always keeps both lists. */
export class RoutineDay {
  exercises: RoutineEntry[] = [];
  ss_exercises: RoutineBlock[] = [];
  /** The day's objectives, "<br>" for line breaks. */
  note = '';
  type: RoutineDayType | string = 'normal';

  /** The day's indications, stored as typed (the customer side may set null). */
  declare day_suggestions?: string | null;
}

/**
 * A routine in its editing form, as the editor holds it and sends it under
 * `routine`. `fk_customer` is "-1" for a library routine.
 */
export class RoutineDocument {
  /** The text "null" until the routine is first saved. */
  id: number | string;
  name: string;
  fk_user: number | string | null;
  finish_date: string;
  days: RoutineDay[];
  /** 0 active, 1 finished; texts "0"/"1" once changed in the editor. */
  finished: number | string;
  fk_customer: string;

  declare fk_routine?: number | string | null;
  /** "<br>" for line breaks. */
  declare description?: string;
  declare type?: ProgrammeType | string;
  declare created_at?: string;

  // Every field is set here, in wire order (see PackSession).
  constructor(fkCustomer: string = '-1') {
    this.id = 'null';
    this.name = '';
    this.fk_user = null;
    this.finish_date = '';
    this.days = [];
    this.finished = 0;
    this.fk_customer = fkCustomer;
  }
}

/** The nested part of a served routine. */
export interface ServedRoutineBody {
  description?: string;
  type?: string;
  days?: RoutineDay[];
  [field: string]: unknown;
}

/** A routine as the server serves it (`v2/routine/get/by_id`). */
export interface ServedRoutine {
  id: number | string;
  fk_user?: number | string | null;
  fk_routine?: number | string | null;
  fk_customer?: number | string;
  name: string;
  type?: string;
  /** JSON text of a list of modification lines, or null. */
  renew_history?: string | null;
  finish_date?: string;
  created_at?: string;
  dateHuman?: string;
  finished?: number | string;
  /** Top level only in the older form (`routine/get/by_id`). */
  description?: string;
  routine: ServedRoutineBody;
  [field: string]: unknown;
}

/** Reply of the customer's own routines. */
export interface MyRoutineReply {
  result: 'ok' | 'no_routine' | 'many_routines' | 'not_customer' | string;
  routines?: ServedRoutine[];
  customer?: Customer | null;
}
