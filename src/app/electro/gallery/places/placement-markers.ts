/** The three views of the electrode-placement map. */
export type BodyView = 'front' | 'side' | 'back';

/** "m" a muscle gallery, "a" a joint gallery. */
export type MarkerKind = 'm' | 'a';

/** A marker over the body picture: top and left offsets in percent of the picture area. */
export interface PlacementMarker {
  kind: MarkerKind;
  code: string;
  top: number;
  left: number;
}

const m = (code: string, top: number, left: number): PlacementMarker => ({ kind: 'm', code, top, left });
const a = (code: string, top: number, left: number): PlacementMarker => ({ kind: 'a', code, top, left });

export const BODY_PICTURES: Record<BodyView, string> = {
  front: 'assets/img/gallery/musculos_frente.svg',
  side: 'assets/img/gallery/musculos_lateral.svg',
  back: 'assets/img/gallery/musculos_espalda.svg',
};

/** Every marker of each view, in layout order. */
export const PLACEMENT_MARKERS: Record<BodyView, readonly PlacementMarker[]> = {
  front: [
    m('biceps', 13, 75),
    m('pectoral', 20.5, 58),
    m('abdominales', 33.5, 45),
    m('cuadriceps', 52.5, 61),
    m('serrato-anterior', 25.5, 35),
    m('abductores', 41, 35),
    m('triceps', 18.5, 21),
    a('muñeca', 4, 72),
    a('hombro', 12, 29),
    a('rodilla', 67, 34),
    a('tobillo', 88.5, 64),
    a('pie', 93.5, 26),
  ],
  side: [
    m('dorsal', 30.5, 66),
    m('aductores', 64.9, 58),
    m('pectoral', 29.5, 48),
    m('triceps', 16.5, 65),
    m('deltoides', 17, 49),
    m('serrato-anterior', 32.5, 56),
    m('arco-plantar', 92.5, 93),
    m('gemelos', 76.5, 72),
    m('peroneo-lateral-largo', 83.5, 34),
    m('cuadriceps', 59.9, 36),
    m('abdominales', 43.5, 47),
    m('abductores', 49.5, 64),
    m('gluteos', 54.5, 69),
    m('isquiosurales', 63.9, 66),
    m('cuadrado-lumbar', 40.5, 65),
    m('biceps', 36.5, 26),
    a('codo', 6, 72),
    a('muñeca', 35.5, 5),
    a('rodilla', 73.5, 29),
    a('tobillo', 96.5, 44),
    a('cadera', 53.5, 59),
    a('columna-lumbar', 44.5, 59),
    a('hombro', 31.5, 31),
  ],
  back: [
    m('trapecio', 21.5, 53),
    m('antebrazo', 10.5, 9),
    m('interescapular', 26.5, 36),
    m('gemelos', 73.5, 68),
    m('isquiosurales', 60.5, 21),
    m('erectores-espinales', 29.5, 43),
    m('cuadrado-lumbar', 37, 30),
    m('abductores', 48.5, 16),
    m('triceps', 19.5, 12),
    m('gluteos', 49.5, 40),
    m('dorsal', 37.5, 49),
    m('arco-plantar', 90.5, 86),
    a('columna-cervical', 15.5, 47),
    a('columna-dorsal', 32.5, 39),
    a('columna-lumbar', 39.5, 36),
    a('rodilla', 68.5, 9),
    a('hombro', 15.5, 29),
    a('mano', 15.5, 86),
    a('muñeca', 2.5, 12),
    a('tobillo', 84.5, 79),
    a('pie', 89.5, 18),
    a('codo', 31.5, 82),
  ],
};

/**
 * The route segments of a marker's gallery page in a view; the side letter is
 * the view's first letter and the code goes unchanged, "ñ" included.
 */
export function gallerySegments(kind: MarkerKind, view: BodyView, code: string): string[] {
  return ['gallery', 'gallery', kind, view.charAt(0), code];
}
