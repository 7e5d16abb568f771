/*
 * Holds the vest form's record in one signal and hands it to TrainingSubmission for sending.
 * Typing replaces the record through withTypedParam, and the objectives are merged in by their own
 * setter. The pictures and the captcha widget live in the submission, which startCaptcha must have
 * prepared before a send can go out.
 */
import { Component, ElementRef, OnInit, signal, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { getCurrentLanguage } from '../../../core/settings';
import { TrainingSubmission } from '../shared/training-submission';
import { newVestParams, VEST_ROWS, VestParams, withTypedParam } from './vest-params';

/** The vest training request: objectives and a table of the vest program's parameters. */
@Component({
  selector: 'app-training-chalecos',
  standalone: false,
  templateUrl: './training-chalecos.page.html',
  styleUrl: './training-chalecos.page.scss',
  providers: [PageUi, TrainingSubmission],
})
export class TrainingChalecosPage implements OnInit {
  /**
   * A static query is resolved before ngOnInit, and startCaptcha reads it only when its timer
   * fires.
   */
  @ViewChild('captchaBox', { static: true }) captchaBox?: ElementRef<HTMLElement>;

  readonly params = signal<VestParams>(newVestParams());
  readonly rows = VEST_ROWS;

  constructor(
    readonly submission: TrainingSubmission,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    addIcons({ checkmark });
    translate.use(getCurrentLanguage());
  }

  ngOnInit(): void {
    this.submission.startCaptcha(() => this.captchaBox?.nativeElement);
  }

  /**
   * Gives a parameter row its key and a heading row its heading text, as only the former has a
   * key.
   */
  rowKey(row: (typeof VEST_ROWS)[number]): string {
    return 'key' in row ? row.key : row.heading;
  }

  /**
   * A cleared control may report null or undefined; both are stored as '' so the field stays a
   * text.
   */
  setObjectives(value: unknown): void {
    this.params.update((params) => ({ ...params, objetives: String(value ?? '') }));
  }

  typed(key: string, event: Event): void {
    const raw = (event.target as HTMLInputElement).value;
    this.params.update((params) => withTypedParam(params, key, raw));
  }

  goBack(): void {
    this.ui.leave();
  }

  /**
   * The parameters are read at the tap, but the pictures through a function that doSend calls once
   * the loading overlay is up.
   */
  send(): Promise<void> {
    return this.submission.send('chalecos', this.params(), () => this.submission.pictures());
  }
}
