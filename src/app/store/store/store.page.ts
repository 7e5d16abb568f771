import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { getCurrentLanguage } from '../../core/settings';

export type StoreSection = 'catalog' | 'news' | 'deals' | 'bestRated';

/** A tile of the section bar: its section, label and its active and idle pictures. */
export interface SectionTile {
  section: StoreSection;
  label: string;
  on: string;
  off: string;
}

export const SECTION_TILES: readonly SectionTile[] = [
  {
    section: 'catalog',
    label: 'PAGES.STORE.catalog',
    on: 'assets/img/store/catalog_on.svg',
    off: 'assets/img/store/catalog_off.svg',
  },
  {
    section: 'news',
    label: 'PAGES.STORE.news',
    on: 'assets/img/store/new_on.svg',
    off: 'assets/img/store/new_off.svg',
  },
  {
    section: 'deals',
    label: 'PAGES.STORE.deals',
    on: 'assets/img/store/deal_on.svg',
    off: 'assets/img/store/deal_off.svg',
  },
  {
    section: 'bestRated',
    label: 'PAGES.STORE.best_rated',
    on: 'assets/img/store/best_on.svg',
    off: 'assets/img/store/best_off.svg',
  },
];

/**
 * The shop's front page: one section at a time (catalogue, latest, deals,
 * best rated), switched from a bar of tiles under the header. A section is
 * built when shown and dropped when another is shown; the sections load and
 * tell through the page's helper.
 */
@Component({
  selector: 'app-store',
  standalone: false,
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
  providers: [PageUi],
})
export class StorePage {
  readonly tiles = SECTION_TILES;
  readonly _section = signal<StoreSection>('catalog');
  readonly _options = signal(false);

  constructor(translate: TranslateService) {
    translate.use(getCurrentLanguage());
  }

  toggleOptions(): void {
    this._options.update((open) => !open);
  }

  show(section: StoreSection): void {
    this._section.set(section);
    this._options.set(false);
  }
}
