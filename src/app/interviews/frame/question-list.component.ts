import { Component, inject, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { answerText, JsonRecord } from '../../shared/questionnaire/interview-record';
import {
  ChoiceOption,
  ChoiceQuestion,
  childrenShown,
  confirmedList,
  isShown,
  LabelPart,
  optionValue,
  Question,
  QuestionLabel,
  RangeQuestion,
  tickedValues,
} from './question';
import { YesNoSelectComponent } from './yes-no-select.component';

const QUESTIONS = 'PAGES.INTERVIEWS.QUESTIONS.';

/**
 * Renders a table of questions, one block each, and writes every answer into
 * `record` at once, under the question's key (a key the record lacks enters
 * it when first answered; nothing else is touched). Emits `answered` after
 * each write so the page can refresh what depends on the record.
 */
@Component({
  selector: 'app-question-list',
  imports: [IonInput, IonTextarea, IonSelect, IonSelectOption, IonRange, TranslatePipe, YesNoSelectComponent],
  templateUrl: './question-list.component.html',
  styleUrl: './question-list.component.scss',
})
export class QuestionListComponent {
  private readonly translate = inject(TranslateService);

  readonly questions = input.required<readonly Question[]>();
  readonly record = input.required<JsonRecord>();
  /** Blocks of a parent's block (follow-ups), drawn indented. */
  readonly nested = input(false);
  readonly answered = output<void>();

  readonly isShown = isShown;
  readonly childrenShown = childrenShown;
  readonly answerText = answerText;

  parts(label: QuestionLabel): readonly LabelPart[] {
    return typeof label === 'string' ? [{ key: label }] : label;
  }

  partKey(part: LabelPart): string | null {
    return 'key' in part ? QUESTIONS + part.key : null;
  }

  partText(part: LabelPart): string {
    return 'text' in part ? part.text : '';
  }

  /** A text of translated keys and fixed parts, as plain text. */
  private plain(label: QuestionLabel): string {
    return this.parts(label)
      .map((part) => ('key' in part ? String(this.translate.instant(QUESTIONS + part.key)) : part.text))
      .join('');
  }

  /** The question's text as plain text, for dialog headers and screen readers. */
  plainLabel(question: Question): string {
    return question.label ? this.plain(question.label) : '';
  }

  optionLabel(option: ChoiceOption): string {
    return option.fixed && typeof option.label === 'string' ? option.label : this.plain(option.label);
  }

  /** The stored value of each option, in the language in use. */
  values(question: ChoiceQuestion): string[] {
    return question.options.map((option) => optionValue(option, this.optionLabel(option)));
  }

  /** The input type of a one-line text question, or null for any other kind. */
  inputType(question: Question): 'text' | 'email' | 'date' | null {
    return question.kind === 'text' || question.kind === 'email' || question.kind === 'date' ? question.kind : null;
  }

  isChoice(question: Question): boolean {
    return question.kind === 'select' || question.kind === 'sheet' || question.kind === 'multi';
  }

  asChoice(question: Question): ChoiceQuestion {
    return question as ChoiceQuestion;
  }

  asRange(question: Question): RangeQuestion {
    return question as RangeQuestion;
  }

  keyOf(question: Question): string {
    return 'key' in question ? question.key : '';
  }

  /** The value a single choice shows: the stored one. */
  chosen(question: Question): unknown {
    return this.record()[this.keyOf(question)];
  }

  /** Kept per question while unchanged, so the control is not given a new list on every check. */
  private readonly tickCache = new Map<Question, string[]>();

  ticked(question: Question): string[] {
    const choice = this.asChoice(question);
    const ticks = tickedValues(choice.options, this.values(choice), this.record()[choice.key]);
    const cached = this.tickCache.get(question);
    if (cached && cached.length === ticks.length && cached.every((v, i) => v === ticks[i])) return cached;
    this.tickCache.set(question, ticks);
    return ticks;
  }

  rangeValue(question: Question): number {
    const range = this.asRange(question);
    const n = Number(this.record()[range.key]);
    return Number.isFinite(n) && this.record()[range.key] !== '' ? n : range.min;
  }

  write(question: Question, value: unknown): void {
    this.record()[this.keyOf(question)] = value;
    this.answered.emit();
  }

  writeText(question: Question, value: string | null | undefined): void {
    this.write(question, value ?? '');
  }

  writeTicks(question: Question, ticked: unknown): void {
    const choice = this.asChoice(question);
    const list = Array.isArray(ticked) ? ticked.map(String) : [];
    this.write(question, confirmedList(choice, this.values(choice), this.record()[choice.key], list));
  }

  /**
   * The range whose knob is being dragged. A range also reports a value set
   * by the page as input, so only a drag (and a committed change) writes:
   * opening a record never adds or retypes its level.
   */
  moving: Question | null = null;

  writeRange(question: Question, value: unknown): void {
    if (typeof value === 'number' && this.record()[this.keyOf(question)] !== value) this.write(question, value);
  }
}
