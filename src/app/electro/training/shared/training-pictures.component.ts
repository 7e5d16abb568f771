import { Component, ElementRef, Input, QueryList, ViewChildren } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { PICTURE_GROUPS, PictureSlot } from './training-request';
import { TrainingSubmission } from './training-submission';

/**
 * The four picture slots of a training request in their two groups. Each
 * slot is a tile showing its picture (a plus while empty) with a hidden file
 * input of its own, whose id is `inputPrefix` followed by the slot's number.
 */
@Component({
  selector: 'app-training-pictures',
  standalone: false,
  templateUrl: './training-pictures.component.html',
  styleUrl: './training-pictures.component.scss',
})
export class TrainingPicturesComponent {
  @Input({ required: true }) submission!: TrainingSubmission;
  /** "file_picture_" on the designer, "ch_file_picture_" on the vest and sport forms. */
  @Input({ required: true }) inputPrefix!: string;

  @ViewChildren('fileInput') fileInputs?: QueryList<ElementRef<HTMLInputElement>>;

  readonly groups = PICTURE_GROUPS;

  constructor() {
    addIcons({ add });
  }

  inputId(slot: PictureSlot): string {
    return this.inputPrefix + slot.slice('picture_'.length);
  }

  openFileChooser(slot: PictureSlot): void {
    const input = this.fileInputs?.find((ref) => ref.nativeElement.id === this.inputId(slot))?.nativeElement;
    void this.submission.openFileChooser(slot, input);
  }

  background(dataUrl: string | null): string | null {
    return dataUrl ? `url("${dataUrl}")` : null;
  }
}
