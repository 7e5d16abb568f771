import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

/**
 * An address that matches no page. Opened as the app's first address (a
 * reload, a typed or shared link) it leads to the start page instead of a
 * blank one; a navigation inside the app to such a path matches nothing, so
 * it fails and the current page stays.
 */
export const unknownAddressGuard: CanMatchFn = () => {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/');
};
