/*
 * Looks up the serializer for a type and runs it, passing itself along so that the serializer can
 * read and write nested values through the same registry. `Serializers` works on `Json` values and
 * needs a declared type; `StandardJsonSerializers` adds the step to and from text, and finds the
 * type itself when a value is written without one.
 */
import { DeserializationError } from './errors';
import { isJsonObject, type Json, writeJson } from './json';
import { parseJson } from './json_reader';
import {
  type NamedSerializer,
  realNumber,
  type Registry,
  type Serializer,
  text,
  truthValue,
  type Type,
  wholeNumber,
} from './types';
import { ValueObject } from './value_object';

/** Finds the serializer of a declared type or of a wire name, and reads and writes through it. */
export class Serializers implements Registry {
  /**
   * Keyed by the type object itself, not by its name.
   */
  private readonly byType = new Map<Type<unknown>, Serializer<unknown>>();
  private readonly byWireName = new Map<string, NamedSerializer<unknown>>();

  constructor(readonly all: readonly NamedSerializer<unknown>[]) {
    for (const serializer of all) {
      this.byWireName.set(serializer.wireName, serializer);
      for (const type of serializer.types) this.byType.set(type, serializer);
    }
  }

  serializerForWireName(wireName: string): NamedSerializer<unknown> {
    return this.byWireName.get(wireName) ?? unregistered(wireName);
  }

  serialize<T>(value: T, type: Type<T>): Json {
    const json = this.serializerFor(type).serialize(this, value);
    if (json === undefined) throw new TypeError(`"${type.typeName}" can be read but not written`);
    return json;
  }

  deserialize<T>(json: Json, type: Type<T>, field?: string): T {
    // Stays outside the `try`, so a missing serializer is not reported as bad input at this level.
    const serializer = this.serializerFor(type);
    try {
      return serializer.deserialize(this, json);
    } catch (error) {
      // Each level wraps the one below: reading `["a"]` as a list of ints gives an error for
      // `List<int>` whose cause is the error for `int`.
      throw new DeserializationError(json, type.typeName, error, field);
    }
  }

  /**
   * A type's own serializer comes first, which is how lists and maps work without being
   * registered.
   */
  private serializerFor<T>(type: Type<T>): Serializer<T> {
    return (
      type.standardSerializer ??
      (this.byType.get(type) as Serializer<T> | undefined) ??
      unregistered(type.typeName)
    );
  }
}

function unregistered(typeName: string): never {
  throw new TypeError(`No serializer for "${typeName}"`);
}

const PLAIN_TYPES: Partial<Record<string, Type<unknown>>> = {
  string: text,
  bigint: wholeNumber,
  number: realNumber,
  boolean: truthValue,
};

/** A registry that takes and gives JSON text, and names a type under "$" where none is declared. */
export class StandardJsonSerializers extends Serializers {
  constructor(base: Serializers) {
    super(base.all);
  }

  /**
   * Malformed text fails in `parseJson`, before any serializer is looked up.
   */
  fromJson<T>(type: Type<T>, json: string): T {
    return this.deserialize(parseJson(json), type);
  }

  toJson<T>(value: T, type?: Type<T>): string {
    return writeJson(this.serialize(value, type));
  }

  /**
   * Elements of an undeclared list are tagged one by one, so `[12n]` becomes
   * `{"$":"list","":[{"$":"int","":12}]}`.
   */
  override serialize<T>(value: T, type?: Type<T>): Json {
    if (type) return super.serialize(value, type);
    if (Array.isArray(value)) {
      return tagged(
        'list',
        value.map((element) => this.serialize(element)),
      );
    }
    const ownType = this.typeOf(value);
    return tagged(ownType.typeName, super.serialize(value, ownType));
  }

  private typeOf(value: unknown): Type<unknown> {
    return value instanceof ValueObject
      ? this.serializerForWireName(value.typeName).types[0]!
      : (PLAIN_TYPES[typeof value] ?? unregistered(typeof value));
  }
}

/**
 * An object's members sit beside "$"; any other value goes under the empty key.
 */
function tagged(wireName: string, json: Json): Json {
  return new Map<string, Json>([
    ['$', wireName],
    ...(isJsonObject(json) ? json : [['', json] as const]),
  ]);
}
