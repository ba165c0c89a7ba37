/*
 * Builds a complete Theme from a palette. The palette's own fields pass through as they are, while
 * `ink` only colours the text styles and is left out of the result.
 */
import { Colors } from '../core/theme/colors';
import type { TextStyle, TextTheme, Theme } from '../core/theme/theme';

/**
 * Leaves out the three fields that initTheme derives, so a palette cannot set them.
 */
interface Palette extends Omit<Theme, 'textTheme' | 'primaryTextTheme' | 'tabBar'> {
  readonly ink: Record<'body' | 'secondary' | 'headline1' | 'headline3', string>;
}

const tajawal = (
  color: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'] = 400,
  height?: number,
): TextStyle => ({ color, fontSize, fontWeight, height, fontFamily: 'Tajawal' });

/** The two themes differ only in their colours. */
export function initTheme({ ink, ...palette }: Palette): Theme {
  const styles: TextTheme = {
    headline1: tajawal(ink.headline1, 11),
    headline3: tajawal(ink.headline3, 15, 700, 1.5),
    headline5: tajawal(Colors.red, 20, 700),
    headline6: tajawal(ink.body, 14, 700, 1.25),
    subtitle1: tajawal(ink.secondary, 15, 400, 1.2),
    subtitle2: tajawal(ink.body, 14, 500),
    body1: tajawal(ink.secondary, 15, 400, 1.3),
    body2: tajawal(ink.body, 14),
    button: tajawal(ink.body, 14, 500),
    caption: tajawal(ink.body, 24, 700),
  };
  // textTheme differs from primaryTextTheme in body1 alone, which is subtitle2 in another font:
  // size 14 and weight 500 instead of 15 and 400, and no height.
  return {
    ...palette,
    primaryTextTheme: styles,
    textTheme: { ...styles, body1: { ...styles.subtitle2, fontFamily: 'BungeeHairline' } },
    tabBar: {
      labelStyle: tajawal(ink.body, 20, 700),
      unselectedLabelStyle: tajawal(Colors.grey, 20, 700),
    },
  };
}
