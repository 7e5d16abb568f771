import { Component, input } from '@angular/core';
import { StudyFrame } from '../frame/study-frame';
import { flipPath, readPath, writePath } from '../frame/record-path';
import { JointSetting } from './joint-settings';

/**
 * One joint of the dynamic exploration: its switch, its side and, once a side
 * is chosen, one row per movement with the finding toggles and an
 * observation. It edits the page's record in place and keeps nothing itself.
 */
@Component({
  selector: 'app-joint-block',
  standalone: false,
  templateUrl: './joint-block.component.html',
  styleUrls: ['../frame/study-questions.scss', './joint-block.component.scss'],
})
export class JointBlockComponent {
  readonly setting = input.required<JointSetting>();
  readonly record = input.required<Record<string, unknown>>();
  /** The section heading, on the first block, which shares its box. */
  readonly heading = input<string | null>(null);

  constructor(private frame: StudyFrame) {}

  isOn(): boolean {
    return this.record()[this.setting().switchField] === true;
  }

  side(): unknown {
    return this.record()[this.setting().sideField];
  }

  hasSide(): boolean {
    const side = this.side();
    return side !== '' && side !== null && side !== undefined;
  }

  flipJoint(): void {
    flipPath(this.record(), [this.setting().switchField]);
    this.frame.changed();
  }

  chooseSide(side: string): void {
    this.record()[this.setting().sideField] = side;
    this.frame.changed();
  }

  flag(movement: string, finding: string): unknown {
    return readPath(this.record(), [this.setting().mapField, movement, finding]);
  }

  flipFinding(movement: string, finding: string): void {
    flipPath(this.record(), [this.setting().mapField, movement, finding]);
    this.frame.changed();
  }

  setInfo(movement: string, text: string): void {
    writePath(this.record(), [this.setting().mapField, movement, 'info'], text);
  }
}
