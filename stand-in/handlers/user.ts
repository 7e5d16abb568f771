import { Router } from '../server';
import { ok, publicUser } from './common';

/** Accounts: sign-in and the profile. */
export function registerUserPaths(router: Router): void {
  router.on('api', 'user/login', ({ store, body }) => {
    const email = String(body['email'] ?? '')
      .trim()
      .toLowerCase();
    const user = store.find('users', (u) => String(u['user_email']).toLowerCase() === email);
    if (!user || user['password'] !== body['password']) return { result: 'error' };
    return ok({ token: store.issueToken(String(user['ID'])) });
  });

  router.on('api', 'user/fetch', ({ user }) => {
    const found = user();
    // An empty reply tells the app that the token no longer opens a session.
    return found ? publicUser(found) : undefined;
  });
}
