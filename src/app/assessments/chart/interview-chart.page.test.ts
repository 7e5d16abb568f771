import { openPage } from '../../../testing/page-kit';
import { getApiBase } from '../../core/settings';
import { ChartSeries } from './antropometry-series';
import { InterviewChartPageModule } from './interview-chart.module';
import { CHART_START_DELAY, InterviewChartPage } from './interview-chart.page';
import { DRAW_CHART } from './line-chart';

describe('InterviewChartPage', () => {
  // Silences the log that the page writes when building the chart fails.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  async function open(type: string, replies: Record<string, unknown>) {
    // Returns a handle with `destroy`, as the page keeps one to clean up when it is left.
    const draw = vi.fn(async (_canvas: HTMLCanvasElement, _series: ChartSeries) => ({ destroy: vi.fn() }));
    const kit = await openPage(InterviewChartPageModule, InterviewChartPage, {
      token: 'trainer-token',
      fakeTimers: true,
      params: { id: '501', 'interview-type': type },
      providers: [{ provide: DRAW_CHART, useValue: draw }],
    });
    const sent: string[] = [];
    const answerAll = async () => {
      // The rows are asked for only after the customer reply has been read, so the requests come
      // in turn. Several rounds of waiting and answering are needed, and six leave room for both.
      for (let i = 0; i < 6; i++) {
        await kit.tick(10);
        // `match` also takes the requests off the waiting list, so none is answered twice.
        for (const req of kit.backend.match(() => true)) {
          const path = req.request.url.replace(getApiBase(), '');
          sent.push(`${path} ${req.request.body}`);
          const reply = replies[path];
          if (reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
          else req.flush(JSON.stringify(reply));
        }
      }
    };
    await kit.tick(CHART_START_DELAY - 1);
    // Counts what was sent in the first 1999 ms; the next tick of 1 ms lets the start timer fire.
    const before = kit.backend.match(() => true).length;
    await kit.tick(1);
    await answerAll();
    return { fixture: kit.fixture, overlays: kit.overlays, draw, sent, before };
  }

  const customer = { customer: { id: 77, fk_user: 1201 } };
  const rows = [
    { interview: 'interview_antropometry', date_created: '2026-09-02', data: '{"weight":"64.5"}' },
    { interview: 'interview_antropometry', date_created: '2026-10-01', data: null },
  ];

  it('waits 2000 ms, then asks for the customer and its rows by the fetched id, and draws', async () => {
    const s = await open('interview_antropometry', {
      'routine/customer/get': customer,
      'routine/interviews/customer_by_date': rows,
    });
    expect(s.before).toBe(0);
    // The route's '501' is used for the first request only. The second uses 77, the id in the
    // reply, and not the customer's own `fk_user` of 1201.
    expect(s.sent).toEqual([
      'routine/customer/get {"token":"trainer-token","id":"501"}',
      'routine/interviews/customer_by_date {"fk_user":77,"token":"trainer-token"}',
    ]);
    expect(s.draw).toHaveBeenCalledTimes(1);
    // The second row has no data and is skipped without a toast, because another study could be
    // read.
    expect(s.draw.mock.calls[0][1].labels).toEqual(['2026-09-02']);
    expect(s.overlays.toasts).toHaveLength(0);
    expect(s.overlays.loadings[0].dismissed).toBe(true);
    expect(s.fixture.nativeElement.querySelector('[data-testid="chart-points"]').textContent).toContain('64.5');
  });

  it('draws an empty chart for a customer without anthropometry studies', async () => {
    const s = await open('interview_antropometry', {
      'routine/customer/get': customer,
      'routine/interviews/customer_by_date': [],
    });
    // No rows at all is a valid empty chart, unlike rows of which none can be read.
    expect(s.draw.mock.calls[0][1].labels).toEqual([]);
    expect(s.overlays.toasts).toHaveLength(0);
  });

  // The cases follow the page's steps in order: customer, list, drawing. A failed step ends the
  // chain, so exactly one toast is expected, with that step's own text and duration.
  it.each([
    ['the customer request fails', { 'routine/customer/get': 'fail' }, 'Error, consulte al soporte técnico', 4000],
    [
      'the reply has no customer',
      { 'routine/customer/get': { result: 'error' } },
      'Error, consulte al soporte técnico',
      4000,
    ],
    [
      'the rows are not a list',
      { 'routine/customer/get': customer, 'routine/interviews/customer_by_date': { result: 'error' } },
      'Error obteniendo entrevistas del cliente',
      3000,
    ],
    [
      'no study could be read',
      { 'routine/customer/get': customer, 'routine/interviews/customer_by_date': [rows[1]] },
      'Error generando gráfica',
      3000,
    ],
  ])('%s: its toast, no chart', async (_case, replies, message, duration) => {
    const s = await open('interview_antropometry', replies);
    expect(s.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([[message, duration]]);
    expect(s.draw).not.toHaveBeenCalled();
    expect(s.overlays.loadings[0].dismissed).toBe(true);
  });

  it('another type asks the same and draws nothing', async () => {
    const s = await open('interview_priv_sports', {
      'routine/customer/get': customer,
      'routine/interviews/customer_by_date': rows,
    });
    // The type is looked at only after both reads, so the requests are the same as for
    // anthropometry.
    expect(s.sent).toHaveLength(2);
    expect(s.draw).not.toHaveBeenCalled();
    expect(s.overlays.toasts).toHaveLength(0);
  });

  it.each([['good'], ['fail']])(
    'a %s reply after the page is left shows nothing and closes the overlay',
    async (outcome) => {
      const kit = await openPage(InterviewChartPageModule, InterviewChartPage, {
        fakeTimers: true,
        params: { id: '501', 'interview-type': 'interview_antropometry' },
      });
      await kit.tick(CHART_START_DELAY);
      const req = kit.expect('routine/customer/get');
      // The page goes while its first request is still open, so the reply below reaches a page
      // that has been left.
      kit.destroy();
      if (outcome === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(JSON.stringify({ customer: { id: 77 } }));
      // Lets the promise steps behind the reply run before the checks.
      await vi.advanceTimersByTimeAsync(10);
      // Even a good reply must not lead on to the request for the rows.
      kit.backend.expectNone(() => true);
      expect(kit.overlays.toasts).toHaveLength(0);
      expect(kit.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    },
  );
});
