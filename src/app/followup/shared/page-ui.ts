import { Injectable, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { injectLeavePage } from '../../core/navigation/leave-page';

/** A loading overlay as the pages close it. */
export interface OpenOverlay {
  dismiss(): Promise<unknown>;
}

/**
 * Toasts, loading overlays and back navigation of one follow-up page. The
 * page provides its own instance (so leaving sees the page's outlet), which
 * learns when the page is destroyed:
 * from then on toasts and navigation are dropped, so a reply that arrives
 * after the user has left shows nothing and moves nowhere. Overlays are
 * always closed.
 */
@Injectable()
export class PageUi implements OnDestroy {
  private destroyed = false;
  private readonly leave = injectLeavePage();

  constructor(
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private router: Router,
  ) {}

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** False once the page is destroyed. */
  get alive(): boolean {
    return !this.destroyed;
  }

  /** Shows a toast and resolves once it is shown. */
  async toast(message: string, duration: number): Promise<void> {
    if (this.destroyed) return;
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }

  /** Shows a loading overlay without text. */
  async loading(): Promise<OpenOverlay> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    return loading;
  }

  /**
   * Sends one write under a loading overlay. On success the page closes and
   * `done` is told: with `backFirst` it goes back and then shows the toast
   * over the previous page, otherwise it shows the toast and goes back once
   * it is shown. On failure `failed` is told and the page stays as it is.
   */
  async writeAndLeave(
    request: () => Promise<unknown>,
    texts: { done: string; failed: string },
    backFirst: boolean,
  ): Promise<void> {
    const loading = await this.loading();
    try {
      await request();
    } catch (error) {
      console.error(error);
      await this.toast(texts.failed, 4000);
      await loading.dismiss();
      return;
    }
    if (backFirst) {
      this.back();
      await this.toast(texts.done, 4000);
      await loading.dismiss();
      return;
    }
    await loading.dismiss();
    await this.toast(texts.done, 4000);
    this.back();
  }

  /**
   * Leaves the page: back one page, or to the start page when the page was
   * opened from its address and the app has nothing to go back to.
   */
  back(): void {
    if (this.destroyed) return;
    this.leave();
  }

  navigate(url: string): void {
    if (this.destroyed) return;
    void this.router.navigateByUrl(url);
  }
}
