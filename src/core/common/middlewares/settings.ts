import {
  DarkThemePreference,
  FirstUsePreference,
  LocalNotificationsPreference,
} from '../../preferences/preferences';
import { request } from '../../redux/middleware';
import {
  LoadAppSettingsAction,
  LoadAppSettingsFailedAction,
  LoadAppSettingsSucceededAction,
  SetDarkThemeAction,
  SetDarkThemeFailedAction,
  SetDarkThemeSucceededAction,
  SetFirstUseAction,
  SetFirstUseFailedAction,
  SetFirstUseSucceededAction,
  SetNotificationIsEnabledFailedAction,
  SetNotificationsEnabledAction,
  SetNotificationsEnabledSucceededAction,
} from '../actions/settings';

const loadSettingsMiddleware = request(LoadAppSettingsAction, {
  send: () =>
    LoadAppSettingsSucceededAction({
      isDarkThemeEnabled: DarkThemePreference.isDarkThemeEnabled(),
      isLocalNotificationsEnabled: LocalNotificationsPreference.isLocalNotificationsEnabled(),
      isFirstUse: FirstUsePreference.getIsFirstUse(),
    }),
  failed: LoadAppSettingsFailedAction,
  quiet: true,
});

const setDarkThemeMiddleware = request(SetDarkThemeAction, {
  send({ value }) {
    DarkThemePreference.setDarkTheme(value);
    return SetDarkThemeSucceededAction({ value });
  },
  failed: SetDarkThemeFailedAction,
  quiet: true,
});

const setNotificationsEnabledMiddleware = request(SetNotificationsEnabledAction, {
  send({ value }) {
    LocalNotificationsPreference.setLocalNotifications(value);
    return SetNotificationsEnabledSucceededAction({ value });
  },
  failed: SetNotificationIsEnabledFailedAction,
  quiet: true,
});

const setFirstUseMiddleware = request(SetFirstUseAction, {
  send() {
    FirstUsePreference.updateFirstUse();
    return SetFirstUseSucceededAction({ value: FirstUsePreference.getIsFirstUse() });
  },
  failed: SetFirstUseFailedAction,
  quiet: true,
});

export const settingsMiddleware = [
  loadSettingsMiddleware,
  setDarkThemeMiddleware,
  setNotificationsEnabledMiddleware,
  setFirstUseMiddleware,
];
