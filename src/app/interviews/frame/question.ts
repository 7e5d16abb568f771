import { answerList, JsonRecord, YES } from '../../shared/questionnaire/interview-record';

/**
 * A question's text: a key under `PAGES.INTERVIEWS.QUESTIONS`, or parts
 * joined without spaces (translated keys and fixed texts).
 */
export type QuestionLabel = string | readonly LabelPart[];
export type LabelPart = { key: string } | { text: string };

/** One option of a choice. */
export interface ChoiceOption {
  /** What is stored. Absent: the option's translated label is stored (an answer in the language of the screen). */
  value?: string;
  /** A key under `PAGES.INTERVIEWS.QUESTIONS` (or parts), or the shown text itself when `fixed`. */
  label: QuestionLabel;
  fixed?: boolean;
  /** Stored forms that also count as this option, such as its label in the other languages. */
  aliases?: readonly string[];
}

interface QuestionBase {
  /** The question text, shown above its control. */
  label?: QuestionLabel;
  /** Shown only while this holds of the record. */
  showIf?: (record: JsonRecord) => boolean;
  /** Questions of the same block, under this one; those of a yes/no question show while it is "Si". */
  children?: readonly Question[];
}

export interface TextQuestion extends QuestionBase {
  kind: 'text' | 'textarea' | 'email' | 'date';
  key: string;
}

export interface ChoiceQuestion extends QuestionBase {
  /** `select` opens a dialog, `sheet` an action sheet, `multi` a dialog of ticks storing a list. */
  kind: 'select' | 'sheet' | 'multi';
  key: string;
  options: readonly ChoiceOption[];
  /** Multiple choice only: stored entries that match no option are kept when the ticks change. */
  keepUnmatched?: boolean;
}

export interface YesNoQuestion extends QuestionBase {
  kind: 'yesno';
  key: string;
}

export interface RangeQuestion extends QuestionBase {
  kind: 'range';
  key: string;
  min: number;
  max: number;
}

/** A text without a control: a caption inside a block, or a heading of its own. */
export interface TextOnly extends QuestionBase {
  kind: 'caption' | 'heading';
}

export type Question = TextQuestion | ChoiceQuestion | YesNoQuestion | RangeQuestion | TextOnly;

/** Whether a question's own block shows. */
export function isShown(question: Question, record: JsonRecord): boolean {
  return !question.showIf || question.showIf(record);
}

/** Whether the questions under it show: always, except under a yes/no question not answered "Si". */
export function childrenShown(question: Question, record: JsonRecord): boolean {
  return question.kind !== 'yesno' || record[question.key] === YES;
}

/** The value an option stores, given the translation of its label in the language in use. */
export function optionValue(option: ChoiceOption, translatedLabel: string): string {
  return option.value ?? translatedLabel;
}

/** Whether a stored value stands for an option (its value or one of its aliases). */
export function optionMatches(option: ChoiceOption, value: string, current: string): boolean {
  return value === current || (option.aliases?.includes(value) ?? false);
}

/**
 * The options of a multiple choice that show ticked for the stored list:
 * their values in the language in use.
 */
export function tickedValues(options: readonly ChoiceOption[], values: readonly string[], stored: unknown): string[] {
  const list = answerList(stored);
  return options.flatMap((option, i) =>
    list.some((entry) => optionMatches(option, entry, values[i])) ? [values[i]] : [],
  );
}

/**
 * The list a multiple choice stores when its ticks change: the ticked values
 * and, with `keepUnmatched`, every stored entry that matches no option.
 */
export function confirmedList(
  question: ChoiceQuestion,
  values: readonly string[],
  stored: unknown,
  ticked: readonly string[],
): string[] {
  if (!question.keepUnmatched) return [...ticked];
  const unmatched = answerList(stored).filter(
    (entry) => !question.options.some((option, i) => optionMatches(option, entry, values[i])),
  );
  return [...ticked, ...unmatched];
}

/** Whether a stored list (present, not null) holds a value. */
export function listHolds(value: unknown, wanted: string): boolean {
  return Array.isArray(value) && value.includes(wanted);
}
