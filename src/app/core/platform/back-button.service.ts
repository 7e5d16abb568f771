/*
 * Registers back key handlers with Ionic's platform and hands back the subscription, which the
 * caller must end.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export interface BackButtonRegistration {
  unsubscribe(): void;
}

/** The hardware back key; higher priorities are asked first. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private platform = inject(Platform);

  register(priority: number, handler: () => void): BackButtonRegistration {
    // Ionic's continue callback is not passed on, so handlers of lower priority do not run for
    // that press.
    return this.platform.backButton.subscribeWithPriority(priority, () => handler());
  }
}
