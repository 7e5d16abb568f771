/*
 * Creates a single router, passes it to each area's register function in turn and returns it once
 * they have added their paths. A new area needs its own import and a call here before the return.
 */
import { Router } from '../server';
import { registerChatPaths } from './chat';
import { registerContentPaths } from './content';
import { registerLmsPaths } from './lms';
import { registerRoutinePaths } from './routine';
import { registerStorePaths } from './store';
import { registerUserPaths } from './user';
import { registerYoutubePaths } from './youtube';

/** Every server area the stand-in answers, one module per area. */
export function buildRouter(): Router {
  const router = new Router();
  registerUserPaths(router);
  registerRoutinePaths(router);
  registerChatPaths(router);
  registerStorePaths(router);
  registerLmsPaths(router);
  registerContentPaths(router);
  registerYoutubePaths(router);
  return router;
}
