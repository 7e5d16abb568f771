import { Router } from '../server';

/** The public video service's data interface. */
export function registerYoutubePaths(router: Router): void {
  void router;
}
