import { Component, ElementRef, OnInit, signal, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../../core/page/page-ui';
import { getCurrentLanguage } from '../../../core/settings';
import { TrainingSubmission } from '../shared/training-submission';
import { newSportForm, PROGRAM_TYPES, programsOf, SPORT_CATEGORIES, SportForm } from './sport-programs';

/**
 * The sport training request: a category and one of its programs, the
 * objectives, a description, the time and the program type. Choosing another
 * category keeps the program chosen before until another is picked.
 */
@Component({
  selector: 'app-training-sporting',
  standalone: false,
  templateUrl: './training-sporting.page.html',
  styleUrl: './training-sporting.page.scss',
  providers: [PageUi, TrainingSubmission],
})
export class TrainingSportingPage implements OnInit {
  @ViewChild('captchaBox', { static: true }) captchaBox?: ElementRef<HTMLElement>;

  readonly form = signal<SportForm>(newSportForm());
  readonly categories = SPORT_CATEGORIES;
  readonly programTypes = PROGRAM_TYPES;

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

  programs(): readonly string[] | null {
    return programsOf(this.form().category);
  }

  /** Selects compare as text, so the starting -1 shows the prompt entry. */
  readonly sameText = (a: unknown, b: unknown) => String(a) === String(b);

  set<K extends keyof SportForm>(key: K, value: unknown): void {
    if (value === null || value === undefined) return;
    this.form.update((form) => ({ ...form, [key]: String(value) }));
  }

  goBack(): void {
    this.ui.leave();
  }

  send(): Promise<void> {
    return this.submission.send('sporting', this.form(), () => this.submission.pictures());
  }
}
