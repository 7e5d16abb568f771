/*
 * Tests the server at STAND_IN directly through Playwright's request context, with no browser
 * page. Uploaded files must come back byte for byte, replies must have exactly the listed fields,
 * and another customer's routine or a path outside the served folders must be refused. `upload`
 * sends one small SVG with the caller's fields, and `expectServed` compares a later download with
 * those same bytes. The seed check reads the data files from disk, builds the media addresses from
 * them and asks the server for each one. A reset runs before every test, so files received earlier
 * do not carry over.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demo, STAND_IN } from './fixtures';

/** The stand-in as a server: its own address, and the files it receives served back. */

const picture = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="#0a0"/></svg>',
);

/** The media addresses that the seed data names, as the pages build them. */
function seedMediaAddresses(): string[] {
  const dir = join(__dirname, '..', 'stand-in', 'data');
  // Reads a table's rows from disk. The part of the file name before the first dot names the
  // table, so 'x.json' and 'x.2.json' would both give rows of 'x'. Each such file must hold a JSON
  // array, because flatMap joins them into one list.
  const rows = (table: string) =>
    readdirSync(dir)
      .filter((file) => file.split('.')[0] === table && file.endsWith('.json'))
      .flatMap((file) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, unknown>[]);
  // A set, since several rows may name the same file and one request for it is enough.
  const addresses = new Set<string>();
  // Full addresses on the stand-in anywhere in the seed; a bare folder stands for "no file".
  for (const file of readdirSync(dir)) {
    // The pattern stops at a quote, a backslash or a question mark. An address inside escaped JSON
    // text therefore ends with its string, and a query is cut off: 'clip.mp4?t=5' gives
    // 'clip.mp4'.
    for (const [address] of readFileSync(join(dir, file), 'utf8').matchAll(/http:\/\/127\.0\.0\.1:3000\/[^"\\?]+/g)) {
      if (!address.endsWith('/')) addresses.add(address);
    }
  }
  // The slash differs between the tables: a customer file's path is joined directly to '/public',
  // while a gallery picture needs '/public/' before it.
  for (const row of rows('customer_files')) addresses.add(`${STAND_IN}/public${row['path']}`);
  for (const row of rows('gallery_pictures')) addresses.add(`${STAND_IN}/public/${row['picture']}`);
  for (const course of rows('courses')) {
    const courseFile = (name: unknown) => addresses.add(`${STAND_IN}/media/files/courses/${name}`);
    // A course without a picture adds nothing; otherwise the list would gain an address ending in
    // 'null' or in the bare folder.
    if (course['picture']) courseFile(course['picture']);
    // Searches the contents as text instead of parsing them. The pattern expects one space after
    // the colon, as in '"filename": "a.svg"', and String() turns an absent value into a word that
    // matches nothing.
    for (const [, name] of String(course['contents']).matchAll(/"filename": "([^"]+)"/g)) courseFile(name);
  }
  return [...addresses].sort();
}

/**
 * Posts the picture as multipart form data with the given fields beside it. The status is checked
 * here, so a refused upload stops the test at once. The reply is typed unknown because its shape
 * depends on the route: the customer file route gives a result, the lesson route a filename. The
 * default name contains spaces, so names that need encoding are covered too.
 */
async function upload(
  request: APIRequestContext,
  address: string,
  fields: Record<string, string>,
  name = 'foto de prueba.svg',
): Promise<unknown> {
  const reply = await request.post(address, {
    multipart: { file: { name, mimeType: 'image/svg+xml', buffer: picture }, ...fields },
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/**
 * Passes when the address gives the uploaded picture unchanged. Buffer.compare returns 0 only for
 * equal bytes, so a shortened or rewritten file fails. The address is the message of the status
 * check, which tells apart the calls within one test.
 */
async function expectServed(request: APIRequestContext, address: string): Promise<void> {
  const reply = await request.get(address);
  expect(reply.status(), address).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/svg+xml');
  expect(Buffer.compare(await reply.body(), picture)).toBe(0);
}

test.describe('the stand-in server', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${STAND_IN}/__reset`);
  });

  test('its own address says what it is', async ({ request }) => {
    const reply = await request.get(`${STAND_IN}/`);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('text/plain');
    expect(await reply.text()).toContain('stand-in');
  });

  test('serves a customer file it received where the file list opens it', async ({ request }) => {
    const sent = await upload(request, `${STAND_IN}/api/fs/upload`, {
      token: demo.trainer.token,
      id_customer: '501',
      fecha: '2026-12-20',
      category: 'Otros',
      description: 'prueba',
    });
    expect(sent).toEqual({ result: 'ok' });
    const files = await (
      await request.post(`${STAND_IN}/api/fs/by_customer`, {
        data: JSON.stringify({ token: demo.trainer.token, id_customer: '501' }),
        headers: { 'content-type': 'text/plain' },
      })
    ).json();
    // The upload's reply carries no ID, so the new row is found in the customer's list by its file
    // name.
    const row = (files as { id: string; filename: string }[]).find((f) => f.filename === 'foto de prueba.svg');
    expect(row).toBeTruthy();
    const opened = await (
      await request.post(`${STAND_IN}/api/fs/open`, {
        data: JSON.stringify({ token: demo.trainer.token, id_file: row!.id }),
        headers: { 'content-type': 'text/plain' },
      })
    ).json();
    // The open call turns the row's ID into a path that starts with a slash, hence no slash after
    // '/public'.
    await expectServed(request, `${STAND_IN}/public${(opened as { filename: string }).filename}`);
  });

  test('serves gallery, challenge and lesson uploads at the addresses the pages build', async ({ request }) => {
    await upload(request, `${STAND_IN}/api/v2/gallery/upload`, {
      token: demo.trainer.token,
      type: 'm',
      side: 'f',
      code: 'recto-abdominal',
    });
    const pictures = (await (
      await request.post(`${STAND_IN}/api/v2/gallery/pictures`, {
        data: JSON.stringify({ type: 'm', side: 'f', code: 'recto-abdominal' }),
        headers: { 'content-type': 'text/plain' },
      })
    ).json()) as string[];
    // The upload is expected at the end of the list. If an older picture stood there, the byte
    // comparison would fail.
    await expectServed(request, `${STAND_IN}/public/${pictures[pictures.length - 1]}`);

    const challenge = (await upload(request, `${STAND_IN}/api/routine/challenge/picture`, {
      token: demo.customer.token,
      id_challenge: '1',
    })) as { result: string; filename: string };
    expect(challenge.result).toBe('ok');
    // The reply gives just the file name, so the folder is built from 501, the record of the demo
    // customer whose token sent the picture.
    await expectServed(request, `${STAND_IN}/public/fs/501/${challenge.filename}`);

    const lesson = (await upload(request, `${STAND_IN}/course/app/courses/lesson/upload`, {
      token: demo.customer.token,
      id_course: '1',
    })) as { filename: string };
    expect(Object.keys(lesson)).toEqual(['filename']);
    await expectServed(request, `${STAND_IN}/media/files/courses/${lesson.filename}`);
  });

  test('serves every media file the seed data names', async ({ request }) => {
    const addresses = seedMediaAddresses();
    // Guards against an empty success: if the seed reading found nothing, the loop below would
    // have nothing to report and the last check would still hold.
    expect(addresses.length).toBeGreaterThan(30);
    expect(addresses).toContain(`${STAND_IN}/public/videos/training/sentadilla.mp4`);
    const missing: string[] = [];
    // Collects the failures instead of stopping at the first, so one run names every address that
    // does not answer 200.
    for (const address of addresses) {
      if ((await request.get(address)).status() !== 200) missing.push(address);
    }
    expect(missing).toEqual([]);
  });

  test("refuses a customer's feedback, notes and diary entries for another customer's routine", async ({ request }) => {
    // Routine 10 is the demo customer's; routine 20 is another customer's.
    const post = (path: string, body: object) =>
      request.post(`${STAND_IN}/api/${path}`, {
        data: JSON.stringify(body),
        headers: { 'content-type': 'text/plain' },
      });
    const mark = { token: demo.customer.token, fk_exercise: 12, day: 0 };
    // Each route gets the same body twice, apart from the routine: 20 must give 403 and 10 must
    // give 200. The second post shows that the refusal depends on the routine and not on a
    // malformed body. `as const` keeps the pairs as tuples, so `path` stays a string and `extra`
    // an object.
    for (const [path, extra] of [
      ['v2/routine/save/feedback', { feedback: 1 }],
      ['v2/routine/save/note', { note: 'x' }],
      ['v2/routine/diary/save', { note: 'x' }],
    ] as const) {
      expect((await post(path, { ...mark, fk_routine: 20, ...extra })).status(), path).toBe(403);
      expect((await post(path, { ...mark, fk_routine: 10, ...extra })).status(), path).toBe(200);
    }
    // The trainer may read routine 20, and its empty list shows that the refused feedback was not
    // stored.
    const theirs = await post('v2/routine/admin/feedback', { token: demo.trainer.token, fk_routine: 20 });
    expect(await theirs.json()).toEqual([]);
  });

  test("answers with the business server's reply fields and no others", async ({ request }) => {
    const post = async (path: string, body: object) =>
      (
        await request.post(`${STAND_IN}/${path}`, {
          data: JSON.stringify(body),
          headers: { 'content-type': 'text/plain' },
        })
      ).json();
    // Merges the field names of all rows, so a field found in a single row still counts: rows with
    // {a} and {a, b} give ['a', 'b'].
    const keysOf = (rows: unknown) => [...new Set((rows as object[]).flatMap((row) => Object.keys(row)))].sort();
    const trainer = demo.trainer.token;
    const message = [
      ...['id', 'fk_wp_user', 'display_name', 'message', 'picture', 'video'],
      ...['refereer_fk_wp_user', 'refereer_name', 'refereer_message', 'nicetime', 'is_ad', 'link'],
    ];
    // Each case is a path, a body and the expected field names. Their order does not matter, since
    // both sides are sorted before the comparison.
    const cases: [string, object, string[]][] = [
      [
        'api/routine/customer/all',
        { token: trainer, criteria: '', orderBy: '' },
        [
          'appr_id',
          'display_name',
          'user_login',
          'user_email',
          'type',
          'caducity',
          'date_renew_nice',
          'notes',
          'visible',
        ],
      ],
      ['api/training/muscular/categories', {}, ['disciplina']],
      ['api/chat/feed', { token: trainer, offset: 0, fk_saloon: 1 }, message],
      ['api/talk/chat/feed', { token: trainer, offset: 0, fk_saloon: '1' }, message],
      ['api/lms/courses/content', { postID: '1', token: demo.customer.token }, ['children']],
      [
        'api/calendar/event/get',
        { token: trainer, width: 400, eventID: '41' },
        ['post_title', 'post_content', 'featured_picture', 'humanDate', 'guid', 'location'],
      ],
    ];
    for (const [path, body, fields] of cases) {
      const rows = await post(path, body);
      // An empty list has no field names to compare, so it is caught here first, with the path in
      // the message.
      expect(rows.length, path).toBeGreaterThan(0);
      expect(keysOf(rows), path).toEqual([...fields].sort());
    }
    // The table above checks the topics of this outline; here their children are joined into one
    // list and checked the same way.
    const outline = await post('api/lms/courses/content', { postID: '1', token: demo.customer.token });
    expect(keysOf(outline.flatMap((topic: { children: object[] }) => topic.children))).toEqual([
      'isLessonCompleted',
      'postID',
    ]);
    // This route answers with one object, not a list, so its keys are read directly. The default
    // sort puts capitals first, which is why 'ID' leads.
    expect(
      Object.keys(await post('api/blog/get', { id: '401', origin: 'norv', width: 400, lang: 'es' })).sort(),
    ).toEqual([
      'ID',
      'category',
      'comments',
      'featured_picture',
      'humanDate',
      'post_content',
      'post_title',
      'profile',
      'tags',
    ]);
  });

  test('forgets received files on reset and refuses paths that leave its folders', async ({ request }) => {
    const lesson = (await upload(request, `${STAND_IN}/course/app/courses/lesson/upload`, {
      token: demo.customer.token,
      id_course: '1',
    })) as { filename: string };
    await request.post(`${STAND_IN}/__reset`);
    expect((await request.get(`${STAND_IN}/media/files/courses/${lesson.filename}`)).status()).toBe(404);
    // '%2f' is an encoded slash. With plain slashes the client would resolve the '..' parts before
    // sending, and the server would not get to see them.
    expect((await request.get(`${STAND_IN}/public/..%2f..%2fpackage.json`)).status()).toBe(404);
  });
});
