/*
 * Checks the pure stepper functions without a page: plus and minus by repeated presses from a
 * start value, and typedValue by raw input strings. The cases pin down that bounds are tested
 * before a step is applied, that null counts as 0 for the comparison, and that 0.1 steps keep
 * their floating-point error.
 */
import { decrement, increment, ParamValue, Step, typedValue } from './kinetra-programs';

/** Presses a button `times` times from `start`. */
function press(start: ParamValue, times: number, button: (value: ParamValue) => ParamValue): ParamValue {
  // Feeds each result into the next press, as the page does, so rounding error builds up over the
  // run.
  let value = start;
  for (let i = 0; i < times; i++) value = button(value);
  return value;
}

describe('designer steppers', () => {
  it.each<[string, Step, number | undefined, number, number]>([
    ['1-step field without a maximum', 1, undefined, 200, 150],
    ['warm-up and cool-down minutes', 1, 15, 50, 15],
    ['warm-up and cool-down hertz', 1, 10, 50, 10],
    ['program 3 total duration', 1, 120, 200, 120],
    ['program 3 frequency', 1, 150, 200, 150],
    ['25-step microsecond field', 25, undefined, 30, 400],
    ['program 3 hz', 25, 400, 30, 400],
  ])('plus stops a %s at its bound', (_case, step, max, presses, end) => {
    expect(press(0, presses, (v) => increment(v, step, max))).toBe(end);
  });

  it('plus on a 25-step field stops after 16 presses', () => {
    // 16 presses of 25 make 400, where the step's bound stops further presses; 15 presses make
    // 375, still below it.
    expect(press(0, 16, (v) => increment(v, 25))).toBe(400);
    expect(press(0, 15, (v) => increment(v, 25))).toBe(375);
  });

  it('0.1 steps are plain double arithmetic: three presses pass 0.3, twenty stop a hair above 2', () => {
    expect(press(0, 3, (v) => increment(v, 0.1, 2))).toBe(0.1 + 0.1 + 0.1);
    expect(press(0, 3, (v) => increment(v, 0.1, 2))).toBeGreaterThan(0.3);
    // The nineteenth press gives about 1.9, still below 2, so the twentieth is applied and lands
    // just above 2; the last ten presses change nothing.
    const top = press(0, 30, (v) => increment(v, 0.1, 2));
    expect(top).toBe(press(0, 20, (v) => increment(v, 0.1, 2)));
    expect(top).toBeGreaterThan(2);
    expect(top).toBeLessThan(2.0001);
  });

  it.each<[string, ParamValue, Step, number | undefined, ParamValue]>([
    ['a typed 500 on a 25-step field', 500, 25, undefined, 500],
    ['a typed 150 on a 1-step field', 150, 1, undefined, 150],
    ['an emptied field', null, 1, undefined, 1],
    ['an emptied 25-step field', null, 25, undefined, 25],
    ['an emptied 0.1-step field', null, 0.1, 2, 0.1],
    ['a typed 14 under the maximum 15', 14, 1, 15, 15],
    ['a typed 16 over the maximum 15', 16, 1, 15, 16],
  ])('plus on %s', (_case, start, step, max, end) => {
    // Plus never pulls a value down to its maximum: a typed 16 with maximum 15 comes back as 16.
    expect(increment(start, step, max)).toBe(end);
  });

  it.each<[string, ParamValue, Step, ParamValue]>([
    ['0 on a 1-step field', 0, 1, 0],
    ['0 on a 25-step field', 0, 25, 0],
    ['a typed 500 on a 25-step field', 500, 25, 475],
    ['a typed 10 on a 25-step field', 10, 25, -15],
    ['0.1 on a 0.1-step field', 0.1, 0.1, 0.1],
    ['0.3 on a 0.1-step field', 0.3, 0.1, 0.3 - 0.1],
    ['an emptied field', null, 1, null],
    ['a negative typed value', -3, 1, -3],
  ])('minus on %s', (_case, start, step, end) => {
    // The bound is checked before subtracting, so 10 is above 0 and one step of 25 takes it to
    // -15, while -3 is left alone.
    expect(decrement(start, step)).toBe(end);
  });

  it('minus on a 0.1-step field after presses up and down stops at a tiny positive value', () => {
    const up = press(0, 3, (v) => increment(v, 0.1, 2));
    // Three presses up give slightly more than 0.3, so after two presses down the value is still a
    // hair above 0.1. The third press is therefore applied and leaves almost 0, where the rest
    // stop.
    const down = press(up, 5, (v) => decrement(v, 0.1));
    expect(down).toBeGreaterThan(0);
    expect(down).toBeLessThanOrEqual(0.1 + 1e-12);
  });

  it.each([
    ['2.5', 2.5],
    ['', null],
    ['-4', -4],
    ['1e3', 1000],
  ])('a typed "%s" holds %s', (raw, value) => {
    expect(typedValue(raw)).toBe(value);
  });
});
