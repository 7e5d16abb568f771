/*
 * Exercises the session helpers as plain functions, without creating the page: readying a day,
 * copying the routine for sending back, choosing an exercise's media and labelling group cards.
 * The two builders return new nested objects on each call, because preparing a day changes it in
 * place and a shared fixture would carry one test's resets into the next. The first write-back
 * test therefore follows the page's order, picking the day, preparing it and then copying the
 * whole routine. Only the test with a player address needs Angular's injector, to obtain a
 * sanitizer.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { videoEmbedAddress } from '../../core/platform/video-embed.service';
import { PLAIN_ENTRY_MEDIA_FIELDS } from '../../core/services/routine-document';
import { classification, isVideoAvailable, mediaPlan, rememberTrustedFrame, SessionExercise } from './exercise-media';
import {
  checkForSingleSSExercise,
  dayOf,
  groupTitle,
  prepareDay,
  prescriptions,
  SessionDay,
  SessionRoutine,
  writeBackCopy,
} from './session-day';

/**
 * The fixtures build their video addresses from this same prefix that the media functions receive,
 * so a field holding just the prefix can be told from a real file.
 */
const folder = 'http://files/videos/training/';

/**
 * Overrides are spread last, so an explicit null or empty string replaces a default instead of
 * falling back to it. The default has a video file in Spanish only.
 */
function exercise(fields: Partial<SessionExercise> = {}): SessionExercise {
  return {
    id: 12,
    name_es: 'Sentadilla',
    video_es: `${folder}squat.mp4`,
    video_en: '',
    video_pt: '',
    video_yt: null,
    picture_1_es: 'p1.png',
    picture_2_es: 'p2.png',
    picture_1_en: 'e1.png',
    ...fields,
  } as SessionExercise;
}

/**
 * Progress starts out used (counters at 2 and 1, the group finished) so that a reset is visible.
 * The second single entry has a null exercise, which preparing and copying must both survive.
 */
function routine(): SessionRoutine {
  return {
    id: 7,
    name: 'Fuerza',
    finish_date: '',
    routine: {
      days: [
        {
          exercises: [
            { exercise: exercise(), text: '', serials: 3, repetitions: [{ quantity: 12 }], rest: 60, currentSerial: 2 },
            { exercise: null, text: '', serials: 0, repetitions: [] },
          ],
          ss_exercises: [
            {
              exercises: [{ exercise: exercise({ id: 13 }), text: '', serials: 0, repetitions: [], currentSerial: 1 }],
              text: '',
              rest: 30,
              generalSerials: 3,
              finished: true,
              feedbackArray: [{ date: '2026-01-01', score: 1 }],
            },
          ],
          note: 'Día<br>uno',
          type: 'superseries',
          day_suggestions: 'Calienta\r\nbien\nhoy',
        },
      ],
    },
  } as unknown as SessionRoutine;
}

describe('preparing a day', () => {
  it('clears counters and flags but keeps group reports, and marks the suggestions with <br>', () => {
    const r = routine();
    const day = prepareDay(dayOf(r, 0));
    // Identity matters here: the page keeps the day and the routine in separate signals, and a
    // card changed through one must show in the other.
    expect(day).toBe(r.routine.days![0]);
    expect(day.exercises[0]).toMatchObject({
      opened: false,
      currentSerial: 0,
      resting: false,
      finished: false,
      loaded: false,
    });
    expect(day.exercises[0].exercise!.loaded).toBe(false);
    const block = day.ss_exercises![0];
    // The group's finished flag stays true as in the fixture, while the same flag on its inner
    // exercises is cleared.
    expect(block).toMatchObject({ opened: false, resting: false, finished: true, feedbackArray: [{ score: 1 }] });
    expect(block.exercises[0]).toMatchObject({ currentSerial: 0, finished: false, resting: false, loaded: false });
    // A "\r\n" pair counts as one break, so the text gets two tags, not three.
    expect(day.day_suggestions).toBe('Calienta<br>bien<br>hoy');
  });

  it.each([[undefined], [null]])('turns missing suggestions (%s) into null', (value) => {
    const day = { exercises: [], note: '', type: 'normal', day_suggestions: value } as unknown as SessionDay;
    expect(prepareDay(day).day_suggestions).toBeNull();
  });

  // The page calls dayOf while shaping the reply, so a throw there becomes its failed-load path.
  // The fixture has one day, which makes index 1 the first one past the end.
  it.each([
    ['a day index beyond the days', routine(), 1],
    ['a negative index', routine(), -1],
    ['a routine without content', { id: 7, name: 'x' } as unknown as SessionRoutine, 0],
    ['no routine', null, 0],
  ])('refuses %s', (_label, r, index) => {
    expect(() => dayOf(r, index)).toThrow();
  });
});

describe('the written-back routine', () => {
  it('nulls the media of single entries only and keeps every client field', () => {
    const r = routine();
    const day = prepareDay(dayOf(r, 0));
    // Set after preparing, which would have put it back to false; finding true in the copy shows
    // that current card state is carried over.
    day.exercises[0].opened = true;
    const copy = writeBackCopy(r);
    const sent = copy.routine.days![0] as unknown as SessionDay;
    // Fields the fixture never sets must be null too, since toBeNull rejects undefined.
    for (const field of PLAIN_ENTRY_MEDIA_FIELDS) expect(sent.exercises[0].exercise![field]).toBeNull();
    expect(sent.exercises[0]).toMatchObject({ opened: true, currentSerial: 0, loaded: false, rest: 60 });
    expect(sent.exercises[0].exercise).toMatchObject({ id: 12, name_es: 'Sentadilla', loaded: false });
    expect(sent.exercises[1].exercise).toBeNull();
    expect(sent.ss_exercises![0].exercises[0].exercise).toMatchObject({
      picture_1_es: 'p1.png',
      video_es: `${folder}squat.mp4`,
    });
    expect(sent.ss_exercises![0]).toMatchObject({ finished: true, feedbackArray: [{ date: '2026-01-01', score: 1 }] });
    expect(sent.day_suggestions).toBe('Calienta<br>bien<br>hoy');
    // The page's own routine keeps its media.
    expect(day.exercises[0].exercise!.picture_1_es).toBe('p1.png');
  });

  it('writes a trusted player address as its text', () => {
    TestBed.configureTestingModule({});
    const sanitizer = TestBed.inject(DomSanitizer);
    const address = videoEmbedAddress('abcDEF123_-')!;
    const r = routine();
    const item = (r.routine.days![0] as unknown as SessionDay).ss_exercises![0].exercises[0];
    // The sanitizer returns a wrapper object rather than a string, so the plain address is
    // registered beside it for the copy to write. It sits on a group exercise because those keep
    // their media in the copy.
    item.exercise!.parsed_video_youtube = rememberTrustedFrame(
      sanitizer.bypassSecurityTrustResourceUrl(address),
      address,
    );
    const sent = writeBackCopy(r).routine.days![0] as unknown as SessionDay;
    expect(sent.ss_exercises![0].exercises[0].exercise!.parsed_video_youtube).toBe(address);
  });
});

describe('media rules', () => {
  // For the video ID, null and an empty string differ: null leaves the Spanish file available,
  // while an empty string hides it.
  it.each([
    ['a Spanish file in Spanish', exercise(), 'es', true],
    ['an empty video ID text hides the file', exercise({ video_yt: '' }), 'es', false],
    ['the bare folder is no file', exercise({ video_es: folder }), 'es', false],
    ['only a Spanish file, in English', exercise(), 'en', false],
    ['another language', exercise(), 'fr', false],
    ['a video ID beside the file', exercise({ video_yt: 'abcDEF123' }), 'es', true],
  ])('%s: own video %s', (_label, ex, lang, expected) => {
    expect(isVideoAvailable(ex, lang, folder)).toBe(expected);
  });

  it('alternates two pictures, shows the first alone otherwise, and none beside a video', () => {
    // The bare folder rules out the video, which would otherwise leave the picture null whatever
    // the phase. The last argument is the 0 or 1 that the page's timer flips.
    const pictures = exercise({ video_es: folder });
    expect(mediaPlan(pictures, 'es', folder, 0).picture).toBe('p1.png');
    expect(mediaPlan(pictures, 'es', folder, 1).picture).toBe('p2.png');
    expect(mediaPlan({ ...pictures, picture_2_es: '' }, 'es', folder, 1).picture).toBe('p1.png');
    expect(mediaPlan(exercise(), 'es', folder, 1)).toEqual({ frame: null, video: `${folder}squat.mp4`, picture: null });
  });

  it('never trusts a player address that came back as text', () => {
    const stored = exercise({ parsed_video_youtube: 'javascript:alert(1)' });
    expect(mediaPlan(stored, 'es', folder, 0).frame).toBeNull();
  });

  // A parent equal to the discipline is written once, so Fuerza, Fuerza, Básico gives two parts
  // instead of three.
  it.each([
    [{ disciplina: 'Fuerza', category_parent: 'Pierna', category: 'Sentadilla' }, 'Fuerza > Pierna > Sentadilla'],
    [{ disciplina: 'Fuerza', category_parent: 'Fuerza', category: 'Básico' }, 'Fuerza > Básico'],
  ])('classifies %j as %s', (fields, line) => {
    expect(classification(exercise(fields as Partial<SessionExercise>))).toBe(line);
  });
});

describe('group cards', () => {
  // Indexes start at 0 and titles at 1. A type other than the circuit one, even "normal", gets the
  // superset wording.
  it.each([
    ['circuito', 'es', 0, 'Circuito Nº1'],
    ['circuito', 'en', 1, 'Circuit Nº2'],
    ['superseries', 'pt', 0, 'Superseries Nº1'],
    ['normal', 'en', 0, 'Superset Nº1'],
  ])('titles a %s day in %s, group %s, as %s', (type, lang, index, title) => {
    expect(groupTitle(type, lang, index)).toBe(title);
  });

  // The second slot must exist and be empty: a list of one item gives false.
  it('gives the first item the whole row when the second slot is empty', () => {
    const items = [{ exercise: exercise() }, { exercise: null }] as never[];
    expect(checkForSingleSSExercise(0, items)).toBe(true);
    expect(checkForSingleSSExercise(1, items)).toBe(false);
    expect(checkForSingleSSExercise(0, [items[0]])).toBe(false);
  });

  it('lists filled prescriptions in screen order', () => {
    const entry = { exercise: null, volume: '3x12', reps: '', pautas: null, program: 'a<br>b', dosis: '2' } as never;
    expect(prescriptions(entry).map((p) => p.key)).toEqual([
      'PAGES.ROUTINE.volume',
      'PAGES.ROUTINE.program',
      'PAGES.ROUTINE.dosis',
    ]);
  });
});
