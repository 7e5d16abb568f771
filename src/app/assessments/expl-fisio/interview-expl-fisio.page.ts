/*
 * Joins the two inspection lists and the joint settings to the record that StudyPage loads and
 * saves. Edits go straight into that record, so each one must be followed by frame.changed() to
 * render again; the object itself stays the same.
 */
import { Component } from '@angular/core';
import { InterviewExplFisioRecord } from '../../core/services/records/interview-expl-fisio-record';
import { flipPath } from '../frame/record-path';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import { InspectionItem, JOINTS, POSTURAL_ITEMS, STATIC_ITEMS, STATIC_SIDE_LABELS } from './joint-settings';

/** The physical examination: static and postural findings, then the dynamic exploration of nine joints. */
@Component({
  selector: 'app-interview-expl-fisio',
  standalone: false,
  templateUrl: './interview-expl-fisio.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: STUDY_PROVIDERS,
})
export class InterviewExplFisioPage extends StudyPage<InterviewExplFisioRecord> {
  readonly staticItems = STATIC_ITEMS;
  readonly posturalItems = POSTURAL_ITEMS;
  readonly staticSides = STATIC_SIDE_LABELS;
  readonly joints = JOINTS;

  constructor() {
    super({
      type: 'interview_fisio_explr',
      blank: () => new InterviewExplFisioRecord(),
      pages: 2,
      pagerLayout: 'inline',
    });
  }

  /**
   * Strict comparison makes a flag missing from a stored record read as off.
   */
  isOn(item: InspectionItem): boolean {
    return this.interview[item.flag] === true;
  }

  /**
   * Leaves the item's answer field as it is, so switching back on shows the earlier answer.
   */
  flip(item: InspectionItem): void {
    flipPath(this.interview, [item.flag]);
    this.frame.changed();
  }

  set(item: InspectionItem, value: unknown): void {
    this.interview[item.field] = value;
    this.frame.changed();
  }
}
