import { AnamnesisMarker } from './body-map';

/** The physiotherapy anamnesis: the reason for the visit, the pain's story and the marked points. */
export class InterviewAnamnesisRecord {
  [field: string]: unknown;
  principal_reason = '';
  pain_from_when = '';
  pain_related_with = '';
  how_pain_started = '';
  markers: AnamnesisMarker[] = [];
}

const q = (value: string, label: string) => ({ value, label: `PAGES.INTERVIEWS.QUESTIONS.${label}` });

export const REASON_OPTIONS = [q('innitial', 'initial_training_eval'), q('fisio', 'physiotherapy')] as const;

export const DURATION_OPTIONS = [
  q('low_days', 'few_days'),
  q('1_2_weeks', '1_2_weeks'),
  q('2_4_weeks', '2_4_weeks'),
  q('1_3_months', '1_3_months'),
  q('3_6_months', '3_6_months'),
  q('6_12_months', '6_12_months'),
  q('more_than_one_year', 'more_than_one_year'),
  q('more_than_three_year', 'more_than_three_years'),
] as const;

export const ONSET_OPTIONS = [
  q('espontaneo', 'spontaneous'),
  q('progresivo', 'progressive'),
  q('durante_noche', 'during_night'),
  q('caida_golpe', 'fall_or_hit'),
  q('tras_esfuerzo', 'after_effort'),
  q('entrenamiento', 'sports_training'),
  q('accidente_coche', 'car_accident'),
  q('siempre', 'always'),
] as const;

/** The marker fields the trainer types, with their fixed placeholders. */
export const MARKER_FIELDS = [
  { key: 'lesion', placeholder: 'Lesión' },
  { key: 'descripcion', placeholder: 'Descripción' },
  { key: 'antiguedad', placeholder: 'Antiguedad' },
  { key: 'recidivas', placeholder: 'Recidivas' },
] as const;

export interface AnamnesisQuestion {
  field: string;
  /** Key under PAGES.INTERVIEWS.QUESTIONS. */
  label: string;
  options?: readonly { value: string; label: string }[];
  /** Shown only while the main reason is physiotherapy. */
  fisioOnly: boolean;
}

/** The questions above the body map, in screen order: a select list each, but for the one-line text. */
export const ANAMNESIS_QUESTIONS: readonly AnamnesisQuestion[] = [
  { field: 'principal_reason', label: 'main_reason', options: REASON_OPTIONS, fisioOnly: false },
  { field: 'pain_from_when', label: 'injury_since_when', options: DURATION_OPTIONS, fisioOnly: true },
  { field: 'pain_related_with', label: 'what_related_to', fisioOnly: true },
  { field: 'how_pain_started', label: 'how_symptoms_started', options: ONSET_OPTIONS, fisioOnly: true },
];
