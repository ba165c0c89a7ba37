/*
 * Keeps the video tab's state: the stored screen, the name of the wanted one, the progress flags,
 * the last error and the breadcrumb. A request sets a flag and, for a load or a next page, the
 * wanted name; replies are then checked against that name, since they can arrive after the user
 * has moved on. Failures are applied without such a check. The breadcrumb changes through its own
 * actions, independently of the replies.
 */
import { hrefOf } from '../../core/networking/documents';
import type { Failure } from '../../core/redux/middleware';
import { chainReducers, reducersOf } from '../../core/redux/reducer';
import type { BuilderOf } from '../../core/values/types';
import {
  InitBreadCrumbAction,
  PopBreadCrumbAction,
  PushBreadCrumbAction,
} from './actions/breadcrumb';
import {
  FetchHomeAction,
  FetchHomeFailedAction,
  FetchHomeSucceededAction,
  LoadMoreScreenAction,
  LoadMoreScreenFailedAction,
  LoadMoreScreenSucceededAction,
  LoadScreenAction,
  LoadScreenFailedAction,
  LoadScreenSucceededAction,
  RefreshScreenAction,
  RefreshScreenFailedAction,
  RefreshScreenSucceededAction,
  type ScreenPayload,
} from './actions/home';
import { HomeState } from './states';

type HomeStateBuilder = BuilderOf<typeof HomeState>;

const on = reducersOf(HomeState);

/**
 * Leaves the old screen and error in place, so the container can keep a list on show during its
 * refresh.
 */
function startFetching(b: HomeStateBuilder) {
  b.isFetching = true;
}

/**
 * Storing a reply is also what clears an earlier error; a new request does not.
 */
function showScreen(b: HomeStateBuilder, { screenModel }: ScreenPayload) {
  b.isFetching = false;
  b.screenModel.replace(screenModel);
  b.error = undefined;
}

/**
 * If 'b' is asked for while 'a' is loading, the reply for 'a' changes nothing, and `isFetching`
 * stays true until 'b' arrives or a request fails.
 */
function showScreenIfWanted(b: HomeStateBuilder, reply: ScreenPayload, state: HomeState) {
  // A reply for a screen that the user has already left must not replace the one they asked for last.
  if (reply.screenModel.name === state.loadingScreenName) showScreen(b, reply);
}

/**
 * Keeps the stored screen, so a later success can still be compared with it.
 */
function failFetching(b: HomeStateBuilder, { error }: Failure) {
  b.isFetching = false;
  b.error = error;
}

const fetchHomeReducer = on(FetchHomeAction, startFetching);
/**
 * The first screen's name is known only from the reply, so there is nothing to check it against.
 * Recording it here is what lets later refreshes and pages of this screen through.
 */
const fetchHomeSucceededReducer = on(FetchHomeSucceededAction, (b, reply) => {
  showScreen(b, reply);
  b.loadingScreenName = reply.screenModel.name;
});
const fetchHomeFailedReducer = on(FetchHomeFailedAction, failFetching);

const loadScreenReducer = on(LoadScreenAction, (b, { optionModel }) => {
  startFetching(b);
  // From here on replies for other screens are dropped, though the old screen stays stored until
  // the new one arrives.
  b.loadingScreenName = optionModel.name;
});
const loadScreenSucceededReducer = on(LoadScreenSucceededAction, showScreenIfWanted);
const loadScreenFailedReducer = on(LoadScreenFailedAction, failFetching);

/**
 * The wanted name is left alone, so a refresh that ends after the user has moved on is dropped.
 */
const refreshScreenReducer = on(RefreshScreenAction, startFetching);
const refreshScreenSucceededReducer = on(RefreshScreenSucceededAction, showScreenIfWanted);
const refreshScreenFailedReducer = on(RefreshScreenFailedAction, failFetching);

/**
 * Uses its own flag, not `isFetching`, so the list stays on show while its next page loads.
 */
const loadMoreScreenReducer = on(LoadMoreScreenAction, (b, { screenModel }) => {
  b.isLoadingMore = true;
  b.loadingScreenName = screenModel.name;
});

const loadMoreScreenSucceededReducer = on(
  LoadMoreScreenSucceededAction,
  (b, { screenModel: page, href }, state) => {
    // The page's screen may be wanted again and not be back yet; another is then still stored.
    if (page.name !== state.loadingScreenName || page.name !== state.screenModel?.name) return;
    // Cleared before the link is compared, because the request is over even when its page is not
    // added.
    b.isLoadingMore = false;
    // The screen was loaded anew meanwhile, and this page would skip or repeat some of it.
    if (href !== hrefOf(state.screenModel, 'load_more')) return;

    // The page's other links are ignored, so `see_more` still reloads the list from its start. A
    // last page has no `load_more`, which removes the entry and ends further loading.
    b.screenModel.actions.updateOrRemove('load_more', () => page.actions?.get('load_more'));
    b.screenModel.options.addAll(page.options);
    // Appends without looking for duplicates: '1' followed by a page of '1', '2' gives '1', '1',
    // '2'.
    b.screenModel.videos.addAll(page.videos);
    b.error = undefined;
  },
);

const loadMoreScreenFailedReducer = on(LoadMoreScreenFailedAction, (b, { error }) => {
  b.isLoadingMore = false;
  b.error = error;
});

/**
 * The same option may be added again, so names in the trail need not be unique.
 */
const pushBreadCrumbReducer = on(PushBreadCrumbAction, (b, { optionModel }) => {
  b.videosBreadCrumbItems.add(optionModel);
});

/**
 * Replaces the whole trail, so it holds just the root after the first screen has been fetched
 * again.
 */
const initBreadCrumbReducer = on(InitBreadCrumbAction, (b, { optionModel }) => {
  b.videosBreadCrumbItems.replace([optionModel]);
});

const popBreadCrumbReducer = on(PopBreadCrumbAction, (b, { optionModel }, state) => {
  const crumbs = state.videosBreadCrumbItems;
  // Searches from the end because a name can occur twice: in a, b, c, b a pop to b finds position
  // 3, not 1.
  const position = crumbs.findLastIndex((crumb) => crumb.name === optionModel.name);
  // The tapped crumb itself is kept, hence the 1: a pop to c at position 2 keeps three crumbs.
  // When nothing is found the position is -1, and without the check `slice(0, 0)` would empty the
  // trail.
  if (position >= 0) b.videosBreadCrumbItems.replace(crumbs.slice(0, position + 1));
});

/**
 * Each action is handled by one reducer of this list, so their order does not affect the result.
 */
export const homeReducer = chainReducers([
  fetchHomeReducer,
  fetchHomeSucceededReducer,
  fetchHomeFailedReducer,
  loadScreenReducer,
  loadScreenSucceededReducer,
  loadScreenFailedReducer,
  refreshScreenReducer,
  refreshScreenSucceededReducer,
  refreshScreenFailedReducer,
  loadMoreScreenReducer,
  loadMoreScreenSucceededReducer,
  loadMoreScreenFailedReducer,
  pushBreadCrumbReducer,
  initBreadCrumbReducer,
  popBreadCrumbReducer,
]);
