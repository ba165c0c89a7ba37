/*
 * Reads single fields out of the search state for the containers.
 */
import type { WithSearchState } from './states';

/**
 * The one place that knows where the search state hangs in the store; the others go through it.
 */
const searchStateSelector = (state: WithSearchState) => state.searchState;

export const searchResultsModelSelector = (state: WithSearchState) =>
  searchStateSelector(state).searchResultsModel;

export const isFetchingSearchResultsSelector = (state: WithSearchState) =>
  searchStateSelector(state).isFetching;

export const isLoadingMoreResultsSelector = (state: WithSearchState) =>
  searchStateSelector(state).isLoadingMoreResults;

/**
 * Covers the first page and further ones, but not the tags, whose error is kept in another field.
 */
export const caughtErrorSelector = (state: WithSearchState) => searchStateSelector(state).error;

export const searchTagsModelSelector = (state: WithSearchState) =>
  searchStateSelector(state).searchTagsModel;
