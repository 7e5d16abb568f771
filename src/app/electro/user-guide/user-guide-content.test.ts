/*
 * Pins the wording of the stored programs: their number, the length of each description, and how
 * many start in lower case or lack a final full stop.
 */
import { PROGRAM_CATEGORIES } from './user-guide-content';

describe('device user guide programs', () => {
  const programs = PROGRAM_CATEGORIES.flatMap((c) => c.programs);

  it('describes each of the 40 programs in a sentence of five to eighteen words', () => {
    expect(programs).toHaveLength(40);
    const outOfRange = programs.filter((p) => {
      const words = p.description.trim().split(/\s+/).length;
      return words < 5 || words > 18;
    });
    // Comparing names instead of a count makes a failure show which programs are out of range.
    expect(outOfRange.map((p) => p.name)).toEqual([]);
  });

  it('stores six descriptions with a lower-case first letter and six without a final full stop', () => {
    const lower = programs.filter((p) => /^[a-zñáéíóú]/.test(p.description));
    const open = programs.filter((p) => !p.description.endsWith('.'));
    expect(lower).toHaveLength(6);
    expect(open).toHaveLength(6);
  });
});
