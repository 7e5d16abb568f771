/*
 * Pins down the library's search, its type filter and the list of types on offer, using four small
 * records. Results are compared as lists of ids, so the order of the routines is checked as well
 * as the selection.
 */
import { ServedRoutine } from '../../core/services/records/routine';
import { filterRoutinesByType, LIBRARY_TYPES, searchRoutines } from './routine-library';

/**
 * The records carry just a few fields, hence the cast through `unknown`. Ids 1, 2 and 3 hold a
 * double quote, a backslash and a line break, the characters that JSON escapes.
 */
const routines = [
  {
    id: 1,
    fk_customer: -1,
    name: 'Fuerza base',
    routine: { type: 'Potencia', description: 'Dos días<br>de "fuerza"' },
  },
  { id: 2, fk_customer: 501, name: 'Plan de Marta', routine: { type: 'Sobrecarga', description: 'C:\\ruta' } },
  { id: 3, fk_customer: -1, name: 'Suelo pélvico', routine: { type: 'Terapeutico', description: 'Línea 1\nLínea 2' } },
  { id: 4, fk_customer: -1, name: 'Sin tipo', routine: { type: '', description: '' } },
] as unknown as ServedRoutine[];

const ids = (list: ServedRoutine[]) => list.map((r) => r.id);

describe('searchRoutines', () => {
  // The search runs over JSON text, so escapes count twice here: the literal 'c:\\\\ruta' is
  // c:\\ruta at run time, which is how JSON writes the stored C:\ruta.
  it.each<[string, string | null, number[]]>([
    ['no search text keeps every routine', null, [1, 2, 3, 4]],
    ['the empty text is in every routine', '', [1, 2, 3, 4]],
    ['a key name matches every routine', 'name', [1, 2, 3, 4]],
    ['a name, letter case aside', 'FUERZA BASE', [1]],
    ['a field the card does not show', '501', [2]],
    ['accented letters match as typed, in any case', 'PÉLVICO', [3]],
    ['an unaccented word misses the accented one', 'pelvico', []],
    ['a double quote matches only escaped', '"fuerza"', []],
    ['the escaped double quote matches', '\\"fuerza\\"', [1]],
    ['a backslash matches only escaped', 'c:\\\\ruta', [2]],
    ['a line break matches only escaped', 'línea 1\\nlínea', [3]],
    ['a raw line break matches nothing', 'Línea 1\nLínea 2', []],
  ])('%s', (_case, criteria, expected) => {
    expect(ids(searchRoutines(routines, criteria))).toEqual(expected);
  });
});

describe('filterRoutinesByType', () => {
  // Null also keeps id 4, whose type is empty; a type that no record has gives an empty list.
  it.each<[string | null, number[]]>([
    [null, [1, 2, 3, 4]],
    ['Potencia', [1]],
    ['Terapeutico', [3]],
    ['Acumulación', []],
  ])('type %j keeps %j', (type, expected) => {
    expect(ids(filterRoutinesByType(routines, type))).toEqual(expected);
  });

  it('offers nine types, without "Sobrecarga", so such routines show only under "Todos"', () => {
    expect(LIBRARY_TYPES).toEqual([
      'Acumulación',
      'Específicos oposiciones',
      'Impacto',
      'Potencia',
      'Puesta a punto Competitiva',
      'Regenerativo',
      'Trabajo de base',
      'Transferencia deportiva',
      'Terapeutico',
    ]);
  });
});
