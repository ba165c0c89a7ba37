/*
 * Copies the device's whole storage into memory before handing out the store, whose later writes
 * go back to the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';
import { PreferenceStore } from './preference_store';

export async function openPreferenceStore(): Promise<PreferenceStore> {
  const stored = new Map<string, string>();
  for (const [key, json] of await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) {
    if (json !== null) stored.set(key, json);
  }
  // Nobody waits for this write, so a failure is logged here and memory keeps the new value.
  return new PreferenceStore(stored, (key, json) => {
    AsyncStorage.setItem(key, json).catch(debugLog);
  });
}
