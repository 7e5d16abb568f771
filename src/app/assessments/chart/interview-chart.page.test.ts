import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { provideTestTranslations } from '../../../testing/translations';
import { getApiBase } from '../../core/settings';
import { ChartSeries } from './antropometry-series';
import { InterviewChartPageModule } from './interview-chart.module';
import { CHART_START_DELAY, InterviewChartPage } from './interview-chart.page';
import { DRAW_CHART } from './line-chart';

describe('InterviewChartPage', () => {
  async function open(type: string, replies: Record<string, unknown>) {
    localStorage.setItem('token', 'trainer-token');
    vi.useFakeTimers();
    const overlays = new FakeOverlays();
    const draw = vi.fn(async (_canvas: HTMLCanvasElement, _series: ChartSeries) => ({ destroy: vi.fn() }));
    TestBed.configureTestingModule({
      imports: [InterviewChartPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: DRAW_CHART, useValue: draw },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '501', 'interview-type': type }) } },
        },
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(InterviewChartPage);
    fixture.detectChanges();
    const sent: string[] = [];
    const answerAll = async () => {
      for (let i = 0; i < 6; i++) {
        await vi.advanceTimersByTimeAsync(10);
        for (const req of backend.match(() => true)) {
          const path = req.request.url.replace(getApiBase(), '');
          sent.push(`${path} ${req.request.body}`);
          const reply = replies[path];
          if (reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
          else req.flush(JSON.stringify(reply));
        }
      }
    };
    await vi.advanceTimersByTimeAsync(CHART_START_DELAY - 1);
    const before = backend.match(() => true).length;
    await vi.advanceTimersByTimeAsync(1);
    await answerAll();
    vi.useRealTimers();
    await settle(fixture);
    return { fixture, overlays, draw, sent, before };
  }

  afterEach(() => vi.useRealTimers());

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
    expect(s.sent).toEqual([
      'routine/customer/get {"token":"trainer-token","id":"501"}',
      'routine/interviews/customer_by_date {"fk_user":77,"token":"trainer-token"}',
    ]);
    expect(s.draw).toHaveBeenCalledTimes(1);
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
    expect(s.draw.mock.calls[0][1].labels).toEqual([]);
    expect(s.overlays.toasts).toHaveLength(0);
  });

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
    expect(s.sent).toHaveLength(2);
    expect(s.draw).not.toHaveBeenCalled();
    expect(s.overlays.toasts).toHaveLength(0);
  });
});
