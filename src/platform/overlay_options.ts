import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** How a page covers the whole screen while the one below keeps its scroll position. */
export const overlayOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios'
    ? // Only a full-screen modal has a say in the status bar there.
      { presentation: 'fullScreenModal', animation: 'fade', statusBarHidden: true }
    : // Under an opaque page, a browser would stop laying the other out.
      { presentation: 'transparentModal', animation: 'fade' };
