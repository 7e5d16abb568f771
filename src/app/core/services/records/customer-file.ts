/** Categories of a customer document. */
export const CUSTOMER_FILE_CATEGORIES = ['Factura', 'Suplementacion', 'Dieta', 'Otros'] as const;

/** A customer document as the file lists return it. */
export class CustomerFile {
  id: number | string = 0;
  category = '';
  /** The document's date as text. */
  fecha = '';
  filename = '';
  description = '';
}
