import { InterviewRow } from '../../core/services/records/interview-row';
import { isRecord } from '../../core/services/reply-shape';

/** The four lines of the anthropometry chart, in order, with their colours. */
export const ANTROPOMETRY_SERIES = [
  { label: 'Peso', field: 'weight', borderColor: '#e74c3c', backgroundColor: '#c0392b' },
  { label: '% Grasa corporal', field: 'general_body_fat', borderColor: '#2ecc71', backgroundColor: '#27ae60' },
  { label: '% Musculo', field: 'muscle_percentage', borderColor: '#9b59b6', backgroundColor: '#8e44ad' },
  { label: 'Total pliegues', field: 'roll_alltogether', borderColor: '#34495e', backgroundColor: '#2c3e50' },
] as const;

export interface ChartSeries {
  /** One label per drawn study: its `date_created` as stored. */
  labels: string[];
  /** One list per line of `ANTROPOMETRY_SERIES`, each value as stored. */
  values: unknown[][];
  /** Rows of the type that were kept. */
  rows: number;
  /** Rows skipped because their record is missing or not a JSON record (a study linked and never saved). */
  skipped: number;
}

function storedRecord(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Builds the chart's labels and lines from the customer's rows in the
 * server's order: rows of `type` only, one point per study whose record can
 * be read; values are taken as stored, without conversion.
 */
export function antropometrySeries(rows: readonly InterviewRow[], type: string): ChartSeries {
  const series: ChartSeries = { labels: [], values: ANTROPOMETRY_SERIES.map(() => []), rows: 0, skipped: 0 };
  for (const row of rows) {
    if (!isRecord(row) || row.interview !== type) continue;
    series.rows++;
    const record = storedRecord(row.data);
    if (record === null) {
      series.skipped++;
      continue;
    }
    series.labels.push(String(row.date_created));
    ANTROPOMETRY_SERIES.forEach((line, i) => series.values[i].push(record[line.field]));
  }
  return series;
}

/**
 * How the chart plots a stored text: a number, also with a decimal comma;
 * an empty or unreadable value leaves a gap instead of a false zero.
 */
export function plotValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : null;
}
