import { APP_BOOTSTRAP_LISTENER, inject, Provider } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Starts the router's first navigation in a task of its own once the app has
 * booted (with `withDisabledInitialNavigation()` on the router), so the start
 * is two shorter tasks instead of one long one and the browser can take in
 * arriving files between them.
 */
export function provideInitialNavigationAfterBoot(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      return () => setTimeout(() => router.initialNavigation());
    },
  };
}
