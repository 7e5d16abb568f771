/** One item of a challenge, which the customer ticks, comments and illustrates. */
export class ChallengeItem {
  text = '';
  /** File names of up to two photos; the empty text when none. */
  picName = '';
  picName2 = '';
  comment = '';
  completed = false;
}

/** A dated challenge of a customer. A new one starts with one blank item. */
export class Challenge {
  id: number | string | null;
  text: string;
  date_start: string;
  date_end: string;
  title: string;
  /** The `Customer` record's `id`. */
  fk_customer: number | string;
  content: ChallengeItem[];

  // Every field is set here, in wire order: initialisers would run before
  // the constructor's own assignments and move `fk_customer` to the end.
  constructor(fkCustomer: number | string = '') {
    this.id = null;
    this.text = '';
    this.date_start = '';
    this.date_end = '';
    this.title = '';
    this.fk_customer = fkCustomer;
    this.content = [new ChallengeItem()];
  }
}

/** Reply of a challenge picture upload. */
export interface ChallengePictureReply {
  result: string;
  filename?: string;
}
