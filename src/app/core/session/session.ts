import { clearChatPictures } from './chat-picture-cache';

/** Local-storage keys of the session. */
export const TOKEN_KEY = 'token';
export const BACKUP_TOKEN_KEY = 'backup_token';
export const USER_ID_KEY = 'fk_user';
export const FIRST_BOOT_KEY = 'firstBoot';
export const LANGUAGE_KEY = 'currLang';

/** Any stored token, even an empty text, counts as signed in. */
export function hasStoredToken(storage: Storage = localStorage): boolean {
  return storage.getItem(TOKEN_KEY) !== null;
}

/**
 * Marks the first start at once and tells whether this is it, so the
 * language chooser shows only once even when the app is closed before a choice.
 */
export function takeFirstBoot(storage: Storage = localStorage): boolean {
  if (storage.getItem(FIRST_BOOT_KEY) !== null) return false;
  storage.setItem(FIRST_BOOT_KEY, '0');
  return true;
}

/**
 * Removes the session token and the cached chat pictures, so private
 * pictures do not stay on a shared device. A trainer who had signed in as a
 * customer gets the saved own token back; an empty saved token is left where it is.
 */
export function clearSession(storage: Storage = localStorage): void {
  storage.removeItem(TOKEN_KEY);
  clearChatPictures(storage);
  const backup = storage.getItem(BACKUP_TOKEN_KEY);
  if (backup) {
    storage.removeItem(BACKUP_TOKEN_KEY);
    storage.setItem(TOKEN_KEY, backup);
  }
}
