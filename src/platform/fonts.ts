import { type FontSource, useFonts } from 'expo-font';

/** True once the fonts are in, or have failed: the system's font is better than no text. */
export function useFontsSettled(fonts: Record<string, FontSource>): boolean {
  const [isLoaded, error] = useFonts(fonts);
  return isLoaded || error !== null;
}
