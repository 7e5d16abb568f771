import { CustomerRow } from '../../core/services/records/customer';
import { Exercise } from '../../core/services/records/exercise';

/** Which view the dashboard shows. */
export type DashboardSection = 'main' | 'exercises' | 'exercise_bycat' | 'customers';

/** The level of the catalogue browse. */
export type BrowseLevel = 'main' | 'level1' | 'level2' | 'level3';

export interface DashboardView {
  section: DashboardSection;
  inner: BrowseLevel;
}

/** Where the header's back arrow leads from a view. */
export function viewAfterBack(view: DashboardView): DashboardView {
  if (view.section === 'exercise_bycat') {
    switch (view.inner) {
      case 'level2':
        return { section: view.section, inner: 'level1' };
      case 'level1':
      case 'level3':
        return { section: view.section, inner: 'main' };
      default:
        return { section: 'exercises', inner: view.inner };
    }
  }
  return { section: 'main', inner: view.inner };
}

/** The fields of a catalogue row that the search looks into. */
const SEARCHED_FIELDS = [
  'name_es',
  'name_en',
  'name_pt',
  'desc_en',
  'desc_es',
  'desc_pt',
  'muscular_group',
  'category',
  'category_parent',
  'disciplina',
] as const;

/**
 * The rows of the catalogue that hold the (already upper-cased) search text
 * in at least one searched field, in catalogue order. The match is by letter
 * case only: accents count, so "TERAPEUTICO" does not find "Terapéutico".
 * The empty text keeps every row.
 */
export function searchExercises(catalogue: readonly Exercise[], criteria: string): Exercise[] {
  if (criteria === '') return [...catalogue];
  return catalogue.filter((row) =>
    SEARCHED_FIELDS.some((field) => {
      const value = (row as unknown as Record<string, unknown>)[field];
      return value !== undefined && value !== null && String(value).toUpperCase().includes(criteria);
    }),
  );
}

/** The client-type filter of the customer list. */
export const CUSTOMER_FILTERS: readonly { value: string; label: string }[] = [
  { value: 'all', label: 'Todos' },
  { value: 'Entrenamiento personal', label: 'Entrenamiento personal' },
  { value: 'Entrenamiento online', label: 'Entrenamiento online' },
  { value: 'Fisioterapia', label: 'Fisioterapia' },
  { value: 'Tutorías', label: 'Tutorías' },
  { value: 'Alumnos', label: 'Alumnos' },
  { value: 'Entrevistas', label: 'Entrevistas' },
  { value: 'Archivado Entrenamiento personal', label: 'Archivado (Entrenamiento personal)' },
  { value: 'Archivado Entrenamiento online', label: 'Archivado (Entrenamiento online)' },
  { value: 'Archivado Fisioterapia', label: 'Archivado (Fisioterapia)' },
  { value: 'Archivado Tutorías', label: 'Archivado (Tutorías)' },
  { value: 'Archivado Alumnos', label: 'Archivado (Alumnos)' },
  { value: 'Archivado Entrevistas', label: 'Archivado (Entrevistas)' },
];

/** The orders of the customer list; the value goes to the server as it stands. */
export const CUSTOMER_ORDERS: readonly { value: string; label: string }[] = [
  { value: '', label: 'Alfabetico (Nombre)' },
  { value: 'app_routine_customers.date_renew', label: 'Fecha de renovación del programa ' },
  { value: 'app_routine_customers.date_ending', label: 'Fecha de caducidad del contrato ' },
];

/**
 * Whether a customer of this client type passes the filter. "all" keeps
 * every type but the bare "Archivado"; any other filter keeps its own type.
 */
export function customerIsVisible(type: unknown, filter: string): boolean {
  if (filter === 'all') return type !== 'Archivado';
  return type === filter;
}

/** The rows of a customer search that pass the filter, in reply order. */
export function filterCustomers(rows: readonly CustomerRow[], filter: string): CustomerRow[] {
  return rows.filter((row) => customerIsVisible(row.type, filter));
}

/** Whether a customer row is shown as a card: its `visible` holds a true value. */
export function customerCardShown(row: CustomerRow): boolean {
  return !!row.visible && row.visible !== '0';
}

/** A customer card's title: the display name when longer than 3 characters, else the login. */
export function customerTitle(row: CustomerRow): string {
  const name = row.display_name;
  if (typeof name === 'string' && name.length > 3) return name;
  const login = row['user_login'];
  return login === undefined || login === null ? '' : String(login);
}

/** "2024-03-07" as "07-03-2024"; anything that is not three hyphenated parts as "". */
export function formatDateFromYYYYMMDD(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split('-');
  if (parts.length !== 3) return '';
  return `${parts[2]}-${parts[1]}-${parts[0]}`;
}

/** The discipline tiles of the catalogue browse: caption and the key sent. */
export const DISCIPLINE_TILES: readonly { label: string; key: string }[] = [
  { label: 'Musculación', key: 'Musculación' },
  { label: 'Atletismo', key: 'Atletismo' },
  { label: 'Hipopresivos', key: 'Ejercicios hipopresivos' },
  { label: 'Postural', key: 'Postural' },
  { label: 'Estiramientos', key: 'Estiramientos' },
  { label: 'Movilidad articular', key: 'Movilidad articular' },
  { label: 'Terapeutico', key: 'Terapeutico' },
];

/**
 * Hands out a number per request so that only the reply to the latest one is
 * taken; a reply to an older request that arrives late is dropped.
 */
export class LatestOnly {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
