import Constants from 'expo-constants';

/** A setting as it stood when the app was built. */
export function readSetting(key: string): string | undefined {
  const table = Constants.expoConfig?.extra?.settings as Record<string, string> | undefined;
  return table?.[key];
}
