import { Directive, inject } from '@angular/core';
import { JsonRecord } from '../../core/services/reply-shape';
import { StudyConfig, StudyFrame } from './study-frame';

/**
 * Base of every study page: the page provides its own `StudyFrame`, starts it
 * with its type and blank record, and hands the frame the page's visibility,
 * which decides when the back key is taken.
 */
@Directive()
export abstract class StudyPage<R extends JsonRecord = JsonRecord> {
  readonly frame = inject<StudyFrame<R>>(StudyFrame);

  constructor(config: StudyConfig<R>) {
    this.frame.start(config);
  }

  /** The record on screen; the template shows the form only while it is set. */
  get interview(): R {
    return this.frame.interview() as R;
  }

  get onlyView(): boolean {
    return this.frame.onlyView;
  }

  ionViewDidEnter(): void {
    this.frame.shown();
  }

  ionViewWillLeave(): void {
    this.frame.left();
  }
}
