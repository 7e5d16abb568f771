/*
 * Checks that only a text with exactly three dash-separated pieces is reversed, without zero
 * padding.
 */
import { buildDate } from './routine-dates';

describe('routine dates', () => {
  it.each([
    ['2024-05-07', '07/05/2024'],
    ['2024-5-7', '7/5/2024'],
    ['07/05/2024', '07/05/2024'],
    ['2024-05', '2024-05'],
  ])('shows the date %s as %s', (text, shown) => {
    expect(buildDate(text)).toBe(shown);
  });
});
