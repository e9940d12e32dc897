/*
 * Drives the helper with a step of scripted outcomes and counts its runs.
 */
import { onceUntilFailure } from './onceUntilFailure';

describe('a step run once until it fails', () => {
  test('calls under way and after success share one run; a failure is run afresh by the next call', async () => {
    // Run one throws, run two gives 'second'; the third entry would surface only if a success were
    // not kept.
    const outcomes = [new Error('offline'), 'second', 'never asked for'];
    const step = jest.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) {
        throw next;
      }
      return next;
    });
    const run = onceUntilFailure(step);

    const [a, b] = [run(), run()];
    // toBe compares identity: both calls hold one promise.
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('offline');
    expect(step).toHaveBeenCalledTimes(1);

    await expect(run()).resolves.toBe('second');
    await expect(run()).resolves.toBe('second');
    expect(step).toHaveBeenCalledTimes(2);
  });
});
