/*
 * Opens a study page on top of the page kit and wraps it in helpers that read the screen, act as
 * the user and answer HTTP requests. Requests stay pending until `answer` runs, which logs them in
 * `sent` and replies from a table keyed by path. `saved` reads that same log, so after a tap on
 * save a test has to call `answer` before it looks at the record. The actions settle the page
 * before they resolve, so they must be awaited.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { settle, textOf } from './ionic';
import { FakeOverlays } from './overlay-fakes';
import { openPage, PageKit, TEST_TOKEN } from './page-kit';
import { BackButtonService } from '../app/core/platform/back-button.service';
import { getApiBase } from '../app/core/settings';

/** The session token of the study tests: the page kit's own. */
export const STUDY_TOKEN = TEST_TOKEN;

/** A reply by path; 'fail' answers with a server error. */
export type StudyReplies = Record<string, unknown>;

/** A study page opened in a test, with what it sent and showed. */
export interface OpenedStudy<P> {
  kit: PageKit<P>;
  fixture: ComponentFixture<P>;
  page: P;
  overlays: FakeOverlays;
  back: ReturnType<typeof vi.fn>;
  navigateRoot: ReturnType<typeof vi.fn>;
  backKey: { priority: number; handler: () => void; released: boolean }[];
  sent: { path: string; body: string }[];
  /** Answers every pending request from the table. */
  answer(replies?: StudyReplies): Promise<void>;
  el<T extends HTMLElement = HTMLElement>(selector: string): T;
  all(selector: string): HTMLElement[];
  has(selector: string): boolean;
  text(): string;
  click(selector: string): Promise<void>;
  /** Types into an Ionic input or text area as the user does. */
  type(selector: string, value: string): Promise<void>;
  /** The JSON records sent by the saves, parsed. */
  saved(): Record<string, unknown>[];
  pressAlert(text: string): Promise<void>;
  alertButtons(): string[];
}

/**
 * Opens a study page module on `interview/priv/<page>/:id_customer/:date`
 * through the page kit and answers its first requests.
 */
export async function openStudy<P>(
  module: Type<unknown>,
  pageType: Type<P>,
  params: { id_customer: string; date: string },
  replies: StudyReplies = {},
  options: { canGoBack?: boolean; lang?: string } = {},
): Promise<OpenedStudy<P>> {
  // Entries stay in the list after `unsubscribe`, which only turns `released` to true, so a test
  // can check both that the key was taken and that it was let go.
  const backKey: OpenedStudy<P>['backKey'] = [];
  const sent: OpenedStudy<P>['sent'] = [];
  const backButton = {
    register: (priority: number, handler: () => void) => {
      const entry = { priority, handler, released: false };
      backKey.push(entry);
      return { unsubscribe: () => (entry.released = true) };
    },
  };
  // No token is passed, so the page kit stores its default one, the value `STUDY_TOKEN` repeats.
  // An undefined `lang` becomes 'en', and an undefined `canGoBack` means no router outlet is
  // provided.
  const kit = await openPage(module, pageType, {
    params,
    canGoBack: options.canGoBack,
    lang: options.lang,
    providers: [{ provide: BackButtonService, useValue: backButton }],
  });
  const { fixture, overlays } = kit;

  // Throws with the selector when nothing matches, so a wrong selector fails here and not later on
  // a null. Use `has` to check that something is absent.
  const el = <T extends HTMLElement = HTMLElement>(selector: string): T => {
    const found = fixture.nativeElement.querySelector(selector) as T | null;
    if (!found) throw new Error(`Nothing matches ${selector}`);
    return found;
  };
  const opened: OpenedStudy<P> = {
    kit,
    fixture,
    page: kit.page,
    overlays,
    back: kit.back,
    navigateRoot: kit.navigateRoot,
    backKey,
    sent,
    // Without an argument this uses the table given to `openStudy`; a table passed here replaces
    // that one and is not merged with it.
    async answer(more: StudyReplies = replies) {
      // A reply can make the page send another request, so one pass is not enough. With a profile
      // read that starts a load, round one answers the first and round two the second; a chain
      // longer than four leaves its fifth request pending.
      for (let round = 0; round < 4; round++) {
        await settle(fixture, 1);
        const pending = kit.backend.match(() => true);
        for (const req of pending) {
          // Requests to the main API are logged and looked up without the base, such as
          // 'user/fetch'. An address on another server keeps its full form and needs that as its
          // key.
          const path = req.request.url.replace(getApiBase(), '');
          sent.push({ path, body: req.request.body as string });
          // `in` tells a path listed with the value undefined, which gets an empty body, from a
          // path not listed, which gets the default reply.
          const reply = path in more ? more[path] : defaultReply(path);
          if (reply === 'fail') req.flush('fail', { status: 500, statusText: 'Server Error' });
          else req.flush(reply === undefined ? '' : JSON.stringify(reply));
        }
      }
      await settle(fixture);
    },
    el,
    all: (selector) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[],
    has: (selector) => fixture.nativeElement.querySelector(selector) !== null,
    text: () => textOf(fixture),
    async click(selector) {
      el(selector).click();
      await settle(fixture);
    },
    async type(selector, value) {
      const field = el<HTMLElement & { value: string }>(selector);
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle(fixture);
    },
    // Failed saves are included, because a request is logged before its reply is chosen.
    saved: () =>
      sent
        .filter((r) => r.path === 'routine/interviews/fg/type/save')
        .map((r) => JSON.parse(r.body)['interview'] as Record<string, unknown>),
    async pressAlert(label) {
      const alert = overlays.alerts[overlays.alerts.length - 1];
      const buttons = alert.options['buttons'] as { text: string; handler?: () => unknown }[];
      buttons.find((b) => b.text === label)?.handler?.();
      await settle(fixture);
    },
    alertButtons() {
      const alert = overlays.alerts[overlays.alerts.length - 1];
      return (alert.options['buttons'] as { text: string }[]).map((b) => b.text);
    },
  };
  await opened.answer(replies);
  return opened;
}

function defaultReply(path: string): unknown {
  if (path === 'user/fetch') return { ID: 1201, display_name: 'Marta' };
  if (path === 'routine/interviews/admin/type') return { data: null };
  return { result: 'ok' };
}

/** The load reply of a stored record. */
export function stored(record: unknown): { data: string } {
  // The record is JSON text inside a JSON reply, so it is encoded twice: `{ a: 1 }` gives `data`
  // the text '{"a":1}'.
  return { data: JSON.stringify(record) };
}
