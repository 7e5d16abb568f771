/*
 * Pins down the request that each ChatService operation sends. A table gives a call, a path and
 * the body as JSON text for each method; one test checks that the table is complete and another
 * runs every row through expectTextPost. Since bodies are written as text, the order of their keys
 * is part of what is fixed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ExpectedRequest,
  expectTextPost,
  setUpServiceTest,
  TEST_LANG,
  TEST_TOKEN,
  useRequestFixtures,
} from '../../../testing/service-requests';
import { getApiBase } from '../settings';
import { ChatService } from './chat.service';

describe('ChatService', () => {
  let backend: HttpTestingController;
  let srv: ChatService;

  beforeEach(() => {
    backend = setUpServiceTest(ChatService);
    srv = TestBed.inject(ChatService);
    useRequestFixtures();
  });

  // Fails the test if a request was sent that no expectation picked up.
  afterEach(() => backend.verify());

  // Stringifying adds the quotes and any escapes, so the token can be put straight into the body
  // texts below.
  const t = JSON.stringify(TEST_TOKEN);
  const rows: ExpectedRequest[] = [
    {
      op: 'cleanSaloon',
      // The call is wrapped in a function because the table is built before beforeEach has
      // assigned srv.
      call: () => srv.cleanSaloon(2),
      base: 'api',
      path: 'chat/empty_saloon',
      body: `{"token":${t},"fk_saloon":2}`,
    },
    {
      op: 'toggleArchive',
      call: () => srv.toggleArchive(11),
      base: 'api',
      path: 'talk/saloon/archive',
      body: `{"token":${t},"id_saloon":11}`,
    },
    {
      op: 'deleteSaloon',
      call: () => srv.deleteSaloon(11),
      base: 'api',
      path: 'talk/saloon/delete',
      body: `{"token":${t},"id_saloon":11}`,
    },
    {
      op: 'toggleFeatured',
      // A string ID must stay quoted in the body, while the number 11 in the rows above goes out
      // bare: the service passes IDs on without converting them.
      call: () => srv.toggleFeatured('11'),
      base: 'api',
      path: 'talk/saloon/featured',
      body: `{"token":${t},"id_saloon":"11"}`,
    },
    {
      op: 'deleteMyMessage',
      call: () => srv.deleteMyMessage(88),
      base: 'api',
      path: 'chat/delete',
      body: `{"token":${t},"id":88}`,
    },
    {
      op: 'getZLSaloons',
      call: () => srv.getZLSaloons(),
      base: 'api',
      path: 'talk/all_saloons',
      body: `{"lang":"${TEST_LANG}","token":${t}}`,
    },
    {
      op: 'getMessageCount',
      call: () => srv.getMessageCount(4),
      base: 'api',
      path: 'chat/latest_message',
      body: `{"token":${t},"fk_saloon":4}`,
    },
    {
      op: 'getAllMessageCount',
      call: () => srv.getAllMessageCount(),
      base: 'api',
      path: 'chat/allMessageCount',
      body: `{"token":${t}}`,
    },
    {
      op: 'getCategories',
      call: () => srv.getCategories('norv'),
      base: 'api',
      path: 'blog/categories',
      body: `{"lang":"${TEST_LANG}","origin":"norv"}`,
    },
    {
      op: 'getAllZLMessageCount',
      call: () => srv.getAllZLMessageCount(),
      base: 'api',
      path: 'talk/count',
      body: `{"token":${t}}`,
    },
  ];

  it('has a row for every operation', () => {
    const methods = Object.getOwnPropertyNames(ChatService.prototype).filter((name) => name !== 'constructor');
    // The comparison includes order, so a new method needs its row at the same place in the table
    // as in the class.
    expect(rows.map((row) => row.op)).toEqual(methods);
  });

  it.each(rows)('$op posts $path', (row) => expectTextPost(backend, row));

  it('getZLSaloons puts lang before a null token when signed out', async () => {
    // This has to follow useRequestFixtures, which beforeEach has already run, and come before the
    // call that reads the token.
    localStorage.removeItem('token');
    const result = srv.getZLSaloons();
    const req = backend.expectOne(`${getApiBase()}talk/all_saloons`);
    // JSON.stringify keeps a null value and would drop an undefined one, so the token key is still
    // present when signed out.
    expect(req.request.body).toBe(`{"lang":"${TEST_LANG}","token":null}`);
    // The reply is parsed but its values are not converted: "1201" and "0" come back as strings.
    req.flush('[{"id":3,"fk_user":"1201","archived":"0"}]');
    await expect(result).resolves.toEqual([{ id: 3, fk_user: '1201', archived: '0' }]);
  });
});
