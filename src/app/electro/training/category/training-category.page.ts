import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../../core/settings';

/** One tile of the electrostimulation hub. */
export interface HubTile {
  word: string;
  label: string;
  picture: string;
  /** Start of the tile's slide-in, in ms. */
  delay: number;
  path: string;
}

export const HUB_TILES: readonly HubTile[] = [
  {
    word: 'youtube',
    label: 'PAGES.TRAINING.training_tutorials',
    picture: 'assets/img/electro/IMAGEN_15.svg',
    delay: 0,
    path: '/youtube/electro',
  },
  { word: 'gallery', label: 'MENU.gallery', picture: 'assets/img/electro/IMAGEN_13.svg', delay: 200, path: '/gallery' },
  {
    word: 'userguide',
    label: 'PAGES.TRAINING.user_guide',
    picture: 'assets/img/training/my-sessions.svg',
    delay: 400,
    path: '/electro/user-guide',
  },
  {
    word: 'designer',
    label: 'PAGES.TRAINING.training_designer',
    picture: 'assets/img/electro/IMAGEN_14.svg',
    delay: 600,
    path: '/training/section',
  },
  {
    word: 'chat',
    label: 'PAGES.TRAINING.electro_chat',
    picture: 'assets/img/electro/IMAGEN_17.svg',
    delay: 1000,
    path: '/chat',
  },
  {
    word: 'contact',
    label: 'PAGES.TRAINING.electro_new_training',
    picture: 'assets/img/electro/IMAGEN_19.svg',
    delay: 1200,
    path: '/contact',
  },
  {
    word: 'lms',
    label: 'PAGES.TRAINING.lms_new',
    picture: 'assets/img/electro/IMAGEN_20.svg',
    delay: 1400,
    path: '/inner-lms',
  },
];

/** The electrostimulation hub: seven tiles, the same for guests, customers and trainers. */
@Component({
  selector: 'app-training-category',
  standalone: false,
  templateUrl: './training-category.page.html',
  styleUrl: './training-category.page.scss',
})
export class TrainingCategoryPage {
  readonly tiles = HUB_TILES;

  constructor(
    private router: Router,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
  }

  /** Opens the page of a tile's word; any other word does nothing. */
  open(word: string): void {
    const tile = HUB_TILES.find((t) => t.word === word);
    if (tile) void this.router.navigateByUrl(tile.path);
  }
}
