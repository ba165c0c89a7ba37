/*
 * Tests what surrounds the lists: the tab bar, the pager beneath it, the offline bar and the
 * settings page. The pager is the delicate part, since taps move it from the app and swipes move
 * it natively, and its reports may come late or not at all. The tests therefore send its native
 * events by hand, in the orders that have to be told apart, and then compare the selected tab, the
 * native page and the events that the server received.
 */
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

/**
 * The label holds the tab's place in the reply, which shows which of two equal names was kept.
 */
const serveTabs = (...names: string[]) =>
  server.on(Paths.me, reply({ tabs: names.map((name, i) => ({ name, label: `${name} ${i}` })) }));

test("the known tabs show once each, in the server's order", async () => {
  // The unknown name at 1 and the repeat at 3 must go, which leaves `settings 0` and `search 2`.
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

describe('the pager', () => {
  const fromPager = (handler: string, nativeEvent: object) =>
    fireEvent(nativeView('RNCViewPager'), handler, { nativeEvent });
  const report = (position: number) => fromPager('pageSelected', { position });
  const become = (pageScrollState: string) =>
    fromPager('pageScrollStateChanged', { pageScrollState });
  // Hidden pages count too, so null means that the page is not there at all, rather than out of
  // sight.
  const searchField = () => screen.queryByRole('searchbox', { includeHiddenElements: true });

  // Takes the changes of tab since the launch, in order. The last must be selected and be the
  // native page, as `search` is page 1. The names are sorted because the events may arrive in
  // another order, and the start adds one event of its own to both counts. The tab that the app
  // opens on is not listed.
  async function expectChanges(...tabs: (keyof typeof Sample.tabs)[]) {
    const last = tabs.at(-1)!;
    expect(await find('tab', Sample.tabs[last])).toBeSelected();
    expect(phone.pagerPage).toBe(Object.keys(Sample.tabs).indexOf(last));
    const shown = () => server.events('screen-show').map((event) => event.screen);
    await until(() => expect(shown().sort()).toEqual(['init-call', ...tabs].sort()));
    await until(() => expect(server.events('app-launch')).toHaveLength(tabs.length + 1));
  }

  /** The user has moved the native pager, which then says so. */
  function landOn(page: number) {
    // Set before the report, so that the app hears of a move that has already happened.
    phone.pagerPage = page;
    return report(page);
  }

  test('shows a page as a swipe brings it in, and drops the one that was left', async () => {
    await launchAndOpen();
    await openTab('search');
    await report(1);

    await become('dragging');
    await landOn(0);
    expect(searchField()).not.toBeNull();
    // The page that was left may go only when the pager rests, since until then it is still
    // sliding out.
    await become('idle');
    expect(searchField()).toBeNull();

    // This time the pager rests before it has reported a page. The search page must stay, because
    // the report that follows lands on it.
    await become('dragging');
    await become('idle');
    expect(searchField()).not.toBeNull();
    await landOn(1);

    await expectChanges('search', 'video', 'search');
    // Coming back to the first tab must not load its screen again.
    expect(server.requestsTo(Paths.screen('home'))).toHaveLength(1);
  });

  test('shows the far page during the second of two quick swipes', async () => {
    await launchAndOpen();
    const settings = () =>
      screen.queryByText(ar['dark-theme-mode'], { includeHiddenElements: true });
    await become('dragging');
    await become('settling');
    // Settings is page 2, two away from the page shown, so a first swipe cannot reach it. A second
    // one that starts before the pager has settled can.
    expect(settings()).toBeNull();
    await become('dragging');
    expect(settings()).not.toBeNull();
  });

  // Each row holds the taps and then the pages reported after them. In the last row the pager
  // reports 0 and 2 but never 1, and the app must still end on settings, without counting a change
  // back to the first tab.
  test.each<[(keyof typeof Sample.tabs)[], number[]]>([
    [
      ['search', 'video'],
      [1, 0],
    ],
    [
      ['search', 'video', 'search'],
      [1, 0, 1],
    ],
    // The first report is of the page that it started on, and one jump was overtaken.
    [
      ['search', 'settings'],
      [0, 2],
    ],
  ])('lets the last of the taps %j win over the late reports %j', async (taps, reports) => {
    await launchAndOpen();
    for (const tab of taps) await openTab(tab);
    // The reports come after all the taps, so a report of an earlier page must not undo the last
    // tap.
    for (const page of reports) await report(page);
    await expectChanges(...taps);
  });

  test('follows the user after jumps that it never reported', async () => {
    await launchAndOpen();
    await openTab('search');
    await openTab('video');
    await become('dragging');
    // The app last asked for page 0 and has had no report since, so it must take this as a move by
    // the user and not as the late echo of the first tap.
    await landOn(1);
    await become('idle');
    // A screen reader turns the page without a drag.
    await landOn(2);
    await expectChanges('search', 'video', 'search', 'settings');
  });

  test('goes back to a tapped page when a swipe lands after the tap', async () => {
    await launchAndOpen();
    await become('dragging');
    await openTab('settings');
    // The swipe had begun before the tap, but the tap is the later wish. The pager must be sent
    // back to page 2, and page 1 must not count as shown.
    await landOn(1);
    await expectChanges('settings');
  });
});

test('the offline bar comes up for a request that waits, and goes with the connection', async () => {
  await launchAndOpen();
  await act(() => changeNetwork({ type: 'NONE', isConnected: false }));
  // Neither request gets a reply, so only the change of network can take the bar away.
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
    // The colour is the dark theme's, as the switch was pressed just before.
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
    // Waiting for the first event fixes the order of the two. The first press turns the reminders
    // off and the second turns them on, which schedules one.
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
