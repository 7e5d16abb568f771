/** The six active client types; each has an archived form. */
export const CLIENT_TYPES = [
  'Entrenamiento personal',
  'Entrenamiento online',
  'Fisioterapia',
  'Tutorías',
  'Alumnos',
  'Entrevistas',
] as const;

/** Value of the archived form of a client type. */
export function archivedClientType(type: string): string {
  return `Archivado ${type}`;
}

/** Label of the archived form of a client type. */
export function archivedClientTypeLabel(type: string): string {
  return `Archivado (${type})`;
}

/**
 * A trainer's customer record. A new record holds exactly the five fields
 * the constructor sets; the others appear in the order in which they are set.
 */
export class Customer {
  id: number | string | null = null;
  /** `ID` of the user account the record belongs to. */
  fk_user: number | string | null = null;
  remaining_classes: number | string = 0;
  objetive_msg = '';
  last_facnumber = '';

  declare type?: string;
  declare contract_type?: string;
  /** Null or absent counts as 0. */
  declare remaining_sessions?: number | string | null;
  declare caducity?: string;
  declare date_renew?: string;
  declare date_ending?: string;
  declare notes?: string;
}

/** An item of the trainer's customer search. */
export interface CustomerRow {
  /** The customer ID the trainer's customer pages take. */
  appr_id: number | string;
  display_name: string;
  user_email: string;
  type: string;
  caducity: string | null;
  date_renew_nice: string | null;
  notes: string | null;
  visible?: number | string | boolean | null;
  [field: string]: unknown;
}
