/*
 * Supplies the dark palette, from which initTheme builds the whole theme.
 */
import { Colors } from '../core/theme/colors';
import { initTheme } from './init_theme';

/**
 * The last two digits are the alpha: 70% of 255 is 178.5, rounded to 179, or B3.
 */
const WHITE_70 = '#FFFFFFB3';
const WHITE_60 = '#FFFFFF99';
const WHITE_12 = '#FFFFFF1F';

export const darkTheme = initTheme({
  isDark: true,
  primaryColor: '#90CAF9',
  accentColor: '#64FFDA',
  backgroundColor: '#303030',
  dividerColor: WHITE_12,
  chipColor: WHITE_12,
  splashColor: '#CCCCCC40',
  inputFillColor: '#424242',
  appBar: { backgroundColor: '#0000008A', iconColor: Colors.white },
  ink: { body: Colors.white, secondary: WHITE_60, headline1: WHITE_70, headline3: WHITE_70 },
});
