import { CUSTOMER_FILE_CATEGORIES } from '../../core/services/records/customer-file';
import { readToken } from '../../core/services/request';
import { getPublicFilesBase } from '../../core/settings';

/** The categories as the choice lists offer them: stored value and label. */
export const CATEGORY_CHOICES: readonly { value: string; label: string }[] = CUSTOMER_FILE_CATEGORIES.map((value) => ({
  value,
  label: value === 'Suplementacion' ? 'Suplementación' : value,
}));

/** The label of a stored category; an unknown value shows as it is. */
export function categoryLabel(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return CATEGORY_CHOICES.find((c) => c.value === text)?.label ?? text;
}

/** Today's date on the device's own calendar, year-month-day. */
export function localDateText(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The upload fields of a new customer document. */
export interface NewFileFields {
  category: string;
  fecha: string;
  description: string;
}

export function blankNewFile(now: Date = new Date()): NewFileFields {
  return { category: 'Otros', fecha: localDateText(now), description: '' };
}

/**
 * The multipart form of a customer document: `file`, `token` (the empty text
 * when signed out, as a form field cannot be null), `id_customer`, `fecha`,
 * `category`, `description`.
 */
export function customerFileForm(file: File, idCustomer: string, fields: NewFileFields): FormData {
  const form = new FormData();
  form.append('file', file);
  form.append('token', readToken() ?? '');
  form.append('id_customer', idCustomer);
  form.append('fecha', fields.fecha);
  form.append('category', fields.category);
  form.append('description', fields.description ?? '');
  return form;
}

/**
 * The address of a stored document: the public folder followed by the path
 * that the open request gives, with exactly one "/" between them.
 */
export function publicFileAddress(path: string): string {
  const base = getPublicFilesBase().replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** The stored path from an open reply; throws when the reply holds none. */
export function openedPath(reply: unknown): string {
  const path = (reply as { filename?: unknown } | null)?.filename;
  if (typeof path !== 'string' || path === '') throw new Error('The reply names no file');
  return path;
}
