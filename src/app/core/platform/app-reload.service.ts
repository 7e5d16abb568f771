import { Injectable } from '@angular/core';

/**
 * Reloads the whole app or loads another address in its place, behind one
 * service so tests can replace it.
 */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  /** Reloads the app from its current address. */
  reload(): void {
    window.location.reload();
  }

  /** Loads an address in place of the app. */
  load(address: string): void {
    window.location.href = address;
  }
}
