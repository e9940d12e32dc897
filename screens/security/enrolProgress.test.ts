/*
 * Pins the enrolment percentage by passing fixed random values, first for single touches and then
 * for a run of eleven.
 */
import { nextProgress } from './enrolProgress';

describe('the made-up enrolment percentage', () => {
  test.each([
    [0, 0, 0, 7],
    [0, 0, 0.9999, 16],
    [1, 16, 0, 22],
    [1, 7, 0.9999, 23],
    [9, 96, 0, 98],
    [9, 96, 0.9999, 98],
    [10, 98, 0.5, 99],
    [25, 99, 0.5, 99],
  ])('touch %i from %i with r=%f gives %i', (count, progress, random, expected) => {
    // For touch 1 from 7 the step lies between 12 and 16; r=0.9999 adds 4 to 12, giving 23. From
    // 96 at touch 9 the window is empty and the cap of 98 decides.
    expect(nextProgress(count, progress, random)).toBe(expected);
  });

  test.each([0, 0.25, 0.5, 0.75, 0.9999])(
    'ten touches never pass 98 and the eleventh shows 99 (r=%f)',
    random => {
      let progress = 0;
      const shown: number[] = [];
      for (let count = 0; count < 11; count += 1) {
        progress = nextProgress(count, progress, random);
        shown.push(progress);
      }
      expect(shown[0]).toBeGreaterThanOrEqual(7);
      expect(shown[0]).toBeLessThanOrEqual(16);
      expect(Math.max(...shown.slice(0, 10))).toBeLessThanOrEqual(98);
      expect(shown[10]).toBe(99);
      // The figure never goes back.
      shown.forEach((value, i) => i > 0 && expect(value).toBeGreaterThanOrEqual(shown[i - 1]));
    },
  );
});
