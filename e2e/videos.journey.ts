/*
 * Journeys through the screens, the video lists and the player. Each test prepares replies on the
 * server, moves through the app by taps, drags and scrolls, and compares what is visible with the
 * requests and reports that the server received. Holding a reply freezes the app between asking
 * and receiving, so spinners and kept content can be checked without racing the network. Reports
 * are polled where they are expected, since they arrive independently of what the page shows.
 */
import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

import ar from '../assets/i18n/ar.json';
import { Sample } from '../test/sample_content';
import { Paths, reply } from '../test/test_server';
import { test } from './fixtures';

test('options lead on, and crumbs and the back button lead back and out', async ({
  app,
  server,
  page,
}) => {
  await app.launchAndOpen(Sample.news, Sample.world);
  await expect(app.crumbs()).toHaveText([Sample.home, Sample.news, Sample.world]);

  await app.back();
  await expect(app.heading(Sample.news)).toBeVisible();
  await app.button(Sample.home).click();
  await expect(app.heading(Sample.home)).toBeVisible();
  await expect(app.crumbs()).toHaveText([Sample.home]);

  // The expected report of one move; `crumb('news', …)` carries the path of the news screen as its
  // `href`.
  const crumb = (name: string, title: string) => ({ name, title, href: Paths.screen(name) });
  // Four moves make four reports: forward to news and world, back to news by the back button, then
  // home by its crumb. The array must match in length too, so a report for the opening of home
  // would fail here.
  await expect
    .poll(() => server.events('bread-crumb-navigation'))
    .toMatchObject([
      crumb('news', Sample.news),
      crumb('world', Sample.world),
      crumb('news', Sample.news),
      crumb('home', Sample.home),
    ]);

  // Home has nothing before it inside the app, so going back leaves for the blank page that the
  // tab started on.
  await app.back();
  await expect(page).toHaveURL('about:blank');
});

test('a late reply for a screen that was left is dropped', async ({ app, server }) => {
  await app.launchAndOpen();
  // The reply stays open while the user goes home and on to news, so it arrives when another
  // screen is showing.
  const answer = server.hold(Paths.screen('latest'));
  await app.button(Sample.latest).click();
  await expect(app.spinner()).toBeVisible();
  await app.button(Sample.home).click();
  await app.button(Sample.news).click();
  await expect(app.heading(Sample.news)).toBeVisible();

  await app.receiveLate(Paths.screen('latest'), answer);
  await expect(app.heading(Sample.news)).toBeVisible();
});

test('a screen that fails shows the error, and its crumb tries again behind a spinner', async ({
  app,
  server,
}) => {
  // Only this screen fails, so the launch still reaches home in the usual way.
  server.on(Paths.screen('latest'), reply({}, 500));
  await app.launchAndOpen();
  await app.button(Sample.latest).click();
  await expect(app.text(ar['unknown-error'])).toBeVisible();

  // Holding home proves that the crumb sends a new request: with a kept copy there would be no
  // spinner to see.
  const answer = server.hold(Paths.screen('home'));
  await app.button(Sample.home).click();
  await expect(app.spinner()).toBeVisible();
  await expect(app.text(ar['unknown-error'])).toBeHidden();
  answer();
  await expect(app.heading(Sample.home)).toBeVisible();
});

for (const pointer of ['touch', 'mouse'] as const) {
  test(`a pull-down by ${pointer} refreshes the list in place, and plays nothing`, async ({
    app,
    server,
  }) => {
    await app.launchAndOpen(Sample.latest);
    const answer = server.hold(Paths.screen('latest'));
    // The pointer goes down over the list and moves 150 pixels, from 130 to 280. It must count as
    // a pull and not as a tap on the tile beneath it.
    await app.drag(pointer, { x: 195, y: 130 }, { x: 195, y: 280 });
    await expect(app.spinner()).toBeVisible();
    // The old list stays readable while its replacement is on the way.
    await expect(app.button(Sample.video.title)).toBeVisible();

    // The first request opened the screen and the second came from the pull.
    await expect.poll(() => server.requestsTo(Paths.screen('latest'))).toHaveLength(2);
    const videos = [{ video_id: 'id', title: 'جديد' }];
    // The held reply can be given other content; a title that was not there before shows that the
    // list was really replaced.
    answer(reply({ name: 'latest', widget_type: 'vertical-list-videos', videos }));
    await expect(app.button('جديد')).toBeVisible();
    await expect(app.spinner()).toBeHidden();
    expect(server.events('video-click')).toEqual([]);
  });
}

test('the end asks for one page, and the place is kept through it, a tab change and the player', async ({
  app,
  server,
  page,
}) => {
  await app.launchAndOpen(Sample.latest);
  // With page 2 held back, the spinner at the end of the list stays for as long as the test needs
  // it.
  const answer = server.hold(Paths.screen('latest', 2));
  // The whole spinner must be in view. The check gives up after 200 milliseconds instead of the
  // configured 10 seconds, so it can serve as a probe during scrolling.
  const seeFooter = () => expect(app.spinner()).toBeInViewport({ ratio: 1, timeout: 200 });
  await app.scrollToEnd(seeFooter);
  // Leaving the end and reaching it again while the first request is still open must not send a
  // second one, which the count at the end of the test confirms.
  await app.scrollBy(-1000);
  await expect(app.spinner()).not.toBeInViewport();
  await app.scrollToEnd(seeFooter);

  // Any tile near the middle of the screen will do. Finding it by its label lets the test follow
  // the same tile after the list has grown.
  const tile = app.button(await app.labelAt({ x: 195, y: 400 }));
  const place = await tile.boundingBox();
  answer();
  await expect(app.spinner()).toBeHidden();
  // The boxes must be equal to the pixel: new tiles may only be added below, without moving what
  // the user is looking at.
  expect(await tile.boundingBox()).toEqual(place);

  await app.tab('search').click();
  await app.tab('video').click();
  await tile.click();
  await expect(page.locator('iframe')).toBeVisible();
  await app.back();
  await expect(page.locator('iframe')).toBeHidden();
  expect(await tile.boundingBox()).toEqual(place);
  await expect(app.crumbs()).toHaveText([Sample.home, Sample.latest]);
  expect(server.requestsTo(Paths.screen('latest', 2))).toHaveLength(1);
  expect(server.requestsTo(Paths.screen('latest', 3))).toEqual([]);
});

test('a tile whose picture fails shows a mark, still plays, and tries again after a pull-down', async ({
  app,
  server,
  page,
}) => {
  // The slash in the id would change the address of the player if it were inserted as it is.
  // Encoded, `../x` becomes `..%2Fx`, which is what the frame's address is checked for.
  const videos = [
    { video_id: '../x', title: 'بلا صورة', thumbnail_url: 'http://api.qirmet.test/none' },
  ];
  const actions = { see_more: { href: Paths.screen('home') } };
  server.on(
    Paths.screen('home'),
    reply({ name: 'home', widget_type: 'vertical-list-videos', videos, actions }),
  );
  // Locators look for their element only when used, so they can be made before the launch.
  const tile = app.button('بلا صورة');
  const mark = tile.locator('img[src*="icons/error"]');
  await app.launch();
  await expect(mark).toBeAttached();
  await tile.click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/embed\/\.\.%2Fx\?/);
  await app.button(ar['close-player']).click();
  // Opening and closing the player does not ask for the failed picture again; that takes the
  // pull-down below.
  expect(server.requestsTo('/none')).toHaveLength(1);

  server.on('/none', (_, response) => response.end(readFileSync('assets/app/favicon.png')));
  await app.pullDown('touch');
  // An image that did not load has a natural width of 0, so any other value means that the browser
  // decoded the new picture.
  await expect(tile.locator('img[src$="/none"]')).not.toHaveJSProperty('naturalWidth', 0);
  await expect(mark).not.toBeAttached();
});

test('a tile reports its tap and plays on the whole screen, whichever way it is held', async ({
  app,
  server,
  page,
}) => {
  await app.launchAndOpen(Sample.latest);
  await app.button(Sample.video.title).click();
  const player = page.locator('iframe');
  await expect(player).toHaveAttribute(
    'src',
    `https://www.youtube.com/embed/${Sample.video.id}?autoplay=1&playsinline=1&hl=ar`,
  );
  // Held upright, the player gives up 48 pixels of height; held sideways, it gives up 48 of width.
  // Its long side is 844 - 48 = 796 either way.
  await expect.poll(() => player.boundingBox()).toMatchObject({ width: 390, height: 844 - 48 });
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => player.boundingBox()).toMatchObject({ width: 844 - 48, height: 390 });

  await app.button(ar['close-player']).click();
  await expect(player).toBeHidden();
  await expect
    .poll(() => server.events('video-click'))
    .toMatchObject([{ video_id: Sample.video.id, title: Sample.video.title }]);
});

// Pairs of window width and expected row width. The two narrow windows lose 40 pixels, as in 320 -
// 280, while at 820 the row stops at 534.
for (const [width, rowWidth] of [
  [320, 280],
  [390, 350],
  [820, 534],
] as const) {
  test(`at ${width} wide both layouts fill their row, and nothing spills out`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height: 1180 });
    await app.launchAndOpen(Sample.science);
    const tiles = page.getByRole('button').filter({ has: page.locator('img[src*="thumbnails"]') });
    // `all()` below takes what is there without waiting, so the fourth tile has to be present
    // first. The science screen puts a big tile at position 0 and small ones at 1 to 3, so these
    // four cover both layouts.
    await expect(tiles.nth(3)).toBeVisible();

    for (const tile of (await tiles.all()).slice(0, 4)) {
      const box = (await tile.boundingBox())!;
      expect(box.width).toBeCloseTo(rowWidth, 0);
      // Pictures and texts may pass the tile's edge by one pixel at most, which leaves room for
      // rounding.
      for (const part of await tile.locator('img, [dir]').all()) {
        const { x, width: partWidth } = (await part.boundingBox())!;
        expect([x >= box.x - 1, x + partWidth <= box.x + box.width + 1]).toEqual([true, true]);
      }
    }
    // This title begins with Latin letters, from which a browser left to detect the direction
    // would choose left to right.
    await expect(page.getByText(/^GPS/)).toHaveCSS('direction', 'rtl');
  });
}
