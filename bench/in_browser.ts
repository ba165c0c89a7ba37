// The figures that need the running app. They are taken from the exported web build, unchanged.
import type { Browser, Page } from '@playwright/test';

import { proxyTo } from '../e2e/site';
import { Sample } from '../test/sample_content';
import { Paths, reply, startTestServer, type TestServer } from '../test/test_server';
import { type Figure, median, ratio, screenOfVideos, titleOf } from './figures';

export interface Stage {
  browser: Browser;
  siteUrl: string;
}

/** What React leaves on the page, which is how the benchmark reaches the store and the tiles. */
const PROBES = `
  const __name = (value) => value; // The TypeScript runner wraps named functions in this.
  const internals = (node, prefix) => node[Object.keys(node).find((key) => key.startsWith(prefix))];
  function findStore() {
    let fiber = internals(document.getElementById('root'), '__reactContainer').stateNode.current;
    while (!fiber.memoizedProps?.store) fiber = fiber.child;
    return fiber.memoizedProps.store;
  }
  const findTiles = () => [...document.querySelectorAll('button[aria-label^="تقرير"]')];
  const propsOf = (tile) => internals(tile, '__reactProps');
  const findScroller = () => {
    let node = findTiles()[0];
    while (getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return node;
  };
`;
/**
 * These lines only give types to what `PROBES` puts on `window`. The functions exist in the page,
 * not in Node, so they can be called only inside a callback that Playwright evaluates there.
 */
declare function findStore(): { dispatch(action: { type: string; payload?: object }): void };
declare function findTiles(): HTMLElement[];
declare function findScroller(): HTMLElement;
/** A new object each time that the tile renders. */
declare function propsOf(tile: HTMLElement): object;

/**
 * Gives each measurement its own server and page, so that no stored state or cached reply carries
 * over from the one before. `arrange` runs before the page opens, because the app asks for its
 * first replies as soon as it loads.
 */
async function withApp<T>(
  { browser, siteUrl }: Stage,
  arrange: (server: TestServer) => void,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const server = await startTestServer();
  arrange(server);
  const page = await browser.newPage({
    proxy: proxyTo(server),
    viewport: { width: 390, height: 844 },
  });
  try {
    // An init script runs before the page's own scripts, and again at each load. Putting the
    // probes on `window` lets later callbacks find them by name.
    await page.addInitScript({
      content: `${PROBES}; Object.assign(window, { __name, findStore, findTiles, findScroller, propsOf })`,
    });
    // Returns once the navigation is committed, before the app has loaded. `measure` therefore has
    // to wait for what it needs, and can watch the start itself.
    await page.goto(siteUrl, { waitUntil: 'commit' });
    return await measure(page);
  } finally {
    await page.close();
    await server.close();
  }
}

/**
 * Returns a function to pass as `arrange`. Without `next` the screen carries no `load_more`
 * action, so the list has a single page.
 */
const serveVideos = (count: number, next?: string) => (server: TestServer) =>
  server.on(Paths.screen('home'), reply(screenOfVideos(count, { next })));

/**
 * Without `exact`, the title that ends in 1 would also match those that end in 10 or 100.
 */
const tileOf = (page: Page, index: number) =>
  page.getByRole('button', { name: titleOf(index), exact: true });

/**
 * Compares the cost of a dispatch beside a long list with that beside a short one. If the store or
 * the selectors walked through the videos, the ratio would grow with the count; 1.5 leaves room
 * for noise.
 */
export async function dispatchCost(stage: Stage): Promise<Figure> {
  // A round makes 500 × 2 = 1,000 dispatches, so its time in milliseconds is also the time of one
  // dispatch in microseconds: a round of 12 ms means 12 µs each.
  const microsecondsWith = (count: number) =>
    withApp(stage, serveVideos(count), async (page) => {
      await tileOf(page, 0).waitFor();
      const rounds = await page.evaluate(async () => {
        const store = findStore();
        const times = [];
        for (let round = 0; round < 31; round++) {
          const start = performance.now();
          for (let i = 0; i < 500; i++) {
            // One flag beside the videos, and one in the record that holds them.
            store.dispatch({ type: 'SetFirstUseSucceededAction', payload: { value: i % 2 === 0 } });
            store.dispatch({ type: 'LoadMoreScreenFailedAction', payload: {} });
            // The mounted pages run their selectors now.
            await Promise.resolve();
          }
          times.push(performance.now() - start);
        }
        return times;
      });
      return median(rounds);
    });

  // The two sizes take turns, so that a machine that slows down along the way weighs on both. Each
  // number is the median of three runs, themselves medians of 31 rounds.
  const [many, few] = [[], []] as [number[], number[]];
  for (let run = 0; run < 3; run++) {
    many.push(await microsecondsWith(10_000));
    few.push(await microsecondsWith(20));
  }
  return ratio('A dispatch with 10,000 videos', [median(many), median(few)], {
    unit: 'µs',
    against: 'with 20',
    limit: 1.5,
  });
}

/**
 * Counts how many of the first four tiles render again when something changes that does not
 * concern them. The reply for the next page is held, so that the test decides when it arrives.
 * `answer` is set inside `arrange`, which `withApp` calls before the measuring starts.
 */
export function tilesRenderedAgain(stage: Stage): Promise<Figure[]> {
  let answer: ReturnType<TestServer['hold']>;
  const arrange = (server: TestServer) => {
    serveVideos(4, '/next')(server);
    answer = server.hold('/next');
  };

  return withApp(stage, arrange, async (page) => {
    await page.getByRole('progressbar').and(page.locator('[aria-label]')).last().waitFor();
    await tileOf(page, 3).waitFor();

    // Counts the tiles that `cause` touched, by comparing props objects by identity: an untouched
    // tile keeps the same object, and one that left the document counts as well. The snapshot
    // stays in the page behind a handle, since elements cannot be copied to Node. The pauses let
    // earlier rendering settle before it and let the effects of `cause` land after it.
    async function renderedAgainBy(cause: () => Promise<unknown>) {
      await page.waitForTimeout(300);
      const before = await page.evaluateHandle(() =>
        findTiles().map((tile) => [tile, propsOf(tile)] as const),
      );
      await cause();
      await page.waitForTimeout(300);
      return before.evaluate(
        (tiles) =>
          tiles.filter(([tile, props]) => !tile.isConnected || propsOf(tile) !== props).length,
      );
    }
    const dispatch = (type: string, payload: object) => () =>
      page.evaluate((action) => findStore().dispatch(action), { type, payload });

    // The control: a new theme changes how tiles look, so this count tells whether the probe
    // notices renders at all. It appears only as the reference and has no limit of its own.
    const byTheme = await renderedAgainBy(dispatch('SetDarkThemeAction', { value: true }));
    const bySearch = await renderedAgainBy(
      dispatch('FetchSearchResultsModelAction', { query: 'x' }),
    );
    // The first page holds videos 0 to 3, so this one starts at 4, and the tile of video 4 shows
    // that it has been appended.
    const byPage = await renderedAgainBy(() => {
      answer(reply(screenOfVideos(10, { from: 4 })));
      return tileOf(page, 4).waitFor();
    });

    const figure = (what: string, value: number): Figure => ({
      what: `Tiles rendered again by ${what}`,
      measured: `${value} of 4`,
      reference: `${byTheme} of 4, by a new theme`,
      value,
      limit: 0,
      unit: '',
    });
    return [figure('a search', bySearch), figure('an appended page', byPage)];
  });
}

/**
 * Scrolls through the whole list to check that it mounts only a window of tiles and that memory
 * stays level.
 */
export function longScroll(stage: Stage): Promise<Figure[]> {
  const COUNT = 5000;
  return withApp(stage, serveVideos(COUNT), async (page) => {
    await tileOf(page, 0).waitFor();
    const devTools = await page.context().newCDPSession(page);

    async function scrollUntil(index: number) {
      const mostTiles = await page.evaluate(async (target) => {
        const scroller = findScroller();
        // Titles end in their index, so the label gives the position. A label without a number
        // yields NaN, which is never `>= target`, so it cannot end the scroll early.
        const indexOf = (tile: HTMLElement) => Number(/\d+$/.exec(tile.ariaLabel ?? '')?.[0]);
        let most = 0;
        // Moves half a view per frame, so that the list can draw the next rows before they are
        // passed. The loop ends when the target tile is mounted.
        while (!findTiles().some((tile) => indexOf(tile) >= target)) {
          scroller.scrollTop += scroller.clientHeight / 2;
          await new Promise(requestAnimationFrame);
          most = Math.max(most, findTiles().length);
        }
        return most;
      }, index);
      // Collecting garbage first leaves only live objects in the reading; otherwise it would
      // depend on when the engine last cleaned up.
      await devTools.send('HeapProfiler.collectGarbage');
      const { usedSize } = await devTools.send('Runtime.getHeapUsage');
      return { mostTiles, heap: usedSize / 1e6 };
    }

    // The order matters: the second call goes on from where the first stopped, on the same page.
    // With 50 MB halfway, up to 55 MB at the end passes.
    const [half, end] = [await scrollUntil(COUNT / 2), await scrollUntil(COUNT - 1)];
    const value = Math.max(half.mostTiles, end.mostTiles);
    return [
      {
        what: 'Tiles mounted while scrolling',
        measured: `${value} at most`,
        reference: '5,000 in the list',
        value,
        limit: 40,
        unit: '',
      },
      ratio('Heap after 5,000 videos', [end.heap, half.heap], {
        unit: 'MB',
        against: 'after 2,500',
        limit: 1.1,
      }),
    ];
  });
}

/**
 * Measures what the app adds to the requests that it must make before the first screen. With three
 * replies of about 200 ms the requests sum to 600 ms, so the limit of 1.3 allows 780 ms in all.
 */
export async function timeToFirstScreen(stage: Stage): Promise<Figure> {
  const inTurn = [Paths.init, Paths.me, Paths.screen('home')];
  const arrange = (server: TestServer) => {
    // Events are delayed like the rest but are not in `inTurn`, so their time is not added to the
    // sum.
    for (const path of [...inTurn, Paths.event]) {
      server.on(path, (_request, _response, proceed) => setTimeout(proceed, 200));
    }
  };
  const measure = (page: Page) =>
    page.evaluate(
      async ({ paths, title }) => {
        while (document.querySelector('h1')?.textContent !== title)
          await new Promise(requestAnimationFrame);
        // `now()` and `startTime` count from the same origin, so they can be subtracted. Starting
        // at the first request leaves out the loading of the scripts.
        const shownAt = performance.now();
        const requests = performance
          .getEntriesByType('resource')
          .filter(({ name }) => paths.some((path) => name.endsWith(path)));
        return {
          total: shownAt - requests[0]!.startTime,
          requests: requests.reduce((sum, { duration }) => sum + duration, 0),
        };
      },
      { paths: inTurn, title: Sample.home },
    );

  const runs = [];
  for (let run = 0; run < 5; run++) runs.push(await withApp(stage, arrange, measure));
  return ratio(
    'First request to first screen',
    [median(runs.map(({ total }) => total)), median(runs.map(({ requests }) => requests))],
    { unit: 'ms', against: 'its three requests', limit: 1.3 },
  );
}
