import { type NamedSerializer, text, type Type } from './types';

export type EnumType<Member extends string> = Type<Member> & { readonly [M in Member]: M } & {
  /** The member of that name, or the fallback. */
  valueOf(name: string): Member;
  readonly serializer: NamedSerializer<Member>;
};

/**
 * Declares an enumeration by its members' names and their wire texts; a member without one travels
 * under its name. Any unknown text reads as `fallback`, so that a new kind of content never makes
 * a document unreadable.
 */
export function enumType<Member extends string>(
  typeName: string,
  wireTexts: Record<Member, string | undefined>,
  fallback: NoInfer<Member>,
): EnumType<Member> {
  const members = Object.keys(wireTexts) as Member[];
  const byWireText = new Map(members.map((member) => [wireTexts[member], member]));
  const valueOf = (name: string) => members.find((member) => member === name) ?? fallback;

  const type = { ...Object.fromEntries(members.map((name) => [name, name])), typeName, valueOf };
  const serializer: NamedSerializer<Member> = {
    name: `${typeName}Serializer`,
    wireName: typeName,
    types: [type],
    serialize: (_, member) => wireTexts[member] ?? member,
    deserialize(registry, json) {
      const wireText = registry.deserialize(json, text);
      return byWireText.get(wireText) ?? valueOf(wireText);
    },
  };
  return Object.assign(type, { serializer }) as EnumType<Member>;
}
