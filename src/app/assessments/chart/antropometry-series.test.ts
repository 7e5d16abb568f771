/*
 * Checks how stored study rows become chart points: which rows count, which are skipped, and how a
 * stored text is turned into a plotted number. The series keeps values as stored, and conversion
 * is tested apart from it.
 */
import { InterviewRow } from '../../core/services/records/interview-row';
import { antropometrySeries, plotValue } from './antropometry-series';

const row = (interview: string, date: string | null, data: unknown): InterviewRow =>
  ({ id: 1, interview, fk_user: '501', date_created: date, data, completed: 0 }) as InterviewRow;

describe('anthropometry chart series', () => {
  it('one point per readable study of the type, in the server order, values as stored', () => {
    const series = antropometrySeries(
      [
        row(
          'interview_antropometry',
          '2026-09-02',
          '{"weight":"64,5","general_body_fat":"24","muscle_percentage":"45","roll_alltogether":"58"}',
        ),
        row('interview_fisio', null, '{"weight":"99"}'),
        row('interview_antropometry', '2026-10-01', null),
        row('interview_antropometry', '2026-10-15', '{not json'),
        row('interview_antropometry', '2026-10-20', '[1,2]'),
        row('interview_antropometry', '2026-11-20', '{"weight":"","general_body_fat":"22.5","muscle_percentage":"46"}'),
      ],
      'interview_antropometry',
    );
    expect(series.labels).toEqual(['2026-09-02', '2026-11-20']);
    // Blank and absent values keep their place as '' and undefined, so each line has one entry per
    // label.
    expect(series.values).toEqual([
      ['64,5', ''],
      ['24', '22.5'],
      ['45', '46'],
      ['58', undefined],
    ]);
    // The 'interview_fisio' row is not counted at all, which leaves five of the six.
    expect(series.rows).toBe(5);
    // The null data, the broken JSON and the list, which parses but is not a record.
    expect(series.skipped).toBe(3);
  });

  it('no row of the type gives an empty chart', () => {
    const series = antropometrySeries([row('notes', '2026-01-01', '{}')], 'interview_antropometry');
    expect(series).toEqual({ labels: [], values: [[], [], [], []], rows: 0, skipped: 0 });
  });

  it.each([
    ['64.5', 64.5],
    ['64,5', 64.5],
    [' 70 ', 70],
    [72, 72],
    ['', null],
    ['70 kg', null],
    [undefined, null],
  ])('plots %j as %j', (value, plotted) => {
    expect(plotValue(value)).toBe(plotted);
  });
});
