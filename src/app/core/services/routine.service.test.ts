/*
 * Pins the exact request that each operation of the routine service sends: its path, its body as
 * text and its key order. A table holds one row per operation, and a single test runs them all
 * through Angular's fake HTTP backend; separate groups cover sign-out, optional arguments,
 * exercise scores and the picture upload. Every test gets a new service and backend, with a known
 * token in `localStorage` and a fixed screen width. A call must be started before its request can
 * be matched, and the reply must be flushed before the promise is awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../settings';
import { Challenge } from './records/challenge';
import { Customer } from './records/customer';
import { InterviewFisioRecord } from './records/interview-fisio-record';
import { PackSession } from './records/pack-session';
import { RoutineDocument } from './records/routine';
import { SupplementPlan } from './records/supplement-plan';
import { challengePictureForm, RoutineService } from './routine.service';

/**
 * The faked `screen.width` returns this same constant, so the expected bodies do not depend on the
 * machine running the tests.
 */
const WIDTH = 390;
/**
 * The token pair as it stands in the body text, matching the value stored before each test. Rows
 * place it first, in the middle or last, so its position is checked along with its value.
 */
const T = '"token":"tok-1"';

/**
 * `call` takes the service as an argument because the rows are built when the module loads, before
 * any test has created one.
 */
interface Row {
  name: string;
  call: (s: RoutineService) => Promise<unknown>;
  path: string;
  body: string;
}

/**
 * `Object.assign` overwrites keys the new record already has without moving them, so `id` still
 * comes first in the expected bodies of the delete rows.
 */
const session = Object.assign(new PackSession('12'), { id: 7 });
const challenge = Object.assign(new Challenge('501'), { id: 3, title: 'Reto' });
const plan = Object.assign(new SupplementPlan('501'), { id: 4, text: 'Plan' });

/** One row per operation: the exact path and body text it sends. */
const rows: Row[] = [
  // Exercise catalogue, classification and favourites
  {
    name: 'getExercises',
    // The token comes after the width here, while many later rows start with it; the comparison is
    // on text, so swapping them fails.
    call: (s) => s.getExercises(),
    path: 'routine/exercise/list',
    body: `{"width":${WIDTH},${T}}`,
  },
  {
    name: 'getExercise',
    // Reading one exercise sends no token at all, even though one is stored.
    call: (s) => s.getExercise(9),
    path: 'routine/exercise/fetch',
    body: `{"width":${WIDTH},"exercise_id":9}`,
  },
  {
    name: 'saveExercise',
    // The record is nested as given. Its null `id` must stay visible, since JSON keeps null but
    // drops undefined.
    call: (s) => s.saveExercise({ id: null, name_es: 'Plancha' }),
    path: 'routine/exercise/save',
    body: `{"width":${WIDTH},"exercise":{"id":null,"name_es":"Plancha"},${T}}`,
  },
  {
    name: 'deleteExercise',
    // The key is "exerciseID" here, "exercise_id" when fetching and "id_exercise" for favourites;
    // the three spellings are not interchangeable in the expected bodies.
    call: (s) => s.deleteExercise(9),
    path: 'routine/exercise/delete',
    body: `{${T},"exerciseID":9}`,
  },
  { name: 'getDisciplines', call: (s) => s.getDisciplines(), path: 'training/disciplinas/get', body: '{}' },
  {
    name: 'getMuscularCategories',
    // The body is an empty JSON object, not an empty text, as for the disciplines above.
    call: (s) => s.getMuscularCategories(),
    path: 'training/muscular/categories',
    body: '{}',
  },
  {
    name: 'getAllMusclesV2',
    // This lookup and the two after it send the width alone and differ only in their path.
    call: (s) => s.getAllMusclesV2(),
    path: 'v2/routine/muscles/all',
    body: `{"width":${WIDTH}}`,
  },
  {
    name: 'getAllArticulationsV2',
    call: (s) => s.getAllArticulationsV2(),
    path: 'v2/routine/articulations/all',
    body: `{"width":${WIDTH}}`,
  },
  {
    name: 'getAllCategoriesV2',
    call: (s) => s.getAllCategoriesV2(),
    path: 'v2/routine/categories/all',
    body: `{"width":${WIDTH}}`,
  },
  {
    name: 'getGruposByDisciplina',
    call: (s) => s.getGruposByDisciplina('Fuerza'),
    path: 'routine/group/by_disciplina',
    body: `{"width":${WIDTH},"disciplina":"Fuerza",${T}}`,
  },
  {
    name: 'getInnersByGroup',
    // The group is the first argument and also the first key, ahead of the discipline.
    call: (s) => s.getInnersByGroup('Tren inferior', 'Fuerza'),
    path: 'routine/group/by_group',
    body: `{"width":${WIDTH},"group":"Tren inferior","disciplina":"Fuerza",${T}}`,
  },
  {
    name: 'getExercisesByDisciplina',
    // The second argument goes out as `category` and the third as `category_parent`. All are plain
    // texts, so the compiler would not notice a swap.
    call: (s) => s.getExercisesByDisciplina('Fuerza', 'Tren inferior', 'Cuádriceps'),
    path: 'routine/exercise/by_disciplina',
    body: `{"width":${WIDTH},"disciplina":"Fuerza","category":"Tren inferior","category_parent":"Cuádriceps",${T}}`,
  },
  {
    name: 'getNewExercises',
    call: (s) => s.getNewExercises(),
    path: 'routine/exercise/new',
    body: `{"width":${WIDTH},${T}}`,
  },
  {
    name: 'getFavExercises',
    call: (s) => s.getFavExercises(),
    path: 'routine/exercise/favorites',
    body: `{"width":${WIDTH},${T}}`,
  },
  {
    name: 'setFavorite',
    // Setting, removing and checking a favourite share one body; the last part of the path alone
    // decides what happens.
    call: (s) => s.setFavorite(9),
    path: 'routine/exercise/fav/set',
    body: `{"width":${WIDTH},"id_exercise":9,${T}}`,
  },
  {
    name: 'removeFavorite',
    call: (s) => s.removeFavorite(9),
    path: 'routine/exercise/fav/unset',
    body: `{"width":${WIDTH},"id_exercise":9,${T}}`,
  },
  {
    name: 'getFavorite',
    call: (s) => s.getFavorite(9),
    path: 'routine/exercise/fav/check',
    body: `{"width":${WIDTH},"id_exercise":9,${T}}`,
  },
  // Routines, feedback and diary
  {
    name: 'saveRoutine',
    // A routine built with just a customer ID carries the text "null" as its `id`, not a JSON
    // null, so the quotes in the expected text matter.
    call: (s) => s.saveRoutine(new RoutineDocument('-1')),
    path: 'routine/save',
    body: `{${T},"routine":{"id":"null","name":"","fk_user":null,"finish_date":"","days":[],"finished":0,"fk_customer":"-1"}}`,
  },
  { name: 'deleteRoutine', call: (s) => s.deleteRoutine(5), path: 'routine/delete', body: `{"id_routine":5,${T}}` },
  { name: 'saveAsRoutine', call: (s) => s.saveAsRoutine(5), path: 'routine/save_as', body: `{${T},"routineID":5}` },
  {
    name: 'duplicateRoutine',
    // Values keep the type they are passed with: the routine goes as the number 5 and the customer
    // as the quoted text "501".
    call: (s) => s.duplicateRoutine(5, '501'),
    path: 'v2/routine/duplicate',
    body: `{${T},"routineID":5,"customerID":"501"}`,
  },
  { name: 'getRoutineById', call: (s) => s.getRoutineById(5), path: 'v2/routine/get/by_id', body: `{${T},"id":5}` },
  {
    name: 'legacyGetRoutineById',
    // Sends the same body as `getRoutineById`; only the missing "v2/" in the path tells the two
    // apart.
    call: (s) => s.legacyGetRoutineById(5),
    path: 'routine/get/by_id',
    body: `{${T},"id":5}`,
  },
  {
    name: 'getRoutinesByCustomer',
    call: (s) => s.getRoutinesByCustomer('501'),
    path: 'v2/routine/get/by_customer',
    body: `{${T},"fk_customer":"501"}`,
  },
  { name: 'getAllRoutines', call: (s) => s.getAllRoutines(), path: 'v2/routine/get/all', body: `{${T}}` },
  { name: 'getMyRoutine', call: (s) => s.getMyRoutine('5'), path: 'v4/routine/my_routine', body: `{${T},"fk_id":"5"}` },
  { name: 'markRoutineAsFinished', call: (s) => s.markRoutineAsFinished(), path: 'routine/finish', body: `{${T}}` },
  {
    name: 'saveMyRoutine',
    // The routine goes in the served, nested form, with the days inside its own `routine`, unlike
    // the flat form used by `saveRoutine`. Its ID is sent again beside it.
    call: (s) => s.saveMyRoutine({ id: 5, name: 'R', routine: { days: [] } }, 5),
    path: 'v2/routine/my_routine/save',
    body: `{${T},"routine":{"id":5,"name":"R","routine":{"days":[]}},"routineID":5}`,
  },
  {
    name: 'downloadFeedbacksForRoutineAsCustomer',
    // Asks for one day of the routine, while the row after it sends no day.
    call: (s) => s.downloadFeedbacksForRoutineAsCustomer(5, 2),
    path: 'v2/routine/my_routine/feedback',
    body: `{${T},"fk_routine":5,"day":2}`,
  },
  {
    name: 'downloadFeedbacksForRoutine',
    call: (s) => s.downloadFeedbacksForRoutine(5),
    path: 'v2/routine/admin/feedback',
    body: `{${T},"fk_routine":5}`,
  },
  {
    name: 'sendExerciseFeedback',
    // Day 0 is a valid day and must appear in the body; leaving out falsy values would lose it.
    call: (s) => s.sendExerciseFeedback(5, 9, 0, 2),
    path: 'v2/routine/save/feedback',
    body: `{${T},"fk_routine":5,"fk_exercise":9,"day":0,"feedback":2}`,
  },
  {
    name: 'saveExerciseDiaryEntry',
    // The note travels as plain text after the day, with the same keys as `sendExerciseNote`
    // further down but to another path.
    call: (s) => s.saveExerciseDiaryEntry(5, 9, 1, 'Rodilla bien'),
    path: 'v2/routine/diary/save',
    body: `{${T},"fk_routine":5,"fk_exercise":9,"day":1,"note":"Rodilla bien"}`,
  },
  {
    name: 'getExerciseDiaryEntries',
    // The lookup names only the exercise, so no routine or day limits it in the body.
    call: (s) => s.getExerciseDiaryEntries(9),
    path: 'v2/routine/diary/get',
    body: `{${T},"fk_exercise":9}`,
  },
  {
    name: 'feedbackWholeRoutine',
    // This path equals that of `downloadFeedbacksForRoutineAsCustomer` without its "v2/", so the
    // prefix must not be dropped or added by mistake.
    call: (s) => s.feedbackWholeRoutine(4),
    path: 'routine/my_routine/feedback',
    body: `{${T},"score":4}`,
  },
  {
    name: 'sendExerciseNote',
    call: (s) => s.sendExerciseNote(5, 9, 1, 'Nota'),
    path: 'v2/routine/save/note',
    body: `{${T},"fk_routine":5,"fk_exercise":9,"day":1,"note":"Nota"}`,
  },
  // Customers, users, sessions and session packs
  {
    name: 'getCustomers',
    // The sort column is passed through exactly as given, including the part before the dot.
    call: (s) => s.getCustomers('ana', 'app_routine_customers.date_renew'),
    path: 'routine/customer/all',
    body: `{${T},"criteria":"ana","orderBy":"app_routine_customers.date_renew"}`,
  },
  {
    name: 'getCustomerByID',
    call: (s) => s.getCustomerByID('501'),
    path: 'routine/customer/get',
    body: `{${T},"id":"501"}`,
  },
  {
    name: 'saveCustomer',
    // A new customer is sent whole, nulls and empty texts included, so the row also pins the
    // default values and field order of the record.
    call: (s) => s.saveCustomer(new Customer()),
    path: 'routine/customer/save',
    body: `{${T},"customer":{"id":null,"fk_user":null,"remaining_classes":0,"objetive_msg":"","last_facnumber":""}}`,
  },
  {
    name: 'deleteCustomer',
    call: (s) => s.deleteCustomer('501'),
    path: 'routine/customer/delete',
    body: `{"id_customer":"501",${T}}`,
  },
  { name: 'getAllUsers', call: (s) => s.getAllUsers('mar'), path: 'routine/user/all', body: `{${T},"criteria":"mar"}` },
  { name: 'getUserByID', call: (s) => s.getUserByID('1201'), path: 'routine/user/by_id', body: `{${T},"id":"1201"}` },
  { name: 'getMyCustomer', call: (s) => s.getMyCustomer(), path: 'routine/my_customer', body: `{${T}}` },
  { name: 'userToCustomer', call: (s) => s.userToCustomer(), path: 'routine/user/to/customer', body: `{${T}}` },
  {
    name: 'getSessions',
    call: (s) => s.getSessions('501'),
    path: 'routine/session/all',
    body: `{"id_customer":"501",${T}}`,
  },
  { name: 'getMySessions', call: (s) => s.getMySessions(), path: 'routine/session/my', body: `{${T}}` },
  {
    name: 'getSession',
    // The customer is the first argument but the session is the first key. With 12 and 7 passed, a
    // swap would show as "id_session":12.
    call: (s) => s.getSession(12, 7),
    path: 'routine/session/get',
    body: `{"id_session":7,"id_customer":12,${T}}`,
  },
  {
    name: 'saveSession',
    // The customer ID appears twice, as `fk_user` beside the session and as `fk_customer` within
    // it. A session not yet saved has the `id` -1.
    call: (s) => s.saveSession('12', new PackSession('12')),
    path: 'routine/session/save',
    body: `{"fk_user":"12","session":{"id":-1,"datetime":"","fk_customer":"12","feedback":1,"feedback_text":""},${T}}`,
  },
  {
    name: 'deleteSession',
    // Deleting sends the whole session, not just its ID; the 7 shows that the saved record is the
    // one being sent.
    call: (s) => s.deleteSession('12', session),
    path: 'routine/session/delete',
    body: `{"fk_user":"12","session":{"id":7,"datetime":"","fk_customer":"12","feedback":1,"feedback_text":""},${T}}`,
  },
  {
    name: 'addSessionsToCustomer',
    // The number of sessions stays the quoted text "10", as passed, and is not turned into a
    // number.
    call: (s) => s.addSessionsToCustomer('501', '10', 'F-2025-07'),
    path: 'routine/add_sessions',
    body: `{"fk_user":"501","sessions":"10","facnumber":"F-2025-07",${T}}`,
  },
  {
    name: 'archiveBonus',
    // `archiveBonus`, `getBonusGroups` and `deleteActiveBonus` send the same body, so the path is
    // all that separates reading from archiving or deleting.
    call: (s) => s.archiveBonus('501'),
    path: 'routine/session/archive',
    body: `{"fk_customer":"501",${T}}`,
  },
  {
    name: 'getBonusGroups',
    call: (s) => s.getBonusGroups('501'),
    path: 'routine/session/groups',
    body: `{"fk_customer":"501",${T}}`,
  },
  {
    name: 'getBonusByGroups',
    call: (s) => s.getBonusByGroups('501', 'F-1'),
    path: 'routine/session/bygroup',
    body: `{"fk_customer":"501","facnumber":"F-1",${T}}`,
  },
  {
    name: 'deleteActiveBonus',
    call: (s) => s.deleteActiveBonus('501'),
    path: 'routine/session/delete_active',
    body: `{"fk_customer":"501",${T}}`,
  },
  {
    name: 'deleteBonusByGroups',
    // The body matches that of `getBonusByGroups`; both take the customer first and the invoice
    // text second.
    call: (s) => s.deleteBonusByGroups('501', 'F-1'),
    path: 'routine/session/deletebygroup',
    body: `{"fk_customer":"501","facnumber":"F-1",${T}}`,
  },
  // Interviews, challenges and supplement plans
  { name: 'getMyInterviews', call: (s) => s.getMyInterviews(), path: 'routine/interviews/my', body: `{${T}}` },
  {
    name: 'listInterviews',
    call: (s) => s.listInterviews('501'),
    path: 'routine/interviews/customer',
    body: `{"fk_user":"501",${T}}`,
  },
  {
    name: 'listInterviewsByDate',
    // Same body as `listInterviews`; the path alone asks for the other listing.
    call: (s) => s.listInterviewsByDate('501'),
    path: 'routine/interviews/customer_by_date',
    body: `{"fk_user":"501",${T}}`,
  },
  {
    name: 'linkInterview',
    call: (s) => s.linkInterview('501', 'interview_treatment', '2025-06-01'),
    path: 'routine/link_interview',
    body: `{"fk_user":"501","interview":"interview_treatment","date":"2025-06-01",${T}}`,
  },
  {
    name: 'deleteInterview',
    // The argument is a record, but only its `id` goes out, as a bare 44 under `interview`.
    call: (s) => s.deleteInterview({ id: 44 }),
    path: 'routine/remove_interview',
    body: `{"width":${WIDTH},"interview":44,${T}}`,
  },
  {
    name: 'getMyInterviewByType',
    call: (s) => s.getMyInterviewByType('interview_health'),
    path: 'routine/interviews/my/type',
    body: `{${T},"type":"interview_health"}`,
  },
  {
    name: 'getInterviewByTypeAndCustomerID',
    // The arguments run type, customer, date, while the body puts the date before the customer.
    call: (s) => s.getInterviewByTypeAndCustomerID('interview_osteo_explr', '501', '2025-06-01'),
    path: 'routine/interviews/admin/type',
    body: `{${T},"type":"interview_osteo_explr","date_created":"2025-06-01","fk_user":"501"}`,
  },
  {
    name: 'saveMyInterviewByType',
    call: (s) => s.saveMyInterviewByType('interview_health', { weight: '70' }),
    path: 'routine/interviews/my/type/save',
    body: `{${T},"type":"interview_health","interview":{"weight":"70"}}`,
  },
  {
    name: 'saveFgInterviewByType',
    // The interview is the second argument but follows `customer_id` in the body, and the date
    // goes last.
    call: (s) => s.saveFgInterviewByType('notes', { objetive_1: 'x' }, '501', '2025-06-01'),
    path: 'routine/interviews/fg/type/save',
    body: `{${T},"type":"notes","customer_id":"501","interview":{"objetive_1":"x"},"date_created":"2025-06-01"}`,
  },
  {
    name: 'getChallengesByCustomer',
    call: (s) => s.getChallengesByCustomer('501'),
    path: 'routine/challenge/list',
    body: `{${T},"fk_customer":"501"}`,
  },
  { name: 'getChallenge', call: (s) => s.getChallenge(3), path: 'routine/challenge/get', body: `{${T},"id":3}` },
  {
    name: 'saveChallenge',
    // A blank challenge already holds one empty content item, so `content` is sent with one
    // element and not as an empty list.
    call: (s) => s.saveChallenge(new Challenge('501')),
    path: 'routine/challenge/save',
    body:
      `{${T},"challenge":{"id":null,"text":"","date_start":"","date_end":"","title":"","fk_customer":"501",` +
      `"content":[{"text":"","picName":"","picName2":"","comment":"","completed":false}]}}`,
  },
  {
    name: 'deleteChallenge',
    // The full record is sent, with the saved ID and title in the places of the blank ones.
    call: (s) => s.deleteChallenge(challenge),
    path: 'routine/challenge/delete',
    body:
      `{${T},"challenge":{"id":3,"text":"","date_start":"","date_end":"","title":"Reto","fk_customer":"501",` +
      `"content":[{"text":"","picName":"","picName2":"","comment":"","completed":false}]}}`,
  },
  { name: 'getMyChallenges', call: (s) => s.getMyChallenges(), path: 'routine/challenge/my', body: `{${T}}` },
  { name: 'getMyChallenge', call: (s) => s.getMyChallenge(3), path: 'routine/challenge/my/get', body: `{${T},"id":3}` },
  {
    name: 'getSupplementList',
    call: (s) => s.getSupplementList('501'),
    path: 'routine/supplement/list',
    body: `{${T},"fk_customer":"501"}`,
  },
  { name: 'getSupplement', call: (s) => s.getSupplement(4), path: 'routine/supplement/get', body: `{${T},"id":4}` },
  {
    name: 'saveSupplement',
    // A new plan has an empty text as its `id`, where a new challenge has null; both defaults are
    // visible in the expected text.
    call: (s) => s.saveSupplement(new SupplementPlan('501')),
    path: 'routine/supplement/save',
    body: `{${T},"supplement":{"id":"","fecha":"","text":"","fk_customer":"501","supplements":[{"name":"","dosis":"","post_id":null,"post_title":null}]}}`,
  },
  {
    name: 'deleteSupplement',
    call: (s) => s.deleteSupplement(plan),
    path: 'routine/supplement/delete',
    body: `{${T},"supplement":{"id":4,"fecha":"","text":"Plan","fk_customer":"501","supplements":[{"name":"","dosis":"","post_id":null,"post_title":null}]}}`,
  },
  { name: 'getMySupplements', call: (s) => s.getMySupplements(), path: 'routine/supplement/my', body: `{${T}}` },
  {
    name: 'getMySupplement',
    // The path ends in "get/my", while the matching challenge path ends in "my/get"; the order of
    // the parts must be kept for each.
    call: (s) => s.getMySupplement(4),
    path: 'routine/supplement/get/my',
    body: `{${T},"id":4}`,
  },
];

describe('RoutineService', () => {
  let service: RoutineService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // `provideHttpClientTesting` comes after `provideHttpClient` so that its fake backend replaces
    // the real one and no request leaves the test.
    TestBed.configureTestingModule({
      providers: [RoutineService, provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(RoutineService);
    backend = TestBed.inject(HttpTestingController);
    // The service already exists at this point; storing the token now is early enough because it
    // is read when a call is made.
    localStorage.setItem('token', 'tok-1');
    // The getter is replaced, not the value, since `width` is read-only on `screen`.
    vi.spyOn(screen, 'width', 'get').mockReturnValue(WIDTH);
  });

  afterEach(() => {
    // Fails the test if any request was sent that no expectation matched, which catches an
    // operation posting more than once to different paths.
    backend.verify();
    // Without this a token stored by one test would still be there for the next; the spy on the
    // width is undone for the same reason.
    localStorage.clear();
    vi.restoreAllMocks();
  });

  /** Answers the one pending request and returns it. */
  async function answer(call: Promise<unknown>, url: string, reply = '{"result":"ok"}') {
    // The request must already have been sent when this runs, so callers pass a promise that is
    // under way. Awaiting it before the flush would hang, as nothing else answers it.
    const req = backend.expectOne(url);
    req.flush(reply);
    await call;
    return req.request;
  }

  it('covers every operation of the class exactly once', () => {
    // The names come from the prototype, so a new method without a row fails this test. A function
    // held in an instance field would not be listed here.
    const methods = Object.getOwnPropertyNames(RoutineService.prototype).filter((m) => m !== 'constructor');
    methods.push('uploadFileForChallenge'); // checked by its own multipart test below
    // The left list keeps duplicates, so a repeated row fails, while the set on the right removes
    // the second `uploadFileForChallenge` if the prototype already gave it. Both sides are sorted
    // because order does not matter here.
    expect([...rows.map((r) => r.name), 'uploadFileForChallenge'].sort((a, b) => a.localeCompare(b))).toEqual(
      [...new Set(methods)].sort((a, b) => a.localeCompare(b)),
    );
  });

  it.each(rows)('$name posts $path', async ({ call, path, body }) => {
    const request = await answer(call(service), `${getApiBase()}${path}`);
    expect(request.method).toBe('POST');
    // An exact text comparison, so key order, quotes around numbers and missing keys all count.
    expect(request.body).toBe(body);
    // Angular detects "text/plain" for a text body and "application/json" for an object, so this
    // shows that the body was turned into text before posting.
    expect(request.detectContentTypeHeader()).toBe('text/plain');
    // No header is set by hand; a custom one would also make browsers send a preflight request
    // across origins.
    expect(request.headers.keys()).toEqual([]);
  });

  it('resolves with the parsed reply and fails on a server error', async () => {
    const ok = service.getMyRoutine();
    // The reply is flushed as text, so the object expected below shows that it was parsed on the
    // way.
    backend.expectOne(`${getApiBase()}v4/routine/my_routine`).flush('{"result":"no_routine"}');
    await expect(ok).resolves.toEqual({ result: 'no_routine' });

    const failed = service.getCustomers('x');
    // The body says "ok" but the status is 500: the status must win and the promise must fail.
    backend
      .expectOne(`${getApiBase()}routine/customer/all`)
      .flush('{"result":"ok"}', { status: 500, statusText: 'Server Error' });
    // Angular's `HttpErrorResponse` implements the `Error` interface without extending the class,
    // so the failure has to arrive as a real `Error`.
    await expect(failed).rejects.toBeInstanceOf(Error);
  });

  describe('token', () => {
    it('is sent as null when signed out', async () => {
      localStorage.removeItem('token');
      const request = await answer(service.getMyRoutine(), `${getApiBase()}v4/routine/my_routine`);
      // `localStorage` gives null for a missing key and JSON keeps it, so the `token` key stays in
      // the body when signed out.
      expect(request.body).toBe('{"token":null,"fk_id":null}');
    });

    // These operations send the same body whether or not a token is stored, so signing out must
    // not add a null one.
    it.each([
      [
        'getExercise',
        (s: RoutineService) => s.getExercise(9),
        'routine/exercise/fetch',
        `{"width":${WIDTH},"exercise_id":9}`,
      ],
      ['getDisciplines', (s: RoutineService) => s.getDisciplines(), 'training/disciplinas/get', '{}'],
      ['getAllMusclesV2', (s: RoutineService) => s.getAllMusclesV2(), 'v2/routine/muscles/all', `{"width":${WIDTH}}`],
    ])('is absent, not null, from %s when signed out', async (_name, call, path, body) => {
      localStorage.removeItem('token');
      const request = await answer(call(service), `${getApiBase()}${path}`);
      expect(request.body).toBe(body);
      expect(request.body).not.toContain('token');
    });

    it('is read at each call, so a sign-out reaches an existing instance', async () => {
      // The first call goes out with the token still stored; the second uses the same instance, so
      // a value kept from construction or from the first call would show up below.
      await answer(service.getMySessions(), `${getApiBase()}routine/session/my`);
      localStorage.removeItem('token');
      const request = await answer(service.getMySessions(), `${getApiBase()}routine/session/my`);
      expect(request.body).toBe('{"token":null}');
    });
  });

  describe('defaults and argument order', () => {
    // A left-out argument takes one of three forms: null for the routine ID, an empty text for the
    // sort order, or no key at all for `date_created`. Linking, in contrast, passes on null and
    // the empty text as two different dates.
    it.each([
      [
        'getMyRoutine without an ID sends fk_id null',
        (s: RoutineService) => s.getMyRoutine(),
        'v4/routine/my_routine',
        `{${T},"fk_id":null}`,
      ],
      [
        'getCustomers with a criterion only sends orderBy ""',
        (s: RoutineService) => s.getCustomers('ana'),
        'routine/customer/all',
        `{${T},"criteria":"ana","orderBy":""}`,
      ],
      [
        'getSession puts the session before the customer',
        (s: RoutineService) => s.getSession('12', '7'),
        'routine/session/get',
        `{"id_session":"7","id_customer":"12",${T}}`,
      ],
      [
        'a questionnaire read by the trainer sends no date_created',
        (s: RoutineService) => s.getInterviewByTypeAndCustomerID('interview_fisio', '501'),
        'routine/interviews/admin/type',
        `{${T},"type":"interview_fisio","fk_user":"501"}`,
      ],
      [
        'the customer\'s own assessment goes as "my"',
        (s: RoutineService) => s.getInterviewByTypeAndCustomerID('interview_treatment', 'my', '2025-06-01 10:00:00'),
        'routine/interviews/admin/type',
        `{${T},"type":"interview_treatment","date_created":"2025-06-01 10:00:00","fk_user":"my"}`,
      ],
      [
        'a questionnaire saved by the trainer sends no date_created',
        (s: RoutineService) => s.saveFgInterviewByType('interview_health', { a: 1 }, '501'),
        'routine/interviews/fg/type/save',
        `{${T},"type":"interview_health","customer_id":"501","interview":{"a":1}}`,
      ],
      [
        'linking a questionnaire sends date null',
        (s: RoutineService) => s.linkInterview('501', 'interview_basic', null),
        'routine/link_interview',
        `{"fk_user":"501","interview":"interview_basic","date":null,${T}}`,
      ],
      [
        'linking an assessment with an empty date sends the empty text',
        (s: RoutineService) => s.linkInterview('501', 'notes', ''),
        'routine/link_interview',
        `{"fk_user":"501","interview":"notes","date":"",${T}}`,
      ],
    ])('%s', async (_name, call, path, body) => {
      const request = await answer(call(service), `${getApiBase()}${path}`);
      expect(request.body).toBe(body);
    });

    it('nests a blank questionnaire record whole, in field order', async () => {
      const request = await answer(
        service.saveMyInterviewByType('interview_fisio', new InterviewFisioRecord()),
        `${getApiBase()}routine/interviews/my/type/save`,
      );
      const sent = JSON.parse(request.body as string) as { interview: Record<string, unknown> };
      expect(Object.keys(sent)).toEqual(['token', 'type', 'interview']);
      // JSON drops undefined fields, so a count of 20 means that each of them has a value from the
      // start, even if only null or empty.
      expect(Object.keys(sent.interview)).toHaveLength(20);
      expect(sent.interview['injuries_select']).toEqual([]);
    });
  });

  describe('sendExerciseFeedback', () => {
    // A missing score drops the `feedback` key, whether it is null or undefined, while a null
    // exercise stays in the body to mark the whole day. A `pain` argument is sent even when it is
    // null; only leaving it out removes the key.
    it.each([
      ['a score of one exercise', [5, 9, 0, 3], `{${T},"fk_routine":5,"fk_exercise":9,"day":0,"feedback":3}`],
      ['a score of the whole day', [5, null, 1, 5], `{${T},"fk_routine":5,"fk_exercise":null,"day":1,"feedback":5}`],
      [
        'a pain mark, without feedback',
        [5, 9, 0, null, true],
        `{${T},"fk_routine":5,"fk_exercise":9,"day":0,"pain":true}`,
      ],
      [
        'a pain argument passed as null',
        [5, 9, 0, undefined, null],
        `{${T},"fk_routine":5,"fk_exercise":9,"day":0,"pain":null}`,
      ],
      ['no score and no pain', [5, 9, 0], `{${T},"fk_routine":5,"fk_exercise":9,"day":0}`],
    ] as const)('%s', async (_name, args, body) => {
      // The rows have different lengths, so they are widened to one tuple with optional ends; the
      // missing places read as undefined.
      const [routine, exercise, day, feedback, pain] = args as unknown as [
        number,
        number | null,
        number,
        number?,
        boolean?,
      ];
      // The number of arguments decides which call is made, so a short row really leaves the last
      // ones out instead of passing undefined for them.
      const call =
        args.length === 5
          ? service.sendExerciseFeedback(routine, exercise, day, feedback, pain)
          : args.length === 4
            ? service.sendExerciseFeedback(routine, exercise, day, feedback)
            : service.sendExerciseFeedback(routine, exercise, day);
      const request = await answer(call, `${getApiBase()}v2/routine/save/feedback`);
      expect(request.body).toBe(body);
    });
  });

  describe('uploadFileForChallenge', () => {
    it('posts the caller’s form unchanged: file first, then token, then id_challenge', async () => {
      // The form is built by the helper and not by the service, so the token must be stored before
      // this line.
      const form = challengePictureForm(new Blob(['png'], { type: 'image/png' }), 3, 'foto.png');
      const call = service.uploadFileForChallenge(form);
      const req = backend.expectOne(`${getApiBase()}routine/challenge/picture`);
      expect(req.request.method).toBe('POST');
      // `toBe` asks for the very same object, so the service may not rebuild or copy the form.
      expect(req.request.body).toBe(form);
      // The keys of a form are listed in the order they were appended, which is also their order
      // in the multipart body.
      expect([...(req.request.body as FormData).keys()]).toEqual(['file', 'token', 'id_challenge']);
      expect((req.request.body as FormData).get('token')).toBe('tok-1');
      // The number 3 was passed, but a form holds only texts and files, so it reads back as "3".
      expect((req.request.body as FormData).get('id_challenge')).toBe('3');
      expect(((req.request.body as FormData).get('file') as File).name).toBe('foto.png');
      // The client labels the multipart body with a boundary of its own.
      expect(req.request.detectContentTypeHeader()).toBeNull();
      req.flush('{"result":"ok","filename":"abc.png"}');
      await expect(call).resolves.toEqual({ result: 'ok', filename: 'abc.png' });
    });

    // A `File` brings its own name, and a name passed along is used for a `Blob`. A `Blob` without
    // one is called "blob" by the form itself, as the standard lays down.
    it.each([
      [
        'a chosen file keeps its own name',
        new File(['jpg'], 'mi-reto.jpg', { type: 'image/jpeg' }),
        undefined,
        'mi-reto.jpg',
      ],
      ['the camera photo goes under the name given', new Blob(['png'], { type: 'image/png' }), 'foto.png', 'foto.png'],
      ['a converted picture gets no name of the app', new Blob(['png'], { type: 'image/png' }), undefined, 'blob'],
    ])('%s', (_name, file, filename, sent) => {
      const form = challengePictureForm(file, '3', filename);
      expect((form.get('file') as File).name).toBe(sent);
      expect([...form.keys()]).toEqual(['file', 'token', 'id_challenge']);
    });
  });
});
