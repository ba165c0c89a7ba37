/**
 * Gives values equality, a hash and a readable text, all drawn from their own enumerable
 * properties in order. Equality and hashing recurse through nested values, lists and maps, and
 * equal content has to give equal hashes, because two collections with different hashes are taken
 * as unequal without a look at their elements. The hash of a collection is computed once and kept
 * by identity, so a list or map must not change after it has first been hashed.
 */
const ABSENT_HASH = 2011;
const LOW_29_BITS = 0x1fffffff;

/** Equality, hash and text form of every value: its own properties are its fields, in order. */
export abstract class ValueObject {
  abstract get typeName(): string;

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Compares constructors and not just the base class, so two types with the same fields and
    // contents stay unequal.
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return sameElements(Object.values(this), Object.values(other));
  }

  hashCode(): number {
    return combineHashes(Object.values(this));
  }

  toString(): string {
    return describe(this, '');
  }
}

type Collection = readonly unknown[] | ReadonlyMap<string, unknown>;

const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);
const isMap = (value: unknown): value is ReadonlyMap<string, unknown> => value instanceof Map;

function areEqual(a: unknown, b: unknown): boolean {
  // Not-a-number fails this test even against itself, so values holding it are equal only when
  // they are the same object.
  if (a === b) return true;
  if (a instanceof ValueObject) return a.equals(b);
  if (isList(a) && isList(b)) {
    return a.length === b.length && hashOf(a) === hashOf(b) && sameElements(a, b);
  }
  if (isMap(a) && isMap(b)) {
    return (
      a.size === b.size &&
      hashOf(a) === hashOf(b) &&
      [...a].every(([key, value]) => areEqual(value, b.get(key)))
    );
  }
  return false;
}

function sameElements(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((element, index) => areEqual(element, b[index]));
}

const collectionHashes = new WeakMap<Collection, number>();

function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return ABSENT_HASH;
    case 'string':
    case 'number':
    case 'bigint':
    case 'boolean':
      // The number 1 and the text '1' both hash to 49. Only areEqual tells them apart.
      return hashOfText(String(value));
  }
  if (value instanceof ValueObject) return value.hashCode();
  // Null and plain objects all hash to 0, which leaves the decision to areEqual.
  return isList(value) || isMap(value) ? hashOfCollection(value) : 0;
}

function hashOfText(text: string): number {
  let hash = 0;
  // Masking at each step keeps the product below 2^34, where numbers are still exact. 'ab' gives
  // 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) & LOW_29_BITS;
  return hash;
}

function hashOfCollection(collection: Collection): number {
  let hash = collectionHashes.get(collection);
  if (hash === undefined) {
    hash = isList(collection)
      ? combineHashes(collection)
      : // A sum, so that the order of the entries does not count.
        [...collection].reduce((sum, entry) => (sum + combineHashes(entry)) & LOW_29_BITS, 0);
    collectionHashes.set(collection, hash);
  }
  return hash;
}

/** Jenkins's one-at-a-time hash, kept within 29 bits. */
function combineHashes(values: readonly unknown[]): number {
  let hash = 0;
  for (const value of values) {
    hash = (hash + hashOf(value)) & LOW_29_BITS;
    // The mask keeps the low 19 bits, so that the shift by 10 ends within 29 bits and never
    // reaches the sign bit.
    hash = (hash + ((hash & 0x7ffff) << 10)) & LOW_29_BITS;
    hash ^= hash >> 6;
  }
  hash = (hash + ((hash & 0x3ffffff) << 3)) & LOW_29_BITS;
  hash ^= hash >> 11;
  return (hash + ((hash & 0x3fff) << 15)) & LOW_29_BITS;
}

function describe(value: unknown, indent: string): string {
  if (value instanceof ValueObject) {
    const inner = `${indent}  `;
    const lines = Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .map(([name, field]) => `${inner}${name}=${describe(field, inner)},\n`);
    return `${value.typeName} {\n${lines.join('')}${indent}}`;
  }
  if (isList(value)) return `[${value.map((element) => describe(element, indent)).join(', ')}]`;
  if (isMap(value)) {
    return `{${[...value].map(([key, entry]) => `${key}: ${describe(entry, indent)}`).join(', ')}}`;
  }
  return String(value);
}
