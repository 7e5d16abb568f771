/** One entry of an illness checklist; every saved item carries its name in the three languages. */
export interface IllnessItem {
  /**
   * This name is also the identity of an item: the checks for "Otras" and "Diabetes" compare
   * against it whatever the screen language. Renaming either one in the table would stop its
   * follow-up from showing for new records.
   */
  name_es: string;
  name_en: string;
  name_pt: string;
  /** The customer has or had this illness. */
  checked: boolean;
  /** Had it before. */
  previous: boolean;
  /** Has it now. */
  present: boolean;
  /** Only in the muscles list: added when first typed. */
  more_info?: string;
  /**
   * Lets the component read a name by a key known at run time, such as `item['name_pt']`. The
   * result is `unknown`, so callers must convert it before showing it.
   */
  [field: string]: unknown;
}

/**
 * Each triple is Spanish, English, Portuguese. `blankIllnessList` unpacks by position, and a
 * swapped pair would still compile because all three are strings.
 */
type Names = readonly (readonly [string, string, string])[];

/**
 * The catch-all entry, last in twelve of the lists; `illness_muscles` and `illness_other` have
 * none. Its Spanish name must stay equal to the one `checkForOtherIllness` looks for.
 */
const OTHERS = ['Otras', 'Others', 'Outras'] as const;

/** The fourteen checklists of a blank health record, each in its order (names as stored, misspellings included). */
export const ILLNESS_LISTS = {
  illness_alergy: [
    ['Celiaquia', 'Celiac disease', 'Doença celíaca'],
    ['Intolerancia a la fructosa', 'Fructose intolerance', 'Intolerância à frutose'],
    ['Intolerancia a la lactosa', 'Lactose intolerance', 'Intolerância à lactose'],
    OTHERS,
  ],
  illness_anemy: [
    ['Ácido fólico', 'Folic acid', 'Ácido fólico'],
    ['Ferropénica', 'Iron deficiency', 'Ferropênica'],
    ['Vitamina B12', 'Vitamin B12', 'Vitamina B12'],
    OTHERS,
  ],
  illness_lungs: [
    ['Asma', 'Asthma', 'Asma'],
    ['Bronquitis', 'Bronchitis', 'Bronquite'],
    ['Covid-19', 'Covid-19', 'Covid-19'],
    ['Fibrosis quística', 'Cystic fibrosis', 'Fibrose cística'],
    ['Insuficiencia respiratoria', 'Respiratory failure', 'Insuficiência respiratória'],
    ['Problemas respiratorios', 'Respiratory problems', 'Problemas respiratórios'],
    OTHERS,
  ],
  illness_heart: [
    ['Aneurismas', 'Aneurysms', 'Aneurismas'],
    ['Arteriosclerosis', 'Arteriosclerosis', 'Arteriosclerose'],
    ['Bradicardia', 'Bradycardia', 'Bradicardia'],
    ['Hemofília', 'Hemophilia', 'Hemofilia'],
    ['Hipercolesterolemia', 'Hypercholesterolemia', 'Hipercolesterolemia'],
    ['Hipertensión', 'Hypertension', 'Hipertensão'],
    ['Hipotensión', 'Hypotension', 'Hipotensão'],
    ['Infarto', 'Heart attack', 'Infarto'],
    ['Insuficiencia cardíaca', 'Heart failure', 'Insuficiência cardíaca'],
    ['Marcapasos', 'Pacemaker', 'Marca-passo'],
    ['Taquicardia', 'Tachycardia', 'Taquicardia'],
    ['Varices menores', 'Minor varicose veins', 'Varizes menores'],
    ['Varices mayores', 'Major varicose veins', 'Varizes maiores'],
    OTHERS,
  ],
  illness_digestive: [
    ['Acidez estomacal', 'Heartburn', 'Azia'],
    ['Aerofagia', 'Aerophagia', 'Aerofagia'],
    ['Ardor digestivo', 'Digestive burning', 'Ardor digestivo'],
    ['Cálculo biliar', 'Gallstone', 'Cálculo biliar'],
    ['Colon irritable', 'Irritable bowel', 'Cólon irritável'],
    ['Diarrea', 'Diarrhea', 'Diarreia'],
    ['Digestiones lentas', 'Slow digestion', 'Digestão lenta'],
    ['Enfermedad de Crohn', "Crohn's disease", 'Doença de Crohn'],
    ['Esofagitis', 'Esophagitis', 'Esofagite'],
    ['Esteatorrea', 'Steatorrhea', 'Esteatorreia'],
    ['Estreñimiento', 'Constipation', 'Prisão de ventre'],
    ['Gastritis', 'Gastritis', 'Gastrite'],
    ['Hernia de hiato', 'Hiatal hernia', 'Hérnia de hiato'],
    ['Problemas digestivos', 'Digestive problems', 'Problemas digestivos'],
    ['Úlcera gástrica', 'Gastric ulcer', 'Úlcera gástrica'],
    OTHERS,
  ],
  illness_hepatic: [
    ['Hepatitis', 'Hepatitis', 'Hepatite'],
    ['Colelitiasis', 'Cholelithiasis', 'Colelitíase'],
    ['Pacreatitis', 'Pancreatitis', 'Pancreatite'],
    ['Transaminasas', 'Transaminases', 'Transaminases'],
    OTHERS,
  ],
  illness_metabolic: [
    ['Alteraciones hormonales', 'Hormonal alterations', 'Alterações hormonais'],
    ['Diabetes', 'Diabetes', 'Diabetes'],
    ['Dislipemias', 'Dyslipidemia', 'Dislipidemia'],
    ['Hipertirodismo', 'Hyperthyroidism', 'Hipertireoidismo'],
    ['Hipertiroidismo', 'Hyperthyroidism', 'Hipertireoidismo'],
    ['Obesidad', 'Obesity', 'Obesidade'],
    ['Sobrepeso', 'Overweight', 'Sobrepeso'],
    OTHERS,
  ],
  illness_kidney: [
    ['Cálculos renales', 'Kidney stones', 'Cálculos renais'],
    ['Enfermedad renal crónica', 'Chronic kidney disease', 'Doença renal crônica'],
    ['Insuficiencia renal', 'Kidney failure', 'Insuficiência renal'],
    ['Síndrome nefrítico', 'Nephritic syndrome', 'Síndrome nefrítica'],
    OTHERS,
  ],
  illness_snc: [
    ['Alzheimer', "Alzheimer's", 'Alzheimer'],
    ['Cefalea', 'Headache', 'Cefaleia'],
    ['ELA', 'ALS', 'ELA'],
    ['Epilepsia', 'Epilepsy', 'Epilepsia'],
    ['Fibromialgia', 'Fibromyalgia', 'Fibromialgia'],
    ['Parkinson', "Parkinson's", 'Parkinson'],
    [
      'Transtornos de la sensibilidad periférica',
      'Peripheral sensitivity disorders',
      'Distúrbios de sensibilidade periférica',
    ],
    OTHERS,
  ],
  illness_muscles: [
    ['Calambres', 'Cramps', 'Cãibras'],
    ['Lesiones musculares', 'Muscle injuries', 'Lesões musculares'],
    ['Lesiones tendinosas', 'Tendon injuries', 'Lesões tendinosas'],
  ],
  illness_osteo: [['Osteopenia', 'Osteopenia', 'Osteopenia'], ['Osteoporosis', 'Osteoporosis', 'Osteoporose'], OTHERS],
  illness_reuma: [
    ['Artritis reumatoide', 'Rheumatoid arthritis', 'Artrite reumatoide'],
    ['Gota o hiperucemia', 'Gout or hyperuricemia', 'Gota ou hiperuricemia'],
    ['Osteoartritis', 'Osteoarthritis', 'Osteoartrite'],
    OTHERS,
  ],
  illness_inmuno: [
    ['Diabetes mellitus tipo I', 'Type I diabetes mellitus', 'Diabetes mellitus tipo I'],
    ['Infecciones víricas', 'Viral infections', 'Infecções virais'],
    ['Infecciones bacterianas', 'Bacterial infections', 'Infecções bacterianas'],
    ['Infecciones fúngicas', 'Fungal infections', 'Infecções fúngicas'],
    ['Tuberculosis', 'Tuberculosis', 'Tuberculose'],
    OTHERS,
  ],
  illness_other: [
    ['Ansiedad', 'Anxiety', 'Ansiedade'],
    ['Estrés', 'Stress', 'Estresse'],
    ['Disnea', 'Dyspnea', 'Dispneia'],
    ['Insomnio', 'Insomnia', 'Insônia'],
    ['Mareos o pérdida de consciencia', 'Dizziness or loss of consciousness', 'Tonturas ou perda de consciência'],
    ['Migrañas', 'Migraines', 'Enxaquecas'],
    ['Procesos febriles', 'Febrile processes', 'Processos febris'],
    ['Psoriasis', 'Psoriasis', 'Psoríase'],
    ['Transtorno alimentario', 'Eating disorder', 'Transtorno alimentar'],
    ['Transtornos del equilibrio', 'Balance disorders', 'Distúrbios do equilíbrio'],
  ],
} as const satisfies Record<string, Names>;

/**
 * Derived from the table, so a new list becomes a valid key by itself. This works because `as
 * const satisfies` keeps the exact keys, where a plain `Record<string, Names>` annotation would
 * widen them to `string`.
 */
export type IllnessListKey = keyof typeof ILLNESS_LISTS;

/** A fresh blank checklist: every item unticked, without marks. */
export function blankIllnessList(key: IllnessListKey): IllnessItem[] {
  // The cast lets lists of different lengths be mapped as one type. New objects are made on each
  // call, so ticking an item in one record reaches neither another record nor the table.
  // `more_info` is left out on purpose of the shape: `illness_osteo` gives three items with six
  // fields each, and the seventh appears when text is typed.
  return (ILLNESS_LISTS[key] as Names).map(([name_es, name_en, name_pt]) => ({
    name_es,
    name_en,
    name_pt,
    checked: false,
    previous: false,
    present: false,
  }));
}

/** The items of a record's checklist; a missing list, or anything but a list, has none. */
export function illnessItems(record: Record<string, unknown>, key: string): IllnessItem[] {
  // Stored data can hold anything here: `undefined` when the field is missing, or a string such as
  // "?".
  const list = record[key];
  // The array returned is new, but its items are the record's own objects, so flipping a mark on
  // one changes the record. Adding to or removing from the array would not. `null` needs its own
  // test because `typeof null` is 'object'. For example, `[null, 'x', { name_es: 'Asma' }]` yields
  // just the last entry. The fields of an entry are not checked, so a mark may still be missing or
  // of another type.
  return Array.isArray(list)
    ? list.filter((item): item is IllnessItem => typeof item === 'object' && item !== null)
    : [];
}

/**
 * Shared by the two checks below; an empty or missing list gives false.
 */
function hasChecked(record: Record<string, unknown>, key: string, nameEs: string): boolean {
  // Both conditions must hold for the same item, and one match is enough if a name occurs twice.
  // The name is compared whole, and `checked` must be exactly `true`: a stored 1 does not count.
  return illnessItems(record, key).some((item) => item.name_es === nameEs && item.checked === true);
}

/** Whether the list's catch-all "Otras" is ticked, which shows the list's more-info area. */
export function checkForOtherIllness(record: Record<string, unknown>, key: string): boolean {
  // With a blank `illness_muscles` or `illness_other` this stays false whatever is ticked, since
  // those lists have no such item.
  return hasChecked(record, key, 'Otras');
}

/** Whether the list's "Diabetes" item is ticked, which shows the diabetes follow-up. */
export function checkForDiabetes(record: Record<string, unknown>, key: string): boolean {
  // "Diabetes mellitus tipo I" does not match. The component asks this only for a group with the
  // `diabetes` flag.
  return hasChecked(record, key, 'Diabetes');
}

/**
 * Limited to the three boolean fields, so that reading or writing `item[mark]` cannot touch a name
 * or the text.
 */
export type IllnessMark = 'checked' | 'previous' | 'present';

/** Whether a mark shows ticked. */
export function isMarked(item: IllnessItem, mark: IllnessMark): boolean {
  // A missing mark, 1 or 'true' shows as unticked, in line with the check in `hasChecked`.
  return item[mark] === true;
}

/** Flips one mark of an item; the other marks stay as they are. */
export function flipMark(item: IllnessItem, mark: IllnessMark): void {
  // Going through `isMarked` makes the flip agree with what is shown: a missing mark or a stored 1
  // shows unticked, so the first flip sets it to `true`, and from then on it is a real boolean.
  // The item is changed in place and nobody is notified, so the caller must report the change, as
  // the component does with `answered`. Unticking `checked` leaves `previous` and `present` set,
  // so an item can be saved with `checked` false and `present` true.
  item[mark] = !isMarked(item, mark);
}
