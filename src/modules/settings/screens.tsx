/*
 * Draws the settings page in three parts: about the app, the switches and the version. The first
 * and the last both ask makerPage for the maker's address and leave that piece out when there is
 * none. The switches read and write through a view model built from the store, and the
 * notification switch also reports its new value as an event.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { Launcher } from '../../core/common/services/launcher';
import type { WithSettingsState } from '../../core/common/states';
import { SettingsViewModel } from '../../core/common/viewmodels/settings';
import { Divider } from '../../core/common/widgets/divider';
import { Text } from '../../core/common/widgets/text';
import { translate } from '../../core/i18n/translate';
import { serviceLocator } from '../../core/ioc/service_locator';
import { setting } from '../../core/ioc/settings';
import { AnalyticsService } from '../../core/logging/services/analytics_service';
import { Colors } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theme';
import { debugLog } from '../../platform/debug_log';
import { device } from '../../platform/device';
import { PackageInfo } from '../../platform/package_info';
import { LogNotificationSwitcher } from './events';
import { LogoWithText, SwitchRow } from './widgets';

export function SettingsScreen() {
  // The margin follows the window: a width of 400 leaves 20 on each side.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: width * 0.05 }}>
      <About />
      <Divider height={25} />
      <Settings />
      <Divider height={25} />
      <Version />
    </ScrollView>
  );
}

/** The maker's web page, when one is set. */
function makerPage() {
  const url = setting('MAKER_URL');
  // Takes what stands between the scheme and the first colon, slash, question mark or hash, so a
  // port or a path is left out. The scheme may be in capitals, but one other than http or https
  // gives no match.
  const host = url?.match(/^https?:\/\/([^/:?#]+)/i)?.[1];
  // Both or neither: callers need a single check, and an address without a readable host counts as
  // none.
  return url && host ? { url, host } : undefined;
}

function About() {
  const theme = useTheme();
  const { subtitle1 } = theme.textTheme;
  // The link shows the host alone but opens the full address; a launch that fails is only logged.
  const maker = makerPage();
  return (
    <View style={styles.about}>
      <LogoWithText />
      <Text textStyle={subtitle1}>
        {translate('about-subtitle')}
        {maker && (
          <Text
            role="link"
            textStyle={subtitle1}
            color={Colors.blue}
            style={styles.link}
            onPress={() => void Launcher.launchUrl(theme, maker.url).catch(debugLog)}
          >
            {maker.host}
          </Text>
        )}
      </Text>
    </View>
  );
}

function Settings() {
  const store = useStore<WithSettingsState>();
  // The selector ignores its argument and reads through the store, yet still runs when the state
  // changes. As shallowEqual compares field by field, a change elsewhere in the store need not
  // render the switches again.
  const settings = useSelector(() => SettingsViewModel.fromStore(store), shallowEqual);

  function switchNotifications(isEnabled: boolean) {
    // The setting is changed before the event is fired, so the switch does not depend on the
    // reporting.
    settings.setNotificationsEnabled(isEnabled);
    AnalyticsService.fireEvent(
      LogNotificationSwitcher((b) => {
        b.isEnabled = isEnabled;
      }),
    );
  }

  // The notification row exists on iOS alone, so the event is fired only there; the dark theme
  // switch reports nothing.
  return (
    <View>
      <Text role="heading">{translate('Settings')}</Text>
      {device.isIos && (
        <SwitchRow
          title={translate('show-notifications')}
          value={settings.isNotificationsEnabled}
          onChanged={switchNotifications}
        />
      )}
      <SwitchRow
        title={translate('dark-theme-mode')}
        value={settings.isDarkThemeEnabled}
        onChanged={(value) => settings.setDarkTheme(value)}
      />
    </View>
  );
}

function Version() {
  const { subtitle1 } = useTheme().textTheme;
  const { buildNumber, version } = serviceLocator.get(PackageInfo);
  // Build 120 of version 1.2 reads "version 120/1.2", and "version s120/1.2" when the stage is
  // staging.
  const versionText = `version ${setting('stage') === 'staging' ? 's' : ''}${buildNumber}/${version}`;
  // Here the host is plain text, not a link.
  const maker = makerPage();
  return (
    <View style={styles.version}>
      <Text textStyle={subtitle1}>{versionText}</Text>
      {maker && <Text textStyle={subtitle1}>{maker.host}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  about: { paddingBottom: 10 },
  link: { textDecorationLine: 'underline' },
  version: { paddingHorizontal: 5, paddingVertical: 10 },
});
