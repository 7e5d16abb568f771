/*
 * Fixes the requests of the blog, comment, event, file, gallery, training and video services. JSON
 * operations are described in a table of rows, keyed by service name, which one test checks for
 * completeness and another runs row by row. Multipart uploads and the video service's GET requests
 * do not fit that table and have blocks of their own. All tests share one fake HTTP backend, set
 * up afresh before each test and checked for leftover requests after it.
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
import { getApiBase, settings } from '../settings';
import { BlogService } from './blog.service';
import { CommentService } from './comment.service';
import { EventService } from './event.service';
import { FsService } from './fs.service';
import { GalleryService } from './gallery.service';
import { TrainingRequest, TrainingService } from './training.service';
import { YoutubeService } from './youtube.service';

describe('content services', () => {
  let backend: HttpTestingController;
  let blog: BlogService;
  let comments: CommentService;
  let events: EventService;
  let fs: FsService;
  let gallery: GalleryService;
  let training: TrainingService;
  let youtube: YoutubeService;

  beforeEach(() => {
    // Services such as BlogService are declared without providedIn, so one that is missing from
    // this list could not be injected below.
    backend = setUpServiceTest(
      BlogService,
      CommentService,
      EventService,
      FsService,
      GalleryService,
      TrainingService,
      YoutubeService,
    );
    blog = TestBed.inject(BlogService);
    comments = TestBed.inject(CommentService);
    events = TestBed.inject(EventService);
    fs = TestBed.inject(FsService);
    gallery = TestBed.inject(GalleryService);
    training = TestBed.inject(TrainingService);
    youtube = TestBed.inject(YoutubeService);
    useRequestFixtures();
  });

  // A request that a test did not expect, for example a second one from the same call, makes that
  // test fail here.
  afterEach(() => backend.verify());

  const t = JSON.stringify(TEST_TOKEN);
  const w = TEST_WIDTH;
  // The quotes are part of this value, so the body texts insert it without adding their own.
  const l = `"${TEST_LANG}"`;
  // The opening of every EventService body: token, then width, then the operation's own key.
  const tw = `"token":${t},"width":${w}`;
  // The opening of every GalleryService JSON body; the picture and comment keys follow it.
  const g = `"token":${t},"type":"m","side":"f","code":"serrato-anterior"`;
  // The request holds no token. The service is expected to add it beside this object, not inside
  // it.
  const request: TrainingRequest = {
    type: '2',
    program: { goal: 'fuerza' },
    finalStep: { email: 'a@b.es' },
    captchaCode: 'cap',
  };

  // The keys must match the names in the types object further down, because the completeness test
  // looks rows up by those names.
  const rows: Record<string, ExpectedRequest[]> = {
    BlogService: [
      {
        op: 'getPosts',
        // The arguments fall into the body in order: offset 10, limit 5, origin, category 3 and a
        // null tag, with width and language added by the service.
        call: () => blog.getPosts(10, 5, 'norv', 3, null),
        base: 'api',
        path: 'blog/all',
        body: `{"offset":10,"limit":5,"origin":"norv","category":3,"tag":null,"width":${w},"lang":${l}}`,
      },
      {
        op: 'getAllTags',
        call: () => blog.getAllTags('norv'),
        base: 'api',
        path: 'blog/tags',
        body: `{"lang":${l},"origin":"norv"}`,
      },
      {
        op: 'getPost',
        call: () => blog.getPost(77, 'norv'),
        base: 'api',
        path: 'blog/get',
        body: `{"id":77,"origin":"norv","width":${w},"lang":${l}}`,
      },
      {
        op: 'getCategories',
        call: () => blog.getCategories('norv'),
        base: 'api',
        path: 'blog/categories',
        body: `{"lang":${l},"origin":"norv"}`,
      },
      {
        op: 'getSubCategories',
        // The path is the same as for the top categories; the added parent_category key is what
        // asks for the children of category 3.
        call: () => blog.getSubCategories('norv', 3),
        base: 'api',
        path: 'blog/categories',
        body: `{"lang":${l},"origin":"norv","parent_category":3}`,
      },
    ],
    CommentService: [
      {
        op: 'sendComment',
        // Markup in a comment travels unchanged; the service neither escapes nor strips it.
        call: () => comments.sendComment('<b>Bien</b>', 301, 'norv'),
        base: 'api',
        path: 'comment/add',
        body: `{"comment_content":"<b>Bien</b>","comment_post_ID":301,"origin":"norv","token":${t}}`,
      },
      {
        op: 'getComments',
        call: () => comments.getComments(301, 'norv'),
        base: 'api',
        path: 'comment/get',
        body: `{"comment_post_ID":301,"origin":"norv","token":${t}}`,
      },
    ],
    EventService: [
      {
        op: 'getCalendarTemplate',
        call: () => events.getCalendarTemplate(2026),
        base: 'api',
        path: 'calendar/template',
        body: `{${tw},"year":2026}`,
      },
      {
        op: 'getEvent',
        call: () => events.getEvent(41),
        base: 'api',
        path: 'calendar/event/get',
        body: `{${tw},"eventID":41}`,
      },
      {
        op: 'checkEventEnroled',
        call: () => events.checkEventEnroled(41),
        base: 'api',
        path: 'calendar/enroled',
        body: `{${tw},"fk_event":41}`,
      },
      {
        op: 'subscribeToEvent',
        call: () => events.subscribeToEvent(41),
        base: 'api',
        path: 'calendar/join',
        body: `{${tw},"fk_event":41}`,
      },
      {
        op: 'checkNotification',
        call: () => events.checkNotification(41),
        base: 'api',
        path: 'calendar/notification/check',
        body: `{${tw},"fk_event":41}`,
      },
      {
        op: 'toggleNotification',
        call: () => events.toggleNotification(41),
        base: 'api',
        path: 'calendar/notification/toggle',
        body: `{${tw},"fk_event":41}`,
      },
    ],
    FsService: [
      { op: 'fetchMyFiles', call: () => fs.fetchMyFiles(), base: 'api', path: 'fs/my', body: `{"token":${t}}` },
      {
        op: 'getFilesForCustomer',
        // The customer ID is given as a string and must stay quoted, unlike the numeric file ID 9
        // in the following rows.
        call: () => fs.getFilesForCustomer('501'),
        base: 'api',
        path: 'fs/by_customer',
        body: `{"token":${t},"id_customer":"501"}`,
      },
      {
        op: 'deleteFile',
        call: () => fs.deleteFile(9),
        base: 'api',
        path: 'fs/delete',
        body: `{"token":${t},"id_file":9}`,
      },
      {
        op: 'renameFile',
        // Name and description are both strings, so the compiler would not notice them swapped;
        // different values in this row make such a swap visible.
        call: () => fs.renameFile(9, 'informe.pdf', 'Informe', '501'),
        base: 'api',
        path: 'fs/rename',
        body: `{"token":${t},"id_file":9,"name":"informe.pdf","description":"Informe","id_customer":"501"}`,
      },
      { op: 'openFile', call: () => fs.openFile(9), base: 'api', path: 'fs/open', body: `{"token":${t},"id_file":9}` },
    ],
    GalleryService: [
      {
        op: 'getPictures',
        call: () => gallery.getPictures('m', 'f', 'serrato-anterior'),
        base: 'api',
        path: 'v2/gallery/pictures',
        body: `{${g}}`,
      },
      {
        op: 'sendComment',
        call: () => gallery.sendComment('m', 'f', 'serrato-anterior', 'gallery/m/f/a.jpg', 'Útil'),
        base: 'api',
        path: 'v2/gallery/comment/add',
        body: `{${g},"picture_name":"gallery/m/f/a.jpg","comment":"Útil"}`,
      },
      {
        op: 'getComments',
        call: () => gallery.getComments('m', 'f', 'serrato-anterior', 'gallery/m/f/a.jpg'),
        base: 'api',
        path: 'v2/gallery/comments',
        body: `{${g},"picture_name":"gallery/m/f/a.jpg"}`,
      },
      {
        op: 'deleteFile',
        // The key here is pictureName, whereas the two comment requests above use picture_name, so
        // the spelling cannot be shared between them.
        call: () => gallery.deleteFile('m', 'f', 'serrato-anterior', 'gallery/m/f/a.jpg'),
        base: 'api',
        path: 'v2/gallery/delete',
        body: `{${g},"pictureName":"gallery/m/f/a.jpg"}`,
      },
    ],
    TrainingService: [
      {
        op: 'sendTraining',
        // The whole request is nested under "training", with its own keys in the order in which
        // the object was written.
        call: () => training.sendTraining(request),
        base: 'api',
        path: 'training/send',
        body: `{"token":${t},"training":{"type":"2","program":{"goal":"fuerza"},"finalStep":{"email":"a@b.es"},"captchaCode":"cap"}}`,
      },
    ],
  };

  // YoutubeService is left out because it sends GET requests without a body.
  const types = { BlogService, CommentService, EventService, FsService, GalleryService, TrainingService };

  it.each(Object.entries(types))('%s has a row for every JSON operation', (name, type) => {
    // Methods are read from the prototype, so a newly added one fails this test until it has a
    // row. The uploadFile methods are skipped since they send a form, which is checked further
    // down.
    const methods = Object.getOwnPropertyNames(type.prototype).filter(
      (op) => op !== 'constructor' && op !== 'uploadFile',
    );
    expect(rows[name].map((row) => row.op)).toEqual(methods);
  });

  // Each row gets its service's name copied in, so the test title can tell apart operations with
  // equal names, such as the two called sendComment.
  it.each(Object.entries(rows).flatMap(([name, list]) => list.map((row) => ({ ...row, name }))))(
    '$name.$op posts $path',
    (row) => expectTextPost(backend, row),
  );

  // No filter is expressed by a key holding null, not by leaving the key out.
  it('getPosts sends a null category and tag as null keys', async () => {
    const result = blog.getPosts(0, 10, 'norv', null, null);
    const req = backend.expectOne(`${getApiBase()}blog/all`);
    const body = JSON.parse(req.request.body as string);
    expect(body).toMatchObject({ category: null, tag: null });
    expect(Object.keys(body)).toContain('category');
    req.flush('[]');
    await result;
  });

  describe('multipart uploads post the caller form unchanged, file first, then token', () => {
    // FormData keeps the order in which fields are appended, so this produces the file, the token
    // and then the fields of the case.
    function form(fields: [string, string][]): FormData {
      const made = new FormData();
      made.append('file', new File(['x'], 'foto.jpg'));
      made.append('token', TEST_TOKEN);
      for (const [key, value] of fields) made.append(key, value);
      return made;
    }

    it.each([
      {
        op: 'FsService.uploadFile',
        path: 'fs/upload',
        fields: [
          ['id_customer', '501'],
          ['fecha', '2026-03-01'],
          ['category', 'analitica'],
          ['description', 'Analítica'],
        ] as [string, string][],
        // The form is passed as an argument because the test needs to hold the same object to
        // compare it with what was sent.
        call: (f: FormData) => fs.uploadFile(f),
      },
      {
        op: 'GalleryService.uploadFile',
        path: 'v2/gallery/upload',
        fields: [
          ['type', 'm'],
          ['side', 'f'],
          ['code', 'serrato-anterior'],
        ] as [string, string][],
        call: (f: FormData) => gallery.uploadFile(f),
      },
    ])('$op', async ({ path, fields, call }) => {
      const sent = form(fields);
      const result = call(sent);
      const req = backend.expectOne(`${getApiBase()}${path}`);
      expect(req.request.method).toBe('POST');
      // toBe compares identity, so a service that copied the form into a new one would fail even
      // with equal fields.
      expect(req.request.body).toBe(sent);
      // The form is read again after the call, which shows that the service has not added, removed
      // or reordered fields.
      expect(formFields(sent)).toEqual([['file', 'file:foto.jpg'], ['token', TEST_TOKEN], ...fields]);
      // For a form Angular detects no content type and leaves the header to the browser, which has
      // to write the multipart boundary into it.
      expect(req.request.detectContentTypeHeader()).toBeNull();
      req.flush('');
      await expect(result).resolves.toBeNull();
    });
  });

  describe('the video service', () => {
    const base = settings.video.dataApiBase;
    const key = settings.video.apiKey;

    it.each([
      {
        op: 'getPlaylistVideos',
        call: () => youtube.getPlaylistVideos('PLnorv-Entreno_1'),
        url: `${base}playlistItems?part=id,snippet,status,contentDetails&playlistId=PLnorv-Entreno_1&maxResults=50&key=${key}`,
      },
      {
        op: 'getPlaylists',
        call: () => youtube.getPlaylists(),
        url: `${base}playlists?part=id,snippet,status&channelId=${settings.video.channelId}&maxResults=50&key=${key}`,
      },
    ])('$op sends one GET with its query keys in order, no body and no header', async ({ call, url }) => {
      // The operation name is joined directly to the base, so the base must end with its slash.
      expect(base.endsWith('youtube/v3/')).toBe(true);
      const result = call();
      // A string given to expectOne is matched against the full address with its query, so the
      // order of the query keys counts too.
      const req = backend.expectOne(url);
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      // An empty header list also means that the user's token is not sent to the video service in
      // a header.
      expect(req.request.headers.keys()).toEqual([]);
      req.flush('{"items":[]}');
      await expect(result).resolves.toEqual({ items: [] });
    });

    // The ampersand and equals sign in this ID must be encoded. Otherwise the query would hold two
    // key values, and playlistId would be cut to "PL1".
    it('a playlist ID cannot add query keys of its own', async () => {
      const result = youtube.getPlaylistVideos('PL1&key=other');
      // Any address is accepted here, so that the checks below can take it apart themselves.
      const req = backend.expectOne(() => true);
      const query = new URL(req.request.url).searchParams;
      expect(query.getAll('key')).toEqual([key]);
      expect(query.get('playlistId')).toBe('PL1&key=other');
      req.flush('{"items":[]}');
      await result;
    });

    // The 403 must reach the caller as a rejection, not as a result without items. Angular's
    // HttpErrorResponse only implements the Error interface, so passing it on unchanged would not
    // satisfy this check.
    it('fails when the video service refuses the key', async () => {
      const result = youtube.getPlaylists();
      backend.expectOne(() => true).flush('{"error":{"code":403}}', { status: 403, statusText: 'Forbidden' });
      await expect(result).rejects.toBeInstanceOf(Error);
    });
  });
});
