import type { Json } from './json';

/** Far deeper than any document, and far shallower than any engine's stack. */
const MAX_DEPTH = 256;

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// eslint-disable-next-line no-control-regex -- JSON forbids exactly these inside a string
const ESCAPE_OR_CONTROL = /[\\\u0000-\u001f]/g;

/** A member's name as it stands in the text, up to its colon. */
interface Key {
  readonly source: string;
  readonly name: string;
  /** The key that came after this one last time. */
  next: Key | undefined;
}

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
  const knownKeys = new Map<string, Key>();
  let lastKey: Key = { source: '', name: '', next: undefined };

  const malformed = () =>
    new JsonFormatError(at < text.length ? 'Unexpected character' : 'Unexpected end', at);

  /** Skips white space and returns the character that follows it. */
  function peek(): string | undefined {
    let next = text[at];
    while (next === ' ' || next === '\n' || next === '\r' || next === '\t') next = text[++at];
    return next;
  }

  function expect(character: string): void {
    if (peek() !== character) throw malformed();
    at++;
  }

  function readValue(depth: number): Json {
    const first = peek();
    if (first === '"') return readString();
    if (first !== '{' && first !== '[') return readLiteral();
    if (depth === MAX_DEPTH) throw new JsonFormatError('Nested too deeply', at);
    at++;
    return first === '{' ? readObject(depth + 1) : readArray(depth + 1);
  }

  function readArray(depth: number): Json {
    const elements: Json[] = [];
    if (peek() !== ']') {
      for (; ; at++) {
        elements.push(readValue(depth));
        if (peek() !== ',') break;
      }
    }
    expect(']');
    return elements;
  }

  function readObject(depth: number): Json {
    const members = new Map<string, Json>();
    if (peek() !== '}') {
      for (; ; at++) {
        members.set(readKey(), text[at] === '"' ? readString() : readValue(depth));
        if (text[at] !== ',' && peek() !== ',') break;
      }
    }
    expect('}');
    return members;
  }

  /** The objects of a list repeat their keys, so the next is guessed before it is read. */
  function readKey(): string {
    const guess = lastKey.next;
    if (guess && text.startsWith(guess.source, at)) {
      at += guess.source.length;
      lastKey = guess;
      return guess.name;
    }

    const start = at;
    if (peek() !== '"') throw malformed();
    const name = readString();
    expect(':');
    const source = text.slice(start, at);
    const key = knownKeys.get(source) ?? { source, name, next: undefined };
    knownKeys.set(source, key);
    lastKey = lastKey.next = key;
    return name;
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
    while (text[position - backslashes - 1] === '\\') backslashes++;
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
  if (peek() !== undefined) throw malformed();
  return value;
}
