import type { WithSettingsState } from '../states';

export const settingsStateSelector = (state: WithSettingsState) => state.settingsState;

export const isDarkThemeEnabledSelector = (state: WithSettingsState) =>
  settingsStateSelector(state).isDarkThemeEnabled;

export const isLocalNotificationsEnabledSelector = (state: WithSettingsState) =>
  settingsStateSelector(state).isLocalNotificationsEnabled;

export const isFirstUseSelector = (state: WithSettingsState) =>
  settingsStateSelector(state).isFirstUse;
