/*
 * Tells the user that a newer version exists and leads to the store. The caller passes the outcome
 * of the version check together with the policy it was based on. Opening the store leaves this
 * page in place, while putting off an optional update records the version and replaces the page
 * with the tabs.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../core/common/widgets/icon';
import { Tappable } from '../../../core/common/widgets/tappable';
import { Text } from '../../../core/common/widgets/text';
import { translate } from '../../../core/i18n/translate';
import { preferenceStore, serviceLocator } from '../../../core/ioc/service_locator';
import { setting } from '../../../core/ioc/settings';
import { navigatorKey } from '../../../core/navigation/navigator_key';
import { VantrelScaffoldContainer } from '../../../core/scaffold/vantrel_scaffold_container';
import { Colors } from '../../../core/theme/colors';
import { useTheme } from '../../../core/theme/theme';
import { Images } from '../../../misc/images';
import { debugLog } from '../../../platform/debug_log';
import { PackageInfo } from '../../../platform/package_info';
import { openStorePage } from '../../../platform/store_page';
import { UpdateAppStatus } from '../enums';
import { VersionModel } from '../models';
import { CenteredPage } from '../widgets';

interface Props {
  /**
   * Only optionalUpdate shows the second button. Any other status is presented as a forced update.
   */
  status: UpdateAppStatus;
  versionModel: VersionModel;
}

/** Offers the store page. Only an optional update leaves a way on. */
export function UpdateScreen({ status, versionModel }: Props) {
  const { headline6, button } = useTheme().primaryTextTheme;
  // The message below takes four fifths of the window: a width of 400 gives 400 / 1.25 = 320. The
  // hook renders again when the window changes size.
  const { width } = useWindowDimensions();

  function saveInformedVersion() {
    // Stores the build number offered, not a plain yes, so a put-off update can be told from a
    // later one: after 120 is put off, a latest of 121 differs from the stored number.
    preferenceStore().set(VersionModel.lastInformedSharedPrefsKey, versionModel.latest);
    navigatorKey.replace(<VantrelScaffoldContainer />);
  }

  return (
    <CenteredPage>
      <Icon source={Images.update} size={100} color={Colors.redAccent} />
      <Text role="heading" textStyle={headline6}>
        {translate('Time To Update')}
      </Text>
      <Text textStyle={button} numberOfLines={3} centered style={{ width: width / 1.25 }}>
        {translate('update-msg')}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <Tappable onPress={openOwnStorePage} style={styles.button}>
            <Text textStyle={button} color={Colors.white}>
              {translate('Update App')}
            </Text>
          </Tappable>
        </View>
        {status === UpdateAppStatus.optionalUpdate && (
          <Tappable onPress={saveInformedVersion} style={styles.button}>
            <Text textStyle={button} color={Colors.grey}>
              {translate('Not Now')}
            </Text>
          </Tappable>
        )}
      </View>
    </CenteredPage>
  );
}

function openOwnStorePage() {
  // An empty setting falls back to the app's own id as well, because || passes over an empty text
  // where ?? would keep it.
  const androidAppId = setting('ANDROID_APP_ID') || serviceLocator.get(PackageInfo).applicationId;
  // A store page that fails to open is only logged. The user stays here and can tap again.
  openStorePage(androidAppId, setting('IOS_STORE_ID')).catch(debugLog);
}

/**
 * Shared by the red box and the button inside it, so that their corners follow the same curve.
 */
const BUTTON_RADIUS = 10;

const styles = StyleSheet.create({
  buttons: { gap: 8 },
  fill: {
    borderRadius: BUTTON_RADIUS,
    borderWidth: 1,
    borderColor: Colors.redAccent,
    backgroundColor: Colors.redAccent,
  },
  button: {
    height: 44,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BUTTON_RADIUS,
  },
});
