/*
 * Follows the app from its entry point to the home screen, and through the ways in which a start
 * can stop: an update, a failed request, broken storage or unusable settings. Most of it is set on
 * the fake phone and the server before the launch, because the app reads it while starting. Where
 * a test starts the app more than once, it unmounts the earlier run first; what the phone has
 * stored stays, as it would on a device.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, Linking, Platform } from 'react-native';

import ar from '../../assets/i18n/ar.json';
import {
  exitApp,
  find,
  findText,
  launch,
  launchAndOpen,
  press,
  pressBack,
  pullDown,
  until,
} from '../../test/app_driver';
import { phone } from '../../test/fake_phone';
import { serverForEachTest } from '../../test/harness';
import { Sample } from '../../test/sample_content';
import { Paths, reply, startDocument } from '../../test/test_server';
import { navigatorKey } from '../core/navigation/navigator_key';

const server = serverForEachTest();
const findHome = () => find('heading', Sample.home);

test('back closes a failed run, and the entry point starts afresh in each window and reports uncaught errors', async () => {
  // Both spies have to be there before the entry point is loaded, since it registers everything as
  // it runs. The mocked handler is never installed, but its argument can be called further down.
  const setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation();
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../main');
  // The second argument of `registerComponent` is a function that returns the root component.
  const Root = register.mock.calls[0]![1]();

  for (const failing of [Paths.me, Paths.screen('home')]) {
    server.on(failing, reply({}, 500));
    await render(<Root />);
    await findText(ar['unknown-error']);
    // Forgets the presses of the round before, so the count of one holds in both rounds.
    exitApp.mockClear();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    await screen.unmount();
    server.restore(failing);
  }
  await render(<Root />);
  await findHome();
  // Two failed runs and one good one. A window that reused the state of an earlier run would not
  // ask again.
  expect(server.requestsTo(Paths.init)).toHaveLength(3);

  await act(() => setGlobalHandler.mock.calls[0]?.[0](new Error('uncaught'), true));
  await until(() =>
    expect(server.events('error')).toMatchObject([{ exception: 'Error: uncaught' }]),
  );
});

test("only this platform's policy counts", async () => {
  const other = Platform.OS === 'ios' ? 'android' : 'ios';
  // The other platform's entry would force an update if it were read, and the home screen would
  // never come.
  server.on(Paths.init, reply({ ...startDocument(57, 1), [other]: startDocument(99, 99).ios }));
  await launch();
  await findHome();
});

test('an optional update can be put off for good, and a forced one leads only to the store', async () => {
  // The two numbers are the newest build and the lowest one still allowed. The app is build 57, so
  // 57 as the lowest leaves a choice, and 58 further down does not.
  server.on(Paths.init, reply(startDocument(120, 57)));
  await launch();
  await press('button', ar['Not Now']);
  await findHome();
  // Remembers which build was put off, so that the same one is not offered again.
  expect(phone.preferences.get('latest_informed_build_number')).toBe('120');
  await pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
  await screen.unmount();

  server.on(Paths.init, reply(startDocument(120, 58)));
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  await launch();
  await press('button', ar['Update App']);
  expect(screen.queryByRole('button', { name: ar['Not Now'] })).toBeNull();
  expect(openURL).toHaveBeenLastCalledWith(
    Platform.OS === 'ios'
      ? 'https://apps.apple.com/app/id1234567890'
      : 'market://details?id=app.qirmet.mobile',
  );
  // Only Android has a second way: when no app takes the `market:` link, the store's web page
  // opens.
  if (Platform.OS === 'ios') return;

  openURL.mockRejectedValueOnce(new Error('No store app'));
  await press('button', ar['Update App']);
  await until(() =>
    expect(openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=app.qirmet.mobile',
    ),
  );
});

test('a failed wiring shows an error, and a pull-down tries it again', async () => {
  // Stored before the failure, so that the last check can tell whether the second try really read
  // the preferences.
  phone.preferences.set('THEME_STATUS', 'true');
  phone.broken.add('preferences');
  const store = await launch();
  await findText(ar['unknown-error']);
  expect(server.requests).toEqual([]);

  phone.broken.clear();
  // Held back to show the moment between the retry and its result, when the old error must already
  // be gone.
  const answer = server.hold(Paths.init);
  await pullDown();
  await find('progressbar');
  expect(store.getState().initState.error).toBeUndefined();
  answer();
  await findHome();
  expect(store.getState().settingsState.isDarkThemeEnabled).toBe(true);
});

test('two start documents lead on only once', async () => {
  const answer = server.hold(Paths.init);
  await launch();
  await find('progressbar');
  await pullDown();
  await until(() => expect(server.requestsTo(Paths.init)).toHaveLength(2));
  // Lets both replies go together. The two documents are both logged, but only one may go on to
  // ask for the user.
  answer();

  await findHome();
  expect(server.requestsTo(Paths.me)).toHaveLength(1);
  await until(() =>
    expect(server.events('screen-show')).toMatchObject([
      { screen: 'init-call' },
      { screen: 'init-call' },
    ]),
  );
});

// The changes are functions because this table is built before any test runs, when the phone and
// the server are not yet set up for one. `Video` differs from the known tab only in its capital
// letter, so names must match exactly.
test.each([
  ['a build number that is no number', () => (phone.buildNumber = '1.2')],
  ['no settings at all', () => (phone.settings = {})],
  [
    'no tab that the app knows',
    () => server.on(Paths.me, reply({ tabs: [{ name: 'Video', label: 'l' }] })),
  ],
])('%s ends in an error, not a spinner', async (_, arrange) => {
  arrange();
  await launch();
  await findText(ar['unknown-error']);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('damaged preferences do not keep the app from starting', async () => {
  const keys = [
    'THEME_STATUS',
    'NOTIFICATIONS_STATUS',
    'FIRST_USE_STATUS',
    'device_id',
    'latest_informed_build_number',
  ];
  // Text that breaks off inside a string, so parsing it as JSON throws.
  for (const key of keys) phone.preferences.set(key, '{"cut off');
  // Offers an optional update, so that the damaged build number matters as well: the offer must
  // still appear.
  server.on(Paths.init, reply(startDocument(120, 1)));
  await launch();
  await press('button', ar['Not Now']);
  await findHome();
});

test('an error while rendering is reported, and leaves a message on the screen', async () => {
  function Broken(): never {
    throw new Error('while rendering');
  }
  await launchAndOpen();
  // React prints every error that a boundary catches.
  jest.spyOn(console, 'error').mockImplementation();
  // The page is pushed onto the running app, so the error is thrown inside the navigator and not
  // at the launch.
  await act(() => void navigatorKey.push(<Broken />));

  await findText(ar['unknown-error']);
  await until(() =>
    expect(server.events('error')).toMatchObject([{ exception: 'Error: while rendering' }]),
  );
});
