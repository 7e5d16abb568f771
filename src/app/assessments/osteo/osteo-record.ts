/** One finding of the osteopathic exploration: marked or not, with an observation. */
export class OsteoItem {
  checked = false;
  text = '';
}

export interface OsteoField {
  key: string;
  page: 1 | 2 | 3;
  /** A translation key, or a fixed Spanish text when `fixed` is set. */
  label: string;
  fixed: boolean;
}

const translated = (key: string, label: string): OsteoField => ({ key, page: 1, label, fixed: false });
const fixed = (key: string, page: 1 | 2 | 3, label: string): OsteoField => ({ key, page, label, fixed: true });

/** The 32 findings, in record order, with the page each stands on. */
export const OSTEO_FIELDS: readonly OsteoField[] = [
  translated('cervical', 'PAGES.INTERVIEWS.QUESTIONS.cervical'),
  translated('c7d1', 'PAGES.INTERVIEWS.QUESTIONS.c7d1'),
  translated('costilla1', 'PAGES.INTERVIEWS.QUESTIONS.first_rib'),
  fixed('dorsal_alta', 1, 'Dorsal alta'),
  fixed('dorsal_media', 1, 'Dorsal media'),
  fixed('d12l1', 1, 'D12-L1'),
  fixed('lumbares', 1, 'Lumbares'),
  fixed('iliaco', 1, 'Iliaco'),
  fixed('sacro', 1, 'Sacro'),
  fixed('sinfisis_pubica', 1, 'Sínfisis púbica'),
  fixed('gleno_humeral', 1, 'Gleno-humeral'),
  fixed('codo', 1, 'Codo'),
  fixed('cabeza_radio', 1, 'Cabeza del radio'),
  fixed('hueso_carpo', 1, 'Hueso carpo'),
  fixed('coxo_femoral', 2, 'Coxo-femoral'),
  fixed('rodilla', 2, 'Rodilla'),
  fixed('tibia', 2, 'Tibia'),
  fixed('cabeza_perone', 2, 'Cabeza del peroné'),
  fixed('tibio_tarsiana', 2, 'Tibio-tarsiana'),
  fixed('astragalo', 2, 'Astragalo'),
  fixed('escafoides', 2, 'Escafoides'),
  fixed('cuboides', 2, 'Cuboides'),
  fixed('cunas', 2, 'Cuñas'),
  fixed('metatarsianos', 2, 'Metatarsianos'),
  fixed('dedos', 2, 'Dedos'),
  fixed('calcaneo', 2, 'Calcáneo'),
  fixed('maleolo_peroneo', 2, 'Maleolo peroneo'),
  fixed('bicipital_positivo', 3, 'Bicipital positivo'),
  fixed('tricipital_positivo', 3, 'Tricipital positivo'),
  fixed('estiloradial_positivo', 3, 'Estiloradial positivo'),
  fixed('rotuliano_positivo', 3, 'Rotuliano positivo'),
  fixed('alquileo_positivo', 3, 'Aquileo positivo'),
];

/** The blank record: every finding unmarked, without observation. */
export class InterviewOsteoRecord {
  [field: string]: unknown;

  constructor() {
    for (const field of OSTEO_FIELDS) this[field.key] = new OsteoItem();
  }
}
