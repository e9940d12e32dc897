import { Condition } from './Condition';

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  promise.then(() => {
    done = true;
  });
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
  return done;
}

describe('Condition', () => {
  test('a wait is released by the next signal', async () => {
    const condition = new Condition();
    const waiting = condition.wait();
    expect(await settled(waiting)).toBe(false);
    condition.signal();
    expect(await settled(waiting)).toBe(true);
  });

  test('a signal nobody waits for is lost', async () => {
    const condition = new Condition();
    condition.signal();
    const waiting = condition.wait();
    expect(await settled(waiting)).toBe(false);
    condition.signal();
    expect(await settled(waiting)).toBe(true);
  });

  test('every waiter before one signal shares one promise and is released by it', async () => {
    const condition = new Condition();
    const first = condition.wait();
    const second = condition.wait();
    expect(second).toBe(first);
    condition.signal();
    expect(await settled(first)).toBe(true);
  });

  test('after a signal the next wait starts afresh', async () => {
    const condition = new Condition();
    const first = condition.wait();
    condition.signal();
    const next = condition.wait();
    expect(next).not.toBe(first);
    expect(await settled(next)).toBe(false);
  });
});
