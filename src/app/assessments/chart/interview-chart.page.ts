import { Component, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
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
})
export class InterviewChartPage implements OnDestroy {
  readonly customerID: string;
  readonly interviewType: string;
  customer: Customer | null = null;
  interviews: InterviewRow[] = [];
  loading: HTMLIonLoadingElement | null = null;
  readonly lines = ANTROPOMETRY_SERIES;
  /** The points drawn, also written out inside the canvas for screen readers. */
  readonly drawn = signal<ChartSeries | null>(null);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chartViewport');
  private readonly draw = inject(DRAW_CHART);
  private chart: DrawnChart | null = null;
  private timer: ReturnType<typeof setTimeout> | null;
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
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
    this.destroyed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.chart?.destroy();
    void this.loading?.dismiss();
  }

  async init(): Promise<void> {
    this.loading = await this.loadingCtrl.create({});
    await this.loading.present();
    // Left while the overlay was being put up: take it down again.
    if (this.destroyed) {
      await this.loading.dismiss();
      return;
    }
    try {
      const reply = expectRecord(await this.routineSRV.getCustomerByID(this.customerID));
      const customer = reply['customer'];
      if (!isRecord(customer) || customer['id'] === null || customer['id'] === undefined) {
        throw new Error('The reply has no customer record');
      }
      this.customer = reply['customer'] as unknown as Customer;
    } catch (error) {
      console.error(error);
      await this.fail('Error, consulte al soporte técnico', 4000);
      return;
    }
    await this.fetchCustomerInterviews();
  }

  async fetchCustomerInterviews(): Promise<void> {
    if (this.destroyed || this.customer === null) return;
    try {
      const customerId = this.customer.id ?? this.customerID;
      this.interviews = expectList<InterviewRow>(await this.routineSRV.listInterviewsByDate(customerId));
    } catch (error) {
      console.error(error);
      await this.fail('Error obteniendo entrevistas del cliente', 3000);
      return;
    }
    await this.genChart();
  }

  async genChart(): Promise<void> {
    if (this.destroyed) return;
    if (this.interviewType === 'interview_antropometry') await this.buildInterviewAntropometry();
    else await this.loading?.dismiss();
  }

  async buildInterviewAntropometry(): Promise<void> {
    const series = antropometrySeries(this.interviews, this.interviewType);
    const canvas = this.canvas()?.nativeElement;
    try {
      if (series.rows > 0 && series.labels.length === 0) throw new Error('No study of the chart could be read');
      if (!canvas) throw new Error('The chart area is missing');
      this.chart = await this.draw(canvas, series);
      if (this.destroyed) this.chart.destroy();
      else this.drawn.set(series);
    } catch (error) {
      console.error(error);
      await this.fail('Error generando gráfica', 3000);
      return;
    }
    await this.loading?.dismiss();
  }

  private async fail(message: string, duration: number): Promise<void> {
    await this.loading?.dismiss();
    if (this.destroyed) return;
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
