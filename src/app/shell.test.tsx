import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import ar from '../../assets/i18n/ar.json';
import {
  find,
  findText,
  launch,
  launchAndOpen,
  nativeView,
  openTab,
  press,
  until,
} from '../../test/app_driver';
import { changeNetwork, phone } from '../../test/fake_phone';
import { serverForEachTest } from '../../test/harness';
import { Sample } from '../../test/sample_content';
import { Paths, reply } from '../../test/test_server';

const server = serverForEachTest();
const isIos = Platform.OS === 'ios';

const serveTabs = (...names: string[]) =>
  server.on(Paths.me, reply({ tabs: names.map((name, i) => ({ name, label: `${name} ${i}` })) }));

test("the known tabs show once each, in the server's order", async () => {
  serveTabs('settings', 'caricature', 'search', 'settings');
  await launch();
  await find('heading', ar.Settings);
  expect(screen.getAllByRole('tab').map(({ props }): unknown => props.accessibilityLabel)).toEqual([
    'settings 0',
    'search 2',
  ]);
});

test('a single tab shows without a bar', async () => {
  serveTabs('search');
  await launch();
  await find('searchbox');
  expect(screen.queryByRole('tab')).toBeNull();
});

test('a swipe shows the page as it comes in, and drops the one that was left', async () => {
  await launchAndOpen();
  const pager = (handler: string, nativeEvent: object) =>
    fireEvent(nativeView('RNCViewPager'), handler, { nativeEvent });
  const searchField = () => screen.queryByRole('searchbox', { includeHiddenElements: true });
  await openTab('search');
  await pager('pageSelected', { position: 1 });

  await pager('pageScrollStateChanged', { pageScrollState: 'dragging' });
  await pager('pageSelected', { position: 0 });
  expect(searchField()).not.toBeNull();
  await pager('pageScrollStateChanged', { pageScrollState: 'idle' });
  expect(searchField()).toBeNull();

  await pager('pageScrollStateChanged', { pageScrollState: 'dragging' });
  expect(searchField()).not.toBeNull();

  await until(() => expect(server.events('app-launch')).toHaveLength(3));
  const screens = server.events('screen-show').map((event) => event.screen);
  expect(screens.sort()).toEqual(['init-call', 'search', 'video']);
  expect(server.requestsTo(Paths.screen('home'))).toHaveLength(1);
});

test('on Android the pager holds still while a list has the touch', async () => {
  await launchAndOpen(Sample.latest);
  const canSwipe = (): unknown => nativeView('RNCViewPager').props.scrollEnabled;
  await fireEvent(nativeView('RNCViewPager'), 'touchCancel');
  expect(canSwipe()).toBe(isIos);
  await fireEvent(nativeView('RNCViewPager'), 'touchStart');
  expect(canSwipe()).toBe(true);
});

test('the offline bar comes up for a request that waits, and goes with the connection', async () => {
  await launchAndOpen();
  await act(() => changeNetwork({ type: 'NONE', isConnected: false }));
  server.hold(Paths.screen('latest'));
  server.hold(Paths.event);
  await press('button', Sample.latest);
  await findText(ar['offline-connection-error-title']);

  await act(() => changeNetwork({ type: 'CELLULAR', isConnected: true }));
  await until(() => expect(screen.queryByText(ar['offline-connection-error-title'])).toBeNull());
});

describe('the settings page', () => {
  test("switches the theme, shows the version, and opens the maker's page in the theme's colour", async () => {
    phone.settings.stage = 'staging';
    await launchAndOpen();
    await openTab('settings');
    await findText('version s57/2.1.0');

    await press('switch', ar['dark-theme-mode']);
    expect(await find('switch', ar['dark-theme-mode'])).toBeChecked();
    await fireEvent.press(await find('link'));
    await until(() =>
      expect(phone.browserTabs).toMatchObject([
        ['https://example.com', { toolbarColor: '#90CAF9' }],
      ]),
    );
  });

  test('offers the reminders on iOS only', async () => {
    await launchAndOpen();
    await openTab('settings');
    expect(screen.getAllByRole('switch')).toHaveLength(isIos ? 2 : 1);
    expect(phone.reminders.size).toBe(0);
    if (!isIos) return;

    await press('switch', ar['show-notifications']);
    await until(() => expect(server.events('notification-switcher')).toHaveLength(1));
    await press('switch', ar['show-notifications']);
    await until(() => expect(phone.reminders.has('63')).toBe(true));
    await until(() =>
      expect(server.events('notification-switcher')).toMatchObject([
        { isEnabled: false },
        { isEnabled: true },
      ]),
    );
  });
});
