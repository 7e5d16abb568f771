import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, UrlTree } from '@angular/router';
import { isAdministrator } from '../settings';
import { ProfileSession } from '../session/profile-session';
import { hasStoredToken } from '../session/session';

/** The customer reference of a study path that stands for the customer's own read-only view. */
export const OWN_VIEW = 'my';

/** Whether the signed-in user is a trainer, waiting for the profile when it has not arrived. */
async function signedInTrainer(session: ProfileSession): Promise<boolean> {
  if (!hasStoredToken()) return false;
  const profile = session.isChecked ? session.profile() : await session.whenChecked();
  return !!profile && isAdministrator(profile.ID);
}

/** A refused navigation keeps the current page; on a first load it opens the start page. */
function refusal(router: Router): boolean | UrlTree {
  return router.navigated ? false : router.parseUrl('/');
}

/** Opens a trainer page only for a signed-in trainer. */
export const trainerGuard: CanActivateFn = async () => {
  const session = inject(ProfileSession);
  const router = inject(Router);
  return (await signedInTrainer(session)) || refusal(router);
};

/**
 * Opens a dated study: the customer's own view ("my" as the customer
 * reference) for anyone, any other customer's study only for a trainer.
 */
export const studyGuard: CanActivateFn = async (route: ActivatedRouteSnapshot) => {
  if (route.paramMap.get('id_customer') === OWN_VIEW) return true;
  const session = inject(ProfileSession);
  const router = inject(Router);
  return (await signedInTrainer(session)) || refusal(router);
};
