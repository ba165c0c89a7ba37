import { NavigationBar } from 'expo-navigation-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { useEffect } from 'react';
import { Appearance, StatusBar } from 'react-native';

import { debugLog } from './debug_log';
import type { SystemChromeProps } from './types';

/**
 * Dresses what the system draws around the app: bars, keyboard, and the window behind a rotation.
 * A phone takes the app switcher's label and colour from the app config instead.
 */
export function SystemChrome({ backgroundColor, isDark }: SystemChromeProps) {
  useEffect(() => {
    Appearance.setColorScheme(isDark ? 'dark' : 'light');
    setBackgroundColorAsync(backgroundColor).catch(debugLog);
  }, [backgroundColor, isDark]);

  return (
    <>
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <NavigationBar style={isDark ? 'light' : 'dark'} />
    </>
  );
}
