/*
 * Picks what to draw from the stored screen and the progress of its requests, and sends the user's
 * gestures back as actions. Loading is considered first, then an error, then the kind of the
 * screen. The pull indicators of the list live in a controller outside the store, so they are
 * ended by comparing states, or by hand when no request is sent.
 */
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorMessage } from '../../../core/common/widgets/error_message';
import { LoadingIndicator } from '../../../core/common/widgets/loading_indicator';
import {
  type RefreshController,
  useRefreshController,
} from '../../../core/common/widgets/refresh_controller';
import { setting } from '../../../core/ioc/settings';
import { useFirstAction } from '../../../core/redux/hooks';
import { readProtected } from '../../../platform/protected_storage';
import {
  ClickOptionAction,
  FetchHomeAction,
  LoadMoreScreenAction,
  RefreshScreenAction,
} from '../actions/home';
import { HomeVideosWidgetType } from '../enums';
import type { ScreenModel } from '../models';
import {
  errorSelector,
  getLoadingScreenNameSelector,
  isFetchingSelector,
  isLoadingMoreEnabledSelector,
  isLoadingMoreSelector,
  screenModelSelector,
} from '../selectors';
import type { WithHomeState } from '../states';
import { HomeVideosOptions } from '../widgets/home_videos_options';
import { StandaloneVerticalListVideos } from '../widgets/standalone_vertical_list_videos';

/**
 * Returns a new object on each call, so it depends on the shallow comparison where it is used to
 * spare a render when no field has changed.
 */
function viewModelOf(state: WithHomeState) {
  const screenModel = screenModelSelector(state);
  const isFetching = isFetchingSelector(state);
  const hasError = errorSelector(state) !== undefined;
  // With 'a' on show and 'b' asked for, this is true and the loading indicator replaces the list.
  // A refresh of 'a' leaves it false, so the list stays in place.
  const wantsAnotherScreen = getLoadingScreenNameSelector(state) !== screenModel?.name;
  return {
    screenModel,
    isFetching,
    hasError,
    showLoadingIndicator: isFetching && (wantsAnotherScreen || hasError),
    isLoadingMoreEnabled: isLoadingMoreEnabledSelector(state),
  };
}

/**
 * The two indicators end separately: the one at the list's end follows `isLoadingMore`, the one
 * for pulling down follows `isFetching`.
 */
function hideLoaders(controller: RefreshController, state: WithHomeState, previous: WithHomeState) {
  // A dropped page leaves `isLoadingMore` set, which must not hold up the lists that come after it.
  const isNewList = screenModelSelector(state) !== screenModelSelector(previous);
  // If 'b' is stored while a page of 'a' is on its way, the flag stays true, but the screen is
  // another object, so the loader still ends.
  if (isNewList || !isLoadingMoreSelector(state)) controller.loadComplete();
  if (!isFetchingSelector(state)) controller.refreshCompleted();
}

/** The screen that the server sent last: its options, its videos, or nothing. */
export function ScreenContainer() {
  useFirstAction(FetchHomeAction);
  const dispatch = useDispatch();
  // Needed to read the state at the moment the list reaches its end, as the wanted name is not
  // among the rendered values.
  const store = useStore<WithHomeState>();
  const refreshController = useRefreshController(hideLoaders);
  const { screenModel, ...viewModel } = useSelector(viewModelOf, shallowEqual);

  // `shown` is the screen of the list that asks, which may no longer be the one wanted.
  function loadMore(shown: ScreenModel) {
    // A list can reach its end just after the user has left it. Asking then would make its screen
    // the wanted one again, and the other's reply would be dropped.
    const isWanted = getLoadingScreenNameSelector(store.getState()) === shown.name;
    // Without an action no state change would end the loader, so the other branch ends it by hand.
    if (isWanted) dispatch(LoadMoreScreenAction({ screenModel: shown }));
    else refreshController.loadComplete();
  }

  // Must come before the error check: a failure stays in the state until a reply is stored, and a
  // new attempt would otherwise go on showing the message.
  if (viewModel.showLoadingIndicator) return <LoadingIndicator />;
  // A failure hides the screen even when one is stored, and this includes a failed refresh or next
  // page.
  if (viewModel.hasError) return <ErrorMessage />;

  switch (screenModel?.widgetType) {
    // The key gives a screen of another name a fresh list, while a refresh or an added page of the
    // same screen keeps the mounted one.
    case HomeVideosWidgetType.videos:
      return (
        <StandaloneVerticalListVideos
          key={screenModel.name}
          screen={screenModel}
          refreshController={refreshController}
          enablePullDown
          enablePullUp={viewModel.isLoadingMoreEnabled}
          onRefresh={() => dispatch(RefreshScreenAction({ screenModel }))}
          onLoading={() => loadMore(screenModel)}
          youtubeApiKey={readProtected('video') ?? setting('VIDEO_TAB_FALLBACK_KEY')}
        />
      );
    // A fetch that gets this far is for the screen already on show, with no error stored; the
    // others have returned the indicator above.
    case HomeVideosWidgetType.options:
      return (
        <HomeVideosOptions
          screen={screenModel}
          onTapOption={(optionModel) => dispatch(ClickOptionAction({ optionModel }))}
          isLoading={viewModel.isFetching}
        />
      );
    // Covers `empty`, a screen without a type, and no screen at all.
    default:
      return null;
  }
}
