import { Injectable } from '@angular/core';

/**
 * Opens outside addresses in the system browser (a new window on the web
 * site). "tel:" and "mailto:" addresses are handed to the phone as they are.
 */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  open(address: string): void {
    if (/^(tel|mailto):/i.test(address)) {
      window.location.href = address;
      return;
    }
    window.open(address, '_blank', 'noopener');
  }
}
