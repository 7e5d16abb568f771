/**
 * What the `data` text of an inbox item made from a lesson comment holds: the
 * course, topic and lesson that were commented.
 */
export class RawContactData {
  id_course: string | number | null = null;
  topicHash: string | null = null;
  lessonHash: string | null = null;
}

/**
 * One item of the notification inbox, as the server returns it. The app never
 * builds one; `readen` and `archived` may come as numbers or texts and are
 * compared loosely.
 */
export class RawContact {
  id: number | string = 0;
  /** The user the item is about. */
  fk_user: number | string | null = null;
  user: { username: string } | null = null;
  subject = '';
  /** "YYYY-MM-DDTHH:MM:SS", optionally followed by a fraction of a second. */
  created_at = '';
  /** Marked-up text. */
  message = '';
  readen: number | string = 0;
  archived: number | string | null = null;
  /** JSON text of a `RawContactData`, or null. */
  data: string | null = null;
}
