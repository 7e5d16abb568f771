import { RoutineBlock, RoutineDay, RoutineEntry, ServedRoutine } from '../../core/services/records/routine';
import { DocumentDay, lineBreaksToBr, withoutPlainEntryMedia } from '../../core/services/routine-document';
import { LanguageCode } from '../../core/settings';
import { pickRoutine, servedRoutines } from '../shared/routine-pick';
import { frameAddressText, SessionExercise } from './exercise-media';

/** A single entry or a group item as the session page holds it. */
export type SessionEntry = Omit<RoutineEntry, 'exercise'> & { exercise: SessionExercise | null };

/** A group as the session page holds it. */
export type SessionBlock = Omit<RoutineBlock, 'exercises'> & { exercises: SessionEntry[] };

/** The day being performed. */
export type SessionDay = Omit<RoutineDay, 'exercises' | 'ss_exercises'> & {
  exercises: SessionEntry[];
  ss_exercises?: SessionBlock[] | null;
};

/** The routine being performed, as `my_routine` serves it. */
export type SessionRoutine = ServedRoutine;

/**
 * The routine of `id` in a `my_routine` reply, whatever its result code (a
 * trainer's preview comes with one); a reply without a list or without that
 * routine is an error.
 */
export function sessionRoutine(reply: unknown, id: unknown): SessionRoutine {
  const routines = servedRoutines(reply);
  if (!routines) throw new Error('The reply holds no routine list');
  const chosen = pickRoutine(routines as SessionRoutine[], id);
  if (!chosen) throw new Error(`Routine ${String(id)} is not in the reply`);
  return chosen;
}

/**
 * The day at `index` of the routine's days, or an error for a routine
 * without content, a position outside the days or a day that is no record.
 */
export function dayOf(routine: SessionRoutine | null, index: number): SessionDay {
  const days = routine?.routine?.days;
  if (!routine || !Array.isArray(days)) throw new Error('The routine has no days');
  if (!Number.isInteger(index) || index < 0 || index >= days.length) throw new Error(`No day ${index}`);
  const day = days[index] as unknown as SessionDay;
  if (!day || typeof day !== 'object') throw new Error(`Day ${index} is not a record`);
  if (!Array.isArray(day.exercises)) day.exercises = [];
  return day;
}

/**
 * Readies a day for performing: every card closed, every counter and rest
 * flag cleared and every exercise marked not loaded. A group's `finished`,
 * `feedback` and reports stay from earlier visits. The day's suggestions get
 * "<br>" for their line breaks, or become null.
 */
export function prepareDay(day: SessionDay): SessionDay {
  for (const entry of day.exercises) {
    if (!entry || typeof entry !== 'object') continue;
    entry.opened = false;
    entry.currentSerial = 0;
    entry.resting = false;
    entry.finished = false;
    entry.loaded = false;
    if (entry.exercise) entry.exercise.loaded = false;
  }
  if (Array.isArray(day.ss_exercises)) {
    for (const block of day.ss_exercises) {
      if (!block || typeof block !== 'object') continue;
      if (!Array.isArray(block.exercises)) block.exercises = [];
      for (const item of block.exercises) {
        if (!item || typeof item !== 'object') continue;
        item.currentSerial = 0;
        item.finished = false;
        item.resting = false;
        item.loaded = false;
        if (item.exercise) item.exercise.loaded = false;
      }
      block.opened = false;
      block.resting = false;
    }
  }
  const suggestions = day.day_suggestions;
  day.day_suggestions = suggestions !== null && suggestions !== undefined ? lineBreaksToBr(String(suggestions)) : null;
  return day;
}

/** The groups of a day; none when it has no list. */
export function blocksOf(day: SessionDay | null): SessionBlock[] {
  return day && Array.isArray(day.ss_exercises) ? day.ss_exercises : [];
}

/**
 * The routine as `saveMyRoutine` sends it: a deep copy carrying every field
 * the page holds, with the media fields of the single entries' exercises
 * nulled (group items keep theirs) and trusted frame addresses as text.
 */
export function writeBackCopy(routine: SessionRoutine): SessionRoutine {
  const text = JSON.stringify(routine, (key, value) =>
    key === 'parsed_video_youtube' && value && typeof value === 'object' ? frameAddressText(value) : value,
  );
  const copy = JSON.parse(text) as SessionRoutine;
  if (copy.routine && Array.isArray(copy.routine.days)) {
    copy.routine.days = withoutPlainEntryMedia(
      copy.routine.days as unknown as DocumentDay[],
    ) as unknown as RoutineDay[];
  }
  return copy;
}

/** The group card's title: "Circuito Nº1", "Superseries Nº2", "Circuit Nº1", "Superset Nº1". */
export function groupTitle(dayType: unknown, lang: LanguageCode | string, index: number): string {
  const circuit = dayType === 'circuito';
  const word = lang === 'en' ? (circuit ? 'Circuit' : 'Superset') : circuit ? 'Circuito' : 'Superseries';
  return `${word} Nº${index + 1}`;
}

/** True when item `i` is alone in its row: it is not the second and the second slot is empty. */
export function checkForSingleSSExercise(i: number, items: readonly SessionEntry[]): boolean {
  return i !== 1 && items.length > 1 && items[1]?.exercise === null;
}

/** The group's guideline, or the empty text. */
export function getPauta(block: SessionBlock): string {
  return 'pauta' in block && typeof block.pauta === 'string' ? block.pauta : '';
}

/** Prescription fields of an entry in screen order, with their translation keys, when filled. */
export function prescriptions(entry: SessionEntry): { key: string; value: string; html: boolean }[] {
  const fields = ['volume', 'reps', 'pautas', 'program', 'dosis'] as const;
  const shown: { key: string; value: string; html: boolean }[] = [];
  for (const field of fields) {
    const value = (entry as Record<string, unknown>)[field];
    if (value === null || value === undefined || value === '') continue;
    shown.push({ key: `PAGES.ROUTINE.${field}`, value: String(value), html: field === 'program' });
  }
  return shown;
}
