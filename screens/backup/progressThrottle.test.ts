/*
 * Runs the throttle on fake timers and records the values it hands on. It reads Date.now as well
 * as setting a timeout, so clock and timers have to advance together.
 */
import { createThrottle, PROGRESS_INTERVAL_MS } from './progressThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the progress throttle', () => {
  // Value 1 passes at once because no earlier commit holds it back; 2 to 50 replace one another
  // under a single timer, which hands on 50.
  test('a burst hands on the first value at once and the last one at the end of the interval', () => {
    const committed: number[] = [];
    const throttle = createThrottle<number>(value => committed.push(value));
    for (let i = 1; i <= 50; i += 1) {
      throttle.push(i);
    }
    expect(committed).toEqual([1]);
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(committed).toEqual([1, 50]);
    jest.advanceTimersByTime(10 * PROGRESS_INTERVAL_MS);
    expect(committed).toEqual([1, 50]);
  });

  test('events every 10 ms for a second hand on at most 12 values, the last one included', () => {
    const committed: number[] = [];
    const throttle = createThrottle<number>(value => committed.push(value));
    for (let i = 1; i <= 100; i += 1) {
      throttle.push(i);
      jest.advanceTimersByTime(10);
    }
    const inTheSecond = committed.length;
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    // Commits fall at 0, 100, 200 and so on up to 1000 ms, which makes 11.
    expect(inTheSecond).toBeLessThanOrEqual(12);
    expect(committed[committed.length - 1]).toBe(100);
  });

  test('flush hands on the kept value now; cancel forgets it', () => {
    const committed: number[] = [];
    const throttle = createThrottle<number>(value => committed.push(value));
    throttle.push(1);
    throttle.push(2);
    throttle.flush();
    expect(committed).toEqual([1, 2]);
    // The flush counts as a commit at this moment, so 3 is kept with a new timer, and cancel has
    // to drop both.
    throttle.push(3);
    throttle.cancel();
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(committed).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
