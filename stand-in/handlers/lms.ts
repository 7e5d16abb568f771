import { Router } from '../server';

/** Courses on the main and the course base. */
export function registerLmsPaths(router: Router): void {
  void router;
}
