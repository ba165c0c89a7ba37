import { chainReducers, reducersOf } from '../../redux/reducer';
import {
  LoadAppSettingsAction,
  LoadAppSettingsFailedAction,
  LoadAppSettingsSucceededAction,
  SetDarkThemeSucceededAction,
  SetFirstUseSucceededAction,
  SetNotificationsEnabledSucceededAction,
} from '../actions/settings';
import { SettingsState } from '../states';

const on = reducersOf(SettingsState);

const loadSettingsReducer = on(LoadAppSettingsAction, (b) => {
  b.isLoading = true;
  b.error = undefined;
});

const loadSettingsSucceededReducer = on(LoadAppSettingsSucceededAction, (b, loaded) => {
  b.isDarkThemeEnabled = loaded.isDarkThemeEnabled;
  b.isLocalNotificationsEnabled = loaded.isLocalNotificationsEnabled;
  b.isFirstUse = loaded.isFirstUse;
  b.isLoading = false;
  b.error = undefined;
});

const loadSettingsFailedReducer = on(LoadAppSettingsFailedAction, (b, { error }) => {
  b.isLoading = false;
  b.error = error;
});

const setDarkThemeSucceededReducer = on(SetDarkThemeSucceededAction, (b, { value }) => {
  b.isDarkThemeEnabled = value;
});

const setNotificationsEnabledSucceededReducer = on(
  SetNotificationsEnabledSucceededAction,
  (b, { value }) => {
    b.isLocalNotificationsEnabled = value;
  },
);

const setFirstUseSucceededReducer = on(SetFirstUseSucceededAction, (b, { value }) => {
  b.isFirstUse = value;
});

export const settingsReducer = chainReducers([
  loadSettingsReducer,
  loadSettingsSucceededReducer,
  loadSettingsFailedReducer,
  setDarkThemeSucceededReducer,
  setNotificationsEnabledSucceededReducer,
  setFirstUseSucceededReducer,
]);
