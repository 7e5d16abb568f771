/*
 * Checks the joint and inspection tables against a blank record, since both refer to record fields
 * by plain strings that the compiler cannot verify. A renamed field or a mistyped key would
 * otherwise surface only as an answer stored under the wrong name. One record serves all the
 * cases, which only read it.
 */
import { InterviewExplFisioRecord } from '../../core/services/records/interview-expl-fisio-record';
import { JOINTS, POSTURAL_ITEMS, STATIC_ITEMS } from './joint-settings';

const record = new InterviewExplFisioRecord();

describe('joint exploration settings', () => {
  it.each([
    ['cervical_raquis', 'dynamic_exploration_cervical_raquis_act', 6, ['limitacion', 'dolor']],
    [
      'dorsal_raquis',
      'dynamic_exploration_dorsal_raquis_act',
      6,
      ['limitacion', 'dolor', 'zona_plana', 'zona_quiebre'],
    ],
    [
      'lumbar_raquis',
      'dynamic_exploration_lumbar_raquis_act',
      6,
      ['limitacion', 'dolor', 'zona_plana', 'zona_quiebre'],
    ],
    ['hombro', 'dynamic_exploration_hombro_type_act', 5, ['limitacion', 'dolor']],
    ['codo', 'dynamic_exploration_codo_act', 5, ['limitacion', 'dolor']],
    ['wirst', 'dynamic_exploration_wirst_act', 5, ['limitacion', 'dolor']],
    ['hips', 'dynamic_exploration_hips_act', 5, ['limitacion', 'dolor']],
    ['rodilla', 'dynamic_exploration_rodilla_act', 5, ['limitacion', 'dolor']],
    ['tobillo', 'dynamic_exploration_tobillo_act', 5, ['limitacion', 'dolor']],
  ])('%s: switched by %s, %i movements, findings %j', (joint, switchField, movements, findings) => {
    // A joint missing from the table makes the next line throw, so the case still fails.
    const setting = JOINTS.find((j) => j.joint === joint)!;
    expect(setting.switchField).toBe(switchField);
    expect(setting.movements).toHaveLength(movements);
    expect(setting.findings.map((f) => f.key)).toEqual(findings);
    // Every movement and finding the block binds exists in the blank record's movement map.
    const map = record[setting.mapField] as Record<string, Record<string, unknown>>;
    // Comparing key arrays checks the order as well as the names: the settings must list movements
    // in the sequence the blank record declares them.
    expect(Object.keys(map)).toEqual(setting.movements.map((m) => m.key));
    for (const movement of setting.movements) {
      // Each movement holds its findings followed by info, the free text, which the settings do
      // not list as a finding.
      expect(Object.keys(map[movement.key])).toEqual([...findings, 'info']);
    }
    // The empty string means no side chosen yet, which keeps the movement rows hidden.
    expect(record[setting.sideField]).toBe('');
  });

  it('keeps the order of the page and the record', () => {
    expect(JOINTS.map((j) => j.joint)).toEqual([
      'cervical_raquis',
      'dorsal_raquis',
      'lumbar_raquis',
      'hombro',
      'codo',
      'wirst',
      'hips',
      'rodilla',
      'tobillo',
    ]);
  });

  // The shoulder's switch therefore comes into being on its first flip, while
  // dynamic_exploration_hombro_act stays false even with the joint on.
  it('the shoulder switch is outside the blank record, its old flag untouched', () => {
    expect('dynamic_exploration_hombro_type_act' in record).toBe(false);
    expect(record['dynamic_exploration_hombro_act']).toBe(false);
  });

  it.each([
    [
      'cervical_raquis',
      ['PAGES.INTERVIEWS.QUESTIONS.bilateral', 'PAGES.INTERVIEWS.QUESTIONS.left', 'Derecha'],
      [true, true, false],
    ],
    ['dorsal_raquis', ['Bilateral', 'Izquierda', 'Derecha'], [false, false, false]],
    ['tobillo', ['Bilateral', 'Izquierda', 'Derecha'], [false, false, false]],
  ])('%s side labels', (joint, texts, translated) => {
    const setting = JOINTS.find((j) => j.joint === joint)!;
    expect(setting.sideLabels.map((l) => l.text)).toEqual(texts);
    // The flags matter beside the texts: marking a fixed word as translated would send it to the
    // translate pipe as a key. The cervical spine mixes both kinds, with two keys and a fixed
    // "Derecha".
    expect(setting.sideLabels.map((l) => l.translated)).toEqual(translated);
  });

  it('every inspection item binds a flag and a field of the blank record', () => {
    // The flag must start as false and the answer as an empty string; an undefined value, as from
    // a misspelt field, fails either check.
    for (const item of [...STATIC_ITEMS, ...POSTURAL_ITEMS]) {
      expect(record[item.flag]).toBe(false);
      expect(record[item.field]).toBe('');
    }
    expect(STATIC_ITEMS).toHaveLength(8);
    expect(POSTURAL_ITEMS).toHaveLength(8);
  });
});
