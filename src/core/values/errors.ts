/*
 * Defines the errors that tell which argument, type or field stopped a value from being built or
 * read. Those that wrap a cause repeat its text, so a failure deep inside a document reads as one
 * chain from the outermost type inwards.
 */
import { type Json, kindOf } from './json';

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class ArgumentError extends Error {
  override name = 'ArgumentError';

  constructor(readonly argument: string) {
    super(`Invalid argument "${argument}": Must not be null`);
  }
}

/**
 * Refuses only null and undefined: `0`, `''` and `false` pass.
 */
export function checkPresent<T>(value: T, argument: string): NonNullable<T> {
  if (value === undefined || value === null) throw new ArgumentError(argument);
  return value;
}

export class FieldNameError extends Error {
  override name = 'FieldNameError';

  constructor(type: string, field: string) {
    super(`"${type}" cannot have a field called "${field}": the name is taken`);
  }
}

export class NullFieldError extends Error {
  override name = 'NullFieldError';

  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`"${type}" needs a value for "${field}"`);
  }
}

export class NestedFieldError extends Error {
  override name = 'NestedFieldError';

  constructor(
    readonly type: string,
    readonly field: string,
    cause: unknown,
  ) {
    super(`"${type}" could not build "${field}": ${textOf(cause)}`, { cause });
  }
}

/** Its text goes to the debug log, so it names types, fields and kinds, and never content. */
export class DeserializationError extends Error {
  override name = 'DeserializationError';
  // Private, so that a console that prints the error leaves it out.
  readonly #input: Json;

  constructor(
    input: Json,
    readonly type: string,
    cause: unknown,
    field?: string,
  ) {
    const place = field ? ` in "${field}"` : '';
    // A text found in the field `count`, declared as an int, gives: Could not read a text in
    // "count" as int: wrong kind of value. The cause's text is copied too, so a deserializer must
    // keep content out of its own errors.
    super(`Could not read ${kindOf(input)}${place} as ${type}: ${textOf(cause)}`, { cause });
    this.#input = input;
  }

  get input(): Json {
    return this.#input;
  }
}
