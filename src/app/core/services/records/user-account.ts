import { Customer } from './customer';

/** A user account as the trainer's user search and customer read return it. */
export class UserAccount {
  ID: number | string = 0;
  user_login = '';
  user_email = '';
  display_name = '';
}

/** Reply of the customer read: the record and its user account. */
export interface CustomerReply {
  customer: Customer;
  user: UserAccount | null;
}
