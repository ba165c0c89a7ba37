/*
 * Connects the video tab's actions to the server and to one another. Requests follow a link of the
 * model they are given and end in a succeeded or failed action. The follow-ups chain actions: the
 * first screen starts the breadcrumb, a clicked option is pushed and loaded, going back becomes a
 * pop, and a pop becomes a load.
 */
import { getTabByName } from '../../core/common/selectors/me';
import type { WithMeState } from '../../core/common/states';
import { followLink, hrefOf } from '../../core/networking/documents';
import { followUp, request, type StoreOf } from '../../core/redux/middleware';
import { closeApp } from '../../platform/back_action';
import {
  InitBreadCrumbAction,
  NavigateBackAction,
  PopBreadCrumbAction,
  PushBreadCrumbAction,
} from './actions/breadcrumb';
import {
  ClickOptionAction,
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
} from './actions/home';
import { HomeVideosOptionModel, ScreenModel } from './models';
import { getBeforeLastBreadCrumbOption } from './selectors';
import type { WithHomeState } from './states';

/**
 * There is no option to start from yet, so the first screen is reached through the `select` link
 * of the 'video' tab.
 */
const fetchHomeMiddleware = request(FetchHomeAction, {
  send: async (_, state: WithMeState) =>
    FetchHomeSucceededAction({
      screenModel: await followLink(ScreenModel, getTabByName(state, 'video'), 'select'),
    }),
  failed: FetchHomeFailedAction,
});

const fetchHomeSucceededMiddleware = followUp(
  FetchHomeSucceededAction,
  ({ screenModel }, store: StoreOf<WithMeState>) => {
    // The root crumb takes the tab's links, so going back to it fetches the first screen again.
    const root = HomeVideosOptionModel((b) => {
      // The name has to be that of the screen: loading this crumb makes its name the wanted one,
      // and a reply under another name would be dropped.
      b.name = screenModel.name;
      b.title = screenModel.title;
      b.actions.addAll(getTabByName(store.getState(), 'video').actions);
    });
    store.dispatch(InitBreadCrumbAction({ optionModel: root }));
  },
);

/**
 * The crumb is added without waiting for the screen, and it stays in the trail if the load fails.
 */
const clickOptionMiddleware = followUp(ClickOptionAction, ({ optionModel }, store) => {
  store.dispatch(PushBreadCrumbAction({ optionModel }));
  store.dispatch(LoadScreenAction({ optionModel }));
});

/**
 * The reply is stored only if the screen's name equals the option's and no other screen has been
 * asked for since.
 */
const loadScreenMiddleware = request(LoadScreenAction, {
  send: async ({ optionModel }) =>
    LoadScreenSucceededAction({
      screenModel: await followLink(ScreenModel, optionModel, 'select'),
    }),
  failed: LoadScreenFailedAction,
});

/**
 * `href` is read from the screen that the request was made with, not from the state, which may
 * hold a reloaded list by the time the page arrives.
 */
const loadMoreScreenMiddleware = request(LoadMoreScreenAction, {
  send: async ({ screenModel }) =>
    LoadMoreScreenSucceededAction({
      screenModel: await followLink(ScreenModel, screenModel, 'load_more'),
      href: hrefOf(screenModel, 'load_more'),
    }),
  failed: LoadMoreScreenFailedAction,
});

/**
 * The reply replaces the whole screen, so pages added to the old list are gone and its `load_more`
 * link is the reply's.
 */
const refreshScreenMiddleware = request(RefreshScreenAction, {
  send: async ({ screenModel }) =>
    RefreshScreenSucceededAction({
      screenModel: await followLink(ScreenModel, screenModel, 'see_more'),
    }),
  failed: RefreshScreenFailedAction,
});

/**
 * Cutting the trail is left to the reducer. An option that is not in the trail is loaded all the
 * same.
 */
const popBreadCrumbMiddleware = followUp(PopBreadCrumbAction, ({ optionModel }, store) => {
  store.dispatch(LoadScreenAction({ optionModel }));
});

const navigateBackMiddleware = followUp(NavigateBackAction, (_, store: StoreOf<WithHomeState>) => {
  // With the crumbs a, b, c this is b, and the pop leaves a, b. With a single crumb or none there
  // is nothing to return to, and the app closes.
  const optionModel = getBeforeLastBreadCrumbOption(store.getState());
  if (optionModel) store.dispatch(PopBreadCrumbAction({ optionModel }));
  else closeApp();
});

export const homeMiddleware = [
  fetchHomeMiddleware,
  fetchHomeSucceededMiddleware,
  clickOptionMiddleware,
  loadScreenMiddleware,
  loadMoreScreenMiddleware,
  refreshScreenMiddleware,
  popBreadCrumbMiddleware,
  navigateBackMiddleware,
];
