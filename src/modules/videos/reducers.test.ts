/*
 * Checks how the reducer treats replies that come late, pages that no longer fit, failures, and
 * pops of the breadcrumb. The cases share one starting point, a screen 'a' with one video and a
 * next page, and reach their states by running actions through the reducer, so the states are ones
 * that the actions can produce.
 */
import { links, model, reduce, videos } from '../../../test/harness';
import {
  InitBreadCrumbAction,
  PopBreadCrumbAction,
  PushBreadCrumbAction,
} from './actions/breadcrumb';
import {
  FetchHomeSucceededAction,
  LoadMoreScreenAction,
  LoadMoreScreenSucceededAction,
  LoadScreenAction,
  LoadScreenFailedAction,
  LoadScreenSucceededAction,
  RefreshScreenAction,
  RefreshScreenSucceededAction,
} from './actions/home';
import { HomeVideosOptionModel, ScreenModel } from './models';
import { homeReducer } from './reducers';
import { HomeState } from './states';

const screen = (name: string, rest = {}) => ({
  screenModel: model(ScreenModel, { name, ...rest }),
});
const option = (name: string) => ({ optionModel: model(HomeVideosOptionModel, { name }) });

/**
 * Its `load_more` link, '/a2', is what a page must have come from to be added.
 */
const a = screen('a', {
  title: 'A',
  videos: videos('1'),
  actions: links({ see_more: '/a', load_more: '/a2' }),
});
/**
 * The screen's own content serves as the page here, since these cases are about whether a reply is
 * accepted, not what it adds.
 */
const pageOfA = { ...a, href: '/a2' };
const showingA = reduce(homeReducer, HomeState.initial(), FetchHomeSucceededAction(a));
/**
 * The wanted name is 'a' and `isLoadingMore` is true, as after a real request for a page.
 */
const loadingMoreOfA = homeReducer(showingA, LoadMoreScreenAction(a));

test.each([LoadScreenSucceededAction, RefreshScreenSucceededAction, LoadMoreScreenSucceededAction])(
  '%s for a screen that the user has left changes nothing',
  (Succeeded) => {
    // Only the wanted name has moved to 'b'; 'a' is still the stored screen.
    const wantingB = homeReducer(loadingMoreOfA, LoadScreenAction(option('b')));
    // `toBe` asks for the same object, so not even a flag may change.
    expect(homeReducer(wantingB, Succeeded(pageOfA))).toBe(wantingB);
  },
);

// The wanted name is 'a' again while 'b' is still stored. Comparing the page with the wanted name
// alone would let it through and put the videos of 'a' into 'b'.
test('a page is not merged into another screen while its own is wanted again', () => {
  const wantingAOverB = reduce(
    homeReducer,
    loadingMoreOfA,
    LoadScreenAction(option('b')),
    LoadScreenSucceededAction(screen('b')),
    LoadScreenAction(option('a')),
  );
  expect(homeReducer(wantingAOverB, LoadMoreScreenSucceededAction(pageOfA))).toBe(wantingAOverB);
});

test('a page that does not follow on from the reloaded list ends its request and adds nothing', () => {
  // The stored list continues at '/a2', so a page from '/a3' does not fit it.
  const state = homeReducer(loadingMoreOfA, LoadMoreScreenSucceededAction({ ...a, href: '/a3' }));
  expect(state.screenModel).toBe(a.screenModel);
  expect(state.isLoadingMore).toBe(false);
});

// The second case is the last page: it brings no `load_more`, so the list must lose its own.
test.each([
  [
    { load_more: '/a3', see_more: '/ignored' },
    { see_more: '/a', load_more: '/a3' },
  ],
  [{}, { see_more: '/a' }],
])('a page is appended, and of its links %j only the next page is taken', (pageLinks, merged) => {
  const page = screen('a', {
    title: 'ignored',
    videos: videos('1', '2'),
    actions: links(pageLinks),
  });
  const state = homeReducer(
    loadingMoreOfA,
    LoadMoreScreenSucceededAction({ ...page, href: '/a2' }),
  );

  // Video '1' is in both the list and the page and is expected twice, as appending does not remove
  // duplicates. The title remains that of the list.
  const expected = {
    title: 'A',
    options: [],
    videos: videos('1', '1', '2'),
    actions: links(merged),
  };
  expect(state.screenModel).toEqual(screen('a', expected).screenModel);
  expect(state.isLoadingMore).toBe(false);
});

test('a failure always applies, and stays until a reply is stored', () => {
  const failed = reduce(
    homeReducer,
    showingA,
    LoadScreenFailedAction({ error: 'late' }),
    RefreshScreenAction(a),
  );
  // The failure is applied although its load was never started here, and the refresh that follows
  // sets `isFetching` without clearing the error.
  expect(failed).toMatchObject({ error: 'late', isFetching: true, screenModel: a.screenModel });
  expect(homeReducer(failed, RefreshScreenSucceededAction(a))).toMatchObject({
    error: undefined,
    isFetching: false,
  });
});

// The trail ends in a second b, so a pop to b cuts after the last one and keeps all four. No crumb
// is named x, which leaves the trail alone.
test.each([
  ['a', 'a'],
  ['b', 'abcb'],
  ['c', 'abc'],
  ['x', 'abcb'],
])('a pop of the crumbs a, b, c, b to %s leaves %s', (name, left) => {
  // The crumb 'old' is there to show that starting a trail discards the earlier one.
  const state = reduce(
    homeReducer,
    showingA,
    PushBreadCrumbAction(option('old')),
    InitBreadCrumbAction(option('a')),
    ...[...'bcb'].map((crumb) => PushBreadCrumbAction(option(crumb))),
    PopBreadCrumbAction(option(name)),
  );
  expect(state.videosBreadCrumbItems.map((crumb) => crumb.name).join('')).toBe(left);
});
