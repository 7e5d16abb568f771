import { openPage, PageKit, PageKitOptions } from './page-kit';

/** A shop page opened in a test: the shared page kit plus the shop tests' readers. */
export interface OpenedShopPage<P> extends PageKit<P> {
  el(selector: string): HTMLElement;
  /** The trimmed texts of the matching elements, white space folded. */
  texts(selector: string): string[];
  /** Expects one request to the path with exactly this body text, and answers it (or fails it with no reply). */
  answer(path: string, body: string, reply: unknown, fail?: boolean): Promise<void>;
  tap(element: HTMLElement): Promise<void>;
}

/** Opens a page (or component) of the shop through the page kit, with its defaults (the token TEST_TOKEN). */
export async function openShopPage<P>(
  module: Parameters<typeof openPage>[0],
  component: Parameters<typeof openPage<P>>[1],
  options: PageKitOptions = {},
): Promise<OpenedShopPage<P>> {
  const kit = await openPage(module, component, options);
  const host = () => kit.fixture.nativeElement as HTMLElement;
  return {
    ...kit,
    el: (selector) => host().querySelector<HTMLElement>(selector)!,
    texts: (selector) => kit.all(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim()),
    async answer(path, body, reply, fail = false) {
      const req = kit.expect(path, body);
      if (fail) req.error(new ProgressEvent('error'));
      else req.flush(JSON.stringify(reply));
      await kit.settle();
    },
    async tap(element) {
      element.click();
      await kit.settle();
    },
  };
}
