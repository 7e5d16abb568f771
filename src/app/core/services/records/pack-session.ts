/** Session type codes and their labels, in the order the pickers offer them. */
export const SESSION_TYPES: readonly { code: string; label: string }[] = [
  { code: 'X', label: 'X - Falta' },
  { code: 'E', label: 'E - Entrenamiento' },
  { code: 'F', label: 'F - Fisioterapia' },
  { code: 'M', label: 'M - Sesión mixta' },
  { code: 'A', label: 'A - Anamnesis / Evaluación' },
  { code: 'O', label: 'O - Online training' },
];

/** Label of a session type code; an unknown code gives the empty text. */
export function sessionTypeLabel(code: unknown): string {
  return SESSION_TYPES.find((t) => t.code === code)?.label ?? '';
}

/**
 * One recorded session of a customer's pack. A new one has `id` -1 and the
 * number 1 as `feedback` (no type chosen); `archived` and `facnumber` are
 * filled by the server only.
 */
export class PackSession {
  id: number | string;
  datetime: string;
  fk_customer: number | string;
  /** The session type code; 1 until a type is chosen. */
  feedback: string | number;
  feedback_text: string;

  declare archived?: number | string;
  declare facnumber?: string;

  // Every field is set here, in wire order: initialisers would run before
  // the constructor's own assignments and move `fk_customer` to the end.
  constructor(fkCustomer: number | string = '') {
    this.id = -1;
    this.datetime = '';
    this.fk_customer = fkCustomer;
    this.feedback = 1;
    this.feedback_text = '';
  }
}
