import { Router } from '../server';
import { registerUserPaths } from './user';

/** Every server area the stand-in answers. */
export function buildRouter(): Router {
  const router = new Router();
  registerUserPaths(router);
  return router;
}
