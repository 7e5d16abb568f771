/*
 * Runs two common checks over a table of pages gathered from the feature folders: a failed first
 * read must take the user off a page opened by its address, and a reply that comes too late must
 * have no effect. `open` builds the page of a row and answers the reads listed in `before`; the
 * test then deals with the row's own `read`.
 */
import { TestRequest } from '@angular/common/http/testing';
import { openPage, PageKit } from '../testing/page-kit';
import { PageReadCase } from '../testing/page-read-cases';
import { pageReads as assessments } from './assessments/page-reads.cases';
import { getApiBase } from './core/settings';
import { pageReads as electro } from './electro/page-reads.cases';
import { pageReads as followup } from './followup/page-reads.cases';
import { pageReads as interviews } from './interviews/page-reads.cases';
import { pageReads as learning } from './learning/page-reads.cases';
import { pageReads as messaging } from './messaging/page-reads.cases';
import { pageReads as pages } from './pages/page-reads.cases';
import { pageReads as routines } from './routines/page-reads.cases';
import { pageReads as store } from './store/page-reads.cases';
import { pageReads as trainer } from './trainer/page-reads.cases';

const cases: PageReadCase[] = [
  ...pages,
  ...trainer,
  ...routines,
  ...interviews,
  ...assessments,
  ...followup,
  ...messaging,
  ...learning,
  ...electro,
  ...store,
];

function addressOf(path: string): string {
  // A full address is kept, while a path such as 'user/fetch' gets the API base in front.
  return path.startsWith('http') ? path : `${getApiBase()}${path}`;
}

/** The one request to `path` (its query, if any, left aside when the path names none). */
function requestTo(kit: PageKit<unknown>, path: string): TestRequest {
  const address = addressOf(path);
  // A request for 'a?x=1' matches the path 'a' whether its query is held as parameters or written
  // into the address. A path that names its own query has to match in full.
  return kit.backend.expectOne(
    (req) => req.urlWithParams === address || req.url === address || req.urlWithParams.split('?')[0] === address,
    path,
  );
}

async function answer(kit: PageKit<unknown>, path: string, reply: unknown): Promise<void> {
  const req = requestTo(kit, path);
  // 'fail' is a marker for a 500 reply and null stands for an empty body; other values are sent as
  // JSON.
  if (reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
  else req.flush(reply === null ? '' : JSON.stringify(reply));
  await kit.settle();
}

async function open(row: PageReadCase, canGoBack: boolean): Promise<PageKit<unknown>> {
  const kit = await openPage(row.module, row.page, { ...row.options, canGoBack });
  // Answered one at a time and in order, since a page may send its next request only after the
  // previous reply.
  for (const [path, reply] of row.before ?? []) await answer(kit, path, reply);
  return kit;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('a page opened from its address whose first read fails', () => {
  // Only rows marked `leaves` are expected to give up the page on a failed read.
  const leaving = cases.filter((row) => row.leaves);

  it.each(leaving)('$name ends on the start page', async (row) => {
    // With no page to go back to, leaving has to replace the root, so `back` must stay unused.
    const kit = await open(row, false);
    await answer(kit, row.read, 'fail');
    await kit.settle();
    expect(kit.navigateRoot).toHaveBeenCalledWith('/');
    expect(kit.back).not.toHaveBeenCalled();
  });
});

describe('a reply that arrives after the user has left', () => {
  // Each row becomes two tests, one with its good reply and one with a failure.
  const table = cases.flatMap((row) => [
    { ...row, outcome: 'good', reply: row.good },
    { ...row, outcome: 'failed', reply: 'fail' },
  ]);

  it.each(table)('$name, $outcome, changes nothing', async (row) => {
    const kit = await open(row, true);
    const req = requestTo(kit, row.read);
    // Counted before the page is destroyed, so toasts already raised by the `before` replies are
    // not held against the late one.
    const shown = kit.overlays.toasts.length;
    kit.destroy();
    if (row.reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(row.reply === null ? '' : JSON.stringify(row.reply));
    // Two timer turns let pending promise work run, including a timer set during the first turn,
    // before the absence of effects is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.overlays.toasts.length).toBe(shown);
    expect(kit.back).not.toHaveBeenCalled();
    expect(kit.navigateRoot).not.toHaveBeenCalled();
    expect(kit.navigate).not.toHaveBeenCalled();
    // Every overlay the page opened is closed.
    expect(kit.overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
  });
});
