/** The sport form's categories and their programs: fixed Spanish texts, each entry's value its text. */
export const SPORT_CATEGORIES: readonly { name: string; programs: readonly string[] }[] = [
  {
    name: 'PREPARACIÓN FÍSICA',
    programs: [
      'Resistencia',
      'Fuerza resistencia',
      'Fuerza',
      'Fuerza explosiva',
      'Sobrecompensación',
      'Prevención esguince de tobillo',
      'Cross training',
      'Estabilización core',
      'Hipertrofia',
      'Musculación',
      'Calentamiento',
      'Potenciación',
      'Capilarización',
    ],
  },
  {
    name: 'RECUPERACIÓN / MASAJE',
    programs: [
      'Recuperación entrenamiento',
      'Recuperación post-competición',
      'Masaje relajante',
      'Disminución agujetas',
      'Masaje regenerativo',
    ],
  },
  {
    name: 'ANTI-DOLOR',
    programs: [
      'Anti-dolor TENS',
      'Descontracturante',
      'Dolor muscular',
      'Dolor cervical',
      'Dolor lumbar',
      'Lumbago',
      'Epicondonitis',
      'Tendinitis',
      'Piernas pesadas',
      'Prevención de calambres',
    ],
  },
  { name: 'REHABILITACIÓN', programs: ['Amiotrofia', 'Fortalecimiento'] },
  {
    name: 'FITNESS',
    programs: [
      'Reafirmar brazos',
      'Tonificar muslos',
      'Fortalecer abdomen',
      'Desarrollar bíceps',
      'Muscular hombros',
      'Aumentar pectoral',
      'Definir abdominales',
      'Esculpir glúteos',
      'Power',
      'Drenaje linfático',
    ],
  },
];

/** The program-type list; its prompt entry carries "1", like contraction-relax. */
export const PROGRAM_TYPES: readonly { label: string; value: string }[] = [
  { label: 'PAGES.TRAINING.choose_program', value: '1' },
  { label: 'PAGES.TRAINING.program_1', value: '1' },
  { label: 'PAGES.TRAINING.program_2', value: '2' },
  { label: 'PAGES.TRAINING.program_3', value: '3' },
];

/** The form record, sent whole as `program`; keys in wire order. */
export interface SportForm {
  category: number | string;
  objetives: string;
  description: string;
  time: string;
  program_1: number | string;
  program_2: string;
}

export function newSportForm(): SportForm {
  return { category: -1, objetives: '', description: '', time: '', program_1: -1, program_2: '' };
}

/** The programs of the chosen category, or none while no category is chosen. */
export function programsOf(category: number | string): readonly string[] | null {
  return SPORT_CATEGORIES.find((c) => c.name === category)?.programs ?? null;
}
