/*
 * Checks what surrounds the screens: the tabs, the offline bar, the theme, the link to the maker
 * and the reminders. Each test launches the app against its own server and compares what the page
 * shows with the events that the server received. The reminder test also replaces the browser's
 * clock and notifications, so that days pass at once.
 */
import { devices, expect } from '@playwright/test';

import ar from '../assets/i18n/ar.json';
import { Sample } from '../test/sample_content';
import { Paths } from '../test/test_server';
import { test } from './fixtures';

for (const pointer of ['touch', 'mouse'] as const) {
  test(`tabs change by tap and by ${pointer} swipe, with one event of each kind a change`, async ({
    app,
    server,
  }) => {
    await app.launchAndOpen(Sample.latest);
    // Launching must not load the tags; they are fetched when the search tab is entered, twice in
    // this test.
    expect(server.requestsTo(Paths.tags)).toEqual([]);

    await app.tab('video').click();
    // Over a tile, which must not play: first towards no page, then two pages on.
    for (const to of ['previous', 'next', 'next'] as const) await app.swipe(to, pointer);
    await expect(app.tab('settings')).toHaveAttribute('aria-selected', 'true');
    await expect(app.heading(ar.Settings)).toBeInViewport();
    await app.tab('video').click();
    await expect(app.heading(Sample.latest)).toBeInViewport();
    await app.tab('search').click();

    // Two swipes and two taps change the tab, which with the start makes five events. The names
    // are sorted, so the check is on how often each occurs, not on their order.
    await expect
      .poll(() =>
        server
          .events('screen-show')
          .map(({ screen }) => screen)
          .sort(),
      )
      .toEqual(['init-call', 'search', 'search', 'settings', 'video']);
    await expect.poll(() => server.events('app-launch')).toHaveLength(5);
    await expect.poll(() => server.requestsTo(Paths.tags)).toHaveLength(2);
    expect(server.requestsTo(Paths.screen('home'))).toHaveLength(1);
    expect(server.events('video-click')).toEqual([]);
  });
}

test('the offline bar shows while a request waits, and can be swiped away', async ({
  app,
  context,
}) => {
  const bar = app.text(ar['offline-connection-error-title']);
  await app.launchAndOpen();
  await context.setOffline(true);
  await app.button(Sample.latest).click();
  // The full ratio waits until the bar has slid in completely, so that the swipe below starts on
  // it.
  await expect(bar).toBeInViewport({ ratio: 1 });

  await app.drag('touch', { x: 195, y: 45 }, { x: 195, y: 5 });
  await expect(bar).toBeHidden();
  // Swiping hides the bar only for now: another request without a connection brings it back.
  await app.button(Sample.home).click();
  await expect(bar).toBeInViewport();

  await context.setOffline(false);
  await expect(bar).toBeHidden();
});

test('the dark theme applies in place and survives a restart', async ({ app, page, server }) => {
  const darkSwitch = page.getByRole('switch');
  // The system asks for dark, yet the heading is expected in black: the app follows its own
  // switch.
  await page.emulateMedia({ colorScheme: 'dark' });
  await app.launchAndOpen();
  await app.tab('settings').click();
  await expect(app.heading(ar.Settings)).toHaveCSS('color', 'rgb(0, 0, 0)');
  // The only switch: reminders are not offered here.
  await expect(darkSwitch).toHaveAccessibleName(ar['dark-theme-mode']);

  await darkSwitch.click();
  await expect(darkSwitch).toBeChecked();
  await expect(app.heading(ar.Settings)).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The start and the move to the settings account for two launches, the switch for the third.
  await expect.poll(() => server.events('app-launch')).toHaveLength(3);

  // Loads the page anew in the same browser context, so what the app stored is still there.
  await app.launchAndOpen();
  await expect(app.heading(Sample.home)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(48, 48, 48)');
});

test("the maker's page opens in a tab of its own", async ({ app, page }) => {
  await app.launchAndOpen();
  await app.tab('settings').click();
  // Listening starts before the click, or the new tab could open unnoticed. The `app` fixture
  // answers https requests itself, so the site is not contacted.
  const makerPage = page.context().waitForEvent('page');
  await page.getByRole('link').click();
  await expect(await makerPage).toHaveURL('https://example.com/');
});

test.describe('on iOS', () => {
  // The user agent makes the app offer reminders, and the fixed time zone keeps their hours the
  // same on every machine.
  test.use({ userAgent: devices['iPhone 13'].userAgent, timezoneId: 'UTC' });

  test('the reminder switch schedules and cancels the reminders', async ({ app, page, server }) => {
    const DAY = 24 * 60 * 60 * 1000;
    const shown: string[] = [];
    // The clock must be in place before the app loads, so that its dates and timers are the
    // controlled ones.
    await page.clock.install({ time: '2030-01-10T10:00:00Z' });
    await page.exposeFunction('onShown', (title: string) => shown.push(title));
    // Permission is already granted, so no prompt appears, and each notification reports its title
    // to `shown` instead of reaching the system.
    await page.addInitScript(`window.Notification = class {
      static permission = 'granted';
      static async requestPermission() {}
      constructor(title) { onShown(title); }
      close() {}
    }`);
    await app.launchAndOpen();
    await app.tab('settings').click();
    const reminders = page.getByRole('switch', { name: ar['show-notifications'] });

    // `uncheck` does nothing to a switch that is off, so the single event expected next also shows
    // that reminders start switched on.
    await reminders.uncheck();
    await expect.poll(() => server.events('notification-switcher')).toHaveLength(1);
    await reminders.check();
    await expect
      .poll(() => server.events('notification-switcher'))
      .toMatchObject([
        { isEnabled: false, device_os: expect.stringMatching(/^iOS [\d.]+, iPhone/) },
        { isEnabled: true },
      ]);
    // Two reminders fall due within these three days.
    await page.clock.fastForward(3 * DAY);
    await expect.poll(() => shown).toHaveLength(2);

    await reminders.uncheck();
    // Ten more days pass with the switch off. The count must still be two at the end, even after a
    // restart, which also shows that the choice was stored.
    await page.clock.fastForward(10 * DAY);
    await app.launchAndOpen();
    await app.tab('settings').click();
    await expect(reminders).not.toBeChecked();
    expect(shown).toHaveLength(2);
  });
});
