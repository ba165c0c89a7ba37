/**
 * A JSON value as the wire has it. A whole number is a `bigint` and a real number a `number`, so
 * `12` and `12.0` stay apart; an object is a `Map`, so its members keep their order.
 */
export type Json = null | boolean | string | bigint | number | readonly Json[] | JsonObject;
export type JsonObject = ReadonlyMap<string, Json>;

export const isJsonArray = (json: Json): json is readonly Json[] => Array.isArray(json);
export const isJsonObject = (json: Json): json is JsonObject => json instanceof Map;

/** Names the kind of a value without revealing what it holds. */
export function kindOf(json: Json): string {
  if (json === null) return 'null';
  if (typeof json === 'object') return isJsonArray(json) ? 'an array' : 'an object';
  if (typeof json === 'string') return 'a text';
  if (typeof json === 'boolean') return 'a truth value';
  return typeof json === 'bigint' ? 'a whole number' : 'a real number';
}

export function writeJson(json: Json): string {
  if (isJsonArray(json)) return `[${json.map(writeJson).join(',')}]`;
  if (isJsonObject(json)) {
    const members = [...json].map(([key, value]) => `${JSON.stringify(key)}:${writeJson(value)}`);
    return `{${members.join(',')}}`;
  }
  if (typeof json === 'number') return writeReal(json);
  return typeof json === 'bigint' ? String(json) : JSON.stringify(json);
}

function writeReal(real: number): string {
  // JSON has no infinity, but a number too large for a double was read as one.
  const digits = Object.is(real, -0) ? '-0' : String(real).replace('Infinity', '1e999');
  return /[.e]/.test(digits) ? digits : `${digits}.0`;
}
