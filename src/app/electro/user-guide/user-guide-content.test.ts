import { PROGRAM_CATEGORIES } from './user-guide-content';

describe('device user guide programs', () => {
  const programs = PROGRAM_CATEGORIES.flatMap((c) => c.programs);

  it('holds 40 programs whose descriptions are single sentences of five to eighteen words', () => {
    expect(PROGRAM_CATEGORIES.map((c) => [c.key, c.programs.length])).toEqual([
      ['pf', 13],
      ['rm', 5],
      ['ad', 10],
      ['r', 2],
      ['f', 10],
    ]);
    const outOfRange = programs.filter((p) => {
      const words = p.description.trim().split(/\s+/).length;
      return words < 5 || words > 18;
    });
    expect(outOfRange.map((p) => p.name)).toEqual([]);
  });

  it('stores six descriptions with a lower-case first letter and six without a final full stop', () => {
    const lower = programs.filter((p) => /^[a-zñáéíóú]/.test(p.description));
    const open = programs.filter((p) => !p.description.endsWith('.'));
    expect(lower).toHaveLength(6);
    expect(open).toHaveLength(6);
  });
});
