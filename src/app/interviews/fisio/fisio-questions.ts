/*
 * Declares the physiotherapy questionnaire as data, for a shared question list to draw and fill
 * in. A question's key is the property its answer takes in one flat record, so keys must be unique
 * across parents and follow-ups, and renaming one, odd spelling included, cuts it off from answers
 * already stored. Labels are translation keys and can change without touching stored data.
 * Follow-ups sit in the children of their parent question. The injury list sets keepUnmatched, so
 * a stored entry such as "Gripe", which fits no option, survives when the user confirms a new
 * selection.
 */
import { ChoiceOption, Question } from '../frame/question';

/** The common injuries: label key and the label in Spanish, English and Portuguese, which is what is stored. */
export const INJURIES: readonly (readonly [string, string, string, string])[] = [
  ['artritis', 'Artritis', 'Arthritis', 'Artrite'],
  ['artrosis', 'Artrosis', 'Arthrosis', 'Artrose'],
  ['cefalea', 'Cefaleas o migrañas', 'Headaches or migraines', 'Dores de cabeça ou enxaquecas'],
  ['muscular_disable', 'Debilidad muscular', 'Muscle weakness', 'Debilidade muscular'],
  ['abdomial_distension', 'Distensión abdominal', 'Abdominal distension', 'Distensão abdominal'],
  ['sprains', 'Esguinces', 'Sprains', 'Torcedura'],
  ['cervical_pain', 'Molestias cervicales', 'Cervical discomfort', 'Desconforto cervical'],
  ['dorsal_pain', 'Molestias dorsales', 'Dorsal discomfort', 'Desconforto dorsais'],
  ['lumbar_pain', 'Molestias lumbares', 'Lumbar discomfort', 'Desconforto lombar'],
  ['hombro_pain', 'Molestias en hombro', 'Shoulder discomfort', 'Desconforto no ombro'],
  ['codo_pain', 'Molestias en codo', 'Elbow discomfort', 'Desconforto no cotovelo'],
  ['wrist_pain', 'Molestias en muñeca', 'Wrist discomfort', 'Desconforto na pulso'],
  ['hip_pain', 'Molestias en cadera', 'Hip discomfort', 'Desconforto no quadril'],
  ['rodilla_pain', 'Molestias rodilla', 'Knee discomfort', 'Desconforto no joelho'],
  ['tobillo_pain', 'Molestias tobillo', 'Ankle discomfort', 'Desconforto no tornozelo'],
  ['discal_herny', 'Hernia discal', 'Herniated disc', 'Hérnia discal'],
  ['inguinal_herny', 'Hernia inguinal', 'Inguinal hernia', 'Hérnia inguinal'],
  ['umbilical_herny', 'Hernia umbilical', 'Umbilical hernia', 'Hérnia umbilical'],
  ['hiato_herny', 'Hernia de hiato', 'Hiatal hernia', 'Hérnia de hiato'],
  ['osteopenia', 'Osteopenia', 'Osteopenia', 'Osteopenia'],
  ['osteoporosis', 'Osteoporosis', 'Osteoporosis', 'Osteoporose'],
  ['facial_stop', 'Parálisis facial', 'Facial paralysis', 'Paralisia facial'],
  ['tendinits', 'Tendinitis', 'Tendinitis', 'Tendinite'],
];

/**
 * Each injury stores its label in the language of the screen, and counts as
 * ticked when the stored list holds its label in any of the three languages.
 */
export const INJURY_OPTIONS: ChoiceOption[] = INJURIES.map(([label, es, en, pt]) => ({
  label,
  aliases: [es, en, pt],
}));

/**
 * Unlike the injuries, these options carry a value of their own, so "Escoliosis" is stored
 * whatever the language of the screen and the label only selects the text shown. The question is a
 * multiple choice, so the record holds a list such as ["Escoliosis"]. Changing a value would leave
 * lists already stored with an entry that no longer matches its option.
 */
const BACK_DEVIATIONS: ChoiceOption[] = [
  { value: 'Escoliosis', label: 'escoliosis' },
  { value: 'Hipercifosis', label: 'hipercifosis' },
  { value: 'Hiperlordosis', label: 'hiperlordosis' },
  { value: 'Columna plana', label: 'columna_plana' },
];

/**
 * Choices for a single-answer sheet, so the record holds one plain string and not a list. Picking
 * the second option stores "no_llego", while its label key urinary_scape_how_reason_2 supplies the
 * translated text. The order here is the order in which the choices are offered.
 */
const URINARY_WHEN: ChoiceOption[] = [
  { value: 'esfuerzo', label: 'urinary_scape_how_reason_1' },
  { value: 'no_llego', label: 'urinary_scape_how_reason_2' },
  { value: 'ambas', label: 'urinary_scape_how_reason_3' },
];

/**
 * Builds a one-line follow-up that shares its label with the others and differs only in its key:
 * more('hernia_info') gives a text question stored under hernia_info. Each call needs a key of its
 * own, because two follow-ups with the same key would overwrite each other's answer.
 */
const more = (key: string): Question => ({ kind: 'text', key, label: 'contribute_with_more_info' });

/** The eleven blocks of the physiotherapy questionnaire. */
export const FISIO_QUESTIONS: readonly Question[] = [
  {
    kind: 'yesno',
    key: 'do_you_suffer_of_overloads',
    label: 'do_you_suffer_of_overloads',
    children: [
      { kind: 'text', key: 'do_you_suffer_of_overloads_more_info', label: 'more_info_fisio_1' },
      { kind: 'text', key: 'do_you_suffer_of_overloads_related', label: 'do_you_suffer_of_overloads_related' },
      {
        kind: 'text',
        key: 'do_you_suffer_of_overloads_previous_diagnosys',
        label: 'do_you_suffer_of_overloads_previous_diagnosys',
      },
    ],
  },
  {
    kind: 'yesno',
    key: 'articular_pain',
    label: 'articular_pain',
    children: [{ kind: 'text', key: 'articular_pain_more_info', label: 'more_info_articular_pain_1' }],
  },
  { kind: 'yesno', key: 'hernia', label: 'any_hernia', children: [more('hernia_info')] },
  {
    kind: 'yesno',
    key: 'injuries',
    label: 'injuries',
    children: [{ kind: 'text', key: 'injuries_desc', label: 'injuries_desc' }],
  },
  { kind: 'text', key: 'injuries_repeated', label: 'injuries_repeated' },
  {
    kind: 'multi',
    key: 'injuries_select',
    label: 'injuries_select',
    options: INJURY_OPTIONS,
    keepUnmatched: true,
    children: [{ kind: 'text', key: 'injuries_select_desc', label: 'injuries_select_desc' }],
  },
  { kind: 'text', key: 'other_injuries', label: 'other_injuries' },
  {
    kind: 'yesno',
    key: 'back_deviation',
    label: 'back_deviation',
    children: [
      { kind: 'caption', label: 'contribute_with_more_info' },
      { kind: 'multi', key: 'back_deviation_illness', options: BACK_DEVIATIONS },
      { kind: 'caption', label: 'add_more_info' },
      { kind: 'textarea', key: 'back_deviation_notes' },
    ],
  },
  { kind: 'yesno', key: 'asimetry', label: 'asimetry', children: [more('asimetry_more_info')] },
  { kind: 'yesno', key: 'any_surgery', label: 'any_surgery', children: [more('any_surgery_info')] },
  {
    kind: 'yesno',
    key: 'urinary_scape',
    label: 'urinary_scape',
    children: [
      { kind: 'text', key: 'urinary_scape_how_often', label: 'urinary_scape_how_often' },
      { kind: 'sheet', key: 'urinary_scape_how_when', label: 'urinary_scape_how_when', options: URINARY_WHEN },
    ],
  },
];
