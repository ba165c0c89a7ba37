/*
 * Describes what the search module keeps in the store: results, tags, the query last asked for,
 * busy flags and errors.
 */
import { NewsSubcategoryModel } from '../../core/common/models/news';
import { anyObject, optional, text, truthValue, type ValueOf } from '../../core/values/types';
import { stateType } from '../../core/values/value_type';
import { SearchTagsModel } from './models';

/** Every field is absent until the first search. */
export const SearchState = stateType('SearchState', {
  searchResultsModel: optional(NewsSubcategoryModel),
  searchTagsModel: optional(SearchTagsModel),
  requestedQuery: optional(text),
  isFetching: optional(truthValue),
  isLoadingMoreResults: optional(truthValue),
  error: optional(anyObject),
  searchTagsError: optional(anyObject),
});
export type SearchState = ValueOf<typeof SearchState>;

/**
 * Lets selectors ask for just this part of the store, so they work with any state that includes
 * it.
 */
export interface WithSearchState {
  readonly searchState: SearchState;
}
