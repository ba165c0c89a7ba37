/*
 * Checks which texts the reader accepts, what they become, and that everything else fails with a
 * `JsonFormatError`.
 */
import { writeJson } from './json';
import { JsonFormatError, parseJson } from './json_reader';

// `toEqual` tells `12n` from `12`. The last integer is one past the signed 64-bit range, so it
// comes back as a double.
test.each<[string, unknown]>([
  ['12', 12n],
  ['12.0', 12],
  ['1e2', 100],
  ['-0.5E-1', -0.05],
  ['9223372036854775807', 2n ** 63n - 1n],
  ['-9223372036854775808', -(2n ** 63n)],
  ['9223372036854775808', 2 ** 63],
  [' \t\r\n[ true , false , null , [ ] , { } ] ', [true, false, null, [], new Map()]],
  [String.raw`["a\"b", "c\\", "\u0642\n\/", "plain"]`, ['a"b', 'c\\', 'ق\n/', 'plain']],
])('reads %s', (text, expected) => {
  expect(parseJson(text)).toEqual(expected);
});

// The repeated "2" takes the last value but keeps its first place.
test('keeps members in the order of the text, and gives no key a meaning', () => {
  const json = parseJson('{"2":1,"1":2.0,"__proto__":{"x":null},"2":"last"}');
  expect(writeJson(json)).toBe('{"2":"last","1":2.0,"__proto__":{"x":null}}');
});

test.each([
  ...['', ' ', '01', '1.', '.5', '+1', '-', '1e', 'NaN', 'tru', 'nullx', '1 2', '\u00a01'],
  ...['[1,]', '[,1]', '[1 2]', '[1', '[1}', '{"a":1,}', '{"a" 1}', '{a:1}', '{"a":}', '{"a":1'],
  ...["'a'", '"a', '"a\\"', '"\\x"', '"\\u12"', '"a\nb"', '["a", "b\u0000"]'],
])('refuses %j', (text) => {
  expect(() => parseJson(text)).toThrow(JsonFormatError);
});

// The reader guesses a key from the one before it, so `"b":` must not match `"bb":`, nor may a
// changed order mislead it.
test('is not misled by objects whose keys almost repeat', () => {
  const text = '[{"a":1,"b":2},{"a":1,"b":2},{"a":1,"bb":2},{"b":{"a":1},"a":2},{"a":"b"}]';
  expect(writeJson(parseJson(text))).toBe(text);
});

// The reader's depth limit must stop this before the engine's stack overflows.
test('refuses absurd nesting with an ordinary error', () => {
  expect(() => parseJson('[{"a":'.repeat(100_000))).toThrow(JsonFormatError);
  expect(() => parseJson('['.repeat(100) + ']'.repeat(100))).not.toThrow();
});
