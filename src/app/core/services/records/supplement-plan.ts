/** One line of a supplement plan, optionally linked to a shop product. */
export class SupplementItem {
  name = '';
  dosis = '';
  /** `ID` of the linked shop product, or null. */
  post_id: number | string | null = null;
  /** `post_title` of the linked shop product, or null. */
  post_title: string | null = null;
}

/** A supplement plan of a customer. A new one has `id` "" and one blank line. */
export class SupplementPlan {
  id: number | string;
  fecha: string;
  text: string;
  /** The `Customer` record's `id`. */
  fk_customer: number | string;
  supplements: SupplementItem[];

  // Every field is set here, in wire order: initialisers would run before
  // the constructor's own assignments and move `fk_customer` to the end.
  constructor(fkCustomer: number | string = '') {
    this.id = '';
    this.fecha = '';
    this.text = '';
    this.fk_customer = fkCustomer;
    this.supplements = [new SupplementItem()];
  }
}
