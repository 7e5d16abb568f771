/**
 * The fixed content of the device user guide (Kinetra devices), in Spanish
 * for every language. Positions in the lists are the positions of the open
 * flags of the section page.
 */

export interface GuideProgram {
  name: string;
  /**
   * Stored as written: some entries start in lower case and some lack the closing full stop. On
   * display 'para deportistas' becomes 'Para deportistas', and the ending is left alone. The
   * content test pins six of each and a length of five to eighteen words, so a rewording may
   * change those counts.
   */
  description: string;
}

/** The flag lists of the program categories. */
export type ProgramFlags = 'pfs' | 'rm' | 'ad' | 'r' | 'f';

/**
 * Carries two separate handles for the section page: `key` finds the open state of the category
 * itself, `flags` the list of open states of its programs. Keeping them apart lets a category
 * close without losing which descriptions were open.
 */
export interface ProgramCategory {
  /**
   * Indexes the page's `programs` record, which must hold a boolean for every member of this
   * union, so a new key does not compile until it has an entry there.
   */
  key: 'pf' | 'rm' | 'ad' | 'r' | 'f';
  /**
   * Plain Spanish text, not a translation key like the section names on the index.
   */
  header: string;
  /**
   * Selects both the flag signal and the tap operation. It equals `key` except in the first
   * category, where 'pf' goes with 'pfs', so a lookup by `key` would miss for that category alone.
   */
  flags: ProgramFlags;
  /**
   * An entry's index is also its index in the flag list, counted from 0: 'Fuerza explosiva' is
   * number 3, and tapping it flips position 3 of `pfs`. Inserting a program shifts the numbers of
   * those after it.
   */
  programs: readonly GuideProgram[];
}

/**
 * Has to be defined above the list, which calls it while the module loads; a const cannot be read
 * before its own line has run.
 */
const p = (name: string, description: string): GuideProgram => ({ name, description });

/**
 * Five categories of 13, 5, 10, 2 and 10 programs, 40 in all. The section page writes these sizes
 * out as numbers when it creates its flags, so adding a program means raising the matching count
 * there. With 13 flags, a fourteenth program would have index 13, `flip` would pass over positions
 * 0 to 12 without a match, and the description would stay closed. The tests check the sizes too.
 */
export const PROGRAM_CATEGORIES: readonly ProgramCategory[] = [
  {
    key: 'pf',
    header: 'PREPARACIÓN FÍSICA',
    flags: 'pfs',
    programs: [
      p('Resistencia', 'Para deportistas de pruebas de larga distancia: aumenta tu tolerancia al esfuerzo.'),
      p('Fuerza resistencia', 'Pensado para deportistas que necesitan mantener su fuerza durante mucho tiempo.'),
      p('Fuerza', 'Aumenta la fuerza que tus músculos pueden ejercer contra cargas externas.'),
      p('Fuerza explosiva', 'para deportistas que necesitan explosividad y capacidad de aceleración.'),
      p('Sobrecompensación', 'Aumenta la resistencia muscular en las fases previas a la competición'),
      p('Prevención esguince de tobillo', 'Entrena los músculos que mantienen estable el tobillo.'),
      p('Cross training', 'entrenamiento secuencial de varias cualidades físicas en una misma sesión'),
      p('Estabilización core', 'Mejora la fuerza y la estabilidad de la musculatura abdominal y lumbar.'),
      p('Hipertrofia', 'Para deportistas que quieren ganar masa muscular.'),
      p('Musculación', 'Aumenta el tono y el volumen de tus músculos.'),
      p('Calentamiento', 'Prepara tus músculos para la competición y el entrenamiento.'),
      p(
        'Potenciación',
        'Prepara los músculos para rendir con la máxima fuerza y explosividad; aplícalo antes de competir.',
      ),
      p('Capilarización', 'aumenta el aporte de sangre a tus músculos'),
    ],
  },
  {
    key: 'rm',
    header: 'RECUPERACIÓN / MASAJE',
    flags: 'rm',
    programs: [
      p('Recuperación entrenamiento', 'Favorece la recuperación después de un entrenamiento moderado.'),
      p(
        'Recuperación post-competición',
        'Ayuda a recuperarte tras esfuerzos que han dejado tus músculos muy fatigados.',
      ),
      p('Masaje relajante', 'relaja y descarga tu musculatura después del esfuerzo'),
      p('Disminución agujetas', 'Aporta sangre a tus músculos y acelera la recuperación de las agujetas.'),
      p('Masaje regenerativo', 'Alivia la sensación de cansancio.'),
    ],
  },
  {
    key: 'ad',
    header: 'ANTI-DOLOR',
    flags: 'ad',
    programs: [
      p('Anti-dolor TENS', 'Alivia el dolor localizado o agudo, también en las articulaciones.'),
      p('Descontracturante', 'Reduce la tensión muscular y las contracturas.'),
      p('Dolor muscular', 'programa de liberación de endorfinas que bloquea la sensación de dolor.'),
      p('Dolor cervical', 'Alivia el dolor de la zona cervical.'),
      p('Dolor lumbar', 'Alivia el dolor de la zona lumbar y del resto de la espalda'),
      p('Lumbago', 'Una variante del programa de dolor lumbar.'),
      p('Epicondonitis', 'Alivia la tendinitis del codo y favorece su recuperación.'),
      p('Tendinitis', 'Alivia el dolor persistente y ayuda a recuperar la tendinitis.'),
      p('Piernas pesadas', 'Aumenta el flujo sanguíneo y alivia la sensación de piernas pesadas.'),
      p('Prevención de calambres', 'Prepara tus músculos para entrenar sin calambres.'),
    ],
  },
  {
    key: 'r',
    header: 'REHABILITACIÓN',
    flags: 'r',
    programs: [
      p('Amiotrofia', 'Despierta y fortalece las fibras atrofiadas por el reposo o por una lesión.'),
      p('Fortalecimiento', 'Recupera la fuerza después de una lesión; es la etapa que sigue al programa Amiotrofia'),
    ],
  },
  {
    key: 'f',
    header: 'FITNESS',
    flags: 'f',
    programs: [
      p('Reafirmar brazos', 'tonifica y reafirma la musculatura de tus brazos.'),
      p('Tonificar muslos', 'Reafirma y tonifica tus muslos.'),
      p('Fortalecer abdomen', 'Aporta tono y fuerza a tu musculatura abdominal.'),
      p('Desarrollar bíceps', 'Aumenta la masa de tus bíceps.'),
      p('Muscular hombros', 'Desarrolla la musculatura de tus hombros.'),
      p('Aumentar pectoral', 'Aumenta el volumen de tus músculos pectorales.'),
      p('Definir abdominales', 'Reafirma y define tu cintura.'),
      p('Esculpir glúteos', 'Tonifica y da forma a tus glúteos.'),
      p('Power', 'Fuerza y tono para todo tu cuerpo.'),
      p('Drenaje linfático', 'Estimula el sistema linfático y reduce la hinchazón de las piernas.'),
    ],
  },
];

/** A row of the other sections: its heading and, opened under it, its text. */
export interface GuideRow {
  /**
   * Plain text with no numeric value beside it, even for bands such as '1 a 10Hz', so the order of
   * rows is simply that of their list.
   */
  heading: string;
  /**
   * A lower-case start is raised on display, while a text that begins with a digit, such as '150
   * us', comes through unchanged.
   */
  text: string;
}

/**
 * Used by the row lists while the module loads, so it too must stay ahead of them.
 */
const row = (heading: string, text: string): GuideRow => ({ heading, text });

/** Frequency bands, in this order (not sorted by frequency). */
export const FREQUENCY_ROWS: readonly GuideRow[] = [
  row('1 a 10Hz', 'SEGREGACIÓN ENDORFINAS, RELAJACIÓN MUSCULAR & VASCULARIZACIÓN.'),
  row(
    '10 a 30 Hz',
    'RESISTENCIA AERÓBICA – CAPACIDAD OXIDATIVA – CAPACIDAD DE TRABAJO DE MUSCULATURA TÓNICA (hasta 30 Hz): APTITUD POSTURAL Y MEJORA DE LA MUSCULATURA ESTABILIZADORA.',
  ),
  row(
    '20 a 50 Hz',
    'FIBRAS MIXTAS, ESTÍMULO GLOBAL DEL MUSCULO PARA LA MEJORA DE SU TONO Y RESISTENCIA A LA FUERZA, PRIMERAS FASES DE LA REHABILITACIÓN. TETANIZACIÓN A PARTIR DE 45 HZ.',
  ),
  row('Superior a 50 Hz', 'MUSCULATURA FÁSICA (50 a 150 Hz)..'),
  row('40 a 80 Hz', 'FUERZA RESISTENCIA E HIPERTROFIA MUSCULAR..'),
  row('80 a 100 Hz', 'FUERZA MÁXIMA; SUPERIOR A 100 HZ: POTENCIA.'),
];

/** Chronaxie by body region, as stored ("250 ux" and "400 us." included). */
export const CHRONAXIE_ROWS: readonly GuideRow[] = [
  row('Brazo', '150 us'),
  row('Antebrazo', '200 us'),
  row('Tórax', '250 ux'),
  row('Cintura', '300 us'),
  row('Glúteos y muslos', '350 us'),
  row('Pierna', '400 us.'),
];

/**
 * The ranges overlap: 25 Hz falls under slow and mixed fibres, 40 Hz under mixed and fast. As they
 * are display text, no lookup has to choose between them. The section page keeps three flags for
 * these rows, so a fourth row needs a fourth flag.
 */
export const MUSCLE_TYPE_ROWS: readonly GuideRow[] = [
  row('Fibras lentas', 'de 10 a 33 Hz.'),
  row('Fibras mixtas', 'de 20 a 50 Hz.'),
  row('Fibras rápidas', 'de 33 hasta 66 Hz (sujetos sedentarios), hasta 150 Hz en deportistas.'),
];

/**
 * Matched by position with the page's four `functio` flags, so index 3 opens K-AUTORANGE. The
 * texts bypass the translation keys, which is why the page test still expects Spanish here with
 * the language set to Portuguese.
 */
export const FUNCTION_ROWS: readonly GuideRow[] = [
  row(
    'K-SCAN',
    'Antes de empezar el entrenamiento, el dispositivo lee tu músculo, calcula los parámetros necesarios para obtener una respuesta motora y los ajusta a las características de tu cuerpo.',
  ),
  row(
    'K-ACTION',
    'Para el entrenamiento activo: el dispositivo detecta tu propia contracción y solo entonces envía el impulso, de modo que tu movimiento y los impulsos coinciden.',
  ),
  row(
    'K-TENS',
    '¿Cuánta intensidad debo dar a un programa TENS? ¿Qué debo sentir? El dispositivo te ayuda a mantener la intensidad adecuada, con buenos resultados y sin riesgo de excederte.',
  ),
  row('K-AUTORANGE', 'El dispositivo calcula y te muestra el nivel de estimulación más adecuado.'),
];

/** One piece of an advice article. */
export type ArticleBlock =
  | { kind: 'text'; text: string }
  | { kind: 'question'; text: string }
  | { kind: 'picture'; src: string }
  | { kind: 'gallery-button'; label: string };

/**
 * An article is a sequence of typed blocks, not one marked-up text, so a picture or the gallery
 * button can sit between paragraphs without any markup in the data.
 */
export interface GuideArticle {
  title: string;
  /** Parts separated by single line breaks rather than empty lines. */
  tight: boolean;
  /**
   * Kept in reading order. `kind` decides which other field exists: `text` for a paragraph or
   * question, `src` for a picture, `label` for the gallery button. Code has to check it before
   * reading them.
   */
  blocks: readonly ArticleBlock[];
}

/**
 * Covers the plain paragraph only; the other kinds are written out as literals. The declared
 * return type keeps `kind` as the literal 'text', which would otherwise widen to string and no
 * longer fit the union.
 */
const text = (t: string): ArticleBlock => ({ kind: 'text', text: t });

/**
 * Five articles for the page's five `other` flags, matched by position, so a sixth needs a sixth
 * flag. The gallery button belongs to the first article alone, and the page test looks for it
 * after opening row 0; moving that article means changing the test. It is also the only one marked
 * tight.
 */
export const ADVICE_ARTICLES: readonly GuideArticle[] = [
  {
    title: 'EN CUANTO A LA COLOCACIÓN DE LOS ELECTRODOS',
    tight: true,
    blocks: [
      text(
        'Kinetra ofrece dos tamaños de electrodos, grandes (5x10) y pequeños (5x5), que se eligen según el grupo muscular que vayas a entrenar. Una buena elección te dará comodidad y eficacia: los electrodos más grandes reclutan más fibras, pero deben adaptarse a la forma del músculo.',
      ),
      { kind: 'picture', src: 'assets/img/user-guide/pic1.svg' },
      text('Al principio, te aconsejamos seguir nuestra propia guía de colocación de electrodos.'),
      { kind: 'gallery-button', label: 'Galería Norv de colocación de electrodos' },
      text(
        'Te recomendamos también nuestros protocolos y cursos de entrenamiento con electroestimulación Norv. En la guía de colocación de Kinetra, un círculo rojo marca el punto donde colocar el K-SENSOR del dispositivo, que lee el músculo y ajusta los parámetros eléctricos a ti. Para los profesionales: el sensor mide la cronaxia (la duración mínima del estímulo que excita un nervio motor) y la reobase (la intensidad mínima que lo consigue).',
      ),
      { kind: 'question', text: '¿Por qué es importante aplicar el sensor de Kinetra?' },
      text(
        'Con estos parámetros el entrenamiento es más cómodo y eficaz, ya que se necesita menos energía para lograr una contracción completa.',
      ),
    ],
  },
  {
    title: 'POSICIÓN DE ESTIMULACIÓN',
    tight: false,
    blocks: [
      text(
        'La posición depende del objetivo (un simple fortalecimiento o un objetivo técnico deportivo) y del grupo muscular. En general, la articulación se mantiene en la mitad de su recorrido, donde el músculo produce más fuerza. La guía de Kinetra muestra las posiciones sugeridas con pictogramas junto a sus dibujos de colocación de electrodos.',
      ),
      text(
        'Empieza con un trabajo isométrico, fijando los dos extremos del miembro para que no pueda moverse: es la forma segura de hacerlo. Más adelante podrás plantearte combinar los impulsos con movimiento durante la contracción que provoca el dispositivo.',
      ),
      text(
        'En los programas vasculares, de masaje o anti-dolor y en el de recuperación activa, colócate en una posición cómoda y relájate.',
      ),
      { kind: 'picture', src: 'assets/img/user-guide/pic3.svg' },
    ],
  },
  {
    title: 'AJUSTE DE INTENSIDAD / ENERGÍA',
    tight: false,
    blocks: [
      text(
        'El número de fibras musculares que trabajan depende de la energía de la estimulación, es decir, de la intensidad, que se mide en miliamperios.',
      ),
      text(
        'Aumenta la intensidad poco a poco de un entrenamiento a otro. Si buscas rendimiento deportivo, con el tiempo apunta a energías altas para reclutar el mayor número posible de fibras.',
      ),
      text(
        'Las ganancias de fuerza, volumen muscular y resistencia crecen con la energía aplicada: "con energías bajas solo se entrenan unas pocas fibras; con energías más altas, muchas más".',
      ),
      text('Una vez adaptado, entrena a la mayor intensidad que puedas soportar.'),
      text(
        'Dentro de un mismo entrenamiento, mantén el calentamiento, en el que se sienten y se ven pequeñas sacudidas, y después sube la energía de contracción en contracción durante la fase principal. Súbela también de un entrenamiento al siguiente.',
      ),
    ],
  },
  {
    title: 'PROGRESIÓN EN LOS NIVELES DE LOS PROGRAMAS KINETRA',
    tight: false,
    blocks: [
      text(
        'Los niveles de los programas de entrenamiento de Kinetra suben en hercios (impulsos por segundo) y cambian el estímulo dentro del mismo objetivo, por lo que tus músculos necesitan tiempo para adaptarse a cada nivel.',
      ),
      text(
        'Permanece en cada nivel al menos de 6 a 8 semanas mientras aumentas la intensidad. Estas son solo nociones generales.',
      ),
    ],
  },
  {
    title: 'UTILIZACIÓN DEL CALENTAMIENTO Y VUELTA A LA CALMA',
    tight: false,
    blocks: [
      text(
        'Usa el calentamiento del propio dispositivo salvo que antes hayas hecho un calentamiento voluntario. Si la electroestimulación forma parte de un entrenamiento completo que ya tuvo un buen calentamiento, sáltalo y empieza directamente por las contracciones principales.',
      ),
      text(
        'Tras la parte principal de contracción y relajación, el dispositivo realiza unos minutos de relajación (vuelta a la calma). Completarla favorece la recuperación y te prepara para los entrenamientos de los días siguientes; puedes omitirla cuando a continuación hagas un entrenamiento activo, que termina con su propia vuelta a la calma.',
      ),
    ],
  },
];
