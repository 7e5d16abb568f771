import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { StudyFrame } from './study-frame';

/**
 * The layout every study page shares: the header with the back arrow and the
 * title, the page's questions (projected) while a record is on screen, the
 * pager of paged studies and the Save button outside the read-only view.
 */
@Component({
  selector: 'app-study-frame',
  standalone: false,
  templateUrl: './study-frame.component.html',
  styleUrl: './study-frame.component.scss',
})
export class StudyFrameComponent {
  readonly titleKey = input.required<string>();

  constructor(
    readonly frame: StudyFrame,
    readonly platformInfo: PlatformInfoService,
  ) {
    addIcons({ arrowBack });
  }
}
