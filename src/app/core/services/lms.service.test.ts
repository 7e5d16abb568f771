/*
 * Pins the requests of the two course services. Tables of rows pair an operation's call with the
 * base, path and JSON body it must post, and `expectTextPost` checks them against the fake
 * backend. Operations that both services share take their expectation from the main table, so the
 * two cannot drift apart unnoticed. A completeness test compares the tables with the classes'
 * methods, while the form upload and the tokenless course read have tests of their own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ExpectedRequest,
  expectTextPost,
  formFields,
  setUpServiceTest,
  TEST_LANG,
  TEST_TOKEN,
  TEST_WIDTH,
  useRequestFixtures,
} from '../../../testing/service-requests';
import { getCourseApiBase } from '../settings';
import { LMSngService } from './lms-ng.service';
import { LMSService } from './lms.service';

describe('course services', () => {
  let backend: HttpTestingController;
  let lms: LMSService;
  let ng: LMSngService;

  beforeEach(() => {
    backend = setUpServiceTest(LMSService, LMSngService);
    lms = TestBed.inject(LMSService);
    ng = TestBed.inject(LMSngService);
    useRequestFixtures();
  });

  // Fails a test that leaves a request unclaimed, so an extra post does not pass unnoticed.
  afterEach(() => backend.verify());

  // `JSON.stringify` supplies quotes and escapes, so the token can be set directly into the
  // expected bodies. The width goes in bare, as a number.
  const t = JSON.stringify(TEST_TOKEN);
  const w = TEST_WIDTH;
  const l = `"${TEST_LANG}"`;

  // Each `call` is a function because the tables are built while the suite is being collected,
  // before `beforeEach` has assigned `lms` and `ng`. Calling an operation directly here would meet
  // undefined.
  const mainRows: ExpectedRequest[] = [
    { op: 'getMyHours', call: () => lms.getMyHours(), base: 'api', path: 'lms/my_times', body: `{"token":${t}}` },
    {
      op: 'getLatestCourses',
      call: () => lms.getLatestCourses(),
      base: 'api',
      path: 'lms_ng/courses/all',
      body: `{"width":${w},"lang":${l}}`,
    },
    {
      op: 'getLMSCategories',
      call: () => lms.getLMSCategories(),
      base: 'api',
      path: 'lms/categories',
      body: `{"lang":${l}}`,
    },
    {
      op: 'getCourseCommercialInfo',
      call: () => lms.getCourseCommercialInfo('curso-suelo-pelvico'),
      base: 'api',
      path: 'lms/course/commercial',
      body: `{"width":${w},"post_name":"curso-suelo-pelvico"}`,
    },
    {
      op: 'getCourseContents',
      call: () => lms.getCourseContents(801),
      base: 'api',
      path: 'lms/courses/content',
      body: `{"postID":801,"token":${t}}`,
    },
    {
      op: 'getLesson',
      call: () => lms.getLesson(811),
      base: 'api',
      path: 'lms/courses/content/lesson',
      body: `{"postID":811,"token":${t}}`,
    },
    { op: 'enrol', call: () => lms.enrol(802), base: 'api', path: 'lms/enrol', body: `{"id":802,"token":${t}}` },
    {
      op: 'getCoursesByCategory',
      call: () => lms.getCoursesByCategory(4),
      base: 'api',
      path: 'lms/courses/by_cat',
      body: `{"catID":4,"token":${t},"width":${w}}`,
    },
    {
      op: 'isLessonCompleted',
      call: () => lms.isLessonCompleted(801, 811),
      base: 'api',
      path: 'lms/courses/lesson/is_completed',
      body: `{"courseID":801,"lessonID":811,"token":${t}}`,
    },
    {
      op: 'getTopicProgress',
      // The topic goes by its post ID here, 810, whereas the course base's operation of the same
      // name takes a topic hash.
      call: () => lms.getTopicProgress(801, 810),
      base: 'api',
      path: 'lms/courses/topic/progress',
      body: `{"courseID":801,"postID":810,"token":${t}}`,
    },
    {
      op: 'markAsCompleted',
      call: () => lms.markAsCompleted(801, 811),
      base: 'api',
      path: 'lms/courses/topic/completed',
      body: `{"courseID":801,"lessonID":811,"token":${t}}`,
    },
    {
      op: 'getPostFeaturedPicture',
      call: () => lms.getPostFeaturedPicture(801),
      base: 'api',
      path: 'lms/picture',
      body: `{"postID":801,"width":${w}}`,
    },
    {
      op: 'getCourseDetails',
      call: () => lms.getCourseDetails(1),
      base: 'api',
      path: 'lms/course/get',
      body: `{"width":${w},"id":1,"lang":${l},"token":${t}}`,
    },
    {
      op: 'fetchMyCourses',
      call: () => lms.fetchMyCourses(),
      base: 'api',
      path: 'lms/courses/my',
      body: `{"token":${t}}`,
    },
    {
      op: 'imEnroled',
      call: () => lms.imEnroled(801),
      base: 'api',
      path: 'lms/courses/check_enroll',
      body: `{"postID":801,"token":${t}}`,
    },
    {
      op: 'fetchLessonVideo',
      call: () => lms.fetchLessonVideo(811),
      base: 'api',
      path: 'lms/course/lesson/video',
      body: `{"lessonID":811,"token":${t}}`,
    },
  ];

  /** The arguments of the main-base rows, for the course service's twins of them. */
  const twinArgs: Record<string, unknown[]> = {
    isLessonCompleted: [801, 811],
    getMyHours: [],
    markAsCompleted: [801, 811],
    getCourseContents: [801],
    getLesson: [811],
    fetchLessonVideo: [811],
  };

  const ngRows: ExpectedRequest[] = [
    {
      op: 'getLessonComments',
      call: () => ng.getLessonComments(1, 't-1', 'l-2'),
      base: 'course',
      path: 'app/comments/get',
      body: `{"token":${t},"id_course":1,"topicHash":"t-1","lessonHash":"l-2"}`,
    },
    {
      op: 'sendComment',
      // The six values all differ, so swapping any two arguments would change the body.
      call: () => ng.sendComment('Hola', 1, 't-1', 'l-2', 'Tema 1', 'Lección 2'),
      base: 'course',
      path: 'app/comments/set',
      body: `{"token":${t},"id_course":1,"topicHash":"t-1","comment":"Hola","lessonHash":"l-2","tema":"Tema 1","leccion":"Lección 2"}`,
    },
    {
      op: 'getLessonProgress',
      call: () => ng.getLessonProgress(1, 't-1', 'l-2'),
      base: 'course',
      path: 'app/courses/get_progress',
      body: `{"token":${t},"courseId":1,"topicHash":"t-1","lessonHash":"l-2"}`,
    },
    {
      op: 'saveLessonProgress',
      call: () => ng.saveLessonProgress(1, 't-1', 'l-2', { completed: 1, type: 'lesson' }),
      base: 'course',
      path: 'app/courses/save_progress',
      body: `{"token":${t},"courseId":1,"topicHash":"t-1","lessonHash":"l-2","data":{"completed":1,"type":"lesson"}}`,
    },
    {
      op: 'getCourseDetails',
      call: () => ng.getCourseDetails(1),
      base: 'course',
      path: 'app/course/get',
      body: `{"width":${w},"id":1,"lang":${l}}`,
    },
    {
      op: 'fetchMyCourses',
      call: () => ng.fetchMyCourses(),
      base: 'course',
      path: 'app/course/my',
      body: `{"token":${t}}`,
    },
    {
      op: 'imEnroled',
      // Unlike the main base's check, this body also carries the language, after the token.
      call: () => ng.imEnroled(1),
      base: 'course',
      path: 'app/courses/check_enroll',
      body: `{"postID":1,"token":${t},"lang":${l}}`,
    },
    {
      op: 'getTopicProgress',
      call: () => ng.getTopicProgress(1, 't-1'),
      base: 'course',
      path: 'app/courses/get_topic_progress',
      body: `{"token":${t},"courseId":1,"topicHash":"t-1"}`,
    },
    ...['isLessonCompleted', 'getMyHours', 'markAsCompleted', 'getCourseContents', 'getLesson', 'fetchLessonVideo'].map(
      (op) => {
        // The cast drops `undefined` from the result of `find`, which holds while each listed name
        // has a row in `mainRows`. A new shared operation needs that row and an entry in
        // `twinArgs`.
        const twin = mainRows.find((row) => row.op === op) as ExpectedRequest;
        // The method is looked up when the row runs, and called as a member of `ng` so that
        // `this.http` works. For `markAsCompleted` this amounts to `ng.markAsCompleted(801, 811)`.
        const call = () => (ng as unknown as Record<string, (...a: unknown[]) => unknown>)[op](...twinArgs[op]);
        // Only the call is replaced: base, path and body stay those of the main row, so these rows
        // expect the `api` base inside the course service's table.
        return { ...twin, call };
      },
    ),
  ];

  it.each([
    ['LMSService', LMSService, mainRows],
    ['LMSngService', LMSngService, ngRows],
  ] as const)('%s has a row for every operation, except the upload', (_name, type, rows) => {
    // The prototype holds the class's methods but not the `http` field, which lives on the
    // instance. A helper method added to either class would therefore need a row too, even a
    // `private` one.
    const methods = Object.getOwnPropertyNames(type.prototype).filter(
      (name) => name !== 'constructor' && name !== 'uploadFileForLMS',
    );
    // Sorting leaves the rows free to stand in any order; a missing, surplus or doubled row still
    // makes the lists differ.
    expect(rows.map((row) => row.op).sort()).toEqual([...methods].sort());
  });

  it.each(mainRows)('LMSService.$op posts $path', (row) => expectTextPost(backend, row));

  // The title names the base because this table mixes both.
  it.each(ngRows)('LMSngService.$op posts $path to the $base base', (row) => expectTextPost(backend, row));

  it('getCourseDetails sends no token also for a signed-in user', async () => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const result = ng.getCourseDetails(9);
    const req = backend.expectOne(`${getCourseApiBase()}app/course/get`);
    // Comparing the key list checks the order as well as the absence of `token`.
    expect(Object.keys(JSON.parse(req.request.body as string))).toEqual(['width', 'id', 'lang']);
    req.flush('{"id":9,"contents":"[]"}');
    // The reply is parsed one level deep: `contents` remains the text "[]".
    await expect(result).resolves.toEqual({ id: 9, contents: '[]' });
  });

  it('uploadFileForLMS posts the caller form unchanged, file first, to the course base', async () => {
    const form = new FormData();
    form.append('file', new File(['x'], 'entrega.pdf'));
    form.append('token', TEST_TOKEN);
    form.append('id_course', '1');
    const result = ng.uploadFileForLMS(form);
    const req = backend.expectOne(`${getCourseApiBase()}app/courses/lesson/upload`);
    expect(req.request.method).toBe('POST');
    // `toBe` demands the very same object, so a copied form would fail.
    expect(req.request.body).toBe(form);
    // Identity alone would miss fields added or changed in place, so the entries are compared too,
    // in order.
    expect(formFields(req.request.body as FormData)).toEqual([
      ['file', 'file:entrega.pdf'],
      ['token', TEST_TOKEN],
      ['id_course', '1'],
    ]);
    // Angular detects no content type for a `FormData` body, which leaves the browser to set the
    // multipart header with its boundary. A type set by hand would lack that boundary.
    expect(req.request.detectContentTypeHeader()).toBeNull();
    req.flush('{"filename":"abc.pdf"}');
    await expect(result).resolves.toEqual({ filename: 'abc.pdf' });
  });
});
