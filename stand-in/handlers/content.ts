import { Router } from '../server';

/** Blog, comments, events, customer files, galleries and training requests. */
export function registerContentPaths(router: Router): void {
  void router;
}
