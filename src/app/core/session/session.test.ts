/*
 * Exercises the session helpers directly against localStorage, the storage they fall back on when
 * none is passed. Each test puts keys in place, runs one helper and reads the keys back, so the
 * expectations describe the state left behind as well as the return value. The first checks in the
 * storage tests need a storage without `token` and `firstBoot`.
 */
import { clearSession, hasStoredToken, takeFirstBoot } from './session';

describe('session storage', () => {
  it('counts any stored token as signed in, even an empty one', () => {
    expect(hasStoredToken()).toBe(false);
    localStorage.setItem('token', '');
    expect(hasStoredToken()).toBe(true);
  });

  it('marks the first start at once, so the chooser shows only the first time', () => {
    expect(takeFirstBoot()).toBe(true);
    expect(localStorage.getItem('firstBoot')).toBe('0');
    expect(takeFirstBoot()).toBe(false);
  });

  // Columns are the saved token before signing out, then `token` and `backup_token` afterwards. An
  // empty saved token is falsy, so it is neither restored nor removed.
  it.each([
    ['a trainer signed in as a customer', 'trainer-token', 'trainer-token', null],
    ['an empty saved token', '', null, ''],
    ['no saved token', null, null, null],
  ])('signing out with %s', (_name, backup, token, backupAfter) => {
    localStorage.setItem('token', 'customer-token');
    if (backup !== null) localStorage.setItem('backup_token', backup);
    clearSession();
    expect(localStorage.getItem('token')).toBe(token);
    expect(localStorage.getItem('backup_token')).toBe(backupAfter);
  });
});

describe('signing out', () => {
  it('clears the cached chat pictures', () => {
    localStorage.setItem('token', 'customer-token');
    localStorage.setItem('media_index', '["room_4"]');
    localStorage.setItem('media_library_room_4', 'data:image/png;base64,AAA');
    clearSession();
    expect(localStorage.getItem('media_index')).toBeNull();
    expect(localStorage.getItem('media_library_room_4')).toBeNull();
  });
});
