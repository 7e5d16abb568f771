import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable, throwError, timeout } from 'rxjs';
import { TOKEN_KEY } from '../session/session';
import { getApiBase, getCourseApiBase, getCurrentLanguage, LanguageCode } from '../settings';

/**
 * The one road to the business's server. Every service operation builds a
 * body object with its keys in wire order and hands it here.
 *
 * - Bodies are sent as the JSON text of the object, labelled text/plain,
 *   with no header of the app's own. A key whose value is `undefined` is left
 *   out, `null` is sent as null, nested records stay objects.
 * - A reply with status 2xx and an empty body gives null, a JSON body gives
 *   its parsed value; a body that is not JSON, any other status and no reply
 *   at all fail.
 * - Building the request never throws: such a failure rejects the promise.
 * - Every request has a time limit: `REQUEST_TIME_LIMIT_MS`, or
 *   `FILE_REQUEST_TIME_LIMIT_MS` when it carries a file (a multipart form, or
 *   a JSON body holding a data URL). Past it the request fails with
 *   `RequestTimeoutError`, like any failed request.
 */

export const REQUEST_TIME_LIMIT_MS = 15_000;
export const FILE_REQUEST_TIME_LIMIT_MS = 60_000;

/** Raised when the server has not answered within the request's time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`The server did not answer within ${limitMs} ms`);
  }
}

/** True when a JSON body text carries a picture, video or other file as a data URL. */
export function carriesDataUrl(text: string): boolean {
  return /"data:[\w.+-]+\/[\w.+-]+(;[\w=.+-]+)*;base64,/.test(text);
}

/** The stored session token, or null when signed out. */
export function readToken(): string | null {
  try {
    return localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

/** Screen width in device-independent pixels. */
export function screenWidth(): number {
  const width = typeof screen !== 'undefined' ? screen.width : 0;
  return Math.round(width || (typeof window !== 'undefined' ? window.innerWidth : 0) || 0);
}

export function currentLang(): LanguageCode {
  return getCurrentLanguage();
}

export function apiUrl(path: string): string {
  return getApiBase() + path;
}

export function courseUrl(path: string): string {
  return getCourseApiBase() + path;
}

/** Raised when a 2xx reply carries a body that is not JSON. */
export class ReplyFormatError extends Error {
  constructor(readonly body: string) {
    super('The reply is not JSON');
  }
}

/** Parses a reply body: empty gives null. */
export function parseReply(body: string | null | undefined): unknown {
  if (body === null || body === undefined || body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    throw new ReplyFormatError(body);
  }
}

/** Waits for the reply within `limitMs`; unsubscribing past it aborts the request. */
function within(reply: Observable<string | null>, limitMs: number): Promise<string | null> {
  return firstValueFrom(
    reply.pipe(timeout({ first: limitMs, with: () => throwError(() => new RequestTimeoutError(limitMs)) })),
  );
}

async function send<T>(run: () => Promise<string | null>): Promise<T> {
  let body: string | null;
  try {
    body = await run();
  } catch (error) {
    // Never hand an error body to callers: they cannot tell failures apart.
    if (error instanceof HttpErrorResponse) throw new Error(`Request failed (${error.status})`);
    throw error;
  }
  return parseReply(body) as T;
}

/** POST of the JSON text of `body`, labelled text/plain. */
export function postText<T = unknown>(http: HttpClient, url: string, body: object): Promise<T> {
  return send<T>(() => {
    const text = JSON.stringify(body);
    const limit = carriesDataUrl(text) ? FILE_REQUEST_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
    return within(http.post(url, text, { responseType: 'text' }), limit);
  });
}

/** POST of a plain object, sent by the HTTP client as application/json. */
export function postObject<T = unknown>(http: HttpClient, url: string, body: object): Promise<T> {
  return send<T>(() => {
    const limit = carriesDataUrl(JSON.stringify(body)) ? FILE_REQUEST_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
    return within(http.post(url, body, { responseType: 'text' }), limit);
  });
}

/** POST of a multipart form built by the caller; the client picks the boundary. */
export function postForm<T = unknown>(http: HttpClient, url: string, form: FormData): Promise<T> {
  return send<T>(() => within(http.post(url, form, { responseType: 'text' }), FILE_REQUEST_TIME_LIMIT_MS));
}

/** GET of an address with a JSON reply. */
export function getJson<T = unknown>(http: HttpClient, url: string): Promise<T> {
  return send<T>(() => within(http.get(url, { responseType: 'text' }), REQUEST_TIME_LIMIT_MS));
}

/** Main-API post of a JSON text body: the common case of every service. */
export function post<T = unknown>(http: HttpClient, path: string, body: object): Promise<T> {
  return postText<T>(http, apiUrl(path), body);
}

/** Course-API post of a JSON text body. */
export function postCourse<T = unknown>(http: HttpClient, path: string, body: object): Promise<T> {
  return postText<T>(http, courseUrl(path), body);
}
