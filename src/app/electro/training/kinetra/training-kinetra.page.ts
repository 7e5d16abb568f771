import { Component, ElementRef, OnInit, signal, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../../core/page/page-ui';
import { getCurrentLanguage } from '../../../core/settings';
import { TrainingSubmission } from '../shared/training-submission';
import {
  decrement,
  increment,
  newProgram1,
  newProgram2,
  newProgram3,
  ParamRecord,
  ParamValue,
  PROGRAM_1_FIELDS,
  PROGRAM_2_FIELDS,
  PROGRAM_3_FIELDS,
  RecordName,
  Step,
  StepperField,
  typedValue,
} from './kinetra-programs';

/** The texts of the final step; the pictures follow them in the request. */
export interface DesignerTexts {
  principalObjetives: string;
  describeYourTraining: string;
}

/**
 * The program designer: one Kinetra or Tensora program in one of three types,
 * then objectives, description, pictures and the captcha, sent for review.
 * The final step stays in the page while hidden, so its captcha widget and
 * file inputs keep their state across step switches.
 */
@Component({
  selector: 'app-training-kinetra',
  standalone: false,
  templateUrl: './training-kinetra.page.html',
  styleUrl: './training-kinetra.page.scss',
  providers: [PageUi, TrainingSubmission],
})
export class TrainingKinetraPage implements OnInit {
  @ViewChild('captchaBox', { static: true }) captchaBox?: ElementRef<HTMLElement>;

  readonly _MODE = signal<'designer' | 'final'>('designer');
  /** The number 1 until the chooser changes; then the chosen option's value as text. */
  readonly trainingSelected = signal<number | string>(1);
  readonly kinetraTraining_1 = signal<ParamRecord>({ ...newProgram1() });
  readonly kinetraTraining_2 = signal<ParamRecord>({ ...newProgram2() });
  readonly kinetraTraining_3 = signal<ParamRecord>({ ...newProgram3() });
  readonly finalStep = signal<DesignerTexts>({ principalObjetives: '', describeYourTraining: '' });

  readonly fields1 = PROGRAM_1_FIELDS;
  readonly fields2 = PROGRAM_2_FIELDS;
  readonly fields3 = PROGRAM_3_FIELDS;

  constructor(
    readonly submission: TrainingSubmission,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
  }

  ngOnInit(): void {
    this.submission.startCaptcha(() => this.captchaBox?.nativeElement);
  }

  /** The chooser shows 1 and "1" as the same option. */
  readonly sameOption = (a: unknown, b: unknown) => String(a) === String(b);

  programChosen(value: unknown): void {
    if (value !== null && value !== undefined) this.trainingSelected.set(String(value));
  }

  program(): string {
    return String(this.trainingSelected());
  }

  incrementByOne(record: RecordName, key: string, max?: number): void {
    this.change(record, key, (value) => increment(value, 1, max));
  }

  incrementBy25(record: RecordName, key: string, max?: number): void {
    this.change(record, key, (value) => increment(value, 25, max));
  }

  incrementBy0Point1(record: RecordName, key: string, max?: number): void {
    this.change(record, key, (value) => increment(value, 0.1, max));
  }

  decrementByOne(record: RecordName, key: string): void {
    this.change(record, key, (value) => decrement(value, 1));
  }

  decrementBy25(record: RecordName, key: string): void {
    this.change(record, key, (value) => decrement(value, 25));
  }

  decrementBy0Point1(record: RecordName, key: string): void {
    this.change(record, key, (value) => decrement(value, 0.1));
  }

  /** The plus button of a control: the increment of its step, with its maximum. */
  plus(record: RecordName, field: StepperField): void {
    const run: Record<Step, () => void> = {
      1: () => this.incrementByOne(record, field.key, field.max),
      25: () => this.incrementBy25(record, field.key, field.max),
      0.1: () => this.incrementBy0Point1(record, field.key, field.max),
    };
    run[field.step]();
  }

  minus(record: RecordName, field: StepperField): void {
    const run: Record<Step, () => void> = {
      1: () => this.decrementByOne(record, field.key),
      25: () => this.decrementBy25(record, field.key),
      0.1: () => this.decrementBy0Point1(record, field.key),
    };
    run[field.step]();
  }

  typed(record: RecordName, key: string, value: ParamValue): void {
    this.change(record, key, () => value);
  }

  /** A typed-only field's number, or null when emptied. */
  read(event: Event): ParamValue {
    return typedValue((event.target as HTMLInputElement).value);
  }

  /** The program 3 slider, which snaps to whole minutes. */
  slide(value: unknown): void {
    const minutes = Number(value);
    if (Number.isFinite(minutes)) this.typed('kinetraTraining_3', 'totalDuration', Math.round(minutes));
  }

  setText(key: keyof DesignerTexts, value: unknown): void {
    this.finalStep.update((texts) => ({ ...texts, [key]: String(value ?? '') }));
  }

  goToFinalStep(): void {
    this._MODE.set('final');
  }

  backToDesigner(): void {
    this._MODE.set('designer');
  }

  goBack(): void {
    this.ui.leave();
  }

  /** Sends the chosen program's record only, with the texts and the four pictures. */
  send(): Promise<void> {
    const selected = this.trainingSelected();
    const records: Record<string, () => ParamRecord> = {
      '1': () => this.kinetraTraining_1(),
      '2': () => this.kinetraTraining_2(),
      '3': () => this.kinetraTraining_3(),
    };
    const program = (records[String(selected)] ?? records['1'])();
    return this.submission.send(selected, program, () => ({ ...this.finalStep(), ...this.submission.pictures() }));
  }

  private change(record: RecordName, key: string, next: (value: ParamValue) => ParamValue): void {
    const target = this[record];
    target.update((values) => ({ ...values, [key]: next(values[key] ?? null) }));
  }
}
