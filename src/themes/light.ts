/*
 * Supplies the light palette, from which initTheme builds the whole theme.
 */
import { Colors } from '../core/theme/colors';
import { initTheme } from './init_theme';

/**
 * The last two digits are the alpha: 54% of 255 is 137.7, rounded to 138, or 8A.
 */
const BLACK_54 = '#0000008A';
const BLACK_12 = '#0000001F';

export const lightTheme = initTheme({
  isDark: false,
  primaryColor: Colors.blue,
  accentColor: Colors.blue,
  backgroundColor: '#FAFAFA',
  dividerColor: BLACK_12,
  chipColor: BLACK_12,
  splashColor: '#C8C8C866',
  inputFillColor: '#E0E0E0',
  appBar: { backgroundColor: Colors.white, iconColor: Colors.black },
  ink: { body: Colors.black, secondary: BLACK_54, headline1: Colors.grey, headline3: BLACK_54 },
});
