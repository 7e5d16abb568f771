import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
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
 */

/** The stored session token, or null when signed out. */
export function readToken(): string | null {
  try {
    return localStorage.getItem('token');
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
    return firstValueFrom(http.post(url, text, { responseType: 'text' }));
  });
}

/** POST of a plain object, sent by the HTTP client as application/json. */
export function postObject<T = unknown>(http: HttpClient, url: string, body: object): Promise<T> {
  return send<T>(() => firstValueFrom(http.post(url, body, { responseType: 'text' })));
}

/** POST of a multipart form built by the caller; the client picks the boundary. */
export function postForm<T = unknown>(http: HttpClient, url: string, form: FormData): Promise<T> {
  return send<T>(() => firstValueFrom(http.post(url, form, { responseType: 'text' })));
}

/** GET of an address with a JSON reply. */
export function getJson<T = unknown>(http: HttpClient, url: string): Promise<T> {
  return send<T>(() => firstValueFrom(http.get(url, { responseType: 'text' })));
}

/** Main-API post of a JSON text body: the common case of every service. */
export function post<T = unknown>(http: HttpClient, path: string, body: object): Promise<T> {
  return postText<T>(http, apiUrl(path), body);
}

/** Course-API post of a JSON text body. */
export function postCourse<T = unknown>(http: HttpClient, path: string, body: object): Promise<T> {
  return postText<T>(http, courseUrl(path), body);
}
