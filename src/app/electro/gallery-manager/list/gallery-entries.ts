/** A gallery the trainer can fill: its code, display name and body view. */
export interface GalleryEntry {
  /**
   * Not unique by itself: "gemelos" is listed under both side and back, so a gallery is identified
   * by its group's type, its side and its code together. The code is also the last segment of the
   * editor route, so changing it points to another gallery.
   */
  code: string;
  /**
   * Kept apart from the code because the two can differ in more than case and hyphens: "gluteos"
   * is named "Glúteos", while "muñeca" keeps its "ñ" in both.
   */
  name: string;
  /**
   * The whole word, compared strictly when the list page picks the entries of a section;
   * MANAGER_SECTIONS pairs each word with its letter.
   */
  side: 'front' | 'side' | 'back';
}

/**
 * Takes the side first, unlike the interface's field order. Code and name are both strings, so
 * swapping them would still compile: e('side', 'gluteos', 'Glúteos') gives code "gluteos", name
 * "Glúteos" and side "side".
 */
const e = (side: GalleryEntry['side'], code: string, name: string): GalleryEntry => ({ code, name, side });

/** Muscle galleries (type "m"). */
export const MUSCLES: readonly GalleryEntry[] = [
  e('front', 'biceps', 'Biceps'),
  e('front', 'pectoral', 'Pectoral'),
  e('front', 'abdominales', 'Abdominales'),
  e('front', 'cuadriceps', 'Cuadriceps'),
  e('front', 'serrato-anterior', 'Serrato anterior'),
  e('front', 'abductores', 'Abductores'),
  e('side', 'dorsal', 'Dorsal'),
  e('side', 'aductores', 'Aductores'),
  e('side', 'triceps', 'Triceps'),
  e('side', 'deltoides', 'Deltoides'),
  e('side', 'serrato-anterior', 'Serrato anterior'),
  e('side', 'arco-plantar', 'Arco plantar'),
  e('side', 'gemelos', 'Gemelos'),
  e('side', 'peroneo-lateral-largo', 'Peroneo lateral largo'),
  e('side', 'cuadriceps', 'Cuadriceps'),
  e('side', 'abdominales', 'Abdominales'),
  e('side', 'abductores', 'Abductores'),
  e('side', 'gluteos', 'Glúteos'),
  e('side', 'isquiosurales', 'Isquiosurales'),
  e('side', 'cuadrado-lumbar', 'Cuadrado lumbar'),
  e('back', 'trapecio', 'Trapecio'),
  e('back', 'antebrazo', 'Antebrazo'),
  e('back', 'interescapular', 'Interescapular'),
  e('back', 'gemelos', 'Gemelos'),
  e('back', 'isquiosurales', 'Isquiosurales'),
  e('back', 'erectores-espinales', 'Erectores espinales'),
  e('back', 'cuadrado-lumbar', 'Cuadrado lumbar'),
  e('back', 'abductores', 'Abductores'),
  e('back', 'triceps', 'Triceps'),
  e('back', 'gluteos', 'Glúteos'),
  e('back', 'dorsal', 'Dorsal'),
  e('back', 'arco-plantar', 'Arco plantar'),
];

/** Joint galleries (type "a"). */
export const ARTICULATIONS: readonly GalleryEntry[] = [
  e('front', 'muñeca', 'Muñeca'),
  e('front', 'hombro', 'Hombro'),
  e('front', 'rodilla', 'Rodilla'),
  e('front', 'tobillo', 'Tobillo'),
  e('front', 'pie', 'Pie'),
  e('side', 'codo', 'Codo'),
  e('side', 'muñeca', 'Muñeca'),
  e('side', 'rodilla', 'Rodilla'),
  e('side', 'tobillo', 'Tobillo'),
  e('side', 'cadera', 'Cadera'),
  e('side', 'columna-lumbar', 'Columna lumbar'),
  e('side', 'hombro', 'Hombro'),
  e('back', 'columna-cervical', 'Columna cervical'),
  e('back', 'columna-dorsal', 'Columna dorsal'),
  e('back', 'rodilla', 'Rodilla'),
  e('back', 'columna-lumbar', 'Columna lumbar'),
  e('back', 'hombro', 'Hombro'),
  e('back', 'mano', 'Mano'),
  e('back', 'muñeca', 'Muñeca'),
  e('back', 'tobillo', 'Tobillo'),
  e('back', 'pie', 'Pie'),
  e('back', 'codo', 'Codo'),
];

/** The three sections of each group, with their side letters. */
export const MANAGER_SECTIONS: readonly { side: GalleryEntry['side']; letter: string; title: string }[] = [
  { side: 'front', letter: 'f', title: 'Frente' },
  { side: 'side', letter: 's', title: 'Lado' },
  { side: 'back', letter: 'b', title: 'Espalda' },
];
