/*
 * Pins how requests leave the app and how their replies, failures and time limits come back, using
 * Angular's HTTP testing backend instead of a network. A case starts a request, picks it up from
 * the backend by its exact URL, answers it and then awaits the promise. Awaiting before the answer
 * would hang, since nothing else settles the request except its time limit. The time limit cases
 * swap in fake timers, which must be active before the request is sent.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getApiBase, getCourseApiBase, getMediaBase } from '../settings';
import {
  carriesDataUrl,
  FILE_REQUEST_TIME_LIMIT_MS,
  getJson,
  post,
  postCourse,
  postForm,
  postObject,
  readToken,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
} from './request';

describe('request convention', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  // The testing provider comes second because it replaces the backend that provideHttpClient
  // registers; in the other order requests would go to the real one.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a case that sent a request it never picked up with expectOne, so an unexpected extra
  // post cannot go unnoticed.
  afterEach(() => backend.verify());

  describe('bodies', () => {
    // The expected bodies are texts, not objects, because comparing objects would ignore key order
    // and treat an undefined value like a missing key.
    const cases: { name: string; body: object; text: string }[] = [
      { name: 'keys keep the order they were written in', body: { b: 1, a: 2, c: 3 }, text: '{"b":1,"a":2,"c":3}' },
      {
        name: 'an absent value leaves its key out',
        body: { token: 't', date_created: undefined },
        text: '{"token":"t"}',
      },
      { name: 'null is sent as null', body: { token: null, fk_id: null }, text: '{"token":null,"fk_id":null}' },
      {
        name: 'a nested record stays an object, absent fields left out inside',
        body: { token: 'x', routine: { id: '3', days: [{ n: 1 }], note: undefined, done: false } },
        text: '{"token":"x","routine":{"id":"3","days":[{"n":1}],"done":false}}',
      },
      {
        name: 'the empty text stays a text',
        body: { criteria: 'ana', orderBy: '' },
        text: '{"criteria":"ana","orderBy":""}',
      },
      {
        name: 'non-ASCII texts are sent as UTF-8 text',
        body: { name: 'Sentadilla búlgara ñ' },
        text: '{"name":"Sentadilla búlgara ñ"}',
      },
    ];

    it.each(cases)('$name', async ({ body, text }) => {
      // The promise is not awaited yet: post reaches the HTTP client synchronously, so the request
      // is already waiting in the backend on the next line.
      const result = post(http, 'routine/session/all', body);
      const req = backend.expectOne(`${getApiBase()}routine/session/all`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(text);
      // The media type is the one Angular derives from a string body; the empty header list below
      // shows that the app sets none itself.
      expect(req.request.detectContentTypeHeader()).toBe('text/plain');
      expect(req.request.headers.keys()).toEqual([]);
      req.flush('{"result":"ok"}');
      await expect(result).resolves.toEqual({ result: 'ok' });
    });

    it('joins paths to the bases with exactly one "/"', async () => {
      for (const base of [getApiBase(), getCourseApiBase(), getMediaBase()]) {
        expect(base.endsWith('/')).toBe(true);
        expect(base.endsWith('//')).toBe(false);
      }
      const result = postCourse(http, 'app/courses/all', { lang: 'es' });
      const req = backend.expectOne(`${getCourseApiBase()}app/courses/all`);
      expect(req.request.url).not.toMatch(/[^:]\/\//);
      req.flush('[]');
      await expect(result).resolves.toEqual([]);
    });

    it('posts an object as application/json', async () => {
      const result = postObject(http, `${getApiBase()}talk/chat/feed`, { token: 't', id: 4 });
      const req = backend.expectOne(`${getApiBase()}talk/chat/feed`);
      // The body is still an object at this point, and that is what makes Angular choose
      // application/json; the same data as a string would go out as text/plain.
      expect(req.request.body).toEqual({ token: 't', id: 4 });
      expect(req.request.detectContentTypeHeader()).toBe('application/json');
      req.flush('[]');
      await result;
    });

    it('sends a multipart form unchanged and lets the client pick the boundary', async () => {
      const form = new FormData();
      form.append('file', new Blob(['x']), 'a.png');
      form.append('token', 't');
      const result = postForm(http, `${getApiBase()}fs/upload`, form);
      const req = backend.expectOne(`${getApiBase()}fs/upload`);
      expect(req.request.body).toBe(form);
      // Null means Angular leaves the header to the browser, which adds the boundary. A
      // Content-Type set by hand would lack it and the form could not be split into its parts.
      expect(req.request.detectContentTypeHeader()).toBeNull();
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush('{"result":"ok"}');
      await result;
    });

    it('reads the video service with GET', async () => {
      const result = getJson(http, 'http://video.test/playlistItems?part=snippet');
      const req = backend.expectOne('http://video.test/playlistItems?part=snippet');
      expect(req.request.method).toBe('GET');
      req.flush('{"items":[]}');
      await expect(result).resolves.toEqual({ items: [] });
    });

    it('never throws while building: a body that cannot be serialised fails the promise', async () => {
      // An object that contains itself makes JSON.stringify throw. The throw happens inside the
      // callback run by the async send, so it becomes a rejection and no request is made.
      const loop: Record<string, unknown> = {};
      loop['self'] = loop;
      let result!: Promise<unknown>;
      expect(() => (result = post(http, 'user/fetch', loop))).not.toThrow();
      await expect(result).rejects.toBeDefined();
      backend.expectNone(`${getApiBase()}user/fetch`);
    });
  });

  describe('replies', () => {
    // The bodies are raw texts because requests ask for responseType "text" and parseReply does
    // the parsing. That is why an empty body can give null while HTML under status 200 is a
    // failure.
    const cases: { name: string; status: number; body: string; outcome: 'resolve' | 'reject'; value?: unknown }[] = [
      { name: '2xx with an empty body gives null', status: 200, body: '', outcome: 'resolve', value: null },
      { name: '2xx with the body null gives null', status: 200, body: 'null', outcome: 'resolve', value: null },
      {
        name: '2xx with JSON gives the parsed value',
        status: 200,
        body: '{"a":[1,"b"]}',
        outcome: 'resolve',
        value: { a: [1, 'b'] },
      },
      { name: '2xx with a JSON text gives the text', status: 200, body: '"ok"', outcome: 'resolve', value: 'ok' },
      { name: '201 counts as success', status: 201, body: '5', outcome: 'resolve', value: 5 },
      { name: '2xx with a body that is not JSON fails', status: 200, body: '<html>oops</html>', outcome: 'reject' },
      { name: '500 with a JSON body fails', status: 500, body: '{"result":"ok"}', outcome: 'reject' },
      { name: '401 fails', status: 401, body: '', outcome: 'reject' },
    ];

    it.each(cases)('$name', async ({ status, body, outcome, value }) => {
      const result = post(http, 'user/fetch', { token: null });
      backend.expectOne(`${getApiBase()}user/fetch`).flush(body, { status, statusText: 'x' });
      if (outcome === 'resolve') {
        await expect(result).resolves.toEqual(value);
      } else {
        const error = await result.catch((e: unknown) => e);
        // Angular's HttpErrorResponse implements the Error interface without extending the class,
        // so it would fail here; send has to replace it with a plain Error.
        expect(error).toBeInstanceOf(Error);
        // The body of a failed reply is never handed over.
        expect(JSON.stringify(error)).not.toContain('"result"');
      }
    });

    it('no reply at all fails', async () => {
      const result = post(http, 'user/fetch', { token: null });
      // Simulates a network failure: there is no status or body, yet callers get an ordinary Error
      // just as for a 500.
      backend.expectOne(`${getApiBase()}user/fetch`).error(new ProgressEvent('error'));
      await expect(result).rejects.toBeInstanceOf(Error);
    });
  });

  it('reads the token at the moment of the call', () => {
    expect(readToken()).toBeNull();
    localStorage.setItem('token', 'abc');
    expect(readToken()).toBe('abc');
    localStorage.removeItem('token');
    expect(readToken()).toBeNull();
  });

  describe('time limits', () => {
    // Restores the clock even when a case fails halfway; fake timers left on would freeze later
    // cases that wait for real time.
    afterEach(() => vi.useRealTimers());

    // Each send is a function so that the request, and with it the timer, starts only after the
    // case has switched to fake timers.
    const cases: { name: string; send: () => Promise<unknown>; url: string; limit: number }[] = [
      {
        name: 'a plain post',
        send: () => post(http, 'user/fetch', { token: 't' }),
        url: `${getApiBase()}user/fetch`,
        limit: REQUEST_TIME_LIMIT_MS,
      },
      {
        name: 'a post holding a picture as a data URL',
        send: () => post(http, 'user/update', { picture: 'data:image/png;base64,iVBO', token: 't' }),
        url: `${getApiBase()}user/update`,
        limit: FILE_REQUEST_TIME_LIMIT_MS,
      },
      {
        name: 'an object post holding a video',
        send: () => postObject(http, `${getApiBase()}talk/send`, { file: 'data:video/mp4;base64,AAAA' }),
        url: `${getApiBase()}talk/send`,
        limit: FILE_REQUEST_TIME_LIMIT_MS,
      },
      {
        name: 'a multipart upload',
        // The form is empty on purpose: postForm applies the file limit without looking at the
        // contents.
        send: () => postForm(http, `${getApiBase()}fs/upload`, new FormData()),
        url: `${getApiBase()}fs/upload`,
        limit: FILE_REQUEST_TIME_LIMIT_MS,
      },
      {
        name: 'a GET',
        send: () => getJson(http, 'https://v.example/list'),
        url: 'https://v.example/list',
        limit: REQUEST_TIME_LIMIT_MS,
      },
    ];

    it.each(cases)('$name fails once its limit has passed, not before', async ({ send, url, limit }) => {
      vi.useFakeTimers();
      const result = send();
      const settled = vi.fn();
      // Records either outcome, and also handles the rejection, so it is not reported as unhandled
      // when the limit passes before the expect below attaches.
      result.then(settled, settled);
      const req = backend.expectOne(url);
      // Stops one millisecond short, at 14,999 of 15,000 ms or 59,999 of 60,000 ms; the single
      // step below then crosses the limit.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
      // The timeout unsubscribes from the HTTP call, which aborts it instead of leaving it running
      // unheard.
      expect(req.cancelled).toBe(true);
    });

    it('a reply inside the limit is the reply', async () => {
      vi.useFakeTimers();
      const result = post(http, 'user/fetch', { token: 't' });
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 10);
      backend.expectOne(`${getApiBase()}user/fetch`).flush('{"ID":1}');
      await expect(result).resolves.toEqual({ ID: 1 });
    });

    // A match needs the quote that opens a JSON string directly before "data:", then a media type,
    // optional parameters such as ";charset=utf-8", and ";base64,". In the last two rows a space
    // or a slash stands before "data:", so they keep the short limit.
    it.each([
      ['{"p":"data:image/jpeg;base64,/9j/"}', true],
      ['{"p":"data:image/svg+xml;charset=utf-8;base64,PHN2"}', true],
      ['{"note":"the data: was fine"}', false],
      ['{"url":"https://x.example/data:image"}', false],
    ])('%s carries a file: %s', (text, expected) => {
      expect(carriesDataUrl(text)).toBe(expected);
    });
  });
});
