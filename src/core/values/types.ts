import { type ImmutableList, type ImmutableMap, ListBuilder, MapBuilder } from './collections';
import { isJsonArray, isJsonObject, type Json, type JsonObject } from './json';

/** What a field is declared to hold. */
export interface Type<T> {
  readonly typeName: string;
  /** Set on the types that every registry knows without being told. */
  readonly standardSerializer?: Serializer<T>;
  /** Never set: it carries `T` for the compiler. */
  readonly holds?: T;
}

export type ValueOf<Declared> = Declared extends Type<infer T> ? T : never;

export interface Builder<T> {
  replace(other: T): void;
  build(): T;
}

/** A type whose field a builder holds as a nested builder. */
export interface BuildableType<T, B> extends Type<T> {
  readonly Builder: new () => B;
}

export type BuilderOf<Declared> = Declared extends BuildableType<unknown, infer B> ? B : never;

/** What a serializer needs of the registry, through which it reads and writes its fields. */
export interface Registry {
  serialize<T>(value: T, type: Type<T>): Json;
  deserialize<T>(json: Json, type: Type<T>, field?: string): T;
}

export interface Serializer<T> {
  /** Gives nothing when the type can only be read. */
  serialize(registry: Registry, value: T): Json | undefined;
  deserialize(registry: Registry, json: Json): T;
}

/** The serializer of a model, an event or an enumeration. */
export interface NamedSerializer<T> extends Serializer<T> {
  readonly name: string;
  readonly wireName: string;
  readonly types: readonly Type<T>[];
}

export interface Optional<Declared> {
  readonly optional: Declared;
}

export const optional = <Declared extends Type<unknown>>(type: Declared): Optional<Declared> => ({
  optional: type,
});

function wrongKind(): never {
  throw new TypeError('wrong kind of value');
}

export const asObject = (json: Json): JsonObject => (isJsonObject(json) ? json : wrongKind());

/** An object's members in order, without those that are null: a null counts as absent. */
export const membersOf = (json: Json): [string, Json][] =>
  [...asObject(json)].filter(([, value]) => value !== null);

function plainType<T extends Json>(
  typeName: string,
  deserialize: Serializer<T>['deserialize'],
  serialize: Serializer<T>['serialize'] = (_, value) => value,
): Type<T> {
  return { typeName, standardSerializer: { serialize, deserialize } };
}

export const text = plainType('String', (_, json) =>
  typeof json === 'string' ? json : wrongKind(),
);

export const wholeNumber = plainType('int', (_, json) =>
  typeof json === 'bigint' ? json : wrongKind(),
);

export const truthValue = plainType('bool', (_, json) =>
  typeof json === 'boolean' ? json : wrongKind(),
);

const SPECIAL_REALS = new Map<Json, number>([
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
]);

export const realNumber = plainType<number>(
  'double',
  (_, json) =>
    typeof json === 'number' || typeof json === 'bigint'
      ? Number(json)
      : (SPECIAL_REALS.get(json) ?? wrongKind()),
  (_, value) => [...SPECIAL_REALS].find(([, special]) => Object.is(special, value))?.[0] ?? value,
);

export const jsonValue = plainType('JsonValue', (_, json) => json ?? wrongKind());

/** Any object, held as it is and compared by identity. It has no JSON form. */
export const anyObject: Type<unknown> = { typeName: 'Object' };

export function listOf<T>(element: Type<T>): BuildableType<ImmutableList<T>, ListBuilder<T>> {
  return {
    typeName: `List<${element.typeName}>`,
    Builder: ListBuilder,
    standardSerializer: {
      serialize: (registry, list) => list.map((item) => registry.serialize(item, element)),
      deserialize(registry, json) {
        const items = isJsonArray(json) ? json : wrongKind();
        const list = new ListBuilder<T>();
        list.replace(items.map((item) => registry.deserialize(item, element)));
        return list.build();
      },
    },
  };
}

/** A map from text. */
export function mapOf<V>(value: Type<V>): BuildableType<ImmutableMap<V>, MapBuilder<V>> {
  return {
    typeName: `Map<String, ${value.typeName}>`,
    Builder: MapBuilder,
    standardSerializer: {
      serialize: (registry, map) =>
        new Map([...map].map(([key, entry]) => [key, registry.serialize(entry, value)])),
      deserialize(registry, json) {
        const map = new MapBuilder<V>();
        map.replace(membersOf(json).map(([key, item]) => [key, registry.deserialize(item, value)]));
        return map.build();
      },
    },
  };
}
