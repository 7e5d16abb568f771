import { ContactRecord } from '../../core/services/user.service';

/** The fields of the contact form, besides `fullname` and `captchaCode`. */
export type ContactField = 'subject' | 'phone' | 'message';

/**
 * The contact record being written: `fullname` (always empty) first, then
 * each field in the order the user first typed into it; a field never
 * touched is absent. The captcha answer is added when it is sent.
 */
export type ContactDraft = Omit<ContactRecord, 'captchaCode'>;

export function blankContact(): ContactDraft {
  return { fullname: '' };
}

/** The draft with one field typed; a field met for the first time goes after the others. */
export function typedInto(contact: ContactDraft, field: ContactField, value: string): ContactDraft {
  return { ...contact, [field]: value };
}

/** The record as sent, with the captcha answer last. */
export function withCaptcha(contact: ContactDraft, captchaCode: string): ContactRecord {
  return { ...contact, captchaCode };
}
