/** The fifteen interview types: six questionnaires and nine dated studies. */
export type InterviewKind = 'questionnaire' | 'study';

/**
 * Shape that the table's rows are checked against. `kind` decides which form a route takes, while
 * `segment` is copied into it as written.
 */
export interface InterviewTypeInfo {
  type: string;
  kind: InterviewKind;
  label: string;
  /** Page segment of the form's route. */
  segment: string;
  /** Name of the form's page module. */
  module: string;
}

/**
 * `as const` keeps each `type` as a literal, which is what lets `InterviewType` be a union of the
 * fifteen identifiers. `satisfies` checks the rows without widening them; a plain type annotation
 * would turn that union into string.
 */
export const INTERVIEW_TYPES = [
  {
    type: 'interview_basic',
    kind: 'questionnaire',
    label: 'Datos de cliente',
    segment: 'interview-general',
    module: 'InterviewGeneralPageModule',
  },
  {
    type: 'interview_objetives',
    kind: 'questionnaire',
    label: 'Objetivos',
    segment: 'interview-objetives',
    module: 'InterviewObjetivesPageModule',
  },
  {
    type: 'interview_health',
    kind: 'questionnaire',
    label: 'Salud',
    segment: 'interview-health',
    module: 'InterviewHealthPageModule',
  },
  {
    type: 'interview_fisio',
    kind: 'questionnaire',
    label: 'Fisioterapéutica',
    segment: 'interview-fisio',
    module: 'InterviewFisioPageModule',
  },
  {
    type: 'interview_sports',
    kind: 'questionnaire',
    label: 'Deportiva',
    segment: 'interview-sports',
    module: 'InterviewSportsPageModule',
  },
  {
    type: 'interview_food',
    kind: 'questionnaire',
    label: 'Alimentación',
    segment: 'interview-food',
    module: 'InterviewFoodPageModule',
  },
  {
    type: 'interview_anm_fisio',
    kind: 'study',
    label: 'Anamnesis fisioterapéutica',
    segment: 'interview-anamnesis',
    module: 'InterviewAnamnesisPageModule',
  },
  {
    type: 'interview_fisio_explr',
    kind: 'study',
    label: 'Exploración fisioterapéutica',
    segment: 'interview-expl-fisio',
    module: 'InterviewExplFisioPageModule',
  },
  {
    type: 'interview_osteo_explr',
    kind: 'study',
    label: 'Exploración osteopática',
    segment: 'interview-osteo',
    module: 'InterviewOsteoPageModule',
  },
  {
    type: 'interview_treatment',
    kind: 'study',
    label: 'Tratamiento',
    segment: 'interview-treatment',
    module: 'InterviewTreatmentPageModule',
  },
  {
    type: 'interview_antropometry',
    kind: 'study',
    label: 'Antropometría',
    segment: 'interview-antropometry',
    module: 'InterviewAntropometryPageModule',
  },
  {
    type: 'interview_priv_sports',
    kind: 'study',
    label: 'Test deportivos',
    segment: 'interview-sporting-tree',
    module: 'InterviewSportingTreePageModule',
  },
  {
    type: 'interview_priv_list',
    kind: 'study',
    label: 'Lista de objetivos',
    segment: 'list',
    module: 'InterviewListPageModule',
  },
  {
    type: 'interview_planification',
    kind: 'study',
    label: 'Planificación',
    segment: 'interview-planification',
    module: 'InterviewPlanificationPageModule',
  },
  { type: 'notes', kind: 'study', label: 'Notas', segment: 'notes', module: 'InterviewNotesPageModule' },
] as const satisfies readonly InterviewTypeInfo[];

/** Identifier of an interview type, e.g. "interview_fisio". */
export type InterviewType = (typeof INTERVIEW_TYPES)[number]['type'];

/**
 * Takes unknown so that a value read from a row can be passed without a cast. The comparison is
 * strict, so null, a number or a text in other capitals finds nothing and gives undefined.
 */
export function interviewTypeInfo(type: unknown): InterviewTypeInfo | undefined {
  return (INTERVIEW_TYPES as readonly InterviewTypeInfo[]).find((t) => t.type === type);
}

/**
 * A type outside the table also gives false, so false alone does not prove that the type is a
 * questionnaire.
 */
export function isStudy(type: unknown): boolean {
  return interviewTypeInfo(type)?.kind === 'study';
}

/** Label of a type; a type outside the table gets the empty text. */
export function interviewLabel(type: unknown): string {
  // The fallback works on the missing row: `?.` turns it into undefined and `??` turns that into
  // the empty text.
  return interviewTypeInfo(type)?.label ?? '';
}

/**
 * Route of the trainer's form for customer `customerId`; studies add the
 * study's date as its row carries it. Null for an unknown type.
 */
export function interviewTrainerRoute(type: string, customerId: string | number, date?: string | null): string | null {
  // The lookup comes first because both the kind and the page segment are read from the row, so
  // the caller must handle null before navigating.
  const info = interviewTypeInfo(type);
  if (!info) return null;
  // A date passed for a questionnaire is ignored. For example, "interview_fisio" and customer 501
  // give "interview/pub/interview-fisio/501".
  if (info.kind === 'questionnaire') return `interview/pub/${info.segment}/${customerId}`;
  // "interview_priv_list", 501 and "2025-06-01" give "interview/priv/list/501/2025-06-01". With a
  // null or absent date the route ends in the slash after the customer.
  return `interview/priv/${info.segment}/${customerId}/${date ?? ''}`;
}

/** Route of the signed-in customer's own form. Null for an unknown type. */
export function interviewOwnRoute(type: string, date?: string | null): string | null {
  const info = interviewTypeInfo(type);
  if (!info) return null;
  // The route carries no customer identifier, unlike the trainer's, which ends with one.
  if (info.kind === 'questionnaire') return `interview/pub/${info.segment}`;
  // The fixed segment "my" stands where the trainer's route has the customer, so the date stays
  // the last segment in both.
  return `interview/priv/${info.segment}/my/${date ?? ''}`;
}
