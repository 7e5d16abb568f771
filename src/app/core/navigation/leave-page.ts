import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Leaving a page after a failed first read: back one page when the app has a
 * page to go back to, otherwise (the page was opened from its address, by a
 * reload or a shared link) the start page, never out of the app onto a blank
 * tab. Call in a field initialiser or constructor of the page:
 *
 *     private readonly leave = injectLeavePage();
 */
export function injectLeavePage(): () => void {
  const navCtrl = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => {
    if (outlet && !outlet.canGoBack()) void navCtrl.navigateRoot('/');
    else void navCtrl.back();
  };
}
