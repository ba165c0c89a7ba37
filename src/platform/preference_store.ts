/**
 * Texts, whole numbers and truth values by key, each kept as its JSON text. Reads answer from
 * memory; a write is visible at once and reaches the device later.
 */
export class PreferenceStore {
  constructor(
    private readonly stored: Map<string, string>,
    private readonly persist: (key: string, json: string) => void,
  ) {}

  /** Nothing, unless the key holds a text. */
  getString(key: string): string | undefined {
    try {
      const value: unknown = JSON.parse(this.stored.get(key) ?? '');
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Nothing, unless the key holds a whole number. */
  getInt(key: string): bigint | undefined {
    const json = this.stored.get(key) ?? '';
    return /^-?\d+$/.test(json) ? BigInt(json) : undefined;
  }

  /** Throws when the key holds something other than a truth value. */
  getBool(key: string): boolean | undefined {
    const json = this.stored.get(key);
    if (json === undefined) return undefined;
    if (json !== 'true' && json !== 'false') throw new TypeError(`"${key}" is not a truth value`);
    return json === 'true';
  }

  set(key: string, value: string | bigint | boolean): void {
    const json = typeof value === 'string' ? JSON.stringify(value) : String(value);
    this.stored.set(key, json);
    this.persist(key, json);
  }
}
