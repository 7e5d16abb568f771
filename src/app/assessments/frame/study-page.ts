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
    this.frame.start({
      ...config,
      afterLoad: this.afterLoad ? (stored) => this.afterLoad!(stored) : undefined,
      beforeSave: this.beforeSave ? (shown) => this.beforeSave!(shown) : undefined,
    });
  }

  /** Pages that convert a stored record for the form do it here. */
  protected afterLoad?(stored: R): R;

  /** Pages that convert values before sending build the sent copy here. */
  protected beforeSave?(shown: R): JsonRecord;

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
