/*
 * Pins down the pure rules behind the course pages: percentages and the pictures chosen from them,
 * completion flags, price labels, deadlines, parsing of contents, the cart item and the next
 * lesson. Nothing is mocked; most rules are tables of input and expected result, with values on
 * both sides of a border where one matters. A change to a border in the rules should fail exactly
 * the rows next to it.
 */
import { Course } from '../../core/services/records/course';
import { CourseContents, CourseLesson } from './course-contents';
import {
  canRequestExtension,
  certificateReady,
  commercialInfoOf,
  courseCartItem,
  courseProgress,
  deadlineDanger,
  isCompletedValue,
  nextLessonPosition,
  parseContents,
  percentageText,
  priceLabel,
  progressPicture,
  progressRecordOf,
  topicIcon,
  topicPercentage,
} from './course-rules';

/**
 * The hash doubles as the title; done sets the flag that the app adds to a lesson, not a server
 * record.
 */
function lesson(hash: string, type = 'Leccion', done = false): CourseLesson {
  return { hash, title: hash, type, isCompletedLesson: done };
}

describe('course percentage', () => {
  // Certificates are never counted, so three finished lessons plus a certificate make 3 of 3. With
  // nothing to count the percentage is null, not 0.
  it.each([
    { name: 'one plain lesson, completed', lessons: [lesson('a', 'Leccion', true)], total: 1, done: 1, pct: 100 },
    { name: 'one plain lesson, not completed', lessons: [lesson('a')], total: 1, done: 0, pct: 0 },
    { name: 'no lessons at all', lessons: [], total: 0, done: 0, pct: null },
    { name: 'only a certificate', lessons: [lesson('c', 'Certificado')], total: 0, done: 0, pct: null },
    {
      name: 'three plain lessons and the certificate, all three done',
      lessons: [
        lesson('a', 'Leccion', true),
        lesson('e', 'Examen', true),
        lesson('d', 'Entrega de materiales', true),
        lesson('c', 'Certificado'),
      ],
      total: 3,
      done: 3,
      pct: 100,
    },
    {
      name: 'two of three done, no certificate: not a lesson early',
      lessons: [lesson('a', 'Leccion', true), lesson('b', 'Leccion', true), lesson('c')],
      total: 3,
      done: 2,
      pct: (100 / 3) * 2,
    },
  ])('$name', ({ lessons, total, done, pct }) => {
    // Split over two topics to show that the count runs across them: four lessons become two and
    // two, while a single lesson leaves the second topic empty.
    const content: CourseContents = [
      { hash: 't1', title: 'T1', contents: lessons.slice(0, 2) },
      { hash: 't2', title: 'T2', contents: lessons.slice(2) },
    ];
    expect(courseProgress(content)).toEqual({ total, done, percentage: pct });
  });

  // Two decimals, so 66.666666 becomes 66.67, but a value above 100 such as 100.4 is cut to a bare
  // 100.
  it.each([
    [100, '100.00'],
    [100.4, '100'],
    [66.666666, '66.67'],
    [0, '0.00'],
  ])('shows %s as %s', (value, text) => expect(percentageText(value)).toBe(text));

  // A border value already belongs to the higher picture: 13.99 gives number 1 and 14 gives number
  // 2.
  it.each([
    [0, 1],
    [13.99, 1],
    [14, 2],
    [27.9, 2],
    [28, 3],
    [42, 4],
    [57, 5],
    [71, 6],
    [84.9, 6],
    [85, 7],
    [100, 7],
  ])('picture of %s %% is number %s', (value, n) =>
    expect(progressPicture(value)).toBe(`assets/img/lms/progress-graph/progress${n}.svg`),
  );

  it('a certificate is ready from 99.1 %, or when the course has nothing to finish', () => {
    expect(certificateReady(66.67)).toBe(false);
    expect(certificateReady(99.09)).toBe(false);
    expect(certificateReady(100)).toBe(true);
    // Null is the percentage of a course without countable lessons, for example one with only a
    // certificate.
    expect(certificateReady(null)).toBe(true);
  });
});

describe('topic icon', () => {
  // Here a border belongs to the lower step: 25 keeps '25' and 25.1 moves to '50'. The full icon
  // starts at 99, and 10 % already leaves the '0' icon.
  it.each([
    [0, '0'],
    [10, '25'],
    [25, '25'],
    [25.1, '50'],
    [50, '50'],
    [66.7, '75'],
    [98.9, '75'],
    [99, '100'],
    [100, '100'],
  ])('%s %% shows %s', (value, name) => expect(topicIcon(value)).toBe(`assets/img/lms/progress/${name}.svg`));

  it('counts plain lessons only, and a topic without them is at 0', () => {
    // Counting the unfinished certificate would give 50 instead of 100.
    expect(
      topicPercentage({ hash: 't', title: '', contents: [lesson('a', 'Leccion', true), lesson('c', 'Certificado')] }),
    ).toBe(100);
    // Zero, where the whole course would give null; a plain division would be 0 by 0.
    expect(topicPercentage({ hash: 't', title: '', contents: [] })).toBe(0);
  });
});

describe('records and labels', () => {
  // The text '0' is truthy in JavaScript, so a plain truth test would wrongly count it as
  // completed.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
  ])('completed %s counts as %s', (value, expected) => expect(isCompletedValue(value)).toBe(expected));

  it('a progress data of null or "null" is no record', () => {
    expect(progressRecordOf(null)).toBeNull();
    expect(progressRecordOf('null')).toBeNull();
    expect(progressRecordOf({ completed: 1 })).toEqual({ completed: 1 });
  });

  // Empty text means free, but a missing price or one that is not a number gets no label at all.
  it.each([
    ['', 'free'],
    [0, 'free'],
    ['0', 'free'],
    ['120', 'paid'],
    [35.5, 'paid'],
    [undefined, null],
    ['gratis', null],
  ])('price %j labels as %s', (price, kind) => expect(priceLabel(price)).toBe(kind));

  // The danger bar starts below 20 days, so 20 itself is still calm.
  it.each([
    [21, false],
    [20, false],
    [19, true],
  ])('%s days left: danger bar %s', (days, danger) => expect(deadlineDanger(days)).toBe(danger));

  // Zero days must still offer the extension, so the rule must tell 0 from null, the absence of a
  // deadline count.
  it.each([
    [10, true],
    [11, false],
    [0, true],
    [null, false],
  ])('%s days left: extension offered %s', (days, offered) => expect(canRequestExtension(days)).toBe(offered));

  it('parses the contents text, refuses text that is not a list of topics', () => {
    // A topic sent without contents gets an empty list, so code that walks its lessons needs no
    // check.
    expect(parseContents('[{"hash":"t","title":"T"}]')).toEqual([{ hash: 't', title: 'T', contents: [] }]);
    // Valid JSON is not enough: a single object is refused as well. The calls are wrapped in
    // functions so that expect can catch what they throw.
    expect(() => parseContents('{"hash":"t"}')).toThrow();
    expect(() => parseContents('not json')).toThrow();
    expect(() => parseContents(undefined)).toThrow();
  });

  // Even a list with an entry counts as none; only an object is taken.
  it('a commercial reply that is a list means none', () => {
    expect(commercialInfoOf([])).toBeNull();
    expect(commercialInfoOf([{ a: 1 }])).toBeNull();
    expect(commercialInfoOf({ id_norv_product: '305' })).toEqual({ id_norv_product: '305' });
  });

  it('builds the cart item of a paid course from the course and its commercial texts', () => {
    const course = Object.assign(new Course(), {
      id: '1',
      ID: '305',
      post_title: 'Curso',
      picture: 'c.svg',
      price: '120',
    });
    // The enrol control turns this null into its "could not add to cart" toast.
    expect(courseCartItem(course, null)).toBeNull();
    const item = courseCartItem(course, {
      id_norv_product: '305',
      'app_ng_android_in-app-purchase_id': 'and.id',
      'app_ng_apple_in-app-purchase_id': 'ios.id',
    });
    // Compared as text because that also fixes the order of the fields, which toEqual would
    // ignore. The price stays the text '120'.
    expect(JSON.stringify(item)).toBe(
      JSON.stringify({
        idProduct: '305',
        idAppleInAppPurchase: 'ios.id',
        idAndroidInAppPurchase: 'and.id',
        productName: 'Curso',
        productPicture: 'c.svg',
        bi: '120',
        quantity: 1,
        appId: '305',
        appRoute: 'lms/course/view/',
      }),
    );
  });
});

describe('next lesson', () => {
  // The middle topic is empty on purpose: after lesson b the search has to pass over it and land
  // on topic index 2.
  const content: CourseContents = [
    { hash: 't1', title: '', contents: [lesson('a'), lesson('b')] },
    { hash: 't2', title: '', contents: [] },
    { hash: 't3', title: '', contents: [lesson('c')] },
  ];
  // Null covers both the last lesson of the course and a topic hash that is not in the contents.
  it.each([
    { from: ['t1', 'a'], to: { topicIndex: 0, lessonIndex: 1 } },
    { from: ['t1', 'b'], to: { topicIndex: 2, lessonIndex: 0 } },
    { from: ['t3', 'c'], to: null },
    { from: ['tx', 'a'], to: null },
  ])('after $from: $to', ({ from, to }) => expect(nextLessonPosition(content, from[0], from[1])).toEqual(to));
});
