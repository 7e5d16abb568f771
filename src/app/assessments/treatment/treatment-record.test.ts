/*
 * Pins the conversion between the stored treatment record and the one the form edits, first each
 * direction alone, then a round trip. Loading writes into the record it is given, while saving
 * works on a copy, so the tests check different objects after each.
 */
import { treatmentAfterLoad, treatmentForSave } from './treatment-record';

describe('treatment texts', () => {
  it.each([
    ['a plain tag', 'uno<br>dos', 'uno\ndos'],
    ['a closing slash', 'uno<br/>dos', 'uno\ndos'],
    ['capitals, space and slash', 'uno<BR />dos', 'uno\ndos'],
    ['white space before the end', 'uno<br  >dos', 'uno\ndos'],
    ['no tag', 'uno dos', 'uno dos'],
    ['a number', 7, '7'],
    ['null', null, ''],
  ])('loads %s', (_case, stored, shown) => {
    expect(treatmentAfterLoad({ diagnosis: stored })['diagnosis']).toBe(shown);
  });

  it('leaves a missing text missing, and the other fields as stored', () => {
    const loaded = treatmentAfterLoad({ patient_explain: 'a<br>b', eva_preTreatment: 4 });
    expect(loaded).toEqual({ patient_explain: 'a<br>b', eva_preTreatment: 4 });
  });

  it.each([
    ['2026-12-01 10:30:00', '2026-12-01'],
    ['2026-12-01', '2026-12-01'],
    ['2026-12', '2026-12'],
    ['', ''],
  ])('opens the next visit %j as %j', (stored, shown) => {
    // Only texts longer than 7 characters are cut, to their first 10: "2026-12-01 10:30:00" gives
    // "2026-12-01", while "2026-12" passes through unchanged.
    expect(treatmentAfterLoad({ next_season: stored })['next_season']).toBe(shown);
  });

  it('saves a copy with "<br>" in the eight texts; the form keeps its line breaks', () => {
    const shown = { diagnosis: 'uno\r\ndos\rtres\ncuatro', treatment_homework: '', patient_explain: 'a\nb' };
    const sent = treatmentForSave(shown);
    expect(sent).toEqual({
      diagnosis: 'uno<br>dos<br>tres<br>cuatro',
      treatment_homework: '',
      patient_explain: 'a\nb',
    });
    // Fails if saving ever writes into the form's own record.
    expect(shown.diagnosis).toBe('uno\r\ndos\rtres\ncuatro');
  });

  it('round trip: a null text loads empty and is saved as "", a missing one stays absent', () => {
    const stored = { diagnosis: 'x<BR/>y', treatment_structural: null, treatment_articular: 'a' };
    const sent = treatmentForSave(treatmentAfterLoad({ ...stored }));
    expect(sent).toEqual({ diagnosis: 'x<br>y', treatment_structural: '', treatment_articular: 'a' });
    // toEqual treats an undefined property like an absent one, so only this check proves the key
    // was never added.
    expect('treatment_stretching' in sent).toBe(false);
  });
});
