/*
 * Shows one side of the body at a time and turns clicks on its dots into markers of the study
 * record. The body-map functions change `interview` in place, so after a change the page must tell
 * the frame through `changed()`.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import { ANAMNESIS_QUESTIONS, InterviewAnamnesisRecord, MARKER_FIELDS } from './anamnesis-record';
import { addMarker, BODY_DOTS, BODY_PICTURES, BodyView, markersOf, removeMarker, translateMarker } from './body-map';

/** Why the customer came, the pain's story, and the points marked on the body map. */
@Component({
  selector: 'app-interview-anamnesis',
  standalone: false,
  templateUrl: './interview-anamnesis.page.html',
  styleUrls: ['../frame/study-questions.scss', './interview-anamnesis.page.scss'],
  providers: STUDY_PROVIDERS,
})
export class InterviewAnamnesisPage extends StudyPage<InterviewAnamnesisRecord> {
  readonly questions = ANAMNESIS_QUESTIONS;
  readonly markerFields = MARKER_FIELDS;
  readonly views: readonly { view: BodyView; label: string }[] = [
    { view: 'front', label: 'PAGES.GALLERY.front' },
    { view: 'side', label: 'PAGES.GALLERY.side' },
    { view: 'back', label: 'PAGES.GALLERY.back' },
  ];
  readonly pictures = BODY_PICTURES;
  /**
   * A template can reach only members of its component, so the imported function is exposed here.
   */
  readonly markersOf = markersOf;
  readonly _bodyPic = signal<BodyView>('front');

  constructor() {
    // `blank` is a factory, so each blank study gets a record and marker list of its own.
    super({ type: 'interview_anm_fisio', blank: () => new InterviewAnamnesisRecord() });
    addIcons({ trash });
  }

  dotsOf(view: BodyView) {
    return BODY_DOTS.filter((dot) => dot.type === view);
  }

  translateMarker(type: unknown, isMuscle: unknown, id: unknown): string {
    return translateMarker(type, isMuscle, id);
  }

  async openMarkerDialog(view: BodyView, isMuscle: boolean, id: number): Promise<void> {
    // A dot that is already marked ends here, with no change reported and no toast.
    if (!addMarker(this.interview, view, isMuscle, id)) return;
    this.frame.changed();
    await this.frame.ui.toast('Se ha agregado este punto al pié de página', 3500);
  }

  removeMarker(index: number): void {
    // The bare name is the imported function, not this method, so there is no recursion.
    removeMarker(this.interview, index);
    this.frame.changed();
  }
}
