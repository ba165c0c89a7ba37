/*
 * Renders the page of one section from the store and asks for its next page when the list is
 * pulled up. The section passed in supplies the key for every lookup and stands in when the store
 * has no such section. A dispatched load-more changes the busy map and the error, from which
 * hideLoaders decides how the list's loader ends.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NewsSubcategoryModel } from '../../../core/common/models/news';
import {
  type RefreshController,
  useRefreshController,
} from '../../../core/common/widgets/refresh_controller';
import { SafeArea } from '../../../core/common/widgets/safe_area';
import { StandaloneVerticalListVideos } from '../../../core/common/widgets/standalone_vertical_list_videos';
import { navigatorKey } from '../../../core/navigation/navigator_key';
import { useBackAction } from '../../../core/navigation/use_back_action';
import { hasLink } from '../../../core/networking/documents';
import { LoadMoreNewsSubcategoryAction } from '../actions/news_subcategory';
import { busyKey, type WithYoutubePlaylistsState as State } from '../states';

/** The page of one section of the news category: its videos, with further pages. */
export function NewsSubcategoryContainer(props: { newsSubcategoryModel: NewsSubcategoryModel }) {
  useBackAction(navigatorKey.pop);
  const dispatch = useDispatch();
  const key = busyKey(props.newsSubcategoryModel);
  // Read from the store and not from the props, so that completed content and appended pages show
  // up here. It is undefined when the category has no section under this key.
  const stored = useSelector((state: State) =>
    state.youtubePlaylistsState.newsCategoryModel?.sections?.get(key),
  );
  // Also undefined for a section that has not been asked for, since the map gets an entry with the
  // first request.
  const isLoading = useSelector((state: State) =>
    state.youtubePlaylistsState.isFetchingNewsSubcategory.get(key),
  );

  // Takes the state as an argument, so the callback changes only with the key.
  const hideLoaders = useCallback(
    (controller: RefreshController, { youtubePlaylistsState: state }: State) => {
      // Does nothing unless the list is showing its loader and the request for this section has
      // ended.
      if (controller.loadStatus !== 'loading' || state.isLoadingMoreNewsSubcategory.get(key))
        return;
      // A stored page clears the error and a failed one sets it, so the error tells the two
      // endings apart.
      if (state.error === undefined) controller.loadComplete();
      else controller.loadFailed();
    },
    [key],
  );
  const refreshController = useRefreshController(hideLoaders);

  const newsSubcategoryModel = stored ?? props.newsSubcategoryModel;
  return (
    <SafeArea style={styles.page}>
      <StandaloneVerticalListVideos
        newsSubcategoryModel={newsSubcategoryModel}
        isLoading={isLoading}
        refreshController={refreshController}
        // Further pages are merged into the category, so a section outside it can get none.
        enablePullUp={hasLink(stored, 'load_more')}
        onLoading={() => dispatch(LoadMoreNewsSubcategoryAction({ newsSubcategoryModel }))}
        padding={styles.content}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
});
