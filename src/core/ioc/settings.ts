import { readSetting } from '../../platform/settings_table';

/** `.env.example` explains each, and only the keys that it lists reach a build. */
type SettingKey =
  | 'API_BASE_URL'
  | 'CLIENT_ID'
  | 'CLIENT_SECRET'
  | 'STAGE'
  | 'stage'
  | 'ANDROID_APP_ID'
  | 'IOS_STORE_ID'
  | 'MAKER_URL'
  | 'EXTRA_BROWSERS'
  | 'VIDEO_TAB_FALLBACK_KEY'
  | 'SEARCH_PLACEHOLDER_KEY'
  | 'PLAYER_FALLBACK_KEY';

export const setting: (key: SettingKey) => string | undefined = readSetting;
