/*
 * Spies on console.info to check that the tag gains a colon and numbers stay numbers.
 */
import { log } from './log';

describe('log', () => {
  it('puts the tag first on every line', () => {
    const spy = jest.spyOn(console, 'info').mockImplementation(() => {});
    log.info('INDEX', 'scan', 1);
    expect(spy).toHaveBeenCalledWith('INDEX:', 'scan', 1);
    spy.mockRestore();
  });
});
