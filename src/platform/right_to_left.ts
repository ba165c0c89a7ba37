import { Platform, type TextStyle } from 'react-native';

// On the phones the app config forces the layout right to left; only text needs more.

export const rightToLeftProps = {};

/** For `Text`, where "left" means the start. */
export const startAlignedText: TextStyle = { textAlign: 'left', writingDirection: 'rtl' };

const ARABIC_LETTER = /[\u0621-\u064a]/;
const LATIN_LETTER = /[A-Za-z\u00c0-\u024f]/;

/** Android takes a paragraph's direction from its first letter, unless a mark comes before it. */
export function asRightToLeft(text: string): string {
  if (Platform.OS !== 'android') return text;
  const firstArabic = text.search(ARABIC_LETTER);
  return firstArabic > 0 && LATIN_LETTER.test(text.slice(0, firstArabic)) ? `\u200f${text}` : text;
}
