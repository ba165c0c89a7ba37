import { readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withInfoPlist, withStringsXml } from 'expo/config-plugins';

import { readSettings, translationsFile } from './scripts/build_inputs';
import { withNativeEdits } from './scripts/native_edits';

const APPLICATION_ID = 'app.qirmet.mobile';
const VERSION = '1.0.0';
/** What the server's version policy is compared with. Raise it for every release. */
const BUILD_NUMBER = 1;

const BRAND_COLOR = '#F0503A';

const translations = JSON.parse(readFileSync(translationsFile(), 'utf8')) as { Qirmet?: string };
const label = translations.Qirmet ?? 'Qirmet';

/** What the project template and the libraries would add, for features that the app leaves alone. */
const UNUSED_PERMISSIONS = [
  ...[
    'ACCESS_WIFI_STATE',
    'READ_APP_BADGE',
    'READ_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'USE_BIOMETRIC',
    'USE_FINGERPRINT',
    'VIBRATE',
    'WAKE_LOCK',
    'WRITE_EXTERNAL_STORAGE',
  ].map((name) => `android.permission.${name}`),
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  // Icon badges on the makers' own launchers.
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

const config: ExpoConfig = {
  name: 'Qirmet',
  slug: 'qirmet',
  version: VERSION,
  platforms: ['android', 'ios', 'web'],
  orientation: 'default',
  // The app sets the system's light or dark look from its own switch.
  userInterfaceStyle: 'automatic',
  icon: './assets/app/icon.png',
  // The colour in Android's app switcher: the light theme's primary colour.
  primaryColor: '#2196F3',
  android: {
    package: APPLICATION_ID,
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/adaptive-icon.png',
      backgroundColor: BRAND_COLOR,
    },
    blockedPermissions: UNUSED_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: APPLICATION_ID,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: true,
    infoPlist: { CFBundleDevelopmentRegion: 'ar' },
  },
  web: { favicon: './assets/app/favicon.png', output: 'single' },
  plugins: [
    ['expo-localization', { forcesRTL: true, supportedLocales: ['ar', 'en'] }],
    [
      'expo-notifications',
      {
        icon: './assets/app/notification-icon.png',
        color: BRAND_COLOR,
        enableRemoteNotifications: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 100, backgroundColor: '#FAFAFA' },
    ],
  ],
  extra: {
    settings: readSettings(),
    // For a browser and Expo Go, which have no installed package of ours to ask.
    package: { applicationId: APPLICATION_ID, buildNumber: String(BUILD_NUMBER) },
  },
};

// `name` also names the native projects, so it stays in Latin letters and the label is set apart.
function withArabicLabel(base: ExpoConfig): ExpoConfig {
  const onIos = withInfoPlist(base, (mod) => {
    mod.modResults.CFBundleDisplayName = label;
    return mod;
  });
  return withStringsXml(onIos, (mod) => {
    const item = { $: { name: 'app_name' }, _: label };
    mod.modResults = AndroidConfig.Strings.setStringItem([item], mod.modResults);
    return mod;
  });
}

export default withNativeEdits(withArabicLabel(config));
