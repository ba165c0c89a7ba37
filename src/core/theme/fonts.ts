/*
 * Picks one font family for each text style, with the keys of `FONTS` as the family names.
 */
import { BungeeHairline_400Regular } from '@expo-google-fonts/bungee-hairline/400Regular';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';

import type { TextStyle } from './theme';

// One family for each weight: on Android, `fontWeight` can drop a custom family for the system's.
export const FONTS = {
  Tajawal: Tajawal_400Regular,
  'Tajawal-Medium': Tajawal_500Medium,
  'Tajawal-Bold': Tajawal_700Bold,
  BungeeHairline: BungeeHairline_400Regular,
};

/**
 * Has an entry for each weight that `TextStyle` allows, so the lookup below cannot miss. A new
 * weight needs a font above as well.
 */
const TAJAWAL_BY_WEIGHT = { 400: 'Tajawal', 500: 'Tajawal-Medium', 700: 'Tajawal-Bold' } as const;

/**
 * Tajawal at 500 gives `Tajawal-Medium`; BungeeHairline gives the same family at any weight.
 */
export const familyOf = ({ fontFamily, fontWeight }: TextStyle): keyof typeof FONTS =>
  fontFamily === 'Tajawal' ? TAJAWAL_BY_WEIGHT[fontWeight] : fontFamily;
