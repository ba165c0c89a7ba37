/*
 * Reads the video tab's part of the store for the containers and the middleware. The selectors
 * build on one another, so where the state is kept is known in a single place.
 */
import { hasLink } from '../../core/networking/documents';
import type { WithHomeState } from './states';

// None of these needs memoizing: a rebuild keeps every untouched model and list the same object.

const homeStateSelector = (state: WithHomeState) => state.homeState;

export const screenModelSelector = (state: WithHomeState) => homeStateSelector(state).screenModel;
export const isFetchingSelector = (state: WithHomeState) => homeStateSelector(state).isFetching;
export const errorSelector = (state: WithHomeState) => homeStateSelector(state).error;

export const isLoadingMoreSelector = (state: WithHomeState) =>
  homeStateSelector(state).isLoadingMore;

/**
 * Follows from the stored link, not from a flag: once the last page has removed `load_more`, this
 * turns false.
 */
export const isLoadingMoreEnabledSelector = (state: WithHomeState) =>
  hasLink(screenModelSelector(state), 'load_more');

/**
 * Differs from the name of the stored screen while another one is loading.
 */
export const getLoadingScreenNameSelector = (state: WithHomeState) =>
  homeStateSelector(state).loadingScreenName;

export const getOptionsBreadCrumbItemsSelector = (state: WithHomeState) =>
  homeStateSelector(state).videosBreadCrumbItems;

/**
 * Undefined when there are fewer than two crumbs, which the middleware takes as the sign to close
 * the app.
 */
export const getBeforeLastBreadCrumbOption = (state: WithHomeState) =>
  getOptionsBreadCrumbItemsSelector(state).at(-2);
