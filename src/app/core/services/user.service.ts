import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { RawContact } from './records/raw-contact';
import { UserProfile } from './records/user-profile';
import { post, readToken } from './request';

/** A reply that carries a `result` code and, on success, a session token. */
export interface TokenReply {
  result: string;
  token?: string;
}

/** The registration form's record, sent whole under `user`. */
export interface RegistrationRecord {
  username: string;
  firstname: string;
  lastname: string;
  user_email: string;
  password: string;
  /** Data URL, or null for none. */
  profile_picture: string | null;
  captchaCode: string;
}

/**
 * The contact form's record: `fullname` (always empty) first, then the typed
 * fields in the order the user first typed into them, then `captchaCode`.
 */
export interface ContactRecord {
  fullname: string;
  subject?: string;
  phone?: string;
  message?: string;
  captchaCode: string;
}

/** Accounts, sign-in, the profile and the notification inbox. */
@Injectable()
export class UserService {
  constructor(private http: HttpClient) {}

  /** Registers the device's push-notification token. */
  setFCMToken(fcm: string): Promise<unknown> {
    return post(this.http, 'user/fcm', { fcm, token: readToken() });
  }

  setRawContactAsReaden(id: number | string): Promise<unknown> {
    return post(this.http, 'talk/contact/raw/read', { id, token: readToken() });
  }

  /** `unreaden` is truthy while the inbox holds unread items for the user. */
  getRawUnreadenItems(): Promise<{ unreaden: unknown } | null> {
    return post(this.http, 'talk/contact/raw/unreaden', { token: readToken() });
  }

  archiveNotification(id: number | string): Promise<unknown> {
    return post(this.http, 'talk/contact/raw/archive', { token: readToken(), id });
  }

  deleteNotification(id: number | string): Promise<unknown> {
    return post(this.http, 'talk/contact/raw/delete', { token: readToken(), id });
  }

  getRawContacts(): Promise<RawContact[]> {
    return post(this.http, 'talk/contact/raw/get', { token: readToken() });
  }

  /** Signs in; sends no token. `result` "ok" comes with the new `token`. */
  doLogin(email: string, password: string): Promise<TokenReply> {
    return post(this.http, 'user/login', { email, password });
  }

  /**
   * Lets a trainer sign in as a customer: `token` is the trainer's own token
   * as passed by the caller, not read from storage here.
   */
  doAdminLogin(id: number | string, token: string | null): Promise<{ token?: string; result?: string }> {
    return post(this.http, 'user/login/admin', { id, token });
  }

  /** The signed-in user, or null when the token no longer opens a session. */
  getProfile(): Promise<UserProfile | null> {
    return post(this.http, 'user/fetch', { token: readToken() });
  }

  getProfileById(fkUser: number | string): Promise<UserProfile | null> {
    return post(this.http, 'user/fetch_by_id', { token: readToken(), fk_user: fkUser });
  }

  /** `result` "captcha" means the captcha answer was refused. */
  sendContact(contact: ContactRecord): Promise<{ result?: string } | null> {
    return post(this.http, 'talk/contact/raw', { token: readToken(), contact });
  }

  /** `result` "ok" with `token`, or "repeated" for a known e-mail address. */
  createProfile(user: RegistrationRecord): Promise<TokenReply> {
    return post(this.http, 'user/register', { token: readToken(), user });
  }

  /** A guest account for a visitor who buys without one. */
  createDummyUser(): Promise<TokenReply> {
    return post(this.http, 'user/register_dummy', { token: readToken() });
  }

  /** Saves the profile as fetched and edited, every field in its place. */
  updateProfile(user: UserProfile, newPasswd = ''): Promise<unknown> {
    return post(this.http, 'user/update', { token: readToken(), user, newPasswd });
  }

  /** `pictureB64`: the picture as a data URL. */
  uploadProfilePicture(pictureB64: string): Promise<unknown> {
    return post(this.http, 'user/profile_picture', { token: readToken(), pictureB64 });
  }

  /** `data` is the picture's data URL when `result` is "ok". */
  getProfilePicture(): Promise<{ result: string; data?: string | null } | null> {
    return post(this.http, 'user/profile_picture/get', { token: readToken() });
  }

  /** Asks for a password reset; sends no token. */
  resetPassword(email: string): Promise<unknown> {
    return post(this.http, 'user/passwreset', { email });
  }
}
