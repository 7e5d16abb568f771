import { Router } from '../server';

/** Routines, exercises, customers, sessions, interviews, challenges and supplements. */
export function registerRoutinePaths(router: Router): void {
  void router;
}
