/**
 * A private room between one customer and the trainer, as the server returns
 * it. The 0-or-1 flags may come as numbers or texts; compare them loosely.
 */
export class ZLSaloon {
  id: number | string = 0;
  /** The customer's user ID. */
  fk_user: number | string | null = null;
  archived: number | string = 0;
  featured: number | string = 0;
  /** 1 while the trainer has a message to read. */
  zl_newmsg: number | string = 0;
  /** 1 while the customer has a message to read. */
  user_newmsg: number | string = 0;
  profile: { user_login: string } | null = null;
}
