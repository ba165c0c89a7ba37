/*
 * Drives the lists of videos, the search and the player through the whole app, against a local
 * server whose replies a test can replace or hold back. A test launches the app, makes the
 * gestures of a user, and then judges by what is on the screen, by the store, or by the requests
 * that the server has counted. Replies have to be set before the gesture that asks for them. Held
 * replies keep a request pending, which is how spinners and late answers are tested.
 */
import { runInNewContext } from 'node:vm';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import ar from '../../assets/i18n/ar.json';
import {
  exitApp,
  find,
  findText,
  launchAndOpen,
  nativeView,
  openTab,
  press,
  pressBack,
  pullDown,
  scrollTo,
  scrollToEnd,
  until,
} from '../../test/app_driver';
import { changeNetwork } from '../../test/fake_phone';
import { links, serverForEachTest, videos } from '../../test/harness';
import { Sample } from '../../test/sample_content';
import { Paths, reply } from '../../test/test_server';
import { NavigateBackAction } from '../modules/videos/actions/breadcrumb';
import { FetchNewsCategoryAction } from '../modules/youtube_playlists/actions/news_category';
import { OpenNewsSubcategoryAction } from '../modules/youtube_playlists/actions/news_subcategory';

const server = serverForEachTest();

/**
 * Leaving `page` undefined serves the first page. The content is spread last, so it can replace
 * the defaults, and without `videos` the page has none.
 */
const serveLatest = (page: number | undefined, content: object) =>
  server.on(
    Paths.screen('latest', page),
    reply({
      name: 'latest',
      title: Sample.latest,
      widget_type: 'vertical-list-videos',
      ...content,
    }),
  );

test('the main road: options, a further page, the player, and back until the app closes', async () => {
  // Opens the two options one after the other, so the way back leads from the world list through
  // the news to the home screen.
  const store = await launchAndOpen(Sample.news, Sample.world);
  await press('button', Sample.video.title);
  const { source, mediaPlaybackRequiresUserAction } = nativeView('WebView').props as {
    source: { html: string; baseUrl: string };
    mediaPlaybackRequiresUserAction: boolean;
  };
  expect(source.html).toContain(`/embed/${Sample.video.id}?autoplay=1`);
  expect(source.html).not.toContain('sample-video-key');
  expect([source.baseUrl, mediaPlaybackRequiresUserAction]).toEqual([
    'https://app.qirmet.mobile',
    false,
  ]);

  // The first back only closes the player; the list below it is still the one that was left.
  await pressBack();
  expect(() => nativeView('WebView')).toThrow();
  await find('heading', Sample.world);
  await scrollToEnd();
  // The second page is added to the first, so the count is of both together.
  await until(() => expect(store.getState().homeState.screenModel?.videos).toHaveLength(13));

  for (const title of [Sample.news, Sample.home]) {
    await pressBack();
    await find('heading', title);
  }
  // Checked before the last press, since leaving the app is right only from the home screen.
  expect(exitApp).not.toHaveBeenCalled();
  await pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('the player waits for a connection, tells of a failure, and can always be closed', async () => {
  await launchAndOpen(Sample.latest);
  await act(() => changeNetwork({ type: 'NONE', isConnected: false }));
  await press('button', Sample.video.title);
  // `nativeView` throws when there is no such view, which serves here as the check that the player
  // has not loaded its page while offline.
  expect(() => nativeView('WebView')).toThrow();

  await act(() => changeNetwork({ type: 'WIFI', isConnected: true }));
  // Fails the page by hand. The close button has to outlast the web view's failure, or the user
  // would be stuck in the player.
  await fireEvent(nativeView('WebView'), 'error');
  await findText(ar['unknown-error']);
  await press('button', ar['close-player']);
  await find('heading', Sample.latest);
});

describe('the player', () => {
  beforeEach(async () => {
    await launchAndOpen(Sample.latest);
    await press('button', Sample.video.title);
  });

  test('measures its own insets, so that it follows a turn', async () => {
    const provider = nativeView('RNCSafeAreaProvider');
    // The provider found must be the player's own. The app's provider would have the tabs inside
    // it, and they may be hidden behind the player, so hidden elements are searched too.
    expect(within(provider).queryByRole('tab', { includeHiddenElements: true })).toBeNull();
    const insets = { top: 0, bottom: 21, left: 47, right: 47 };
    // Reports the insets of a phone on its side: nothing at the top and 47 at both edges, which
    // the bar around the close button must take as its padding.
    await fireEvent(provider, 'insetsChange', { nativeEvent: { insets } });
    const { parent } = await find('button', ar['close-player']);
    expect(parent).toHaveStyle({ paddingTop: 0, paddingHorizontal: 47 });
  });

  test('has a page that pauses the embed for as long as it is out of sight', () => {
    const { html } = nativeView('WebView').props.source as { html: string };
    const embed = new URL(/<iframe src="([^"]+)/.exec(html)![1]!);
    expect(embed.searchParams.get('enablejsapi')).toBe('1');

    const [postMessage, setInterval] = [jest.fn(), jest.fn<void, [() => void]>()];
    const document = Object.assign(new EventTarget(), { hidden: false });
    const script = /<script>([^]*)<\/script>/.exec(html)![1]!;
    // Runs the script from the page with nothing but these globals, so a script that came to need
    // another one would throw here.
    runInNewContext(script, { document, setInterval, frames: [{ postMessage }] });

    // Each round fires the event and then ticks the timers set so far. Visible, hidden, visible
    // must give two pause messages in all; a script that also paused a visible player would send
    // more.
    for (const hidden of [false, true, false]) {
      document.hidden = hidden;
      document.dispatchEvent(new Event('visibilitychange'));
      setInterval.mock.calls.forEach(([tick]) => tick());
    }
    // The second argument limits the message to the embed's origin, so another page in the frame
    // would not receive it.
    const pause = ['{"event":"command","func":"pauseVideo","args":""}', embed.origin];
    expect(postMessage.mock.calls).toEqual([pause, pause]);
  });

  test('opens only https links', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    // The first three must be dropped without an error. `http` is among them, so a check for a web
    // link in general would not be enough.
    for (const targetUrl of ['intent://a', 'http://example.com', 'tel:1', 'https://example.com'])
      await fireEvent(nativeView('WebView'), 'openWindow', { nativeEvent: { targetUrl } });
    expect(openURL.mock.calls).toEqual([['https://example.com']]);
  });
});

test('a further page is asked for at the end, and not before', async () => {
  await launchAndOpen(Sample.latest);
  // Holding the reply keeps the spinner up long enough to be found.
  server.hold(Paths.screen('latest', 2));
  // A position short of the end, where no loading may have begun.
  await scrollTo(880);
  expect(screen.queryByRole('progressbar')).toBeNull();
  await scrollToEnd();
  await find('progressbar');
});

test('a list that reaches its end just after it was left asks for nothing', async () => {
  const store = await launchAndOpen(Sample.latest);
  // The list hears of the store only after the task, so it is still there for the scroll.
  store.dispatch(NavigateBackAction());
  await scrollToEnd();
  await find('heading', Sample.home);
  // The end was reached on a list whose screen the store had already left, so a request now would
  // fetch a page for nobody.
  expect(server.requestsTo(Paths.screen('latest', 2))).toEqual([]);
});

test('a list that is still at its end asks for the next page, and an empty page stops it', async () => {
  const next = (page: number) => links({ load_more: Paths.screen('latest', page) });
  // The first two pages are too short to move the list off its end, so loading runs on without a
  // scroll. Page 3 has a link but no videos: the list stops there and offers a button. Page 4 has
  // no link, so the button goes.
  serveLatest(undefined, { videos: videos('twice'), actions: next(2) });
  serveLatest(2, { videos: videos('twice'), actions: next(3) });
  serveLatest(3, { actions: next(4) });
  serveLatest(4, { videos: videos('last') });
  await launchAndOpen(Sample.latest);

  await until(() => expect(server.requestsTo(Paths.screen('latest', 3))).toHaveLength(1));
  await find('button', ar['load-more']);
  // Videos that come twice are both kept, so rows cannot rely on their content being unique.
  expect(screen.getAllByRole('button', { name: 'twice' })).toHaveLength(2);
  expect(server.requestsTo(Paths.screen('latest', 4))).toEqual([]);

  await press('button', ar['load-more']);
  await find('button', 'last');
  expect(screen.queryByRole('button', { name: ar['load-more'] })).toBeNull();
});

test('a dropped page does not keep a later list from loading more', async () => {
  const store = await launchAndOpen(Sample.latest);
  // `hold` returns the function that lets the reply go.
  const answer = server.hold(Paths.screen('latest', 2));
  await scrollToEnd();
  // Leaves the end and reaches it again while page 2 is still pending. The second arrival must not
  // send a second request.
  await scrollTo(0);
  await scrollToEnd();
  await until(() => expect(server.requestsTo(Paths.screen('latest', 2))).toHaveLength(1));
  await find('progressbar');

  await pressBack();
  await press('button', Sample.science);
  await find('heading', Sample.science);
  // The reply to the list that was left arrives only now, with another list open. It must neither
  // join that list nor leave it marked as loading, which would block the next scroll.
  answer();
  await scrollToEnd();
  await until(() => expect(store.getState().homeState.screenModel?.videos).toHaveLength(13));
  expect(server.requestsTo(Paths.screen('latest', 2))).toHaveLength(1);
});

test('a pull-down replaces the list, each time', async () => {
  await launchAndOpen(Sample.latest);
  // The second round shows that a refresh still works on a list that was itself refreshed. The
  // title changes each time, so an old list cannot pass for a new one.
  for (const title of ['first', 'second']) {
    serveLatest(undefined, {
      videos: videos(title),
      actions: links({ see_more: Paths.screen('latest') }),
    });
    await pullDown();
    await find('button', title);
  }
  expect(screen.queryByRole('button', { name: Sample.video.title })).toBeNull();
});

test('a search is sent as typed, and pages', async () => {
  const store = await launchAndOpen();
  await openTab('search');
  // The spaces at both ends have to reach the server, so trimming the text would make the last
  // check fail.
  const query = ` ${Sample.tags.paged} `;
  await fireEvent.changeText(await find('searchbox'), query);
  await fireEvent(await find('searchbox'), 'submitEditing');
  await find('heading', Sample.results);

  await scrollToEnd();
  await until(() =>
    expect(store.getState().searchState.searchResultsModel?.videos).toHaveLength(14),
  );
  expect(server.requestsTo(Paths.search(query))).toHaveLength(1);
});

test('search results go on loading until there is no further page', async () => {
  const { paged } = Sample.tags;
  const next = (page: number) => links({ load_more: Paths.search(paged, page) });
  server.on(Paths.search(paged), reply({ videos: videos('one'), actions: next(2) }));
  server.on(Paths.search(paged, 2), reply({ videos: videos('two'), actions: next(3) }));
  server.on(Paths.search(paged, 3), reply({ videos: videos('three') }));
  await launchAndOpen();
  await openTab('search');
  await press('button', paged);
  // Nothing is scrolled here: the short results leave the list at its end, so pages 2 and 3 follow
  // by themselves.
  await find('button', 'three');
});

test("a section's page shows its videos and pages, and closing it asks for the category again", async () => {
  const store = await launchAndOpen();
  const section = { name: 'x', title: 'section', actions: links({ see_more: '/x' }) };
  // The section comes without videos, only with a link to them. The category's fetch follows that
  // link, and the test waits until the video is in the store.
  server.on(Paths.screen('home'), reply({ sections: { x: section } }));
  server.on('/x', reply({ videos: videos('one'), actions: links({ load_more: '/x2' }) }));
  const stored = () => store.getState().youtubePlaylistsState.newsCategoryModel?.sections?.get('x');
  store.dispatch(FetchNewsCategoryAction());
  await until(() => expect(stored()?.videos).toHaveLength(1));

  // `void` keeps the result of the dispatch from `act`, which would await it if it were a promise.
  await act(
    () => void store.dispatch(OpenNewsSubcategoryAction({ newsSubcategoryModel: stored()! })),
  );
  await find('heading', 'section');
  // Nothing serves `/x2` yet, so the page's own attempt to load more fails first. The button must
  // then be able to try again.
  await until(() => expect(store.getState().youtubePlaylistsState.error).toBeDefined());
  server.on('/x2', reply({ videos: videos('two') }));
  await press('button', ar['load-more']);
  await find('button', 'two');
  // Opening the section used the videos already in the store. The second request to `/x` may come
  // only after it is closed.
  expect(server.requestsTo('/x')).toHaveLength(1);

  await pressBack();
  await until(() => expect(server.requestsTo('/x')).toHaveLength(2));
  await find('heading', Sample.home);
});
