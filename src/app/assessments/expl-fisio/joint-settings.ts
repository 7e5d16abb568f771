/** A text of the page: a translation key, or a fixed Spanish text shown in every language. */
export interface PageText {
  text: string;
  translated: boolean;
}

const fixed = (text: string): PageText => ({ text, translated: false });
const key = (name: string): PageText => ({ text: `PAGES.INTERVIEWS.QUESTIONS.${name}`, translated: true });

export interface JointSetting {
  /** The joint's key in the record's field names. */
  joint: string;
  label: PageText;
  switchField: string;
  sideField: string;
  mapField: string;
  /** Labels of the side choices "bilateral", "izquierda" and "derecha". */
  sideLabels: readonly [PageText, PageText, PageText];
  movements: readonly { key: string; label: string }[];
  findings: readonly { key: string; label: string }[];
}

/** Values of the side choices, stored in Spanish whatever the language. */
export const SIDE_VALUES = ['bilateral', 'izquierda', 'derecha'] as const;

const FIXED_SIDES = [fixed('Bilateral'), fixed('Izquierda'), fixed('Derecha')] as const;

const SPINE_MOVEMENTS = [
  { key: 'flexion', label: 'Flexión' },
  { key: 'extension', label: 'Extensión' },
  { key: 'flex_lateral_d', label: 'Flex. lateral derecha' },
  { key: 'flex_lateral_i', label: 'Flex. lateral izquierda' },
  { key: 'rotacion_d', label: 'Rotación derecha' },
  { key: 'rotacion_i', label: 'Rotación Izquierda' },
] as const;

const LIMB_MOVEMENTS = [
  { key: 'flexion', label: 'Flexión' },
  { key: 'extension', label: 'Extensión' },
  { key: 'abduccion', label: 'Abducción' },
  { key: 'rotacion_d', label: 'Rotación derecha' },
  { key: 'rotacion_i', label: 'Rotación izquierda' },
] as const;

const BASIC_FINDINGS = [
  { key: 'limitacion', label: 'Limitación' },
  { key: 'dolor', label: 'Dolor' },
] as const;

const SPINE_FINDINGS = [
  ...BASIC_FINDINGS,
  { key: 'zona_plana', label: 'Zona plana' },
  { key: 'zona_quiebre', label: 'Zona quiebre' },
] as const;

function joint(
  name: string,
  label: PageText,
  rest: Pick<JointSetting, 'sideLabels' | 'movements' | 'findings'>,
  switchField = `dynamic_exploration_${name}_act`,
): JointSetting {
  return {
    joint: name,
    label,
    switchField,
    sideField: `dynamic_exploration_${name}_type`,
    mapField: `dynamic_exploration_${name}`,
    ...rest,
  };
}

const limb = (name: string, label: string, switchField?: string) =>
  joint(
    name,
    fixed(label),
    { sideLabels: FIXED_SIDES, movements: LIMB_MOVEMENTS, findings: BASIC_FINDINGS },
    switchField,
  );

/** The nine joints of the dynamic exploration, in the order of the page and of the record. */
export const JOINTS: readonly JointSetting[] = [
  joint('cervical_raquis', key('cervical_raquis'), {
    sideLabels: [key('bilateral'), key('left'), fixed('Derecha')],
    movements: SPINE_MOVEMENTS,
    findings: BASIC_FINDINGS,
  }),
  joint('dorsal_raquis', fixed('Raquis dorsal'), {
    sideLabels: FIXED_SIDES,
    movements: SPINE_MOVEMENTS,
    findings: SPINE_FINDINGS,
  }),
  joint('lumbar_raquis', fixed('Raquis lumbar'), {
    sideLabels: FIXED_SIDES,
    movements: SPINE_MOVEMENTS,
    findings: SPINE_FINDINGS,
  }),
  // The shoulder is switched by a field of its own, outside the blank record.
  limb('hombro', 'Hombro', 'dynamic_exploration_hombro_type_act'),
  limb('codo', 'Codo'),
  limb('wirst', 'Muñeca'),
  limb('hips', 'Cadera'),
  limb('rodilla', 'Rodilla'),
  limb('tobillo', 'Tobillo'),
];

export interface InspectionItem {
  question: PageText;
  flag: string;
  field: string;
  placeholder?: PageText;
}

const statics = (name: string, question: string): InspectionItem => ({
  question: key(question),
  flag: `general_exploration_internal_${name}_act`,
  field: `general_exploration_internal_${name}`,
});

const postural = (name: string, question: PageText, placeholder = fixed('Observaciones')): InspectionItem => ({
  question,
  flag: `postural_exploration_${name}_act`,
  field: `postural_exploration_${name}`,
  placeholder,
});

/** Static inspection: each finding with the side on which it shows. */
export const STATIC_ITEMS: readonly InspectionItem[] = [
  statics('foot_fall', 'internal_foot_arch_fall'),
  statics('tibia_rotation', 'tibia_rotation'),
  statics('mi_rotation', 'lower_limb_rotation'),
  statics('hemipelvis_fall', 'hemipelvis_fall'),
  statics('lumbar_declination', 'lumbar_declination'),
  statics('scapular_waist_fall', 'scapular_waist_descent'),
  statics('ms_rotation', 'upper_limb_rotation'),
  statics('head_declination', 'head_inclination'),
];

/** Postural inspection: each finding with a free observation. */
export const POSTURAL_ITEMS: readonly InspectionItem[] = [
  postural('curves_increment', key('curve_increase'), key('observations')),
  postural('curve_fix', fixed('Rectificación de curvas')),
  postural('forward_head_position', fixed('Posición adelantada de la cabeza')),
  postural('visceral_ptosis', fixed('Ptosis visceral')),
  postural('scar_exists', fixed('Presencia de cicatrices')),
  postural('eyes', fixed('Ojos')),
  postural('atm', fixed('ATM')),
  postural('foots', fixed('Piés')),
];

/** The static findings' side labels. */
export const STATIC_SIDE_LABELS: readonly [PageText, PageText, PageText] = [
  key('bilateral'),
  key('left'),
  key('right'),
];
