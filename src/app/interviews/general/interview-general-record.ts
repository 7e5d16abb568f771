import { Question } from '../frame/question';

/** Blank record of the general questionnaire: the customer's personal data, twelve texts. */
export class InterviewGeneralRecord {
  [field: string]: unknown;

  firstname = '';
  lastname = '';
  identity_card = '';
  /** A year-month-day text such as 1985-03-07. */
  birth_date = '';
  /** "f" or "m"; "" until chosen. */
  sex = '';
  address = '';
  city = '';
  state = '';
  country = '';
  job = '';
  email = '';
  phone = '';
}

export const GENERAL_QUESTIONS: readonly Question[] = [
  { kind: 'text', key: 'firstname', label: 'name' },
  { kind: 'text', key: 'lastname', label: 'lastname' },
  { kind: 'text', key: 'identity_card', label: 'identity_card' },
  { kind: 'date', key: 'birth_date', label: 'birth_date' },
  {
    kind: 'select',
    key: 'sex',
    label: 'gender',
    options: [
      { value: 'f', label: 'female' },
      { value: 'm', label: 'male' },
    ],
  },
  { kind: 'text', key: 'address', label: 'address' },
  { kind: 'text', key: 'city', label: 'city' },
  { kind: 'text', key: 'state', label: 'state' },
  { kind: 'text', key: 'country', label: 'country' },
  { kind: 'text', key: 'job', label: 'work' },
  { kind: 'email', key: 'email', label: 'email' },
  { kind: 'text', key: 'phone', label: 'phone_with_prefix' },
];

/**
 * A stored birth date cut for the date field: a text of more than 7
 * characters has every space turned into "T" and keeps its first 10
 * characters, so "1985-03-07 00:00:00" becomes "1985-03-07". Shorter or
 * empty values, and values that are not texts, stay as they are.
 */
export function cutBirthDate(value: unknown): unknown {
  if (typeof value !== 'string' || value.length <= 7) return value;
  return value.replace(/ /g, 'T').substring(0, 10);
}
