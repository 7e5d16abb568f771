import { cutDateForInput } from '../../core/services/routine-document';
import {
  archivedClientType,
  archivedClientTypeLabel,
  CLIENT_TYPES,
  Customer,
} from '../../core/services/records/customer';
import { UserAccount } from '../../core/services/records/user-account';

/** The twelve client types of the choice list: the six active ones, then their archived forms. */
export const CLIENT_TYPE_OPTIONS: readonly { value: string; label: string }[] = [
  ...CLIENT_TYPES.map((type) => ({ value: type, label: type })),
  ...CLIENT_TYPES.map((type) => ({ value: archivedClientType(type), label: archivedClientTypeLabel(type) })),
];

/** The page title: "Cliente" until an account is known, then its name (or login for short names). */
export function customerTitle(user: UserAccount | null): string {
  if (!user) return 'Cliente';
  const name = user.display_name ?? '';
  return name.length > 3 ? name : (user.user_login ?? '');
}

/** One account as the search list and the form show it. */
export function accountLine(user: Pick<UserAccount, 'user_email' | 'display_name'>): string {
  return `${user.user_email} - ${user.display_name}`;
}

/** Prepares a loaded record for the form: the renewal date goes to its year-month-day part. */
export function prepareLoadedCustomer(customer: Customer): Customer {
  if (typeof customer.date_renew === 'string' && customer.date_renew.length > 7) {
    customer.date_renew = cutDateForInput(customer.date_renew);
  }
  return customer;
}

/** The expiry input after a load: the loaded `caducity` when it holds more than 2 characters. */
export function expiryInputAfterLoad(customer: Customer, current: string): string {
  const caducity = customer.caducity;
  return caducity !== null && caducity !== undefined && String(caducity).length > 2 ? String(caducity) : current;
}

/** Copies the expiry input into `caducity` before a save, when it holds more than 4 characters. */
export function applyExpiryInput(customer: Customer, expiryInput: string): void {
  if (expiryInput && expiryInput.length > 4) customer.caducity = expiryInput;
}

/** Sessions left in the active pack; null, absent or unreadable counts as 0. */
export function remainingSessions(customer: Pick<Customer, 'remaining_sessions'>): number {
  const value = Number(customer.remaining_sessions ?? 0);
  return Number.isFinite(value) ? value : 0;
}
