import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { getApiBase, getCourseApiBase } from '../app/core/settings';

/** Which base address a request goes to. */
export type RequestBase = 'api' | 'course';

/** The request one service operation must send. */
export interface ExpectedRequest {
  /** The operation under test, for the table's row name. */
  op: string;
  /** Calls the operation. */
  call: () => unknown;
  base: RequestBase;
  path: string;
  /** The exact JSON text of the body, key order included. */
  body: string;
}

/** Fixed values the service tables are written against. */
export const TEST_TOKEN = 'tok-123';
export const TEST_WIDTH = 390;
export const TEST_LANG = 'pt';

/** A token, a language and a screen width that every table row can rely on. */
export function useRequestFixtures(): void {
  localStorage.setItem('token', TEST_TOKEN);
  localStorage.setItem('currLang', TEST_LANG);
  Object.defineProperty(window.screen, 'width', { configurable: true, get: () => TEST_WIDTH });
}

/** Sets up a testing module with the HTTP testing backend and the given services. */
export function setUpServiceTest(...services: (Type<unknown> | Provider)[]): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...services],
  });
  return TestBed.inject(HttpTestingController);
}

export function baseAddress(base: RequestBase): string {
  return base === 'api' ? getApiBase() : getCourseApiBase();
}

/**
 * Runs one table row: exactly one POST to the base plus the path, the body
 * text as given, labelled text/plain with no header of the app's own, and the
 * reply handed back parsed.
 */
export async function expectTextPost(backend: HttpTestingController, row: ExpectedRequest): Promise<void> {
  const result = Promise.resolve(row.call());
  const req = backend.expectOne(() => true, row.op);
  expect(req.request.method).toBe('POST');
  expect(req.request.url).toBe(baseAddress(row.base) + row.path);
  expect(req.request.body).toBe(row.body);
  expect(req.request.detectContentTypeHeader()).toBe('text/plain');
  expect(req.request.headers.keys()).toEqual([]);
  req.flush('{"result":"ok","n":[1]}');
  await expect(result).resolves.toEqual({ result: 'ok', n: [1] });
  backend.verify();
}

/** The fields of a multipart form in order, files by their names. */
export function formFields(form: FormData): [string, string][] {
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]);
}
