import { ChoiceOption, Question } from '../frame/question';

/** Blank record of the sports questionnaire. */
export class InterviewSportsRecord {
  [field: string]: unknown;

  /** The self-rated fitness level, a number from 1 to 5. */
  sports_level: number | string = 1;
  /** Capacity ratings, stored as the texts "1" to "5". */
  capacity_resistance = '';
  capacity_muscular_strength = '';
  capacity_muscular_resistance = '';
  capacity_flexibility = '';
  capacity_agility = '';
  capacity_speed = '';
  capacity_effort = '';
  interests: string[] = [];
  sports_right_now = '';
  sports_right_now_more_details = '';
  sports_ever_in_your_life = '';
  sports_hobbies = '';
  strong_points_exercise = '';
  weak_points_exercise = '';
  /** The label of the chosen relation, in the language it was chosen in. */
  sports_relation_love_hate = '';
}

const RATINGS: ChoiceOption[] = ['1', '2', '3', '4', '5'].map((n) => ({ value: n, label: n, fixed: true }));

/** Interests: the fixed Spanish texts are stored ("Pérdida de piso" for weight loss, as stored records carry it). */
export const INTERESTS: ChoiceOption[] = (
  [
    ['Estiramientos', 'interests_estiramientos'],
    ['Reeducación postural', 'interests_reeducación_postural'],
    ['Fuerza', 'interests_fuerza'],
    ['Potencia', 'interests_potencia'],
    ['Hipertrofia', 'interests_hipertrofia'],
    ['Pérdida de piso', 'interests_perdida_de_peso'],
    ['Celulitis', 'interests_celulitis'],
    ['Recuperación', 'interests_recuperacion'],
    ['Electroestimulación', 'interests_electroestimulación'],
    ['Entrenamiento en casa', 'interests_entrenamiento_en_casa'],
    ['Atletismo', 'interests_atletismo'],
    ['Defensa personal', 'interests_defensa_personal'],
    ['Entrenamiento alta intensidad', 'interests_entrenamientos_de_alta_intensidad'],
    ['Velocidad', 'interests_velocidad'],
    ['Coordinación', 'interests_coordinacion'],
    ['Equilibrio', 'interests_equilibrio'],
    ['Readaptación', 'interests_readaptacion'],
    ['Pilometría', 'interests_pilometria'],
    ['Ejercicios en suspensión', 'interests_ejercicios_en_suspension'],
    ['Prevención de lesiones', 'interests_prevencion_de_lesiones'],
  ] as const
).map(([value, label]) => ({ value, label }));

/** Relation with sport: each option stores its own label in the language of the screen. */
const RELATIONS: ChoiceOption[] = [1, 2, 3, 4].map((n) => ({ label: `sports_relation_love_hate_${n}` }));

const CAPACITIES = [
  'capacity_resistance',
  'capacity_muscular_strength',
  'capacity_muscular_resistance',
  'capacity_flexibility',
  'capacity_agility',
  'capacity_speed',
  'capacity_effort',
];

export const LEVEL_QUESTION: Question = { kind: 'range', key: 'sports_level', label: 'sports_level', min: 1, max: 5 };

/** Every block after the fitness level. */
export const SPORTS_QUESTIONS: readonly Question[] = [
  {
    kind: 'caption',
    label: 'capacity_text',
    children: CAPACITIES.map((key) => ({ kind: 'select', key, label: key, options: RATINGS })),
  },
  { kind: 'multi', key: 'interests', label: 'interests', options: INTERESTS },
  ...[
    'sports_right_now',
    'sports_right_now_more_details',
    'sports_ever_in_your_life',
    'sports_hobbies',
    'strong_points_exercise',
    'weak_points_exercise',
  ].map((key): Question => ({ kind: 'text', key, label: key })),
  { kind: 'sheet', key: 'sports_relation_love_hate', label: 'sports_relation_love_hate', options: RELATIONS },
];

/** The level whose description shows: 1 to 5, also given as text; anything else shows none. */
export function levelShown(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
}
