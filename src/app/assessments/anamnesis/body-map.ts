import { JsonRecord } from '../../core/services/reply-shape';

export type BodyView = 'front' | 'side' | 'back';

/** One marked point of the body map, described by the trainer. */
export interface AnamnesisMarker {
  type: string;
  id: number;
  isMuscle: boolean;
  lesion: string;
  descripcion: string;
  antiguedad: string;
  recidivas: string;
}

export interface BodyDot {
  type: BodyView;
  isMuscle: boolean;
  id: number;
  name: string;
  /** Place on the drawing, in percent of its height and width. */
  top: number;
  left: number;
}

const dots = (type: BodyView, isMuscle: boolean, rows: [string, number, number][]): BodyDot[] =>
  rows.map(([name, top, left], i) => ({ type, isMuscle, id: i + 1, name, top, left }));

/** The 37 dots of the three views; numbered from 1 within their view and kind. */
export const BODY_DOTS: readonly BodyDot[] = [
  ...dots('front', true, [
    ['Biceps', 13.5, 75],
    ['Pectoral', 20.5, 58],
    ['Recto del abdomen', 33.5, 45],
    ['Recto anterior del cuadriceps', 48.5, 61],
    ['Serrato anterior', 25.5, 35],
    ['Oblicuo menor', 41, 35],
    ['Triceps', 18.5, 21],
  ]),
  ...dots('front', false, [
    ['Muñeca', 4, 72],
    ['Hombro', 12, 29],
    ['Rodilla', 59, 34],
    ['Tobillo', 76.5, 64],
    ['Falanges', 81.5, 26],
  ]),
  ...dots('side', true, [
    ['Dorsal', 30.5, 66],
    ['Tensor de la fascia lata', 64.9, 49],
    ['Pectoral', 29.5, 48],
    ['Triceps', 16.5, 65],
    ['Flexores de muñeca', 8, 58],
    ['Serrato anterior', 32.5, 56],
    ['Arco plantar', 92.5, 93],
    ['Gemelos', 90.5, 41],
    ['Tibal anterior', 83.5, 34],
  ]),
  ...dots('side', false, [
    ['Codo', 6, 72],
    ['Muñeca', 35.5, 5],
    ['Rodilla', 73.5, 29],
    ['Tobillo', 96.5, 44],
  ]),
  ...dots('back', true, [
    ['Trapecio superior', 21.5, 53],
    ['Extensores de muñeca', 10.5, 9],
    ['Flexores de muñeca', 25.5, 82],
    ['Glúteo mayor', 48.5, 42],
    ['Gemelos', 75.5, 21],
  ]),
  ...dots('back', false, [
    ['Cervical', 15.5, 47],
    ['Hombro', 17.5, 25],
    ['Dorsal', 24.5, 42],
    ['Codo', 32.5, 83],
    ['Lumbar', 40.5, 36],
    ['Rodilla', 66.5, 59],
    ['Tobillo', 85.5, 76],
  ]),
];

/** The drawing of each view. */
export const BODY_PICTURES: Readonly<Record<BodyView, string>> = {
  front: 'assets/img/gallery/musculos_frente.svg',
  side: 'assets/img/gallery/musculos_lateral.svg',
  back: 'assets/img/gallery/musculos_espalda.svg',
};

/** Name of a marker's point; empty for values no dot has. */
export function translateMarker(type: unknown, isMuscle: unknown, id: unknown): string {
  return (
    BODY_DOTS.find((dot) => dot.type === type && dot.isMuscle === isMuscle && String(dot.id) === String(id))?.name ?? ''
  );
}

/** The record's marker list; a stored record without one shows none and gains one when a dot is tapped. */
export function markersOf(record: JsonRecord): AnamnesisMarker[] {
  const list = record['markers'];
  return Array.isArray(list) ? (list as AnamnesisMarker[]) : [];
}

/**
 * Adds the point of a tapped dot at the end of the list, unless a marker
 * of that view, kind and number is already there. True when one was added.
 */
export function addMarker(record: JsonRecord, type: BodyView, isMuscle: boolean, id: number): boolean {
  const markers = markersOf(record);
  const known = markers.some((m) => m.type === type && m.isMuscle === isMuscle && String(m.id) === String(id));
  if (known) return false;
  const marker: AnamnesisMarker = { type, id, isMuscle, lesion: '', descripcion: '', antiguedad: '', recidivas: '' };
  record['markers'] = [...markers, marker];
  return true;
}

/** Removes the marker at a position; the later ones move up. */
export function removeMarker(record: JsonRecord, index: number): void {
  record['markers'] = markersOf(record).filter((_, i) => i !== index);
}
