import { InjectionToken } from '@angular/core';
import { ANTROPOMETRY_SERIES, ChartSeries, plotValue } from './antropometry-series';

/** A drawn chart the page destroys when it goes. */
export interface DrawnChart {
  destroy(): void;
}

/**
 * Draws the anthropometry lines into a canvas. Chart.js is loaded here, on
 * demand, so it stays in this page's own chunk.
 */
export async function drawAntropometryChart(canvas: HTMLCanvasElement, series: ChartSeries): Promise<DrawnChart> {
  const { Chart, CategoryScale, Legend, LinearScale, LineController, LineElement, PointElement, Tooltip } =
    await import('chart.js');
  Chart.register(CategoryScale, LinearScale, LineController, LineElement, PointElement, Tooltip, Legend);
  return new Chart(canvas, {
    type: 'line',
    data: {
      labels: series.labels,
      datasets: ANTROPOMETRY_SERIES.map((line, i) => ({
        label: line.label,
        data: series.values[i].map(plotValue),
        borderColor: line.borderColor,
        backgroundColor: line.backgroundColor,
        fill: false,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      interaction: { mode: 'index', intersect: false },
      spanGaps: false,
    },
  });
}

/** The drawing function the chart page uses; tests put a stand-in in its place. */
export const DRAW_CHART = new InjectionToken<typeof drawAntropometryChart>('DRAW_CHART', {
  providedIn: 'root',
  factory: () => drawAntropometryChart,
});
