/*
 * Shows the training hub from a fixed list of tiles and opens the path of the one chosen. The
 * language is set in the constructor, before the template first renders, so the labels are
 * translated from the start.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../../core/settings';

/** One tile of the training hub. */
export interface HubTile {
  /**
   * A translation key, not the text itself.
   */
  label: string;
  picture: string;
  path: string;
}

/**
 * The order is relied on: the page's tests find tiles by position.
 */
export const HUB_TILES: readonly HubTile[] = [
  {
    label: 'PAGES.DUMMY_TRAINING.tutorials',
    picture: 'assets/img/training/tutorials-library.svg',
    path: 'dummy-training/exercise-video-list',
  },
  {
    label: 'PAGES.DUMMY_TRAINING.my_personal_program',
    picture: 'assets/img/training/tutorials-programme.svg',
    path: 'private-area/my-routine',
  },
  { label: 'PAGES.DUMMY_TRAINING.events', picture: 'assets/img/training/tutorials-events.svg', path: '/calendar' },
];

/** Entry of the training area: tutorials, the own programme and the events. Open to guests. */
@Component({
  selector: 'app-dummy-training',
  standalone: false,
  templateUrl: './dummy-training.page.html',
  styleUrl: './dummy-training.page.scss',
})
export class DummyTrainingPage {
  readonly tiles = HUB_TILES;

  constructor(
    private router: Router,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
  }

  /**
   * Takes paths with or without a leading slash: 'private-area/my-routine' becomes
   * '/private-area/my-routine', '/calendar' stays as it is.
   */
  goTo(path: string): void {
    void this.router.navigateByUrl(path.startsWith('/') ? path : `/${path}`);
  }
}
