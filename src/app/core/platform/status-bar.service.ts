import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** The phone's status bar; a browser has none. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async setDefaultStyle(): Promise<void> {
    if (!(await isNativePlatform())) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}
