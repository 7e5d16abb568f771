/*
 * Pins the path, exact body and media type of each messaging request, and how a customer's room is
 * found. Requests are caught by the HTTP testing backend, answered by hand, and only then awaited.
 * The room cases pass their own list function, so they can show when the lookup stays local, when
 * it falls back to the server and when it gives up.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase } from '../settings';
import { setUpServiceTest, TEST_TOKEN, useRequestFixtures } from '../../../testing/service-requests';
import { NewMessage } from './records/chat-message';
import { RoomListUnavailable, RoomRequests } from './room-requests';

describe('RoomRequests', () => {
  let backend: HttpTestingController;
  let requests: RoomRequests;

  beforeEach(() => {
    useRequestFixtures();
    backend = setUpServiceTest(RoomRequests);
    requests = TestBed.inject(RoomRequests);
  });
  afterEach(() => backend.verify());

  // A function, so each call gets its own object and no case can alter the message of another.
  const message = (): NewMessage => ({
    fk_saloon: 4,
    fk_wp_user: '1201',
    refereer_fk_wp_user: 0,
    refereer_fk_message: 0,
    message: 'hola',
    picture: null,
    video: null,
    file: null,
    is_ad: 0,
    is_admin: 0,
  });
  // The JSON text of message(), in the same key order and with the same types: 4 stays a number
  // and "1201" a text. A change to one must be made in the other.
  const sentMessage =
    '{"fk_saloon":4,"fk_wp_user":"1201","refereer_fk_wp_user":0,"refereer_fk_message":0,"message":"hola",' +
    '"picture":null,"video":null,"file":null,"is_ad":0,"is_admin":0}';

  // The calls are wrapped in arrows because this table is built before beforeEach has assigned
  // requests. Key order is part of the expectation: the feeds and the deletion put the token
  // first, the two sends put it last.
  it.each([
    [
      'the group feed',
      () => requests.groupFeed(3, 1),
      'chat/feed',
      `{"token":"${TEST_TOKEN}","offset":3,"fk_saloon":1}`,
      'application/json',
    ],
    [
      'the room feed',
      () => requests.roomFeed(0, '4'),
      'talk/chat/feed',
      `{"token":"${TEST_TOKEN}","offset":0,"fk_saloon":"4"}`,
      'application/json',
    ],
    [
      'a room deletion',
      () => requests.roomDelete(9),
      'talk/chat/delete',
      `{"token":"${TEST_TOKEN}","id":9}`,
      'application/json',
    ],
    [
      'a group send',
      () => requests.groupSend(message(), 1),
      'chat/send',
      `{"message":${sentMessage},"fk_saloon":1,"token":"${TEST_TOKEN}"}`,
      'text/plain',
    ],
    [
      'a room send',
      () => requests.roomSend(message(), '4'),
      'talk/chat/send',
      `{"message":${sentMessage},"fk_saloon":"4","token":"${TEST_TOKEN}"}`,
      'text/plain',
    ],
    ['a group picture', () => requests.picture('group', 7), 'chat/lazy_media', '{"fk_message":7}', 'text/plain'],
    ['a room picture', () => requests.picture('room', 7), 'talk/chat/lazy_media', '{"fk_message":7}', 'text/plain'],
    ['the own room', () => requests.roomOf(), 'talk/get_saloon', `{"token":"${TEST_TOKEN}"}`, 'text/plain'],
    [
      "a user's room",
      () => requests.roomOf(1305),
      'talk/get_saloon',
      `{"token":"${TEST_TOKEN}","id_user":1305}`,
      'text/plain',
    ],
    [
      'the message form',
      () => requests.contactSend('hola', 'ans'),
      'talk/contact/send',
      `{"token":"${TEST_TOKEN}","message":"hola","captchaCode":"ans"}`,
      'text/plain',
    ],
  ])('posts %s with its exact body and media type', async (_case, call, path, body, mediaType) => {
    const done = call();
    const req = backend.expectOne(`${getApiBase()}${path}`);
    expect(req.request.method).toBe('POST');
    const sent = req.request.body;
    // Object bodies are turned into text first, so their key order is compared as strictly as that
    // of the text bodies.
    expect(typeof sent === 'string' ? sent : JSON.stringify(sent)).toBe(body);
    expect(req.request.detectContentTypeHeader()).toBe(mediaType);
    // roomOf rejects a reply without an ID, so its rows need a record with one; the other calls
    // hand back whatever arrives.
    req.flush(path === 'talk/get_saloon' ? '{"id":3}' : '[]');
    await done;
  });

  // The last reply is an empty body, which is parsed to null; the optional access in roomOf then
  // yields undefined, refused like a missing ID.
  it.each([['{}'], ['{"id":null}'], ['{"id":""}'], ['']])(
    'refuses a room answer %s that names no room',
    async (reply) => {
      const done = requests.roomOf();
      backend.expectOne(`${getApiBase()}talk/get_saloon`).flush(reply);
      await expect(done).rejects.toThrow();
    },
  );

  describe('the room of a customer', () => {
    // One user ID is a text and the other a number, so a strict comparison without conversion
    // would miss matches.
    const list = [
      { id: 2, fk_user: '77' },
      { id: 5, fk_user: 3050 },
    ];

    it('takes the first listed room of that user without asking the server', async () => {
      // The text "3050" matches the number 3050 because both sides are compared as strings. Only
      // the room's ID is returned, not the whole list entry.
      await expect(requests.customerRoom('3050', () => Promise.resolve(list))).resolves.toEqual({ id: 5 });
      backend.expectNone(`${getApiBase()}talk/get_saloon`);
    });

    it('asks the server for the room of a user the list does not hold', async () => {
      const done = requests.customerRoom(3051, () => Promise.resolve(list));
      // customerRoom awaits the list before it posts, so the request does not exist right after
      // the call. These two awaits let the pending promise callbacks run; further asynchronous
      // steps before the post could need more of them.
      await Promise.resolve();
      await Promise.resolve();
      const req = backend.expectOne(`${getApiBase()}talk/get_saloon`);
      expect(req.request.body).toBe(`{"token":"${TEST_TOKEN}","id_user":3051}`);
      req.flush('{"id":31}');
      await expect(done).resolves.toEqual({ id: 31 });
    });

    // The first row rejects, while the second resolves to a record that expectList refuses. Both
    // happen inside the same try block and end as RoomListUnavailable.
    it.each([
      ['a failed list', () => Promise.reject(new Error('down'))],
      ['a list that is no list', () => Promise.resolve({ result: 'error' })],
    ])('tells %s apart from a failed room request', async (_case, listRooms) => {
      await expect(requests.customerRoom(3050, listRooms)).rejects.toBeInstanceOf(RoomListUnavailable);
      // An unreadable list must not count as "no room listed", which would send the lookup on to
      // the server.
      backend.expectNone(`${getApiBase()}talk/get_saloon`);
    });
  });
});
