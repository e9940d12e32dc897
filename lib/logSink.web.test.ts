// The browser's log sink, in a page stand-in that runs idle callbacks when the test says so.
interface Deadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
const idle: Array<(deadline: Deadline) => void> = [];
const pageListeners: Record<string, () => void> = {};
Object.assign(globalThis, {
  requestIdleCallback: (callback: (deadline: Deadline) => void) => idle.push(callback),
  addEventListener: (type: string, listener: () => void) => {
    pageListeners[type] = listener;
  },
});

// Loaded once the stand-in is in place: the sink listens for the page going as it loads.
const { writeLine } = jest.requireActual<typeof import('./logSink.web')>('./logSink.web');

const written: string[] = [];
beforeEach(() => {
  written.length = 0;
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      written.push(`${level} ${args.join(' ')}`);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** One idle period of the page, with room for `lines` lines (all of them when not given). */
const runIdle = (lines = Infinity) => {
  let left = lines;
  const deadline = { didTimeout: false, timeRemaining: () => (left-- > 0 ? 10 : 0) };
  idle.splice(0).forEach(callback => callback(deadline));
};

describe('log lines in the browser', () => {
  test('wait for the page to have a moment, then come in the order they were written', () => {
    writeLine('debug', ['%cSPLASH Render', 'color: powderblue']);
    writeLine('info', ['INDEX:', 'First App Launch']);
    expect(written).toEqual([]);
    runIdle();
    expect(written).toEqual([
      'debug %cSPLASH Render color: powderblue',
      'info INDEX: First App Launch',
    ]);
  });

  test.each(['warn', 'error'] as const)(
    'a %s is written at once, after every line before it',
    level => {
      writeLine('debug', ['ROOT:', 'one']);
      writeLine(level, ['ROOT:', 'two']);
      expect(written).toEqual(['debug ROOT: one', `${level} ROOT: two`]);
      runIdle();
      expect(written).toHaveLength(2);
    },
  );

  test('only as many as an idle period has room for; the rest at the next one', () => {
    ['one', 'two', 'three'].forEach(word => writeLine('debug', ['ROOT:', word]));
    runIdle(2);
    expect(written).toEqual(['debug ROOT: one', 'debug ROOT: two']);
    runIdle(2);
    expect(written).toEqual(['debug ROOT: one', 'debug ROOT: two', 'debug ROOT: three']);
  });

  test('what is left when the page goes is written then', () => {
    writeLine('debug', ['ROOT:', 'last']);
    pageListeners.pagehide();
    expect(written).toEqual(['debug ROOT: last']);
  });
});
