/*
 * Exercises the pure functions that turn a served routine into the flat editing form and back into
 * the form that is saved. Most of the longer cases build a reply with `served`, unpack it, type
 * into the result and then look at what `packRoutineForSave` gives. Where the order of keys
 * matters the cases compare JSON text or `Object.keys`, because `toEqual` ignores order. Unpacking
 * edits the days of the reply in place, so each case builds its own reply and shares no state with
 * the others.
 */
import {
  blankBlock,
  blankDay,
  blankEntry,
  blankRoutine,
  brToLineBreaks,
  cutDateForInput,
  DocumentDay,
  EditingRoutine,
  hasRoutineId,
  lineBreaksToBr,
  packRoutineForSave,
  parseRenewHistory,
  PROGRAMME_TYPES,
  rebuildBlockRepetitions,
  rebuildEntryRepetitions,
  repetitionsForSeries,
  routeCustomerNumber,
  unpackServedRoutine,
  withoutPlainEntryMedia,
} from './routine-document';
import { Exercise } from './records/exercise';

/** A catalogue record as a list gave it, with only some of its fields. */
function asExercise(fields: Record<string, unknown>): Exercise {
  // The cast goes through `unknown` because the record lacks fields the type asks for; nothing is
  // filled in, so a field left out reads as undefined.
  return fields as unknown as Exercise;
}

/** A served routine (v2/routine/get/by_id) in the server's key order. */
function served(overrides: Record<string, unknown> = {}, content: Record<string, unknown> = {}) {
  // `overrides` replaces top-level keys and `content` replaces keys of the nested `routine`; a
  // replaced key keeps its place, a new one goes last. The two `type` values differ, so a test can
  // tell which one was taken.
  return {
    id: 57,
    fk_user: 38462,
    fk_routine: null,
    name: 'Fuerza base',
    type: 'Potencia',
    renew_history: null,
    finish_date: '2026-06-30 00:00:00',
    created_at: '2026-01-15 09:12:44',
    finished: 0,
    routine: {
      description: 'Línea uno<BR />Línea dos',
      type: 'Impacto',
      days: [
        {
          exercises: [
            {
              exercise: { id: 12, name_es: 'Sentadilla', picture_1_es: 'data:image/png;base64,AAAA', video_yt: 'abc' },
              text: '',
              serials: 2,
              repetitions: [{ quantity: 10 }, { quantity: 8 }],
              program: 'Calentar<br>Ejecutar',
              pautas: 'Lento',
            },
          ],
          ss_exercises: [],
          note: 'Objetivo<br >fuerza',
          type: 'normal',
        },
      ],
      ...content,
    },
    ...overrides,
  };
}

describe('line breaks of long texts', () => {
  // The tag pattern needs blanks, a slash or ">" straight after "br", which is why "<bra>" comes
  // through whole while "<Br   />" is replaced.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<BR>b', 'a\nb'],
    ['a<br/>b', 'a\nb'],
    ['a<Br   />b', 'a\nb'],
    ['a<br >b<br>', 'a\nb\n'],
    ['sin saltos', 'sin saltos'],
    ['<bra>', '<bra>'],
    ['', ''],
  ])('loading %j gives %j', (stored, shown) => {
    expect(brToLineBreaks(stored)).toBe(shown);
  });

  // The pattern tries CR LF before a lone CR, so "\r\n" gives one tag. In "\n\r" the characters
  // stand the other way round, match one by one and give two.
  it.each([
    ['a\r\nb', 'a<br>b'],
    ['a\rb', 'a<br>b'],
    ['a\nb', 'a<br>b'],
    ['a\r\n\r\nb', 'a<br><br>b'],
    ['a\n\rb', 'a<br><br>b'],
    ['una línea', 'una línea'],
  ])('saving %j gives %j', (typed, stored) => {
    expect(lineBreaksToBr(typed)).toBe(stored);
  });

  it.each([null, undefined])('keeps %s as it is both ways', (value) => {
    // `toBe` tells null from undefined, so turning one into the other would fail here.
    expect(brToLineBreaks(value)).toBe(value);
    expect(lineBreaksToBr(value)).toBe(value);
  });
});

describe('dates for date inputs', () => {
  // Only texts longer than 7 characters change: "2026-03" has exactly 7 and is returned as it is,
  // while "2026 3 1 x" has 10, so its three blanks become "T" and the cut removes nothing.
  it.each([
    ['2026-03-01 10:30:00', '2026-03-01'],
    ['2026-03-01T10:30:00Z', '2026-03-01'],
    ['2026-03-01', '2026-03-01'],
    ['2026 3 1 x', '2026T3T1Tx'],
    ['2026-03', '2026-03'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j is cut to %j', (stored, cut) => {
    expect(cutDateForInput(stored)).toBe(cut);
  });
});

describe('series and repetitions', () => {
  // The loop runs while `i < n`, so 2.5 passes for 0, 1 and 2 and gives three items, and -2 never
  // starts. NaN is turned away before the loop, as are the empty text and null, which are read as
  // NaN.
  it.each([
    [3, 3],
    [2.5, 3],
    [1, 1],
    [0, 0],
    [null, 0],
    [-2, 0],
    ['4', 4],
    ['', 0],
    [Number.NaN, 0],
  ])('a series count of %j gives %i items of quantity 0', (count, items) => {
    const list = repetitionsForSeries(count);
    expect(list).toHaveLength(items);
    // `every` is true for an empty list, so the rows that expect no items rest on the length check
    // above.
    expect(list.every((item) => item.quantity === 0)).toBe(true);
  });

  it('rebuilds a plain entry from its committed count, dropping earlier quantities', () => {
    const entry = { ...blankEntry(), serials: 3, repetitions: [{ quantity: 12 }, { quantity: 10 }, { quantity: 8 }] };
    // Setting `serials` alone leaves the three old repetitions in place; the list follows only
    // when the rebuild is called.
    entry.serials = 4;
    rebuildEntryRepetitions(entry);
    // The quantities 12, 10 and 8 are not carried over to the first three series.
    expect(entry.repetitions).toEqual([{ quantity: 0 }, { quantity: 0 }, { quantity: 0 }, { quantity: 0 }]);
  });

  it('rebuilds every inner entry of a block from the block count, each with its own items', () => {
    // The inner entries keep `serials` 0; the length of their lists comes from `generalSerials`.
    const block = { ...blankBlock(), generalSerials: 2, exercises: [blankEntry(), blankEntry()] };
    block.exercises[0].repetitions = [{ quantity: 5 }];
    rebuildBlockRepetitions(block);
    expect(block.exercises.map((e) => e.repetitions)).toEqual([
      [{ quantity: 0 }, { quantity: 0 }],
      [{ quantity: 0 }, { quantity: 0 }],
    ]);
    // A list shared between the entries would show this 9 in the second entry too; each one gets
    // its own from a separate call.
    block.exercises[0].repetitions[0].quantity = 9;
    expect(block.exercises[1].repetitions[0].quantity).toBe(0);
    // The rebuild does not copy the block count into the inner entries.
    expect(block.exercises[0].serials).toBe(0);
  });
});

describe('blank records', () => {
  it('builds a new routine, day, entry and block with their keys in wire order', () => {
    // Comparing text pins the key order as well as the values. A key whose value is undefined
    // would not show in JSON, so `fk_routine`, `description`, `type` and `created_at` are without
    // a value until something sets them.
    expect(JSON.stringify(blankRoutine('null', '-1'))).toBe(
      '{"id":"null","name":"","fk_user":null,"finish_date":"","days":[],"finished":0,"fk_customer":"-1"}',
    );
    expect(JSON.stringify(blankDay())).toBe('{"exercises":[],"ss_exercises":[],"note":"","type":"normal"}');
    expect(JSON.stringify(blankEntry())).toBe('{"exercise":null,"text":"","serials":0,"repetitions":[]}');
    expect(JSON.stringify(blankBlock())).toBe('{"exercises":[],"text":"","rest":0,"generalSerials":0}');
  });

  it('sends a new routine with a typed name only without type, description or dates', () => {
    const routine = blankRoutine('null', '-1');
    // `name` already exists on the blank routine, so assigning it keeps its second place in the
    // text.
    routine.name = 'Nuevo';
    expect(JSON.stringify(packRoutineForSave(routine))).toBe(
      '{"id":"null","name":"Nuevo","fk_user":null,"finish_date":"","days":[],"finished":0,"fk_customer":"-1"}',
    );
  });

  it('lists the ten programme types in the editor order', () => {
    expect(PROGRAMME_TYPES).toHaveLength(10);
    expect(PROGRAMME_TYPES[0]).toBe('Acumulación');
    expect(PROGRAMME_TYPES[8]).toBe('Sobrecarga');
    expect(PROGRAMME_TYPES[9]).toBe('Terapeutico');
  });

  // A new routine carries the text "null" from the route, not only a real null, so both must count
  // as unsaved. A served number and the same digits as text both count as saved.
  it.each([
    [null, false],
    ['null', false],
    [undefined, false],
    [57, true],
    ['57', true],
  ])('an id of %j is a saved routine: %s', (id, saved) => {
    expect(hasRoutineId({ id: id as EditingRoutine['id'] })).toBe(saved);
  });

  // The text "null" parses to NaN, and `toBe` accepts NaN as equal to NaN. As NaN is not above 0,
  // such a route is not handled as a customer's copy.
  it.each([
    ['-1', -1],
    ['-7', -7],
    ['1201', 1201],
    ['0', 0],
    ['null', Number.NaN],
  ])('the route customer %j reads as %d', (text, number) => {
    expect(routeCustomerNumber(text)).toBe(number);
  });
});

describe('served form to editing form', () => {
  it('unpacks a library routine in the editing key order, with line breaks and cut dates', () => {
    const { routine, history } = unpackServedRoutine(served(), '57', '-1');
    // The first seven keys come from the blank routine and keep their places when assigned. The
    // last four are added during unpacking, in the order of its assignments, so reordering those
    // lines would change the saved text.
    expect(Object.keys(routine)).toEqual([
      'id',
      'name',
      'fk_user',
      'finish_date',
      'days',
      'finished',
      'fk_customer',
      'fk_routine',
      'description',
      'type',
      'created_at',
    ]);
    // The route customer "-1" is not above 0, so the type is the top-level "Potencia" and not the
    // nested "Impacto".
    expect(routine).toMatchObject({
      id: 57,
      name: 'Fuerza base',
      fk_user: 38462,
      fk_routine: null,
      description: 'Línea uno\nLínea dos',
      type: 'Potencia',
      finish_date: '2026-06-30',
      created_at: '2026-01-15',
      finished: 0,
      fk_customer: '-1',
    });
    expect(routine.days[0].note).toBe('Objetivo\nfuerza');
    expect(routine.days[0].exercises[0].program).toBe('Calentar\nEjecutar');
    expect(history).toEqual([]);
  });

  it('takes the nested type for a customer copy and keeps the route customer text', () => {
    // The 99 in the reply is ignored: 1201 is above 0, which selects the nested type, and the
    // route's own text ends up in `fk_customer`.
    const { routine } = unpackServedRoutine(served({ fk_customer: 99 }), '57', '1201');
    expect(routine.type).toBe('Impacto');
    expect(routine.fk_customer).toBe('1201');
  });

  // These texts read as 0, NaN and -1; none is above 0, so the nested type is not used.
  it.each([['0'], ['null'], ['-1']])('takes the top-level type when the route customer is %j', (customer) => {
    expect(unpackServedRoutine(served(), '57', customer).routine.type).toBe('Potencia');
  });

  it('reads the modification history one line per item', () => {
    const reply = served({ renew_history: JSON.stringify(['2026-02-01 renovado', '2026-03-01 renovado']) });
    expect(unpackServedRoutine(reply, '57', '1201').history).toEqual(['2026-02-01 renovado', '2026-03-01 renovado']);
  });

  // Each row stops at a different check: the reply itself, the nested `routine`, the JSON parsing
  // of the history, and the list test for the days.
  it.each([
    ['a null reply', null],
    ['a reply without the nested routine', { id: 5, name: 'x' }],
    ['a history that is not JSON', served({ renew_history: 'not json' })],
    ['days that are not a list', served({}, { days: 'x' })],
  ])('fails on %s', (_case, reply) => {
    expect(() => unpackServedRoutine(reply, '57', '-1')).toThrow();
  });

  it.each([[undefined], [null], ['']])('gives a day whose type is %j the type "normal"', (type) => {
    const day: Record<string, unknown> = { exercises: [], note: '' };
    // With undefined the key is left out altogether, so the rows cover a missing type as well as a
    // null and an empty one.
    if (type !== undefined) day['type'] = type;
    const { routine } = unpackServedRoutine(served({}, { days: [day] }), '57', '-1');
    expect(routine.days[0].type).toBe('normal');
    // A missing block list is not filled in; readers go through `dayBlocks`, which gives an empty
    // list for it.
    expect(routine.days[0].ss_exercises).toBeUndefined();
  });

  it('adds no key the server did not send, so text typed later goes at the end of the saved body', () => {
    const entry = { exercise: null, repetitions: [] };
    const day = { exercises: [entry], type: 'normal' };
    const { routine } = unpackServedRoutine(served({}, { days: [day] }), '57', '-1');
    // Unpacking converts a text only when its key is present. Assigning undefined to a missing
    // `note` or `program` would create the key here and give it an earlier place in the saved
    // body.
    expect(Object.keys(routine.days[0])).toEqual(['exercises', 'type']);
    expect(Object.keys(routine.days[0].exercises[0])).toEqual(['exercise', 'repetitions']);

    routine.days[0].exercises[0].program = 'Uno\nDos';
    routine.days[0].day_suggestions = 'Beber';
    routine.days[0].note = 'Nota';
    const text = JSON.stringify(packRoutineForSave(routine).days[0]);
    // The typed keys follow those the server sent, in the order they were assigned, and the
    // programme is converted without moving from its place.
    expect(text).toBe(
      '{"exercises":[{"exercise":null,"repetitions":[],"program":"Uno<br>Dos"}],"type":"normal",' +
        '"day_suggestions":"Beber","note":"Nota"}',
    );
  });

  it('turns the "<br>" of a day_suggestions written back by the customer side into line breaks', () => {
    const day = { exercises: [], ss_exercises: [], note: null, type: 'circuito', day_suggestions: 'Calentar<br>Beber' };
    const { routine } = unpackServedRoutine(served({}, { days: [day] }), '57', '1201');
    expect(routine.days[0].day_suggestions).toBe('Calentar\nBeber');
    expect(routine.days[0].note).toBeNull();
    // The conversion of `day_suggestions` goes one way: "<br>" becomes LF on loading, but saving
    // leaves the LF alone.
    expect(packRoutineForSave(routine).days[0].day_suggestions).toBe('Calentar\nBeber');
  });

  it('treats a routine without days as one with none', () => {
    // The spread puts an explicit undefined over the default days, and unpacking replaces it with
    // an empty list.
    expect(unpackServedRoutine(served({}, { days: undefined }), '57', '-1').routine.days).toEqual([]);
  });
});

describe('editing form to saved form', () => {
  it('saves the long texts with "<br>" and leaves the editor copy as typed', () => {
    const { routine } = unpackServedRoutine(served(), '57', '-1');
    routine.description = 'Uno\r\nDos';
    // Mixes CR LF with a lone LF, so the saved text must hold two tags and not three.
    routine.days[0].exercises[0].program = 'A\r\nB\nC';
    const packed = packRoutineForSave(routine);
    expect(packed.description).toBe('Uno<br>Dos');
    expect(packed.days[0].note).toBe('Objetivo<br>fuerza');
    expect(packed.days[0].exercises[0].program).toBe('A<br>B<br>C');
    // Packing copies the routine, the day and the entry before converting, so the editor still
    // shows the typed line breaks after a save.
    expect(routine.description).toBe('Uno\r\nDos');
    expect(routine.days[0].exercises[0].program).toBe('A\r\nB\nC');
  });

  // Packing converts `program` only in a day's own `exercises`; it carries `ss_exercises` over
  // without looking inside, so even CR LF survives there.
  it('stores the texts of inner entries, guidelines and indications as typed', () => {
    const day: DocumentDay = {
      ...blankDay(),
      type: 'circuito',
      day_suggestions: 'Uno\nDos',
      ss_exercises: [
        { ...blankBlock(), pauta: 'P\r\nQ', exercises: [{ ...blankEntry(), program: 'X\r\nY', pautas: 'a' }] },
      ],
    };
    const routine = { ...blankRoutine('null', '-1'), days: [day] };
    const packed = packRoutineForSave(routine);
    expect(packed.days[0].day_suggestions).toBe('Uno\nDos');
    expect(packed.days[0].ss_exercises?.[0].pauta).toBe('P\r\nQ');
    expect(packed.days[0].ss_exercises?.[0].exercises[0].program).toBe('X\r\nY');
  });

  // The stored "<BR />" becomes LF on loading and "<br>" on saving, so one load and save rewrites
  // the tag in its short form.
  it('round-trips an upper-case self-closing break in the description to a single "<br>"', () => {
    const { routine } = unpackServedRoutine(served(), '57', '-1');
    expect(packRoutineForSave(routine).description).toBe('Línea uno<br>Línea dos');
  });

  it('keeps every field the customer side added, and a missing rest stays missing', () => {
    const performedDay = {
      exercises: [
        {
          exercise: { id: 12, name_es: 'Sentadilla', loaded: true, picture_1_es: null, parsed_video_youtube: 'x' },
          text: '',
          serials: 1,
          repetitions: [{ quantity: 10 }],
          opened: false,
          currentSerial: 1,
          resting: false,
          finished: true,
          loaded: true,
        },
      ],
      ss_exercises: [
        {
          exercises: [{ exercise: { id: 3 }, text: '', serials: 0, repetitions: [], currentSerial: 2, finished: true }],
          text: '',
          rest: 30,
          generalSerials: 2,
          opened: true,
          resting: false,
          finished: true,
          feedback: 2,
          feedbackArray: [
            { date: '2026-03-01', score: 1, pain: true },
            { date: '2026-03-02', score: 2 },
          ],
        },
      ],
      note: '',
      type: 'superseries',
      day_suggestions: null,
    };
    const reply = served({}, { days: [performedDay] });
    // The copy is taken before unpacking, which works on the very day object held by the reply.
    // Comparing with that object afterwards could hide a change made to it.
    const expected = JSON.parse(JSON.stringify(performedDay));
    const { routine } = unpackServedRoutine(reply, '57', '1201');
    const sent = JSON.parse(JSON.stringify({ token: 't', routine: packRoutineForSave(routine) }));
    expect(sent.routine.days[0]).toEqual(expected);
    // `toEqual` above does not look at key order, so the order within the plain entry is checked
    // separately.
    expect(Object.keys(sent.routine.days[0].exercises[0])).toEqual(Object.keys(expected.exercises[0]));
    // The plain entry arrived without `rest`, and no default may be added on the way; the block's
    // own `rest` of 30 is covered by the full comparison.
    expect('rest' in sent.routine.days[0].exercises[0]).toBe(false);
  });

  it('sends both lists of a day whatever its type', () => {
    // A circuit day normally shows its blocks, yet its plain entries must survive a save too, so
    // packing does not look at `type`.
    const day: DocumentDay = {
      ...blankDay(),
      type: 'circuito',
      exercises: [blankEntry()],
      ss_exercises: [blankBlock()],
    };
    const packed = packRoutineForSave({ ...blankRoutine('9', '-1'), days: [day] });
    expect(packed.days[0].exercises).toHaveLength(1);
    expect(packed.days[0].ss_exercises).toHaveLength(1);
  });
});

describe('media of plain entries for the customer write-back', () => {
  it('nulls the ten media fields of plain entries only, leaving the input untouched', () => {
    const media = {
      picture_1_es: 'p1',
      picture_2_es: 'p2',
      picture_1_en: 'p3',
      picture_2_en: 'p4',
      picture_1_pt: 'p5',
      picture_2_pt: 'p6',
      video_es: 'v1',
      video_en: 'v2',
      video_pt: 'v3',
      video_yt: 'yt',
    };
    const days: DocumentDay[] = [
      {
        ...blankDay(),
        exercises: [{ ...blankEntry(), exercise: asExercise({ id: 1, name_es: 'A', ...media }) }, blankEntry()],
        ss_exercises: [
          { ...blankBlock(), exercises: [{ ...blankEntry(), exercise: asExercise({ id: 2, ...media }) }] },
        ],
      },
    ];
    const copy = withoutPlainEntryMedia(days);
    const plain = copy[0].exercises[0].exercise as unknown as Record<string, unknown>;
    expect(plain['id']).toBe(1);
    expect(plain['name_es']).toBe('A');
    // The fields stay present with null instead of being removed, so they still appear in the JSON
    // text.
    for (const field of Object.keys(media)) expect(plain[field]).toBeNull();
    expect(copy[0].exercises[1].exercise).toBeNull();
    expect(copy[0].ss_exercises?.[0].exercises[0].exercise).toEqual({ id: 2, ...media });
    // The day, entry and exercise are each copied before the fields are cleared; clearing them on
    // the shared exercise would empty the pictures still in use.
    expect(days[0].exercises[0].exercise).toMatchObject(media);
  });
});

describe('parseRenewHistory', () => {
  // An item that is not a text is shown as its JSON text, so a list of objects still gives one
  // line per item.
  it.each([
    [null, []],
    ['null', []],
    ['[]', []],
    ['["a","b"]', ['a', 'b']],
    ['[{"date":"x"}]', ['{"date":"x"}']],
  ])('%j gives %j', (text, lines) => {
    expect(parseRenewHistory(text)).toEqual(lines);
  });

  // The first and last texts are valid JSON but not lists and fail the list check; "nope" already
  // fails in `JSON.parse`.
  it.each([['{"a":1}'], ['nope'], ['3']])('refuses %j', (text) => {
    expect(() => parseRenewHistory(text)).toThrow();
  });
});
