/*
 * Reads a customer and then its studies, and draws the anthropometry chart from them. After the
 * start delay the steps run as a chain from `init` through `fetchCustomerInterviews` and
 * `genChart` to `buildInterviewAntropometry`, handing data on through `customer` and `interviews`,
 * so their order matters. Each step goes on only while the page is alive and the read before it
 * gave a value. One loading overlay spans the whole chain and is kept in a field, so that success,
 * failure and leaving can each close it.
 */
import { Component, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { OpenOverlay, PageUi } from '../../core/page/page-ui';
import { Customer } from '../../core/services/records/customer';
import { InterviewRow } from '../../core/services/records/interview-row';
import { expectList, expectRecord, isRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { ANTROPOMETRY_SERIES, antropometrySeries, ChartSeries } from './antropometry-series';
import { DRAW_CHART, DrawnChart } from './line-chart';

/** Delay before the chart page asks for anything. */
export const CHART_START_DELAY = 2000;

/** Weight, body fat, muscle and total skinfolds over a customer's anthropometry studies. */
@Component({
  selector: 'app-interview-chart',
  standalone: false,
  templateUrl: './interview-chart.page.html',
  styleUrl: './interview-chart.page.scss',
  providers: [PageUi],
})
export class InterviewChartPage implements OnDestroy {
  readonly customerID: string;
  readonly interviewType: string;
  customer: Customer | null = null;
  interviews: InterviewRow[] = [];
  readonly lines = ANTROPOMETRY_SERIES;
  /** The points drawn, also written out inside the canvas for screen readers. */
  readonly drawn = signal<ChartSeries | null>(null);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chartViewport');
  private readonly draw = inject(DRAW_CHART);
  private chart: DrawnChart | null = null;
  /**
   * Null once the delay has run out, so `ngOnDestroy` clears only a timer that is still pending.
   */
  private timer: ReturnType<typeof setTimeout> | null;
  /** The one overlay from the first request until the chart is drawn or a step fails. */
  private overlay: OpenOverlay | null = null;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private ui: PageUi,
  ) {
    const params = route.snapshot.paramMap;
    this.customerID = params.get('id') ?? '';
    this.interviewType = params.get('interview-type') ?? '';
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.init();
    }, CHART_START_DELAY);
  }

  ngOnDestroy(): void {
    // Leaving within the delay cancels the start, and nothing is requested.
    if (this.timer !== null) clearTimeout(this.timer);
    this.chart?.destroy();
    void this.closeOverlay();
  }

  async init(): Promise<void> {
    const overlay = await this.ui.loading();
    // Left while the overlay was being put up: take it down again.
    if (!this.ui.alive) {
      await overlay.dismiss();
      return;
    }
    this.overlay = overlay;
    const customer = await this.step(
      () => this.routineSRV.getCustomerByID(this.customerID),
      customerOf,
      'Error, consulte al soporte técnico',
      4000,
    );
    if (!customer) return;
    this.customer = customer;
    await this.fetchCustomerInterviews();
  }

  async fetchCustomerInterviews(): Promise<void> {
    if (!this.ui.alive || this.customer === null) return;
    // The fetched id wins over the route's. `customerOf` refuses a record without one, so coming
    // from `init` the fallback is not used.
    const customerId = this.customer.id ?? this.customerID;
    const interviews = await this.step(
      () => this.routineSRV.listInterviewsByDate(customerId),
      expectList<InterviewRow>,
      'Error obteniendo entrevistas del cliente',
      3000,
    );
    // Only a failed read stops here. An empty list is truthy and goes on to an empty chart.
    if (!interviews) return;
    this.interviews = interviews;
    await this.genChart();
  }

  async genChart(): Promise<void> {
    if (!this.ui.alive) return;
    // Other types have no chart, but the overlay put up by `init` must still be closed.
    if (this.interviewType === 'interview_antropometry') await this.buildInterviewAntropometry();
    else await this.closeOverlay();
  }

  async buildInterviewAntropometry(): Promise<void> {
    const series = antropometrySeries(this.interviews, this.interviewType);
    const canvas = this.canvas()?.nativeElement;
    try {
      // Tells a customer without such studies (0 rows, drawn empty) from one whose studies are all
      // unreadable: a single row with null data gives 1 row and 0 labels, and so the error.
      if (series.rows > 0 && series.labels.length === 0) throw new Error('No study of the chart could be read');
      if (!canvas) throw new Error('The chart area is missing');
      this.chart = await this.draw(canvas, series);
      // The page may be left while the drawing is awaited. `ngOnDestroy` then found no chart to
      // destroy, so it is done here.
      if (!this.ui.alive) this.chart.destroy();
      else this.drawn.set(series);
    } catch (error) {
      console.error(error);
      await this.closeOverlay();
      await this.ui.toast('Error generando gráfica', 3000);
      return;
    }
    await this.closeOverlay();
  }

  /** One read under the page's overlay, which a failure closes before its toast. */
  private async step<T>(
    request: () => Promise<unknown>,
    shape: (reply: unknown) => T,
    failed: string,
    failedDuration: number,
  ): Promise<T | undefined> {
    const value = await this.ui.read(request, {
      shape,
      failed,
      failedDuration,
      overlay: false,
      onFailure: () => void this.closeOverlay(),
    });
    // Covers a read that ends without a value. If `onFailure` has closed the overlay already, the
    // field is null and this does nothing.
    if (value === undefined) await this.closeOverlay();
    return value;
  }

  private closeOverlay(): Promise<unknown> {
    const overlay = this.overlay;
    // Cleared before the dismissal starts, so a second call made meanwhile finds null and the
    // overlay is dismissed once.
    this.overlay = null;
    return overlay ? overlay.dismiss() : Promise.resolve();
  }
}

/** The customer record of a read reply; one without an id is a failed read. */
function customerOf(reply: unknown): Customer {
  const customer = expectRecord(reply)['customer'];
  // Only null and undefined are refused; an id of 0 would pass.
  if (!isRecord(customer) || customer['id'] === null || customer['id'] === undefined) {
    throw new Error('The reply has no customer record');
  }
  return customer as unknown as Customer;
}
