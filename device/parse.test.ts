/*
 * Checks the path of a reply through the parse helpers: text to object or list, then typed field
 * reads that fall back to a neutral value, then what may reach the log. The tests share a spy on
 * console.warn, renewed around each one, so warning counts and texts belong to a single test.
 */
import { KESTMode, MimeType } from './enums';
import {
  describeForLog,
  FieldReader,
  isEnumValue,
  parseReplyList,
  parseReplyObject,
  redactSecrets,
  ReplyError,
  requireReplyObject,
  safeJsonParse,
} from './parse';

describe('reading untrusted replies', () => {
  let warnings: jest.SpyInstance;

  beforeEach(() => {
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // Without this, spyOn would hand back the spy already in place and calls from earlier tests
    // would add to the counts.
    jest.restoreAllMocks();
  });

  test.each([
    ['truncated JSON', '{"ERROR":1'],
    ['plain text', 'OK'],
    ['empty text', ''],
    ['not a text', 42],
    ['nothing', undefined],
    ['null', null],
  ])('safeJsonParse refuses %s without throwing', (_label, text) => {
    expect(safeJsonParse(text).ok).toBe(false);
  });

  // The first three rows are valid JSON, so they must be refused for their shape. A bare typeof
  // check would let the list and null through, as both are 'object'.
  test.each([
    ['a list', '[1]'],
    ['a number', '7'],
    ['null', 'null'],
    ['truncated', '{"A":'],
  ])('an object reply that is %s gives nothing (logged) or a ReplyError', (_label, text) => {
    expect(parseReplyObject(text, 'probe', 'T')).toBeUndefined();
    expect(() => requireReplyObject(text, 'probe', 'T')).toThrow(ReplyError);
    expect(warnings).toHaveBeenCalled();
  });

  test('a ReplyError never carries the reply text', () => {
    // The missing closing brace makes parsing fail. A JSON syntax error may quote its input, so
    // passing its message on could leak the password.
    const secretReply = '{"d":"hunter2"';
    try {
      requireReplyObject(secretReply, 'unlockKest', 'T');
      throw new Error('expected a failure');
    } catch (error) {
      expect((error as Error).message).not.toContain('hunter2');
    }
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('hunter2');
  });

  test('a list reply is read as a list', () => {
    expect(parseReplyList('[{"A":1}]', 'probe', 'T')).toEqual([{ A: 1 }]);
    expect(parseReplyList('{"A":1}', 'probe', 'T')).toBeUndefined();
  });

  test('field reads answer the field or the neutral value and name the bad fields once', () => {
    const reader = new FieldReader(
      { N: 3, S: 's', F: true, T: 7, L: ['a', 2, 'c'], E: 4, X: 'extra', BAD: '5', U: 99 },
      'probe',
    );
    expect(reader.number('N')).toBe(3);
    // S holds a text, so the numeric read answers the given default.
    expect(reader.number('S', -1)).toBe(-1);
    expect(reader.text('S')).toBe('s');
    expect(reader.text('N')).toBe('');
    expect(reader.flag('F')).toBe(true);
    expect(reader.flag('S', true)).toBe(true);
    expect(reader.textOrNumber('T')).toBe(7);
    // The 2 becomes an empty text instead of being dropped, so 'c' keeps its index.
    expect(reader.textList('L')).toEqual(['a', '', 'c']);
    expect(reader.enumValue('E', KESTMode, KESTMode.UNKNOWN)).toBe(KESTMode.LOCKED);
    expect(reader.enumValue('U', KESTMode, KESTMode.UNKNOWN)).toBe(KESTMode.UNKNOWN);
    expect(reader.enumValue('BAD', KESTMode, KESTMode.UNKNOWN)).toBe(KESTMode.UNKNOWN);
    expect(reader.maybeNumber('ABSENT')).toBeUndefined();
    expect(reader.number('ABSENT', 9)).toBe(9);
    expect(reader.problemCount).toBeGreaterThan(0);

    reader.report('T');
    expect(warnings).toHaveBeenCalledTimes(1);
    const line = warnings.mock.calls[0].join(' ');
    expect(line).toContain('U 99 is no known value');
    expect(line).toContain('ABSENT missing');
    // X was never read, so it is not reported. The check looks for a bare capital X, so a logged
    // field name containing one would fail it.
    expect(line).not.toContain('X');
    // A second report with no new problems adds no line.
    reader.report('T');
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  // Stricter than JavaScript truthiness: the text 'true' and an empty object both count as false.
  test.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    ['false', false],
    ['true', false],
    [{}, false],
  ])('truthy(%p) is %p', (value, expected) => {
    expect(new FieldReader({ V: value }, 'probe').truthy('V')).toBe(expected);
  });

  test('a key from the reply never reaches the prototype', () => {
    // JSON.parse creates "__proto__" as an own field, whereas an object literal would set the
    // prototype.
    const reader = new FieldReader(JSON.parse('{"__proto__":{"polluted":1}}'), 'probe');
    expect(reader.object('constructor')).toBeUndefined();
    expect(reader.has('toString')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('an enum list keeps known members only', () => {
    const reader = new FieldReader({ M: [0, 9, 'x', 2] }, 'probe');
    // Unlike textList, unknown elements are removed, so four entries shrink to two and positions
    // shift.
    expect(reader.enumList('M', MimeType)).toEqual([MimeType.ALL, MimeType.VIDEO]);
    expect(isEnumValue(MimeType, 6)).toBe(true);
    expect(isEnumValue(MimeType, '1')).toBe(false);
  });

  test('secrets are cut out of log texts, also in their JSON-escaped form', () => {
    expect(redactSecrets('a pw1 b pw1', ['pw1'])).toBe('a *** b ***');
    // Five characters that JSON escapes to seven, so searching the logged text for the raw secret
    // alone would miss it.
    const quoted = 'p"w\\1';
    const logged = describeForLog({ echo: quoted }, [quoted]);
    expect(logged).not.toContain(JSON.stringify(quoted).slice(1, -1));
    expect(logged).toContain('***');
    expect(redactSecrets('keep', [''])).toBe('keep');
  });

  test('maps are described by their entries', () => {
    // JSON.stringify alone would write a Map as {}.
    expect(describeForLog(new Map([['a', 1]]))).toBe('{"a":1}');
  });
});
