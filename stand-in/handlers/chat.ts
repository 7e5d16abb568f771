import { Router } from '../server';

/** Group rooms, trainer rooms and direct messaging posts. */
export function registerChatPaths(router: Router): void {
  void router;
}
