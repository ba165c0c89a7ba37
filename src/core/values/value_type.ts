import { checkPresent, FieldNameError, NestedFieldError, NullFieldError } from './errors';
import type { Json } from './json';
import {
  asObject,
  type BuildableType,
  type Builder,
  membersOf,
  type NamedSerializer,
  type Optional,
  type Registry,
  type Serializer,
  text,
  type Type,
  type ValueOf,
} from './types';
import { ValueObject } from './value_object';

export type Fields = Record<string, Type<unknown> | Optional<Type<unknown>>>;

type TypeOfField<Field> = Field extends Optional<infer Declared> ? Declared : Field;

/** A value: its fields, read-only, and the operations of the family. */
type Value<Name extends string, F extends Fields> = {
  readonly [K in keyof F]:
    ValueOf<TypeOfField<F[K]>> | (F[K] extends Optional<unknown> ? undefined : never);
} & ValueOperations<Name, F>;

interface ValueOperations<Name extends string, F extends Fields> extends ValueObject {
  readonly typeName: Name;
  toBuilder(): ValueBuilder<Name, F>;
  /** A changed copy, or this very value when `update` touches no field. */
  rebuild(update: (builder: ValueBuilder<Name, F>) => void): Value<Name, F>;
}

/** A builder: one slot for each field. That of a value, list or map holds a builder in turn. */
export type ValueBuilder<Name extends string, F extends Fields> = {
  -readonly [K in keyof F]: TypeOfField<F[K]> extends BuildableType<unknown, infer Nested>
    ? Nested
    : ValueOf<TypeOfField<F[K]>> | undefined;
} & BuilderOperations<Name, F>;

interface BuilderOperations<Name extends string, F extends Fields> extends Builder<Value<Name, F>> {
  update(update?: (builder: ValueBuilder<Name, F>) => void): void;
}

interface RecordType<Name extends string, F extends Fields> extends BuildableType<
  Value<Name, F>,
  ValueBuilder<Name, F>
> {
  (update?: (builder: ValueBuilder<Name, F>) => void): Value<Name, F>;
}

export interface ValueType<Name extends string, F extends Fields> extends RecordType<Name, F> {
  readonly serializer: NamedSerializer<Value<Name, F>>;
}

export interface StateType<Name extends string, F extends Fields> extends RecordType<Name, F> {
  initial(): Value<Name, F>;
}

/** A serializer for an object whose members are not the type's fields. It cannot write. */
export interface HandWrittenReader<B> {
  readonly name: string;
  read(registry: Registry, members: [string, Json][], builder: B): void;
}

export interface ValueTypeOptions<Name extends string, F extends Fields> {
  /** The keys that are not their field's name in snake case. */
  jsonKeys?: { [K in keyof F]?: string };
  /** Runs on every new builder before anything else does. */
  initializeBuilder?: (builder: ValueBuilder<Name, F>) => void;
  reader?: HandWrittenReader<ValueBuilder<Name, F>>;
}

/** Declares a type with a JSON form. Its factory, builder and serializer follow from the fields. */
export function valueType<Name extends string, F extends Fields>(
  typeName: Name,
  fields: F,
  options: NoInfer<ValueTypeOptions<Name, F>> = {},
): ValueType<Name, F> {
  const { jsonKeys = {}, initializeBuilder, reader } = options;
  const { type, slots } = declareType(typeName, fields, initializeBuilder);
  const named = (name: string, serializer: Serializer<AnyValue>): NamedSerializer<AnyValue> => ({
    name,
    wireName: typeName,
    types: [type],
    ...serializer,
  });

  let shared: NamedSerializer<AnyValue> | undefined;
  return Object.defineProperty(type, 'serializer', {
    get: () =>
      reader
        ? named(reader.name, readOnlySerializer(type, reader))
        : (shared ??= named(`${typeName}Serializer`, fieldSerializer(type, slots, jsonKeys))),
  }) as any;
}

/** Declares a record of the application state: a value with an initial form and no JSON form. */
export function stateType<Name extends string, F extends Fields>(
  typeName: Name,
  fields: F,
  initial?: NoInfer<(builder: ValueBuilder<Name, F>) => void>,
): StateType<Name, F> {
  const { type } = declareType(typeName, fields);
  return Object.assign(type, { initial: () => type(initial) }) as any;
}

// Below, fields are handled by name and position; the signatures above give them their types back.

type AnyValue = Record<string, any>;
type AnyUpdate = (builder: any) => void;
type AnyType = BuildableType<AnyValue, SlotBuilder> & ((update?: AnyUpdate) => AnyValue);

interface Slot {
  readonly name: string;
  readonly index: number;
  readonly type: Type<unknown>;
  readonly isRequired: boolean;
  readonly Builder: (new () => Builder<unknown>) | undefined;
}

interface SlotBuilder extends Builder<AnyValue> {
  update(update?: AnyUpdate): void;
  /** Copies the held value out into the slots, and returns them for changing. */
  edit(): any[];
}

/** A builder's own properties, which would hide a field of the same name. */
const BUILDER_STATE = ['held', 'values'];

function declareType(typeName: string, fields: Fields, initializeBuilder?: AnyUpdate) {
  const slots = Object.entries(fields).map(([name, field], index): Slot => {
    const type = 'optional' in field ? field.optional : field;
    return { name, index, type, isRequired: type === field, Builder: (type as any).Builder };
  });
  const nestedSlots = slots.filter((slot) => slot.Builder);

  class Record extends ValueObject {
    constructor(values: readonly unknown[]) {
      super();
      for (let i = 0; i < slots.length; i++) {
        const { name, isRequired } = slots[i]!;
        const value = values[i] ?? undefined;
        if (isRequired && value === undefined) throw new NullFieldError(typeName, name);
        (this as AnyValue)[name] = value;
      }
      Object.freeze(this);
    }

    get typeName() {
      return typeName;
    }

    toBuilder() {
      const builder = new RecordBuilder();
      builder.replace(this);
      return builder;
    }

    rebuild(update: AnyUpdate) {
      const builder = this.toBuilder();
      builder.update(update);
      return builder.build();
    }
  }

  // A nested slot keeps its built value until someone asks for its builder, so that a rebuild
  // costs the same however much hangs below the fields that it leaves alone.
  class RecordBuilder implements SlotBuilder {
    private held: AnyValue | undefined = undefined;
    private values: any[] = new Array(slots.length);

    constructor() {
      initializeBuilder?.(this);
    }

    edit() {
      const { held } = this;
      if (held) {
        this.values = slots.map(({ name }) => held[name]);
        this.held = undefined;
      }
      return this.values;
    }

    replace(other: AnyValue) {
      this.held = checkPresent(other, 'other');
    }

    update(update?: AnyUpdate) {
      update?.(this);
    }

    build(): AnyValue {
      return (this.held ??= new Record(nestedSlots.length > 0 ? this.buildNested() : this.values));
    }

    private buildNested() {
      const values = this.values.slice();
      for (const { name, index, isRequired, Builder } of nestedSlots) {
        const slot = values[index] ?? (isRequired ? new Builder!() : undefined);
        try {
          if (slot instanceof Builder!) values[index] = slot.build();
        } catch (error) {
          throw new NestedFieldError(typeName, name, error);
        }
      }
      return values;
    }
  }

  for (const slot of slots) {
    const { name } = slot;
    if (name in Record.prototype || name in RecordBuilder.prototype || BUILDER_STATE.includes(name))
      throw new FieldNameError(typeName, name);
    Object.defineProperty(RecordBuilder.prototype, name, accessor(slot));
  }
  Object.defineProperty(Record, 'name', { value: typeName });
  Object.defineProperty(RecordBuilder, 'name', { value: `${typeName}Builder` });

  function factory(update?: AnyUpdate) {
    const builder = new RecordBuilder();
    builder.update(update);
    return builder.build();
  }
  const type: AnyType = Object.assign(factory, {
    typeName,
    Builder: RecordBuilder,
    initializeBuilder,
  });
  return { type, slots };
}

function accessor({ index, Builder }: Slot): PropertyDescriptor {
  return {
    get(this: SlotBuilder) {
      const values = this.edit();
      const value = values[index];
      if (Builder && !(value instanceof Builder)) {
        values[index] = new Builder();
        if (value) values[index].replace(value);
      }
      return values[index];
    },
    set(this: SlotBuilder, value: unknown) {
      this.edit()[index] = value;
    },
  };
}

const snakeCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

function fieldSerializer(
  type: AnyType,
  slots: readonly Slot[],
  jsonKeys: Record<string, string | undefined>,
): Serializer<AnyValue> {
  const requiredFirst = [
    ...slots.filter((slot) => slot.isRequired),
    ...slots.filter((slot) => !slot.isRequired),
  ];
  const byKey = new Map(
    requiredFirst.map((slot) => [jsonKeys[slot.name] ?? snakeCase(slot.name), slot]),
  );

  return {
    serialize(registry, value) {
      const members = new Map<string, Json>();
      byKey.forEach((slot, key) => {
        const field = value[slot.name];
        if (field !== undefined) members.set(key, registry.serialize(field, slot.type));
      });
      return members;
    },
    deserialize(registry, json) {
      const builder = new type.Builder();
      const values = builder.edit();
      asObject(json).forEach((member, key) => {
        const slot = byKey.get(key);
        if (!slot || member === null) return;
        // Most fields are texts, which are taken as they are without the trip through the registry.
        const isText = slot.type === text && typeof member === 'string';
        values[slot.index] = isText ? member : registry.deserialize(member, slot.type, slot.name);
      });
      return builder.build();
    },
  };
}

function readOnlySerializer(type: AnyType, reader: HandWrittenReader<any>): Serializer<AnyValue> {
  return {
    serialize: () => undefined,
    deserialize: (registry, json) =>
      type((builder) => reader.read(registry, membersOf(json), builder)),
  };
}
