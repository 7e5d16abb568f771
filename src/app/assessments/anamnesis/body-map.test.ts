/*
 * Checks the dot table and the marker functions against fixed expectations. The marker tests pass
 * a plain record through addMarker and removeMarker, which change it in place, and then look at
 * the record or its list. Each test builds its own record, so their order does not matter.
 */
import { addMarker, BODY_DOTS, markersOf, removeMarker, translateMarker } from './body-map';

describe('anamnesis body map', () => {
  it.each([
    ['front', true, 7],
    ['front', false, 5],
    ['side', true, 9],
    ['side', false, 4],
    ['back', true, 5],
    ['back', false, 7],
  ])('%s view, muscle %s: %i dots numbered from 1', (view, isMuscle, count) => {
    const dots = BODY_DOTS.filter((d) => d.type === view && d.isMuscle === isMuscle);
    // Ids come from a row's position, and stored markers keep only the id. A row inserted in the
    // middle would rename later markers, yet this check would notice only the changed count.
    expect(dots.map((d) => d.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it.each([
    ['front', true, 1, 'Biceps'],
    ['front', false, 3, 'Rodilla'],
    ['side', true, 9, 'Tibal anterior'],
    ['side', false, 3, 'Rodilla'],
    ['back', true, 4, 'Glúteo mayor'],
    ['back', false, 7, 'Tobillo'],
    ['back', false, '5', 'Lumbar'],
    ['back', false, 8, ''],
    ['top', true, 1, ''],
  ])('names %s, muscle %s, %j "%s"', (type, isMuscle, id, name) => {
    // The text '5' finds Lumbar because ids are compared as strings. Id 8 is one past the seven
    // back dots of that kind, hence the empty name.
    expect(translateMarker(type, isMuscle, id)).toBe(name);
  });

  it('a dot adds one marker, once; the same part in another view is another marker', () => {
    const record: Record<string, unknown> = { markers: [] };
    expect(addMarker(record, 'front', false, 3)).toBe(true);
    expect(addMarker(record, 'front', false, 3)).toBe(false);
    expect(addMarker(record, 'side', false, 3)).toBe(true);
    expect(addMarker(record, 'front', true, 3)).toBe(true);
    expect(markersOf(record)).toEqual([
      { type: 'front', id: 3, isMuscle: false, lesion: '', descripcion: '', antiguedad: '', recidivas: '' },
      { type: 'side', id: 3, isMuscle: false, lesion: '', descripcion: '', antiguedad: '', recidivas: '' },
      { type: 'front', id: 3, isMuscle: true, lesion: '', descripcion: '', antiguedad: '', recidivas: '' },
    ]);
  });

  it('a removed marker comes back at the end, blank, when its dot is tapped again', () => {
    const record: Record<string, unknown> = { markers: [] };
    addMarker(record, 'back', true, 1);
    addMarker(record, 'back', true, 2);
    // Typing into the marker before removing it proves the point: a blank lesion afterwards means
    // a new marker was built.
    markersOf(record)[0].lesion = 'Contractura';
    removeMarker(record, 0);
    expect(addMarker(record, 'back', true, 1)).toBe(true);
    expect(markersOf(record).map((m) => [m.id, m.lesion])).toEqual([
      [2, ''],
      [1, ''],
    ]);
  });

  it('a stored record without a marker list starts one on the first tap', () => {
    const record: Record<string, unknown> = { principal_reason: 'fisio' };
    expect(markersOf(record)).toEqual([]);
    addMarker(record, 'front', true, 2);
    expect(record).toEqual({
      principal_reason: 'fisio',
      markers: [{ type: 'front', id: 2, isMuscle: true, lesion: '', descripcion: '', antiguedad: '', recidivas: '' }],
    });
  });
});
