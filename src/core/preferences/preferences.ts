/*
 * Keeps three yes-or-no settings in the preference store, each under its own key. A setting
 * without a stored value reads as its default: dark theme off, notifications on, first use true.
 * The store is looked up at each call, not when the module loads.
 */
import { preferenceStore } from '../ioc/service_locator';

const THEME_STATUS = 'THEME_STATUS';
const NOTIFICATIONS_STATUS = 'NOTIFICATIONS_STATUS';
const FIRST_USE_STATUS = 'FIRST_USE_STATUS';

export const DarkThemePreference = {
  isDarkThemeEnabled: () => preferenceStore().getBool(THEME_STATUS) ?? false,
  setDarkTheme: (value: boolean) => preferenceStore().set(THEME_STATUS, value),
};

export const LocalNotificationsPreference = {
  isLocalNotificationsEnabled: () => preferenceStore().getBool(NOTIFICATIONS_STATUS) ?? true,
  setLocalNotifications: (value: boolean) => preferenceStore().set(NOTIFICATIONS_STATUS, value),
};

export const FirstUsePreference = {
  getIsFirstUse: () => preferenceStore().getBool(FIRST_USE_STATUS) ?? true,
  updateFirstUse: () => preferenceStore().set(FIRST_USE_STATUS, false),
};
