/*
 * Defines the module's state: the category, two flags for its requests, the last error, and two
 * maps that tell which sections are busy.
 */
import { NewsCategoryModel, type NewsSubcategoryModel } from '../../core/common/models/news';
import { anyObject, mapOf, optional, truthValue, type ValueOf } from '../../core/values/types';
import { stateType } from '../../core/values/value_type';

export const YoutubePlaylistsState = stateType(
  'YoutubePlaylistsState',
  {
    newsCategoryModel: optional(NewsCategoryModel),
    isFetching: truthValue,
    isSeeingMore: truthValue,
    error: optional(anyObject),
    isFetchingNewsSubcategory: mapOf(truthValue),
    isLoadingMoreNewsSubcategory: mapOf(truthValue),
  },
  (b) => {
    // True before any see-more request was sent, and it stays so until one succeeds or fails; a
    // plain fetch leaves it alone.
    b.isSeeingMore = true;
    b.isFetching = false;
  },
);
export type YoutubePlaylistsState = ValueOf<typeof YoutubePlaylistsState>;

export interface WithYoutubePlaylistsState {
  readonly youtubePlaylistsState: YoutubePlaylistsState;
}

/** A section's key in the busy maps. Sections without a name share one. */
export const busyKey = (section: NewsSubcategoryModel): string => section.name ?? '';
