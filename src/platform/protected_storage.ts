import * as SecureStore from 'expo-secure-store';

import { debugLog } from './debug_log';

// Reading the keychain blocks, so each entry is read at most once.
const known = new Map<string, string | undefined>();

/**
 * The store takes only keys like `[\w.-]+`. Any other character becomes "_" and four hex digits;
 * "_" is escaped too, so no two names share a key.
 */
function storageKey(name: string): string {
  const escape = (character: string) => `_${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
  return name.replace(/[^A-Za-z0-9.-]/g, escape) || '_';
}

export async function writeProtected(name: string, secret: string): Promise<void> {
  await SecureStore.setItemAsync(storageKey(name), secret);
  known.set(name, secret);
}

/** An entry that can no longer be decrypted, as after a restore, counts as absent. */
export function readProtected(name: string): string | undefined {
  try {
    if (!known.has(name)) known.set(name, SecureStore.getItem(storageKey(name)) ?? undefined);
  } catch (error) {
    debugLog(error);
  }
  return known.get(name);
}
