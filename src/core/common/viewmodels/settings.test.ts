/*
 * Checks that settings change at once in the store, reach the preferences a little later, and are
 * found again by the next run. A new run means a reset service locator and a fresh store over the
 * same fake preferences.
 */
import { phone } from '../../../../test/fake_phone';
import { eventually, wiredStore } from '../../../../test/harness';
import { serviceLocator } from '../../ioc/service_locator';
import { LoadAppSettingsAction } from '../actions/settings';
import { SettingsViewModel } from './settings';

async function newRun() {
  serviceLocator.reset();
  const store = await wiredStore();
  store.dispatch(LoadAppSettingsAction());
  // Made after the load is dispatched, because the view model copies the settings when it is
  // built.
  return { store, settings: SettingsViewModel.fromStore(store) };
}

test('the settings change within the dispatch, and outlive the run', async () => {
  const { store, settings } = await newRun();
  expect(settings).toMatchObject({
    isDarkThemeEnabled: false,
    isNotificationsEnabled: true,
    isFirstUse: true,
  });

  settings.setNotificationsEnabled(false);
  settings.updateFirstUse();
  expect([settings.getNotificationsIsEnabled(), settings.getIsFirstUse()]).toEqual([false, false]);
  // Two settings have changed since `settings` was made, yet the two are equal because the theme
  // has not.
  expect(SettingsViewModel.fromStore(store).equals(settings)).toBe(true);

  settings.setDarkTheme(true);
  // The getter reads the store and sees the change; the field keeps its value from before.
  expect([settings.getThemeMode(), settings.isDarkThemeEnabled]).toEqual(['dark', false]);
  expect(SettingsViewModel.fromStore(store).equals(settings)).toBe(false);

  await eventually(() =>
    expect(Object.fromEntries(phone.preferences)).toMatchObject({
      THEME_STATUS: 'true',
      NOTIFICATIONS_STATUS: 'false',
      FIRST_USE_STATUS: 'false',
    }),
  );
  expect((await newRun()).settings).toMatchObject({
    isDarkThemeEnabled: true,
    isNotificationsEnabled: false,
    isFirstUse: false,
  });
});

test('a stored value of the wrong kind fails the load, and the next change mends it', async () => {
  // With its inner quotes this is a JSON string, not a boolean.
  phone.preferences.set('THEME_STATUS', '"true"');
  const { store, settings } = await newRun();
  expect(store.getState().settingsState).toMatchObject({
    isLoading: false,
    isDarkThemeEnabled: false,
  });
  expect(store.getState().settingsState.error).toBeInstanceOf(TypeError);

  settings.setDarkTheme(true);
  await eventually(() => expect(phone.preferences.get('THEME_STATUS')).toBe('true'));
});
