/*
 * Pins down the starting state of the shared records: which keys a blank one sends, in which order
 * and with which values. The key checks pass a record through JSON first, so they see what would
 * be sent and not what the class declares. Other cases check that two records never share nested
 * lists or objects, that the two interview records keep their field counts and order, and that the
 * interview table gives the expected kinds, labels and routes. The cases build their own records
 * and need no set-up or order between them.
 */
import { getTrainingVideoFolder } from '../../settings';
import { BlockFeedback } from './block-feedback';
import { Challenge } from './challenge';
import { Customer } from './customer';
import { Exercise } from './exercise';
import { ExerciseFeedback } from './exercise-feedback';
import { InterviewExplFisioRecord } from './interview-expl-fisio-record';
import { InterviewFisioRecord } from './interview-fisio-record';
import { INTERVIEW_TYPES, interviewLabel, interviewOwnRoute, interviewTrainerRoute, isStudy } from './interview-type';
import { PackSession } from './pack-session';
import { PROGRAMME_TYPES, RoutineBlock, RoutineDay, RoutineDocument, RoutineEntry } from './routine';
import { SupplementPlan } from './supplement-plan';

/** The keys of a record as they go out on the wire. */
const wireKeys = (record: object) => Object.keys(JSON.parse(JSON.stringify(record)) as object);

describe('shared records', () => {
  // Each row gives a factory instead of a finished record, so the record is built inside its own
  // test and a throwing constructor fails that row alone.
  it.each([
    ['Customer', () => new Customer(), ['id', 'fk_user', 'remaining_classes', 'objetive_msg', 'last_facnumber']],
    ['PackSession', () => new PackSession('12'), ['id', 'datetime', 'fk_customer', 'feedback', 'feedback_text']],
    [
      'RoutineDocument',
      () => new RoutineDocument('-1'),
      ['id', 'name', 'fk_user', 'finish_date', 'days', 'finished', 'fk_customer'],
    ],
    ['RoutineDay', () => new RoutineDay(), ['exercises', 'ss_exercises', 'note', 'type']],
    ['RoutineEntry', () => new RoutineEntry(), ['exercise', 'text', 'serials', 'repetitions']],
    ['RoutineBlock', () => new RoutineBlock(), ['exercises', 'text', 'rest', 'generalSerials']],
    [
      'Challenge',
      () => new Challenge('501'),
      ['id', 'text', 'date_start', 'date_end', 'title', 'fk_customer', 'content'],
    ],
    ['SupplementPlan', () => new SupplementPlan('501'), ['id', 'fecha', 'text', 'fk_customer', 'supplements']],
    ['ExerciseFeedback', () => new ExerciseFeedback(), ['fk_routine', 'fk_exercise', 'day', 'date', 'note']],
    ['BlockFeedback', () => new BlockFeedback(), ['date', 'score']],
    [
      'Exercise',
      () => new Exercise(),
      [
        'id',
        'name_es',
        'name_en',
        'name_pt',
        'desc_es',
        'desc_pt',
        'desc_en',
        'video_en',
        'video_es',
        'video_pt',
        'muscular_group',
        'disciplina',
        'category',
        'show_video_free',
      ],
    ],
  ] as const)('a blank %s holds its starting fields in wire order', (_name, make, keys) => {
    // Array equality compares positions too, so a moved field fails just like a missing or an
    // added one. Null fields stay in JSON and are listed, while undefined ones drop out.
    expect(wireKeys(make())).toEqual(keys);
  });

  // Guards the use of `declare` for optional fields. Without it they could be created as undefined
  // along with the record, and a later assignment would keep that early position instead of going
  // to the end.
  it('fields set later follow the starting ones in the order they were set', () => {
    const routine = new RoutineDocument('501');
    routine.type = 'Potencia';
    routine.description = 'Fuerza<br>básica';
    // `fk_customer` is the last field the constructor sets, so it marks where the added ones
    // begin. `type` is set before `description`, the reverse of their declaration, which shows
    // that assignment order decides.
    expect(wireKeys(routine).slice(-3)).toEqual(['fk_customer', 'type', 'description']);
    const customer = new Customer();
    customer.notes = 'x';
    customer.caducity = '2026-01-01';
    expect(wireKeys(customer).slice(-2)).toEqual(['notes', 'caducity']);
  });

  it('starts records with the values the pages rely on', () => {
    expect(new Exercise().video_es).toBe(getTrainingVideoFolder());
    // Without an argument the routine belongs to the library, marked by the text "-1", not by a
    // number.
    expect(new RoutineDocument().fk_customer).toBe('-1');
    // The text "null" and not the value null, so a truthiness test on the identifier of an unsaved
    // routine passes.
    expect(new RoutineDocument().id).toBe('null');
    // Compares just the three listed fields, so the empty `datetime` and `feedback_text` are not
    // checked here.
    expect(new PackSession('3')).toMatchObject({ id: -1, feedback: 1, fk_customer: '3' });
    // The list starts with one blank item rather than empty, and the supplement plan below does
    // the same.
    expect(new Challenge('9').content).toEqual([
      { text: '', picName: '', picName2: '', comment: '', completed: false },
    ]);
    expect(new SupplementPlan('9').supplements).toEqual([{ name: '', dosis: '', post_id: null, post_title: null }]);
  });

  // Changes one record, then looks at a newly built one. A list or object kept at module level and
  // reused would carry the change across.
  it('never shares lists between two records', () => {
    const a = new RoutineDay();
    a.exercises.push(new RoutineEntry());
    expect(new RoutineDay().exercises).toEqual([]);
    const x = new InterviewExplFisioRecord();
    // Reaches two levels down, to the movement inside the joint, because a fresh outer object
    // could still hold a shared inner one.
    (x.dynamic_exploration_codo.flexion as { dolor: boolean }).dolor = true;
    expect(new InterviewExplFisioRecord().dynamic_exploration_codo.flexion.dolor).toBe(false);
  });

  describe('interview records', () => {
    // The 20 keys are 19 texts plus `injuries_select`, the one list. Checking positions 0, 12 and
    // 19 fixes both ends and the place of the list without repeating the names in between.
    it('a blank physiotherapy questionnaire sends 19 empty texts and an empty list', () => {
      const sent = JSON.parse(JSON.stringify(new InterviewFisioRecord())) as Record<string, unknown>;
      const keys = Object.keys(sent);
      expect(keys).toHaveLength(20);
      expect(keys[0]).toBe('do_you_suffer_of_overloads');
      expect(keys[12]).toBe('injuries_select');
      expect(keys[19]).toBe('urinary_scape_how_when');
      expect(Object.values(sent).filter((v) => v === '')).toHaveLength(19);
      expect(sent['injuries_select']).toEqual([]);
    });

    it('a food answer added later follows the 20 blank fields', () => {
      const record = new InterviewFisioRecord();
      // The field is not declared in the class; its index signature allows the assignment.
      record['meals_per_day'] = '4';
      // Positions count from 0, so index 20 is the twenty-first key, directly after the blank
      // fields.
      expect(wireKeys(record)[20]).toBe('meals_per_day');
    });

    it('a blank exploration holds 59 fields in its three families', () => {
      const keys = wireKeys(new InterviewExplFisioRecord());
      // The three family counts below add up to this total, 16 + 16 + 27 = 59, so no key can lie
      // outside the families.
      expect(keys).toHaveLength(59);
      expect(keys.filter((k) => k.startsWith('general_exploration_internal_'))).toHaveLength(16);
      expect(keys.filter((k) => k.startsWith('postural_exploration_'))).toHaveLength(16);
      // Nine regions with a flag, a side and a movements object each. The prefix filter looks at
      // top-level keys, so the movements inside are not counted.
      expect(keys.filter((k) => k.startsWith('dynamic_exploration_'))).toHaveLength(27);
      expect(keys.slice(0, 2)).toEqual([
        'general_exploration_internal_foot_fall_act',
        'general_exploration_internal_foot_fall',
      ]);
      // The eyes stand for the usual order of flag before text, and the next two lines hold the
      // jaw and the feet to the reverse. `indexOf` gives -1 for an absent key, so the count of 59
      // above is what proves that the keys exist.
      expect(keys.indexOf('postural_exploration_eyes_act')).toBeLessThan(keys.indexOf('postural_exploration_eyes'));
      expect(keys.indexOf('postural_exploration_atm')).toBeLessThan(keys.indexOf('postural_exploration_atm_act'));
      expect(keys.indexOf('postural_exploration_foots')).toBeLessThan(keys.indexOf('postural_exploration_foots_act'));
      expect(keys.slice(-3)).toEqual([
        'dynamic_exploration_tobillo_act',
        'dynamic_exploration_tobillo_type',
        'dynamic_exploration_tobillo',
      ]);
      // The side has no flag of its own; the joint's single flag covers the side and the
      // movements.
      expect(keys).not.toContain('dynamic_exploration_hombro_type_act');
    });

    it('holds one movement record per movement, spine records with the zone flags', () => {
      const r = new InterviewExplFisioRecord();
      expect(Object.keys(r.dynamic_exploration_cervical_raquis)).toEqual([
        'flexion',
        'extension',
        'flex_lateral_d',
        'flex_lateral_i',
        'rotacion_d',
        'rotacion_i',
      ]);
      // `toEqual` ignores the class, so a plain object matches. An extra `zona_plana: false` would
      // still fail, which proves that the cervical spine uses the shorter record.
      expect(r.dynamic_exploration_cervical_raquis.flexion).toEqual({ limitacion: false, dolor: false, info: '' });
      // Takes the last movement of the last spine region, so the longer record is checked on a
      // field other than flexion.
      expect(wireKeys(r.dynamic_exploration_lumbar_raquis.rotacion_i)).toEqual([
        'limitacion',
        'dolor',
        'zona_plana',
        'zona_quiebre',
        'info',
      ]);
      // The limb joints have five movements, with `abduccion` in place of the two lateral
      // flexions.
      expect(Object.keys(r.dynamic_exploration_hips)).toEqual([
        'flexion',
        'extension',
        'abduccion',
        'rotacion_d',
        'rotacion_i',
      ]);
    });
  });

  describe('interview types', () => {
    it('has fifteen distinct types: six questionnaires and nine studies', () => {
      // A set drops repeated values, so a size of 15 means fifteen different identifiers. With the
      // six and nine rows counted around it, no row can be a duplicate.
      expect(new Set(INTERVIEW_TYPES.map((t) => t.type)).size).toBe(15);
      expect(INTERVIEW_TYPES.filter((t) => t.kind === 'questionnaire')).toHaveLength(6);
      // "notes" lacks the "interview_" prefix of the other types, so this shows that the kind
      // comes from the table and not from the name.
      expect(isStudy('notes')).toBe(true);
      expect(isStudy('interview_food')).toBe(false);
      expect(interviewLabel('interview_priv_sports')).toBe('Test deportivos');
      expect(interviewLabel('unknown_type')).toBe('');
    });

    // The routes are computed while the tests are being collected, not inside them, and the
    // computed route also serves as the test's title. The last row covers an unknown type, which
    // gives null and not a partial route.
    it.each([
      [interviewTrainerRoute('interview_fisio', '501'), 'interview/pub/interview-fisio/501'],
      [interviewTrainerRoute('interview_priv_list', '501', '2025-06-01'), 'interview/priv/list/501/2025-06-01'],
      [interviewOwnRoute('interview_basic'), 'interview/pub/interview-general'],
      [interviewOwnRoute('interview_treatment', '2025-06-01'), 'interview/priv/interview-treatment/my/2025-06-01'],
      [interviewTrainerRoute('nope', '501'), null],
    ])('builds %s', (route, expected) => {
      expect(route).toBe(expected);
    });
  });

  it('lists the ten programme types', () => {
    expect(PROGRAMME_TYPES).toHaveLength(10);
    // Matches the whole text, accents and capitals included, because the value is also the label
    // shown.
    expect(PROGRAMME_TYPES).toContain('Sobrecarga');
  });
});
