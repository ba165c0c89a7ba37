import arabic from '../../../assets/i18n/ar.json';

export type TranslationKey = keyof typeof arabic;

const table: Partial<Record<TranslationKey, string>> = arabic;

/** The Arabic text of a key, whatever the device's language. A key without one shows as itself. */
export const translate = (key: TranslationKey): string => table[key] ?? key;
