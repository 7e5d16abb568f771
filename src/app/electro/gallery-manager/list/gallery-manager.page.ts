/*
 * Offers the muscle and joint galleries from fixed lists and sends the chosen one to its editor.
 * No server call is made here.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ARTICULATIONS, GalleryEntry, MANAGER_SECTIONS, MUSCLES } from './gallery-entries';

/** The trainer's list of the galleries to fill, by muscles and joints and by body view. */
@Component({
  selector: 'app-gallery-manager',
  standalone: false,
  templateUrl: './gallery-manager.page.html',
  styleUrl: './gallery-manager.page.scss',
})
export class GalleryManagerPage {
  readonly groups: readonly { heading: string; type: string; entries: readonly GalleryEntry[] }[] = [
    { heading: 'Grupos Musculares', type: 'm', entries: MUSCLES },
    { heading: 'Articulaciones', type: 'a', entries: ARTICULATIONS },
  ];
  readonly sections = MANAGER_SECTIONS;

  constructor(private router: Router) {}

  /**
   * Keeps the order of the source list, so entries within a section appear as written in
   * gallery-entries; a side without entries gives an empty array.
   */
  entriesOf(entries: readonly GalleryEntry[], side: GalleryEntry['side']): readonly GalleryEntry[] {
    return entries.filter((entry) => entry.side === side);
  }

  /**
   * The segment order type, side, code is part of the editor's route.
   */
  openGallery(type: string, side: string, code: string): void {
    void this.router.navigate(['/routine-admin', 'gallery-manager', 'edit', type, side, code]);
  }
}
