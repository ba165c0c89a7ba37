import { DefaultTheme, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, type Routes } from '../core/navigation/navigator_key';
import { useTheme } from '../core/theme/theme';
import { LoadingScreen } from '../modules/bootstrapping/screens/loading_screen';
import { overlayOptions } from '../platform/overlay_options';

interface PageProps {
  route: RouteProp<Routes, 'Page' | 'Overlay'>;
}

const Stack = createNativeStackNavigator<Routes>();
const { container } = navigatorKey;

function Page({ route }: PageProps) {
  // Kept here, since the page goes on showing while it slides away.
  const [page] = useState(() => navigatorKey.pageOf(route.params.id));
  return page;
}

/** On iOS it takes the app's provider out of the window, where that hears of no rotation. */
function Overlay({ route }: PageProps) {
  return (
    <SafeAreaProvider>
      <Page route={route} />
    </SafeAreaProvider>
  );
}

const releaseOnRemove = ({ route }: PageProps) => ({
  beforeRemove: () => navigatorKey.release(route.params.id),
});

/** The stack of pages, which starts with the loading page. */
export function Pages() {
  const { isDark, backgroundColor } = useTheme();
  const colors = { ...DefaultTheme.colors, background: backgroundColor };
  return (
    <NavigationContainer
      ref={container}
      direction="rtl"
      theme={{ ...DefaultTheme, dark: isDark, colors }}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={LoadingScreen} />
        <Stack.Screen name="Page" component={Page} listeners={releaseOnRemove} />
        <Stack.Screen
          name="Overlay"
          component={Overlay}
          listeners={releaseOnRemove}
          options={overlayOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
