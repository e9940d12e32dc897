/**
 * Reading the device module's replies. A reply is untrusted input: it may be truncated, not JSON, or
 * carry missing fields, extra fields, wrong types or numbers no enum knows. These helpers never throw
 * on such input (except `require…`, for operations whose callers expect a failure); they hand back a
 * neutral value and note what was wrong, so that one log line per reply names the fields involved.
 * Log lines name fields and reasons only, never reply content that could echo a password.
 */
import { log } from '../lib/log';

export type JsonObject = { readonly [key: string]: unknown };

/** A plain JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type JsonParseResult = { ok: true; value: unknown } | { ok: false; reason: string };

/** JSON.parse that reports instead of throwing; anything but a text is refused. */
export function safeJsonParse(text: unknown): JsonParseResult {
  if (typeof text !== 'string') {
    return { ok: false, reason: `not a text (${text === null ? 'null' : typeof text})` };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, reason: `not JSON (${text.length} characters)` };
  }
}

/** The failure of an operation whose reply could not be read. Its message carries no reply content. */
export class ReplyError extends Error {
  constructor(
    readonly what: string,
    readonly reason: string,
  ) {
    super(`Unreadable reply of ${what}: ${reason}`);
    this.name = 'ReplyError';
  }
}

function readTop<T>(
  text: unknown,
  what: string,
  tag: string,
  accept: (value: unknown) => value is T,
  shape: string,
): { value: T } | { reason: string } {
  const parsed = safeJsonParse(text);
  if (!parsed.ok) {
    log.warn(tag, `${what}: unreadable reply, ${parsed.reason}`);
    return { reason: parsed.reason };
  }
  if (!accept(parsed.value)) {
    const reason = `not ${shape}`;
    log.warn(tag, `${what}: unreadable reply, ${reason}`);
    return { reason };
  }
  return { value: parsed.value };
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The reply as a JSON object, or undefined (logged) when it is not one. */
export function parseReplyObject(text: unknown, what: string, tag: string): JsonObject | undefined {
  const read = readTop(text, what, tag, isJsonObject, 'a JSON object');
  return 'value' in read ? read.value : undefined;
}

/** The reply as a JSON object; otherwise fails with a ReplyError (logged). */
export function requireReplyObject(text: unknown, what: string, tag: string): JsonObject {
  const read = readTop(text, what, tag, isJsonObject, 'a JSON object');
  if ('value' in read) {
    return read.value;
  }
  throw new ReplyError(what, read.reason);
}

/** The reply as a JSON list, or undefined (logged) when it is not one. */
export function parseReplyList(text: unknown, what: string, tag: string): unknown[] | undefined {
  const read = readTop(text, what, tag, isList, 'a JSON list');
  return 'value' in read ? read.value : undefined;
}

/** The reply as a JSON list; otherwise fails with a ReplyError (logged). */
export function requireReplyList(text: unknown, what: string, tag: string): unknown[] {
  const read = readTop(text, what, tag, isList, 'a JSON list');
  if ('value' in read) {
    return read.value;
  }
  throw new ReplyError(what, read.reason);
}

/** A numeric TypeScript enum object (two-way: it maps numbers back to names). */
export type NumericEnum<E extends number = number> = { readonly [key: string]: string | E };

/** Whether `value` is one of the numbers of `enumObject`. */
export function isEnumValue<E extends number>(
  enumObject: NumericEnum<E>,
  value: unknown,
): value is E {
  return typeof value === 'number' && typeof enumObject[String(value)] === 'string';
}

function typeName(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'list' : typeof value;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The largest amount (bytes, terabytes, items) a record holds: above it whole numbers can no longer be
 * told apart, and sums of such figures could overflow to Infinity.
 */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;
const AMOUNT = 'amount (0 to 2^53 - 1)';

/** A figure that counts something: finite, not negative, at most MAX_AMOUNT. */
export function isAmount(value: unknown): value is number {
  return isFiniteNumber(value) && value >= 0 && value <= MAX_AMOUNT;
}

/** The sum of amounts, or undefined when it leaves the range of an amount. */
export function sumAmounts(values: Iterable<number>): number | undefined {
  let sum = 0;
  for (const value of values) {
    sum += value;
    if (!isAmount(sum)) {
      return undefined;
    }
  }
  return sum;
}

/**
 * Typed reads of one reply object. Each read answers the field or the neutral fallback and notes a
 * missing or mistyped field; `report()` writes one log line for the whole reply. The `maybe…` reads
 * are for optional fields: absence is normal and answers undefined.
 */
export class FieldReader {
  private readonly problems: string[];

  constructor(
    readonly source: JsonObject,
    readonly what: string,
    problems?: string[],
  ) {
    this.problems = problems ?? [];
  }

  /** A reader of the reply text, or undefined (logged) when the text is not a JSON object. */
  static fromText(text: unknown, what: string, tag: string): FieldReader | undefined {
    const obj = parseReplyObject(text, what, tag);
    return obj ? new FieldReader(obj, what) : undefined;
  }

  /** A reader of the reply text; fails with a ReplyError when it is not a JSON object. */
  static requireText(text: unknown, what: string, tag: string): FieldReader {
    return new FieldReader(requireReplyObject(text, what, tag), what);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.source, key);
  }

  raw(key: string): unknown {
    return this.has(key) ? this.source[key] : undefined;
  }

  /** Notes a problem found by the caller (for example an element of a list that cannot be read). */
  note(problem: string): void {
    this.problems.push(problem);
  }

  get problemCount(): number {
    return this.problems.length;
  }

  private missing(key: string): void {
    this.problems.push(`${key} missing`);
  }

  private wrong(key: string, value: unknown, expected: string): void {
    this.problems.push(`${key} is ${typeName(value)}, not ${expected}`);
  }

  private read<T>(
    key: string,
    accept: (value: unknown) => value is T,
    expected: string,
    optional: boolean,
  ): T | undefined {
    if (!this.has(key) || this.source[key] === undefined) {
      if (!optional) {
        this.missing(key);
      }
      return undefined;
    }
    const value = this.source[key];
    if (accept(value)) {
      return value;
    }
    this.wrong(key, value, expected);
    return undefined;
  }

  text(key: string, fallback = ''): string {
    return this.read(key, isText, 'text', false) ?? fallback;
  }

  maybeText(key: string): string | undefined {
    return this.read(key, isText, 'text', true);
  }

  number(key: string, fallback = 0): number {
    return this.read(key, isFiniteNumber, 'number', false) ?? fallback;
  }

  maybeNumber(key: string): number | undefined {
    return this.read(key, isFiniteNumber, 'number', true);
  }

  /** A size or count (see isAmount); a negative, huge or non-finite figure gives the fallback. */
  amount(key: string, fallback = 0): number {
    return this.read(key, isAmount, AMOUNT, false) ?? fallback;
  }

  maybeAmount(key: string): number | undefined {
    return this.read(key, isAmount, AMOUNT, true);
  }

  /** A text or a number, as some drive fields come either way. */
  textOrNumber(key: string, fallback: string | number = ''): string | number {
    return this.read(key, isTextOrNumber, 'text or number', false) ?? fallback;
  }

  flag(key: string, fallback = false): boolean {
    return this.read(key, isBoolean, 'flag', false) ?? fallback;
  }

  maybeFlag(key: string): boolean | undefined {
    return this.read(key, isBoolean, 'flag', true);
  }

  /**
   * Whether a field the module sets to say "yes" says so: true, or a number other than 0. Absent,
   * false, 0 and null say no; any other type (a text "false" is truthy in JavaScript) is noted and says no.
   */
  truthy(key: string): boolean {
    const value = this.raw(key);
    if (typeof value === 'boolean') {
      return value;
    }
    if (typeof value === 'number') {
      return value !== 0 && !Number.isNaN(value);
    }
    if (value !== undefined && value !== null) {
      this.wrong(key, value, 'flag');
    }
    return false;
  }

  /** A member of a numeric enum; an absent, mistyped or unknown number gives the fallback. */
  enumValue<E extends number>(key: string, enumObject: NumericEnum<E>, fallback: NoInfer<E>): E {
    const value = this.read(key, isFiniteNumber, 'number', false);
    if (value === undefined) {
      return fallback;
    }
    if (isEnumValue<E>(enumObject, value)) {
      return value;
    }
    this.problems.push(`${key} ${value} is no known value`);
    return fallback;
  }

  maybeEnumValue<E extends number>(key: string, enumObject: NumericEnum<E>): E | undefined {
    const value = this.read(key, isFiniteNumber, 'number', true);
    if (value === undefined) {
      return undefined;
    }
    if (isEnumValue<E>(enumObject, value)) {
      return value;
    }
    this.problems.push(`${key} ${value} is no known value`);
    return undefined;
  }

  /** A list; absent or mistyped gives []. */
  list(key: string): unknown[] {
    return this.read(key, isList, 'list', false) ?? [];
  }

  maybeList(key: string): unknown[] | undefined {
    return this.read(key, isList, 'list', true);
  }

  /** A list of texts; items that are not texts become `itemFallback` (so positions stay). */
  textList(key: string, itemFallback = ''): string[] {
    const items = this.list(key);
    let bad = 0;
    const texts = items.map(item => {
      if (typeof item === 'string') {
        return item;
      }
      bad += 1;
      return itemFallback;
    });
    if (bad > 0) {
      this.problems.push(`${key} has ${bad} item(s) that are not texts`);
    }
    return texts;
  }

  /** A list of members of a numeric enum; unknown items are dropped. */
  enumList<E extends number>(key: string, enumObject: NumericEnum<E>): E[] {
    const items = this.list(key);
    const values = items.filter((item): item is E => isEnumValue<E>(enumObject, item));
    if (values.length !== items.length) {
      this.problems.push(`${key} has ${items.length - values.length} unknown item(s)`);
    }
    return values;
  }

  /** A reader of a nested object that shares this reader's problem list. */
  object(key: string): FieldReader | undefined {
    const value = this.read(key, isJsonObject, 'object', false);
    return value ? new FieldReader(value, `${this.what}.${key}`, this.problems) : undefined;
  }

  maybeObject(key: string): FieldReader | undefined {
    const value = this.read(key, isJsonObject, 'object', true);
    return value ? new FieldReader(value, `${this.what}.${key}`, this.problems) : undefined;
  }

  /** A reader of a list element that shares this reader's problem list; undefined when not an object. */
  element(value: unknown, label: string): FieldReader | undefined {
    if (isJsonObject(value)) {
      return new FieldReader(value, `${this.what}.${label}`, this.problems);
    }
    this.problems.push(`${label} is ${typeName(value)}, not object`);
    return undefined;
  }

  /** Writes one warning naming every problem noted so far, then forgets them. */
  report(tag: string): void {
    if (this.problems.length === 0) {
      return;
    }
    log.warn(tag, `${this.what}: unexpected reply fields: ${this.problems.join('; ')}`);
    this.problems.length = 0;
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isTextOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || isFiniteNumber(value);
}

const REDACTED = '***';

/**
 * Replaces every occurrence of each secret (also in its JSON-escaped form) with "***". Used on any
 * text that goes to a log line while a password is in play, in case a reply echoes it back.
 */
export function redactSecrets(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret.length === 0) {
      continue;
    }
    const escaped = JSON.stringify(secret).slice(1, -1);
    for (const form of escaped === secret ? [secret] : [secret, escaped]) {
      result = result.split(form).join(REDACTED);
    }
  }
  return result;
}

/** A value as a log text (JSON where possible), with the given secrets redacted. */
export function describeForLog(value: unknown, secrets: readonly string[] = []): string {
  let text: string;
  if (typeof value === 'string') {
    text = value;
  } else {
    try {
      text =
        JSON.stringify(value, (_key, v: unknown) =>
          v instanceof Map ? Object.fromEntries(v) : v,
        ) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  return redactSecrets(text, secrets);
}

/** The message of a caught failure, for log lines. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs a device-module call that carries secrets; a failure is handed on with the secrets cut out of
 * its message (a native error may quote the request), so that a caller logging it cannot leak them.
 */
export async function withSecrets<T>(
  secrets: readonly string[],
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof Error) {
      const message = redactSecrets(error.message, secrets);
      if (message !== error.message) {
        const cleaned = new Error(message);
        cleaned.name = error.name;
        throw cleaned;
      }
    }
    throw error;
  }
}
