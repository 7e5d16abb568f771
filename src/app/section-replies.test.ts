/*
 * Checks that a reply has no effect once the component that asked for it is gone while its host
 * page stays. The rows of the store, learning and trainer areas are mounted one at a time in a
 * common host page, each with a good and a failed reply. A run answers the preparatory requests,
 * starts the action, holds its request, removes the component and only then answers. What a user
 * could notice is compared with the counts taken just before the removal.
 */
import { TestRequest } from '@angular/common/http/testing';
import { openPage, PageKit } from '../testing/page-kit';
import { HOSTED_SECTION, SectionHost, SectionReplyCase } from '../testing/section-replies';
import { BlockingDialogService } from './core/platform/blocking-dialog.service';
import { getApiBase } from './core/settings';
import { sectionReplies as learning } from './learning/section-replies.cases';
import { sectionReplies as store } from './store/section-replies.cases';
import { sectionReplies as trainer } from './trainer/section-replies.cases';

const cases: SectionReplyCase[] = [...store, ...learning, ...trainer];

/**
 * A row may name a full address or a path below the API base.
 */
function addressOf(path: string): string {
  return path.startsWith('http') ? path : `${getApiBase()}${path}`;
}

function requestTo(kit: PageKit<SectionHost>, path: string): TestRequest {
  return kit.backend.expectOne(addressOf(path), path);
}

/**
 * The text "fail" is reserved for a server error, and null sends an empty body rather than the
 * JSON word null.
 */
function flush(req: TestRequest, reply: unknown): void {
  if (reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
  else req.flush(reply === null ? '' : JSON.stringify(reply));
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('a reply to a component that has left the screen while its page stays', () => {
  const table = cases.flatMap((row) => [
    { ...row, outcome: 'good', reply: row.good },
    { ...row, outcome: 'failed', reply: 'fail' },
  ]);

  it.each(table)('$name, $outcome, changes nothing', async (row) => {
    const dialogs = { alert: vi.fn(), confirm: vi.fn() };
    // Each run gets its own copy of the page's records, to compare with the row's.
    const inputs = structuredClone(row.inputs);
    const kit = await openPage(row.module, SectionHost, {
      ...row.options,
      canGoBack: true,
      providers: [
        ...(row.options?.providers ?? []),
        { provide: BlockingDialogService, useValue: dialogs },
        { provide: HOSTED_SECTION, useValue: { component: row.section, inputs, providers: row.providers } },
      ],
    });
    for (const [path, reply] of row.before ?? []) {
      flush(requestTo(kit, path), reply);
      await kit.settle();
    }
    await row.start?.(kit);
    const req = requestTo(kit, row.request);
    // Counted after the start, since the earlier steps may have shown something themselves; only
    // what the late reply adds must be nothing.
    const shown = { toasts: kit.overlays.toasts.length, alerts: kit.overlays.alerts.length };
    const sheets = kit.overlays.actionSheets.length;

    // The page shows something else; the component is gone, the page stays.
    kit.page.shown.set(false);
    await kit.settle();
    // Proves that the component really left the screen; otherwise the checks below would say
    // nothing about a late reply.
    expect((kit.fixture.nativeElement as HTMLElement).childElementCount).toBe(0);

    flush(req, row.reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await kit.settle();
    expect({ toasts: kit.overlays.toasts.length, alerts: kit.overlays.alerts.length }).toEqual(shown);
    expect(kit.overlays.actionSheets.length).toBe(sheets);
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(kit.navigate).not.toHaveBeenCalled();
    expect(kit.back).not.toHaveBeenCalled();
    expect(kit.navigateRoot).not.toHaveBeenCalled();
    // Every overlay opened for it is closed.
    expect(kit.overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
    // The page's records handed to it are as they were, and nothing more is asked.
    expect(inputs).toEqual(row.inputs);
    // A late reply must not set off a follow-up request either.
    kit.backend.verify();
    // The page itself still reads, tells and leaves.
    expect(kit.page.ui.alive).toBe(true);
    expect(kit.page.ui.busy()).toBe(false);
  });
});
