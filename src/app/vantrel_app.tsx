import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import type { WithSettingsState } from '../core/common/states';
import { SettingsViewModel } from '../core/common/viewmodels/settings';
import { translate } from '../core/i18n/translate';
import { FONTS } from '../core/theme/fonts';
import { ThemeContext } from '../core/theme/theme';
import { useFontsSettled } from '../platform/fonts';
import { rightToLeftProps } from '../platform/right_to_left';
import { SystemChrome } from '../platform/system_chrome';
import { darkTheme } from '../themes/dark';
import { lightTheme } from '../themes/light';
import { ErrorBoundary } from './error_boundary';
import { Pages } from './pages';

/** The root element: theme, fonts and direction around the stack of pages. */
export function VantrelApp() {
  const store = useStore<WithSettingsState>();
  const settings = useSelector(
    () => SettingsViewModel.fromStore(store),
    (a, b) => a.equals(b),
  );
  const theme = settings.getThemeMode() === 'dark' ? darkTheme : lightTheme;
  const { primaryColor, backgroundColor, isDark } = theme;
  const areFontsSettled = useFontsSettled(FONTS);

  return (
    <ThemeContext value={theme}>
      <View {...rightToLeftProps} style={[styles.root, { backgroundColor }]}>
        <ErrorBoundary>
          <SystemChrome
            label={translate('Qirmet')}
            {...{ primaryColor, backgroundColor, isDark }}
          />
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {areFontsSettled && <Pages />}
          </SafeAreaProvider>
        </ErrorBoundary>
      </View>
    </ThemeContext>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
