import { Router } from '../server';

/** The shop. */
export function registerStorePaths(router: Router): void {
  void router;
}
