/*
 * Checks the assembled store: its starting state, when listeners hear of a change, the order in
 * which middlewares work, and what a failure leaves behind. Most tests begin with wiredStore,
 * which configures the services and has already dispatched a successful me call.
 */
import { phone } from '../../test/fake_phone';
import { eventually, model, pause, serverForEachTest, wiredStore } from '../../test/harness';
import { Paths } from '../../test/test_server';
import { SetDarkThemeAction } from '../core/common/actions/settings';
import { InitCallAction, InitCallSucceededAction } from '../modules/bootstrapping/actions';
import { ClickOptionAction, FetchHomeSucceededAction } from '../modules/videos/actions/home';
import { HomeVideosOptionModel, ScreenModel } from '../modules/videos/models';
import type { AppState } from './app_state';
import { allMiddlewares } from './middlewares';
import { createAppStore } from './store';

/**
 * Registers the hooks that start and close a server around each test; the object is empty until
 * the first of them has run.
 */
const server = serverForEachTest();

test('the store starts busy, with nothing in it', () => {
  expect(String(createAppStore().getState()).replace(/\s/g, '')).toBe(
    'AppState{initState=InitState{isFetching=true,},meState=MeState{isFetching=true,},' +
      'homeState=HomeState{isFetching=true,isLoadingMore=true,videosBreadCrumbItems=[],},' +
      'settingsState=SettingsState{isDarkThemeEnabled=false,isLocalNotificationsEnabled=true,isFirstUse=true,isLoading=true,},' +
      'caricatureState=CaricatureState{},' +
      'youtubePlaylistsState=YoutubePlaylistsState{isFetching=false,isSeeingMore=true,isFetchingNewsSubcategory={},isLoadingMoreNewsSubcategory={},},' +
      'searchState=SearchState{},}',
  );
  // Adding or removing a middleware in any module changes this count. NavigationMiddleware is not
  // in it, because createAppStore appends that one itself.
  expect(allMiddlewares).toHaveLength(31);
});

test('nested actions are reduced inside the dispatch, and published after it, in order', async () => {
  const store = await wiredStore();
  const before = store.getState();
  const published: AppState[] = [];
  // The rest parameter collects whatever the listener is given, which is the state as it was at
  // that change.
  store.subscribe((...state) => published.push(...state));

  store.dispatch(SetDarkThemeAction({ value: true }));
  expect(store.getState().settingsState.isDarkThemeEnabled).toBe(true);
  // Still empty although the state has changed: listeners are called from microtasks, which cannot
  // run before this code awaits.
  expect(published).toEqual([]);

  // Two states for one dispatch: SetDarkThemeAction itself, which leaves the settings alone, and
  // the nested action that changes them.
  await eventually(() => expect(published).toHaveLength(2));
  const [unhandled, succeeded] = published;
  // A new root around the same settings object shows that the action was reduced without any part
  // handling it.
  expect(unhandled).not.toBe(before);
  expect(unhandled?.settingsState).toBe(before.settingsState);
  expect(succeeded).toBe(store.getState());
  expect(succeeded?.meState).toBe(before.meState);
});

test('the later entries of the chain work first', async () => {
  const store = await wiredStore();
  const option = { name: 'latest', actions: { select: { href: Paths.screen('latest') } } };
  store.dispatch(InitCallAction());
  store.dispatch(ClickOptionAction({ optionModel: model(HomeVideosOptionModel, option) }));

  // Checked without waiting, so the four addresses must be logged before the dispatches return.
  // For each action the event comes first, then the document that it asks for.
  expect(phone.debugLog).toEqual([Paths.event, Paths.init, Paths.event, Paths.screen('latest')]);
  await eventually(() => expect(server.requests).toHaveLength(4));
});

test('a reducer that fails leaves the state as it was, and publishes nothing', async () => {
  const store = await wiredStore();
  const before = store.getState();
  const listener = jest.fn();
  store.subscribe(listener);

  // Without a model the reducer throws. The error must not come out of this dispatch, or the test
  // would end here.
  store.dispatch(InitCallSucceededAction({ initModel: undefined as never }));
  // Lets the queued microtasks run, so that a wrongly published state would have reached the
  // listener by now.
  await pause();
  expect(store.getState()).toBe(before);
  expect(listener).not.toHaveBeenCalled();
});

test("a middleware's own failure does not reach the code that dispatched", async () => {
  const store = await wiredStore();
  // wiredStore was given no tabs, so the user lacks the "video" tab that handling this action
  // needs. The failure shows up only in the debug log.
  store.dispatch(FetchHomeSucceededAction({ screenModel: model(ScreenModel, { name: 'a' }) }));
  await eventually(() => expect(phone.debugLog).toEqual(['Error: The user has no "video" tab']));
});
