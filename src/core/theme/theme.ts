import { createContext, use } from 'react';

export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 700;
  readonly fontFamily: 'Tajawal' | 'BungeeHairline';
  /** The line height, as a factor of the font size. */
  readonly height?: number;
}

/** The styles of the Material type scale that the app has a use or a value for. */
export type TextTheme = Readonly<
  Record<
    | 'headline1'
    | 'headline3'
    | 'headline5'
    | 'headline6'
    | 'subtitle1'
    | 'subtitle2'
    | 'body1'
    | 'body2'
    | 'button'
    | 'caption',
    TextStyle
  >
>;

export interface Theme {
  readonly isDark: boolean;
  readonly primaryColor: string;
  /** Spinners and switches. */
  readonly accentColor: string;
  readonly backgroundColor: string;
  readonly dividerColor: string;
  readonly chipColor: string;
  /** The wash over a control while it is pressed. */
  readonly splashColor: string;
  readonly inputFillColor: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly appBar: { readonly backgroundColor: string; readonly iconColor: string };
  readonly tabBar: { readonly labelStyle: TextStyle; readonly unselectedLabelStyle: TextStyle };
}

export const ThemeContext = createContext<Theme | undefined>(undefined);

export function useTheme(): Theme {
  const theme = use(ThemeContext);
  if (!theme) throw new Error('No theme is provided');
  return theme;
}
