/*
 * Journeys through the app's start, from the first request to whatever it leads to. Each test
 * decides what the init path will answer, launches the app, and checks what appears and what the
 * server was asked. `server.hold` keeps a reply back until the returned function is called, which
 * makes the loading state visible, while `server.on` replaces a reply. Both must be set before the
 * launch whose request they are meant to meet.
 */
import { expect } from '@playwright/test';

import ar from '../assets/i18n/ar.json';
import { Sample } from '../test/sample_content';
import { cacheableReply, Paths, reply, startDocument } from '../test/test_server';
import { test } from './fixtures';

test('a normal start leads from the loading page to the first screen, right to left', async ({
  app,
  server,
  page,
}) => {
  const answer = server.hold(Paths.init);
  await app.launch();
  await expect(app.text(ar['loading-screen-msg'])).toBeVisible();
  await expect(app.spinner()).toBeVisible();
  answer();

  await expect(app.heading(Sample.home)).toBeVisible();
  await expect(page).toHaveTitle(ar.Qirmet);
  await expect(app.tab('video')).toHaveAttribute('aria-selected', 'true');
  const [first, last] = await Promise.all([
    app.tab('video').boundingBox(),
    app.tab('settings').boundingBox(),
  ]);
  // Laid out right to left, the first tab has the larger x.
  expect(first!.x).toBeGreaterThan(last!.x);

  await expect
    .poll(() => server.events('app-launch'))
    .toMatchObject([{ app_version: 'Ploxen 1/1.0.0', device_type: 'phone' }]);
  expect(server.events('screen-show')).toMatchObject([{ screen: 'init-call' }]);
  // The sample server hands out this key with the video tab, and it must not end up in the
  // browser's storage.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('sample-video-key');
});

for (const pointer of ['touch', 'mouse'] as const) {
  test(`without a connection, a pull-down by ${pointer} starts again`, async ({ app, server }) => {
    // Destroying the response cuts the connection without a status, so the app meets a network
    // failure and not an HTTP error.
    server.on(Paths.init, (_, response) => response.destroy());
    await app.launch();
    await expect(app.text(ar['offline-connection-error'])).toBeVisible();
    await expect(app.spinner()).toBeHidden();

    server.restore(Paths.init);
    await app.pullDown(pointer);
    await expect(app.heading(Sample.home)).toBeVisible();
  });
}

test('an optional update is offered once for each release', async ({ app, server }) => {
  server.on(Paths.init, reply(startDocument(2, 1)));
  await app.launch();
  await app.button(ar['Not Now']).click();
  await expect(app.heading(Sample.home)).toBeVisible();

  // Release 2 is still on offer here, but it was declined above, so the app must open directly;
  // release 3 asks anew.
  await app.launchAndOpen();
  server.on(Paths.init, reply(startDocument(3, 1)));
  await app.launch();
  await expect(app.button(ar['Not Now'])).toBeVisible();
});

test('a forced update leads only to the store', async ({ app, server, page }) => {
  server.on(Paths.init, reply(startDocument(2, 2)));
  await app.launch();
  // An array of one text also demands that there is just one button, so nothing leads past the
  // update.
  await expect(page.getByRole('button')).toHaveText([ar['Update App']]);

  // The wait starts before the tap, or a page that opens at once could be missed.
  const storePage = page.context().waitForEvent('page');
  await app.button(ar['Update App']).click();
  await expect(await storePage).toHaveURL(/play\.google\.com.*id=app\.qirmet\.mobile/);
  expect(server.requestsTo(Paths.me)).toEqual([]);
});

test('a reply that may be cached does not hide a forced update', async ({
  app,
  server,
  context,
}) => {
  // While any route is set, Playwright keeps the browser's cache off.
  await context.unrouteAll();
  // This launch gives the browser a copy it may reuse. The next one must still reach the server,
  // or the forced update would go unseen.
  server.on(Paths.init, cacheableReply(startDocument(1, 1)));
  await app.launchAndOpen();

  server.on(Paths.init, reply(startDocument(2, 2)));
  await app.launch();
  await expect(app.button(ar['Update App'])).toBeVisible();
});
