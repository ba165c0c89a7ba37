import { checkPresent } from './errors';

export type ImmutableList<T> = readonly T[];
export type ImmutableMap<V> = ReadonlyMap<string, V>;

/** The collections that a builder has handed out: checked already, and safe to share. */
const built = new WeakSet<object>();

function seal<C extends object>(collection: C): C {
  built.add(Object.freeze(collection));
  return collection;
}

/** Shares the list that it was given until its first change. */
export class ListBuilder<T> {
  private items: T[] = [];

  add(item: T): void {
    this.addAll([item]);
  }

  addAll(items: Iterable<T> = []): void {
    const added = checkedElements(items);
    if (added.length > 0) this.items = this.items.concat(added);
  }

  replace(items: Iterable<T>): void {
    this.items = built.has(checkPresent(items, 'other')) ? (items as T[]) : checkedElements(items);
  }

  build(): ImmutableList<T> {
    return built.has(this.items) ? this.items : seal(this.items);
  }
}

/** Shares the map that it was given until its first change. */
export class MapBuilder<V> {
  private entries = new Map<string, V>();

  /** An existing key keeps its place. */
  set(key: string, value: V): void {
    this.addAll([[key, value]]);
  }

  addAll(entries: Iterable<readonly [string, V]> = []): void {
    checkedEntries(entries).forEach((value, key) => this.own().set(key, value));
  }

  /** Replaces the key's value, or removes it when `update` gives none. An absent key stays so. */
  updateOrRemove(key: string, update: (value: V) => V | undefined): V | undefined {
    const old = this.entries.get(key);
    if (old === undefined) return undefined;
    const value = update(old);
    if (value === undefined) this.own().delete(key);
    else this.set(key, value);
    return value;
  }

  replace(entries: Iterable<readonly [string, V]>): void {
    this.entries = built.has(checkPresent(entries, 'other'))
      ? (entries as Map<string, V>)
      : checkedEntries(entries);
  }

  build(): ImmutableMap<V> {
    return seal(this.entries);
  }

  private own(): Map<string, V> {
    if (built.has(this.entries)) this.entries = new Map(this.entries);
    return this.entries;
  }
}

function checkedElements<T>(items: Iterable<T>): T[] {
  return Array.from(items, (item) => checkPresent(item, 'element'));
}

function checkedEntries<V>(entries: Iterable<readonly [string, V]>): Map<string, V> {
  const map = new Map<string, V>();
  for (const [key, value] of entries)
    map.set(checkPresent(key, 'key'), checkPresent(value, 'value'));
  return map;
}
