/*
 * Shows the results of one query and connects them to the store. On first showing it dispatches
 * the search, and the state then decides between a spinner, an error, an empty message and the
 * list of videos. Pulling up dispatches a request for a further page, which carries the results on
 * show. When that request is no longer busy, hideLoaders tells the refresh controller so.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { IncreaseArticleReadCountAction } from '../../../core/common/actions/articles';
import { ErrorMessage } from '../../../core/common/widgets/error_message';
import { LoadingIndicator } from '../../../core/common/widgets/loading_indicator';
import {
  type RefreshController,
  useRefreshController,
} from '../../../core/common/widgets/refresh_controller';
import { StandaloneVerticalListVideos } from '../../../core/common/widgets/standalone_vertical_list_videos';
import { Text } from '../../../core/common/widgets/text';
import { translate } from '../../../core/i18n/translate';
import { hasLink } from '../../../core/networking/documents';
import { useFirstAction } from '../../../core/redux/hooks';
import { useTheme } from '../../../core/theme/theme';
import { FetchSearchResultsModelAction, LoadMoreSearchResultsAction, type Query } from '../actions';
import {
  caughtErrorSelector,
  isFetchingSearchResultsSelector,
  isLoadingMoreResultsSelector,
  searchResultsModelSelector,
} from '../selectors';
import type { WithSearchState } from '../states';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; with the default
 * comparison each store change would render the list again.
 */
const SearchViewModel = {
  fromState: (state: WithSearchState) => ({
    searchResultsModel: searchResultsModelSelector(state),
    isFetchingSearchResults: isFetchingSearchResultsSelector(state),
    isLoadMoreEnabled: hasLink(searchResultsModelSelector(state), 'load_more'),
    caughtError: caughtErrorSelector(state) !== undefined,
  }),
};

/**
 * Looks at the flag alone, so a further page that failed ends the loader just as one that came.
 */
function hideLoaders(controller: RefreshController, state: WithSearchState) {
  if (!isLoadingMoreResultsSelector(state)) controller.loadComplete();
}

/** The results of one query, which it asks for when it first shows. */
export function SearchResultsContainer({ query }: Query) {
  // False until the action has gone out, which covers the first render, when the state may still
  // describe another query.
  const hasAsked = useFirstAction(() => FetchSearchResultsModelAction({ query }));
  const dispatch = useDispatch();
  const { textTheme, tabBar } = useTheme();
  const refreshController = useRefreshController(hideLoaders);
  // The model is taken out by itself so that the checks below can narrow it to a present one.
  const { searchResultsModel, ...viewModel } = useSelector(SearchViewModel.fromState, shallowEqual);

  // Busy comes first: the state keeps an earlier search's results and error until the reply.
  if (!hasAsked || viewModel.isFetchingSearchResults) return <LoadingIndicator />;
  // Must come before the empty check, or a failed first search would claim that nothing was found.
  if (viewModel.caughtError) return <ErrorMessage />;
  // A missing model, a missing list and an empty list all end here, since undefined and 0 are both
  // falsy.
  if (!searchResultsModel?.videos?.length) {
    return (
      <Text textStyle={{ ...textTheme.headline3, fontSize: 13 }}>
        {translate('no-search-result-msg')}
      </Text>
    );
  }
  // The query goes along with the results, so that the reply can be matched to this search.
  return (
    <StandaloneVerticalListVideos
      newsSubcategoryModel={searchResultsModel}
      refreshController={refreshController}
      enablePullUp={viewModel.isLoadMoreEnabled}
      onLoading={() => dispatch(LoadMoreSearchResultsAction({ searchResultsModel, query }))}
      onArticleExpanded={(article) => dispatch(IncreaseArticleReadCountAction({ article }))}
      titleStyle={{ ...tabBar.labelStyle, height: 1.1 }}
      padding={ROOM_FOR_TALL_LETTERS}
    />
  );
}

/** The title's line is tighter than its letters, and the list would cut their tops off. */
const ROOM_FOR_TALL_LETTERS = { paddingTop: 4 };
