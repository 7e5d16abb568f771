/**
 * The routine document: how a training routine travels between the app and
 * the server, and the rules that keep it consistent.
 *
 * The server serves a routine in a nested form (`description`, `type` and
 * `days` inside `routine`); the routine editor works on, and sends back, a
 * flat editing form. Both the trainer's editor and the customer's pages
 * handle the same days, entries and blocks, and every field one side adds is
 * carried unchanged by the other.
 *
 * Long texts: the routine's `description`, each day's `note` and the
 * `program` of each plain entry are stored with "<br>" for line breaks. A
 * day's `day_suggestions`, a circuit's `pauta` and the `program` of the
 * entries inside a block are stored as typed.
 */

import {
  PROGRAMME_TYPES,
  ROUTINE_DAY_TYPES,
  RoutineBlock,
  RoutineDay,
  RoutineDayType,
  RoutineDocument,
  RoutineEntry,
  RoutineRepetition,
  ServedRoutine,
  ServedRoutineBody,
} from './records/routine';

/** The ten programme types, in the order the editor's select offers them. */
export { PROGRAMME_TYPES };

/** One series' repetitions. */
export type SeriesRepetitions = RoutineRepetition;

/** An exercise entry, plain (in a day) or inner (in a block). */
export type DocumentEntry = RoutineEntry;

/** A superseries or circuit block of a day. */
export type DocumentBlock = RoutineBlock;

/** One day ("Sesión") of a routine. */
export type DocumentDay = RoutineDay;

/** The editing form of a routine, sent whole under `routine` of routine/save. */
export type EditingRoutine = RoutineDocument;

/** The value of a day's `type`. */
export type DayType = RoutineDayType;

/** The day types, with the editor's labels, in the order the editor offers them. */
export const DAY_TYPES = ROUTINE_DAY_TYPES;

/** The ten media fields of an exercise copy held by a plain entry. */
export const PLAIN_ENTRY_MEDIA_FIELDS = [
  'picture_1_es',
  'picture_2_es',
  'picture_1_en',
  'picture_2_en',
  'picture_1_pt',
  'picture_2_pt',
  'video_es',
  'video_en',
  'video_pt',
  'video_yt',
] as const;

const BREAK_TAG = /<br\s*\/?>/gi;
const LINE_BREAK = /\r\n|\r|\n/g;

/**
 * Loading rule for stored long texts: every line-break tag ("<br>", in any
 * letter case, with blanks and an optional slash before ">") becomes LF.
 * Null and absent values stay as they are.
 */
export function brToLineBreaks<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.replace(BREAK_TAG, '\n') : text) as T;
}

/**
 * Saving rule for long texts: every CR LF pair, lone CR and lone LF becomes
 * "<br>" (a CR LF pair gives one tag). Null and absent values stay.
 */
export function lineBreaksToBr<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.replace(LINE_BREAK, '<br>') : text) as T;
}

/**
 * A stored date for a date input: a value longer than 7 characters has every
 * blank replaced by "T" and is cut to its first 10 characters, so
 * "2026-03-01 10:30:00" gives "2026-03-01". Empty, null and shorter values
 * stay as served.
 */
export function cutDateForInput<T>(value: T): T {
  if (typeof value !== 'string' || value.length <= 7) return value;
  return value.replace(/ /g, 'T').substring(0, 10) as T;
}

/**
 * The routine's modification history from `renew_history` (JSON text of a
 * list): one display line per item. Null, absent or the JSON text "null"
 * gives an empty list; text that is not JSON, or JSON that is neither a list
 * nor null, throws.
 */
export function parseRenewHistory(text: unknown): string[] {
  if (text === null || text === undefined) return [];
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error('The modification history is not a list');
  return parsed.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
}

/**
 * The editing form of a routine before anything is loaded, with the route's
 * routine ID ("null" for a new routine) and customer ID ("-1" for a library
 * routine) as texts.
 */
export function blankRoutine(routeId: string | null, routeCustomerId: string): EditingRoutine {
  const routine = new RoutineDocument(routeCustomerId);
  routine.id = routeId as EditingRoutine['id'];
  return routine;
}

/** A new day: no entries, no blocks, an empty note, type "normal". */
export function blankDay(): DocumentDay {
  return new RoutineDay();
}

/** A new exercise entry, plain or inner: no exercise, no series. */
export function blankEntry(): DocumentEntry {
  return new RoutineEntry();
}

/** A new superseries or circuit block: no entries, no rest, no series. */
export function blankBlock(): DocumentBlock {
  return new RoutineBlock();
}

/**
 * One {quantity: 0} per whole number from 0 up to below `count`: 3 gives
 * three items, 2.5 gives three, 0, null, a negative or a non-number gives none.
 */
export function repetitionsForSeries(count: unknown): SeriesRepetitions[] {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  const items: SeriesRepetitions[] = [];
  if (!Number.isFinite(n)) return items;
  for (let i = 0; i < n; i++) items.push({ quantity: 0 });
  return items;
}

/** After a committed series count: the plain entry's repetitions rebuilt, earlier quantities dropped. */
export function rebuildEntryRepetitions(entry: DocumentEntry): void {
  entry.repetitions = repetitionsForSeries(entry.serials);
}

/** After a committed block series count: every inner entry's repetitions rebuilt from it. */
export function rebuildBlockRepetitions(block: DocumentBlock): void {
  for (const inner of block.exercises ?? []) inner.repetitions = repetitionsForSeries(block.generalSerials);
}

/** True once the routine has an ID of the server's (not null, not the text "null"). */
export function hasRoutineId(routine: Pick<EditingRoutine, 'id'>): boolean {
  return routine.id !== null && routine.id !== undefined && routine.id !== 'null';
}

/**
 * The route's customer ID as a whole number (-1 library, above 0 a customer's
 * copy); a text that is not a number gives NaN, which is neither.
 */
export function routeCustomerNumber(text: string | null | undefined): number {
  return parseInt(text ?? '', 10);
}

/** The blocks of a day; a served day without `ss_exercises` has none. */
export function dayBlocks(day: DocumentDay): DocumentBlock[] {
  return Array.isArray(day.ss_exercises) ? day.ss_exercises : [];
}

/** The editing form and the modification history unpacked from a served routine. */
export interface UnpackedRoutine {
  routine: EditingRoutine;
  history: string[];
}

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Unpacks the reply of v2/routine/get/by_id into the editing form. Every
 * field of every day, entry and block is kept as served (the customer side's
 * progress fields included); only the long texts get their line breaks back
 * (the `day_suggestions` that the customer side writes back with "<br>"
 * included, so the trainer never sees literal tags), dates are cut for date
 * inputs, and a day without a type becomes "normal". `fk_customer` stays the
 * route's text. Throws on a reply without the nested `routine` or with a
 * history that is not JSON.
 */
export function unpackServedRoutine(reply: unknown, routeId: string, routeCustomerId: string): UnpackedRoutine {
  if (!isObject(reply)) throw new Error('No routine in the reply');
  const content = reply['routine'];
  if (!isObject(content)) throw new Error('The reply has no nested routine');
  const customerNumber = routeCustomerNumber(routeCustomerId);

  const served = reply as unknown as ServedRoutine;
  const body = content as ServedRoutineBody;

  const routine = blankRoutine(routeId, routeCustomerId);
  routine.id = served.id;
  routine.fk_user = served.fk_user as EditingRoutine['fk_user'];
  routine.fk_routine = served.fk_routine;
  routine.name = served.name;
  routine.description = body.description;
  routine.type = served.type;
  const history = parseRenewHistory(served.renew_history);
  if (customerNumber > 0) routine.type = body.type;
  routine.description = brToLineBreaks(routine.description);
  routine.finish_date = cutDateForInput(served.finish_date) as string;
  routine.created_at = cutDateForInput(served.created_at);

  const days = content['days'];
  if (days !== null && days !== undefined && !Array.isArray(days)) throw new Error('The days are not a list');
  routine.days = (days ?? []) as DocumentDay[];
  for (const day of routine.days) {
    if (!isObject(day)) throw new Error('A day is not a record');
    // Only keys the server sent are touched: a key added here would take an
    // early place in the saved text, before keys the server sent.
    for (const entry of Array.isArray(day.exercises) ? day.exercises : []) {
      if (isObject(entry) && 'program' in entry) entry.program = brToLineBreaks(entry.program);
    }
    if ('note' in day) day.note = brToLineBreaks(day.note);
    if ('day_suggestions' in day) day.day_suggestions = brToLineBreaks(day.day_suggestions);
    if (day.type === undefined || day.type === null || day.type === '') day.type = 'normal';
  }
  routine.finished = served.finished as EditingRoutine['finished'];
  removeAbsentKeys(routine);
  return { routine, history };
}

/** Keys never served stay out of the document, as they would stay out of its JSON text. */
function removeAbsentKeys(routine: EditingRoutine): void {
  for (const key of ['fk_routine', 'description', 'type', 'created_at'] as const) {
    if (routine[key] === undefined) delete routine[key];
  }
}

/**
 * The document as routine/save receives it: a copy in which the description,
 * each day's note and each plain entry's programme have "<br>" for their line
 * breaks. Everything else, the customer side's fields included, is carried as
 * it stands; the editor's own copy keeps its line breaks, so a failed save
 * leaves the texts as typed.
 */
export function packRoutineForSave(routine: EditingRoutine): EditingRoutine {
  const packed: EditingRoutine = { ...routine };
  if ('description' in packed) packed.description = lineBreaksToBr(packed.description);
  packed.days = (routine.days ?? []).map((day) => {
    const copy: DocumentDay = { ...day };
    if (Array.isArray(day.exercises)) {
      copy.exercises = day.exercises.map((entry) => {
        if (!isObject(entry) || !('program' in entry)) return entry;
        return { ...entry, program: lineBreaksToBr(entry.program) };
      });
    }
    if ('note' in copy) copy.note = lineBreaksToBr(copy.note);
    return copy;
  });
  return packed;
}

/**
 * For the customer side's write-back: a copy of the days in which the
 * exercise copy of every plain entry has its ten media fields set to null.
 * The exercises inside blocks keep all their fields.
 */
export function withoutPlainEntryMedia(days: DocumentDay[]): DocumentDay[] {
  return days.map((day) => {
    if (!Array.isArray(day.exercises)) return { ...day };
    return {
      ...day,
      exercises: day.exercises.map((entry) => {
        if (!isObject(entry) || !isObject(entry.exercise)) return entry;
        const exercise: Loose = { ...entry.exercise };
        for (const field of PLAIN_ENTRY_MEDIA_FIELDS) exercise[field] = null;
        return { ...entry, exercise } as unknown as DocumentEntry;
      }),
    };
  });
}
