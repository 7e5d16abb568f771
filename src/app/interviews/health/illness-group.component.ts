import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { FlagPictureComponent } from '../../shared/questionnaire/flag-picture.component';
import { answerText, JsonRecord } from '../../shared/questionnaire/interview-record';
import { IllnessGroup } from './health-questions';
import {
  checkForDiabetes,
  checkForOtherIllness,
  flipMark,
  IllnessItem,
  illnessItems,
  IllnessMark,
  isMarked,
} from './illness-lists';

/**
 * One illness checklist of the health questionnaire: a tick per item, the
 * previous/present marks of a ticked item (not in the bones' list), the
 * muscles' per-item field, the diabetes follow-up, and the list's more-info
 * area while its "Otras" is ticked. Items are named in the language of the
 * screen (`langKey`); a missing list shows its heading only.
 */
@Component({
  selector: 'app-illness-group',
  imports: [IonInput, IonTextarea, TranslatePipe, FlagPictureComponent],
  templateUrl: './illness-group.component.html',
  styleUrl: './illness-group.component.scss',
})
export class IllnessGroupComponent {
  readonly group = input.required<IllnessGroup>();
  readonly record = input.required<JsonRecord>();
  /** `name_es`, `name_en` or `name_pt`. */
  readonly langKey = input('name_es');
  readonly answered = output<void>();

  readonly isMarked = isMarked;
  readonly answerText = answerText;

  items(): IllnessItem[] {
    return illnessItems(this.record(), this.group().list);
  }

  name(item: IllnessItem): string {
    return answerText(item[this.langKey()]);
  }

  showsOther(): boolean {
    return checkForOtherIllness(this.record(), this.group().list);
  }

  showsDiabetes(item: IllnessItem): boolean {
    return !!this.group().diabetes && item.name_es === 'Diabetes' && checkForDiabetes(this.record(), this.group().list);
  }

  flip(item: IllnessItem, mark: IllnessMark): void {
    flipMark(item, mark);
    this.answered.emit();
  }

  writeItem(item: IllnessItem, value: string | null | undefined): void {
    item.more_info = value ?? '';
    this.answered.emit();
  }

  write(key: string, value: string | null | undefined): void {
    this.record()[key] = value ?? '';
    this.answered.emit();
  }
}
