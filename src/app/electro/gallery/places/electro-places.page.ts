/*
 * Keeps the chosen body view in one signal and turns a marker tap into a navigation. The marker's
 * code and kind come from the tap, while the side comes from the view on display, so the same code
 * leads to different galleries in different views.
 */
import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../../core/page/page-ui';
import { hasStoredToken } from '../../../core/session/session';
import { getCurrentLanguage } from '../../../core/settings';
import { BODY_PICTURES, BodyView, gallerySegments, MarkerKind, PLACEMENT_MARKERS } from './placement-markers';

/**
 * The electrode-placement map: a body in three views with markers over the
 * muscles (green) and joints (blue); a marker opens that body part's gallery
 * in that view, for signed-in users.
 */
@Component({
  selector: 'app-electro-places',
  standalone: false,
  providers: [PageUi],
  templateUrl: './electro-places.page.html',
  styleUrl: './electro-places.page.scss',
})
export class ElectroPlacesPage {
  readonly _bodyPic = signal<BodyView>('front');
  readonly views: readonly { view: BodyView; label: string }[] = [
    { view: 'front', label: 'PAGES.GALLERY.front' },
    { view: 'side', label: 'PAGES.GALLERY.side' },
    { view: 'back', label: 'PAGES.GALLERY.back' },
  ];
  readonly pictures = BODY_PICTURES;
  readonly markers = PLACEMENT_MARKERS;

  constructor(
    private router: Router,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
  }

  openSideMenu(): void {
    this.ui.leave();
  }

  show(view: BodyView): void {
    this._bodyPic.set(view);
  }

  /**
   * Tapping "biceps" of kind "m" in the side view goes to /gallery/gallery/m/s/biceps; without a
   * stored token the tap goes to /403 instead. The token is looked up on each tap, so signing in
   * or out takes effect without reopening the page.
   */
  openGalleryOnWeb(code: string, type: MarkerKind): void {
    const segments = hasStoredToken() ? gallerySegments(type, this._bodyPic(), code) : ['403'];
    void this.router.navigate(['/', ...segments]);
  }
}
