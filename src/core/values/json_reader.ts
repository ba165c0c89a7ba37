import type { Json } from './json';

/** Far deeper than any document, and far shallower than any engine's stack. */
const MAX_DEPTH = 256;

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// eslint-disable-next-line no-control-regex -- JSON forbids exactly these inside a string
const ESCAPE_OR_CONTROL = /[\\\u0000-\u001f]/g;

const QUOTE = 0x22;
const COMMA = 0x2c;
const COLON = 0x3a;
const BACKSLASH = 0x5c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** Says where the text went wrong but never quotes it: a document may hold keys. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';

  constructor(problem: string, position: number) {
    super(`${problem} at position ${position}`);
  }
}

/**
 * Reads strict JSON. Unlike `JSON.parse` it tells `12` from `12.0`, keeps signed 64-bit integers
 * exact, and keeps members in the order of the text.
 *
 * Phones interpret this code, so strings are found by the engine's own searches and never walked
 * a character at a time.
 */
export function parseJson(text: string): Json {
  let at = 0;
  // No string that ends before this position needs unescaping or checking.
  let plainUntil = -1;

  const malformed = () =>
    new JsonFormatError(at < text.length ? 'Unexpected character' : 'Unexpected end', at);

  /** Skips white space and returns the code of the character that follows it. */
  function peek(): number {
    let code = text.charCodeAt(at);
    while (code <= 0x20 && (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09)) {
      code = text.charCodeAt(++at);
    }
    return code;
  }

  function readValue(depth: number): Json {
    const code = peek();
    if (code === QUOTE) return readString();
    if (code !== OPEN_OBJECT && code !== OPEN_ARRAY) return readLiteral();
    if (depth === MAX_DEPTH) throw new JsonFormatError('Nested too deeply', at);
    at++;
    return code === OPEN_OBJECT ? readObject(depth + 1) : readArray(depth + 1);
  }

  function readObject(depth: number): Json {
    const members = new Map<string, Json>();
    if (peek() !== CLOSE_OBJECT) {
      for (; ; at++) {
        if (peek() !== QUOTE) throw malformed();
        const key = readString();
        if (peek() !== COLON) throw malformed();
        at++;
        members.set(key, readValue(depth));
        if (peek() !== COMMA) break;
      }
    }
    close(CLOSE_OBJECT);
    return members;
  }

  function readArray(depth: number): Json {
    const elements: Json[] = [];
    if (peek() !== CLOSE_ARRAY) {
      for (; ; at++) {
        elements.push(readValue(depth));
        if (peek() !== COMMA) break;
      }
    }
    close(CLOSE_ARRAY);
    return elements;
  }

  function close(bracket: number): void {
    if (text.charCodeAt(at) !== bracket) throw malformed();
    at++;
  }

  function readString(): string {
    const start = at + 1;
    if (plainUntil < start) {
      ESCAPE_OR_CONTROL.lastIndex = start;
      plainUntil = ESCAPE_OR_CONTROL.test(text) ? ESCAPE_OR_CONTROL.lastIndex - 1 : text.length;
    }
    const end = text.indexOf('"', start);
    if (end < 0 || end > plainUntil) return readEscapedString(end);
    at = end + 1;
    return text.slice(start, end);
  }

  function readEscapedString(firstQuote: number): string {
    let end = firstQuote;
    while (end >= 0 && isEscaped(end)) end = text.indexOf('"', end + 1);
    try {
      const value = JSON.parse(text.slice(at, end + 1)) as string;
      at = end + 1;
      return value;
    } catch {
      throw new JsonFormatError('Malformed string', at);
    }
  }

  function isEscaped(position: number): boolean {
    let backslashes = 0;
    while (text.charCodeAt(position - backslashes - 1) === BACKSLASH) backslashes++;
    return backslashes % 2 === 1;
  }

  function readLiteral(): Json {
    if (skip('false')) return false;
    if (skip('true')) return true;
    if (skip('null')) return null;

    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (!match) throw malformed();
    const [digits, fraction, exponent] = match;
    at += digits.length;
    // Twenty characters hold every 64-bit integer with its sign.
    if (fraction || exponent || digits.length > 20) return Number(digits);
    const whole = BigInt(digits);
    return BigInt.asIntN(64, whole) === whole ? whole : Number(digits);
  }

  function skip(word: string): boolean {
    if (!text.startsWith(word, at)) return false;
    at += word.length;
    return true;
  }

  const value = readValue(0);
  peek();
  if (at < text.length) throw malformed();
  return value;
}
