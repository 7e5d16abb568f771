import { RegistrationRecord, TokenReply } from '../../../core/services/user.service';

/** The typed fields of the registration form, in the order they are sent. */
export interface RegistrationFields {
  username: string;
  firstname: string;
  lastname: string;
  user_email: string;
  password: string;
}

/** The first check that failed, or "ok". */
export type RegistrationCheck = 'ok' | 'captcha' | keyof RegistrationFields;

/**
 * Checks the form in a fixed order and stops at the first failure: user name,
 * captcha answer, first name, last name, e-mail, password. A field counts as
 * filled when it is not the empty text (spaces count); there is no format or
 * length check, and the terms box takes no part.
 */
export function validateUser(fields: RegistrationFields, captchaAnswer: string): RegistrationCheck {
  if (fields.username === '') return 'username';
  if (captchaAnswer === '') return 'captcha';
  for (const key of ['firstname', 'lastname', 'user_email', 'password'] as const) {
    if (fields[key] === '') return key;
  }
  return 'ok';
}

/** The record sent under `user`, its keys in wire order. */
export function buildRegistration(
  fields: RegistrationFields,
  picture: string | null,
  captchaCode: string,
): RegistrationRecord {
  return {
    username: fields.username,
    firstname: fields.firstname,
    lastname: fields.lastname,
    user_email: fields.user_email,
    password: fields.password,
    profile_picture: picture,
    captchaCode,
  };
}

/** What a registration reply means for the page. */
export type RegistrationOutcome =
  { kind: 'ok'; token: string } | { kind: 'repeated' } | { kind: 'captcha' } | { kind: 'refused' } | { kind: 'failed' };

/**
 * "ok" with a token signs the new user in; "repeated" is a known e-mail
 * address; "captcha" a refused captcha answer; any other code a refusal. An
 * empty reply, or an "ok" without a token, counts as a failed request.
 */
export function registrationOutcome(reply: TokenReply | null | undefined): RegistrationOutcome {
  if (!reply || typeof reply !== 'object') return { kind: 'failed' };
  switch (reply.result) {
    case 'ok':
      return typeof reply.token === 'string' && reply.token !== ''
        ? { kind: 'ok', token: reply.token }
        : { kind: 'failed' };
    case 'repeated':
      return { kind: 'repeated' };
    case 'captcha':
      return { kind: 'captcha' };
    default:
      return { kind: 'refused' };
  }
}
