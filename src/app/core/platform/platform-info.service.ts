import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { isWebSite } from '../settings';

/** Which platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  private platform = inject(Platform);

  isIOS(): boolean {
    return this.platform.is('ios');
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  /** The app is served as the business's web site. */
  isWebSite(): boolean {
    return isWebSite(window.location.href);
  }

  ready(): Promise<string> {
    return this.platform.ready();
  }

  width(): number {
    return this.platform.width();
  }
}
