/*
 * Pins what UserService puts on the wire and how it hands replies back, using Angular's fake HTTP
 * backend. A table gives one row per operation with its path and exact body text, so a change in
 * key order fails as surely as a changed value. The tests after it cover what a table row cannot:
 * which token is sent when storage and arguments differ, a profile fetched and then saved, and
 * empty or failed replies. Those tests start the call, catch the pending request, flush a reply
 * and only then await the promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ExpectedRequest,
  expectTextPost,
  setUpServiceTest,
  TEST_TOKEN,
  useRequestFixtures,
} from '../../../testing/service-requests';
import { getApiBase } from '../settings';
import { UserProfile } from './records/user-profile';
import { ContactRecord, RegistrationRecord, UserService } from './user.service';

describe('UserService', () => {
  let backend: HttpTestingController;
  let srv: UserService;

  // The service instance exists before the fixtures are applied; that works because its
  // constructor only keeps the HttpClient and the token is read at each call.
  beforeEach(() => {
    backend = setUpServiceTest(UserService);
    srv = TestBed.inject(UserService);
    useRequestFixtures();
  });

  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => backend.verify());

  // `profile_picture` is null rather than absent, so the expected body must contain the key with
  // null.
  const registration: RegistrationRecord = {
    username: 'ana',
    firstname: 'Ana',
    lastname: 'Ruiz',
    user_email: 'ana@x.es',
    password: 'pw',
    profile_picture: null,
    captchaCode: 'cap',
  };
  // The user typed the message before the subject; the phone was never touched.
  const contact: ContactRecord = { fullname: '', message: 'Hola', subject: 'Duda', captchaCode: 'cap' };
  // The keys are neither alphabetical nor all of the profile's own, hence the double cast. Any
  // sorting, filtering or dropping of nulls on the way out would change the text expected from
  // updateProfile.
  const profile = { ID: '1201', zeta: 1, display_name: 'Ana', alpha: null } as unknown as UserProfile;
  const t = JSON.stringify(TEST_TOKEN);

  // Bodies are compared as text, so each row repeats the key order of its method: the first two
  // put `token` last, while archiving and deleting put it before `id`.
  const rows: ExpectedRequest[] = [
    {
      op: 'setFCMToken',
      call: () => srv.setFCMToken('fcm-1'),
      base: 'api',
      path: 'user/fcm',
      body: `{"fcm":"fcm-1","token":${t}}`,
    },
    {
      op: 'setRawContactAsReaden',
      call: () => srv.setRawContactAsReaden(7),
      base: 'api',
      path: 'talk/contact/raw/read',
      body: `{"id":7,"token":${t}}`,
    },
    {
      op: 'getRawUnreadenItems',
      call: () => srv.getRawUnreadenItems(),
      base: 'api',
      path: 'talk/contact/raw/unreaden',
      body: `{"token":${t}}`,
    },
    {
      op: 'archiveNotification',
      call: () => srv.archiveNotification(7),
      base: 'api',
      path: 'talk/contact/raw/archive',
      body: `{"token":${t},"id":7}`,
    },
    {
      op: 'deleteNotification',
      // The id is passed as a string here and stays quoted in the body, whereas the numeric 7
      // above goes out bare; ids are not converted.
      call: () => srv.deleteNotification('7'),
      base: 'api',
      path: 'talk/contact/raw/delete',
      body: `{"token":${t},"id":"7"}`,
    },
    {
      op: 'getRawContacts',
      call: () => srv.getRawContacts(),
      base: 'api',
      path: 'talk/contact/raw/get',
      body: `{"token":${t}}`,
    },
    {
      op: 'doLogin',
      call: () => srv.doLogin('a@b.es', 'secret'),
      base: 'api',
      path: 'user/login',
      body: '{"email":"a@b.es","password":"secret"}',
    },
    {
      op: 'doAdminLogin',
      // The token in this body is the argument, not the stored one.
      call: () => srv.doAdminLogin('1201', 'trainer-tok'),
      base: 'api',
      path: 'user/login/admin',
      body: '{"id":"1201","token":"trainer-tok"}',
    },
    { op: 'getProfile', call: () => srv.getProfile(), base: 'api', path: 'user/fetch', body: `{"token":${t}}` },
    {
      op: 'getProfileById',
      // The argument is sent under the key `fk_user`.
      call: () => srv.getProfileById('1201'),
      base: 'api',
      path: 'user/fetch_by_id',
      body: `{"token":${t},"fk_user":"1201"}`,
    },
    {
      op: 'sendContact',
      // `phone` was not set, so its key is missing from the body, while the empty `fullname` is
      // still sent.
      call: () => srv.sendContact(contact),
      base: 'api',
      path: 'talk/contact/raw',
      body: `{"token":${t},"contact":{"fullname":"","message":"Hola","subject":"Duda","captchaCode":"cap"}}`,
    },
    {
      op: 'createProfile',
      call: () => srv.createProfile(registration),
      base: 'api',
      path: 'user/register',
      body:
        `{"token":${t},"user":{"username":"ana","firstname":"Ana","lastname":"Ruiz","user_email":"ana@x.es",` +
        `"password":"pw","profile_picture":null,"captchaCode":"cap"}}`,
    },
    {
      op: 'createDummyUser',
      call: () => srv.createDummyUser(),
      base: 'api',
      path: 'user/register_dummy',
      body: `{"token":${t}}`,
    },
    {
      op: 'updateProfile',
      call: () => srv.updateProfile(profile, 'nueva'),
      base: 'api',
      path: 'user/update',
      body: `{"token":${t},"user":{"ID":"1201","zeta":1,"display_name":"Ana","alpha":null},"newPasswd":"nueva"}`,
    },
    {
      op: 'uploadProfilePicture',
      call: () => srv.uploadProfilePicture('data:image/png;base64,AAA'),
      base: 'api',
      path: 'user/profile_picture',
      body: `{"token":${t},"pictureB64":"data:image/png;base64,AAA"}`,
    },
    {
      op: 'getProfilePicture',
      call: () => srv.getProfilePicture(),
      base: 'api',
      path: 'user/profile_picture/get',
      body: `{"token":${t}}`,
    },
    {
      op: 'resetPassword',
      call: () => srv.resetPassword('a@b.es'),
      base: 'api',
      path: 'user/passwreset',
      body: '{"email":"a@b.es"}',
    },
  ];

  it('has a row for each of its seventeen operations, in class order', () => {
    // Names come in class order, so moving a method means moving its row. The count also catches a
    // method and its row being removed together, which the comparison alone would accept.
    const methods = Object.getOwnPropertyNames(UserService.prototype).filter((name) => name !== 'constructor');
    expect(rows.map((row) => row.op)).toEqual(methods);
    expect(methods).toHaveLength(17);
  });

  it.each(rows)('$op posts $path', (row) => expectTextPost(backend, row));

  describe('the token', () => {
    it('is sent as null when signed out', async () => {
      // With no stored token the key must still be there, holding null. An undefined value would
      // be dropped by JSON.stringify and the body would become `{}`.
      localStorage.removeItem('token');
      const result = srv.getRawContacts();
      const req = backend.expectOne(`${getApiBase()}talk/contact/raw/get`);
      expect(req.request.body).toBe('{"token":null}');
      // The reply is flushed as text, and the promise gives the parsed array.
      req.flush('[]');
      await expect(result).resolves.toEqual([]);
    });

    // `as const` keeps each row a fixed tuple, so `call` stays callable and `path` stays a string
    // instead of both becoming a union.
    it.each([
      ['doLogin', () => srv.doLogin('a@b.es', 'x'), 'user/login'],
      ['resetPassword', () => srv.resetPassword('a@b.es'), 'user/passwreset'],
    ] as const)('%s sends no token key at all, although one is stored', async (_op, call, path) => {
      const result = call();
      const req = backend.expectOne(`${getApiBase()}${path}`);
      // Looks at the keys, not the values, because a `token` sent as null would be wrong here too.
      expect(Object.keys(JSON.parse(req.request.body as string))).not.toContain('token');
      req.flush('{}');
      await result;
    });

    it.each([
      ['the trainer token passed', 'trainer-tok', '{"id":9,"token":"trainer-tok"}'],
      ['null when null is passed', null, '{"id":9,"token":null}'],
    ])('doAdminLogin sends %s, whatever is stored', async (_name, passed, text) => {
      // A different token is stored on purpose: if the method read storage, `stored-other` would
      // show up in the body, also in the case where null is passed.
      localStorage.setItem('token', 'stored-other');
      const result = srv.doAdminLogin(9, passed);
      const req = backend.expectOne(`${getApiBase()}user/login/admin`);
      expect(req.request.body).toBe(text);
      req.flush('{"token":"customer-tok"}');
      await expect(result).resolves.toEqual({ token: 'customer-tok' });
    });

    it('is read at each call, so a sign-out reaches an existing instance', async () => {
      // `srv` was created in beforeEach, before this removal. A token kept from construction would
      // still be sent, and the body would not hold null.
      localStorage.removeItem('token');
      const result = srv.getProfile();
      const req = backend.expectOne(`${getApiBase()}user/fetch`);
      expect(req.request.body).toBe('{"token":null}');
      req.flush('');
      await result;
    });
  });

  // Leaving out the second argument uses its default, so `newPasswd` is present as `""` rather
  // than missing. The empty reply resolves to null.
  it('updateProfile called with the profile alone sends newPasswd as the empty text, after user', async () => {
    const result = srv.updateProfile({ ID: 5, display_name: 'Z' });
    const req = backend.expectOne(`${getApiBase()}user/update`);
    expect(req.request.body).toBe(`{"token":${t},"user":{"ID":5,"display_name":"Z"},"newPasswd":""}`);
    req.flush('');
    await expect(result).resolves.toBeNull();
  });

  it('a fetched profile saved again keeps every field, read or not, in its place', async () => {
    const fetched = srv.getProfile();
    // Mixes unknown fields, a nested object with unsorted keys, a null and an array, so that
    // anything lost or reordered between fetch and save shows in the text.
    const serverText =
      '{"ID":1201,"unknown_first":"a","user_login":"ana","nested":{"b":2,"a":1},"preferences":null,"zz_last":[1,2]}';
    backend.expectOne(`${getApiBase()}user/fetch`).flush(serverText);
    const got = (await fetched) as UserProfile;
    // The fetched text has no `display_name`, so this assignment adds a new key, which lands after
    // `zz_last`.
    got.display_name = 'Nueva';
    const saved = srv.updateProfile(got);
    const req = backend.expectOne(`${getApiBase()}user/update`);
    // slice(0, -1) cuts the closing brace of the server text so the new key can be appended:
    // `..."zz_last":[1,2]` is followed by `,"display_name":"Nueva"}`.
    expect(req.request.body).toBe(
      `{"token":${t},"user":${serverText.slice(0, -1)},"display_name":"Nueva"},"newPasswd":""}`,
    );
    req.flush('');
    await saved;
  });

  describe('getProfile replies', () => {
    // An empty body is not an error: callers get null and must handle it before reading any field.
    it('resolves with null for an empty reply (the session has ended)', async () => {
      const result = srv.getProfile();
      backend.expectOne(`${getApiBase()}user/fetch`).flush('');
      await expect(result).resolves.toBeNull();
    });

    it('fails on 401', async () => {
      const result = srv.getProfile();
      // The body would be a valid profile with a good status, so the rejection can come only from
      // the 401.
      backend.expectOne(`${getApiBase()}user/fetch`).flush('{"ID":1}', { status: 401, statusText: 'No' });
      await expect(result).rejects.toBeInstanceOf(Error);
    });
  });
});
