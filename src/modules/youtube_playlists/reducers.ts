/*
 * Turns the module's actions into changes of YoutubePlaylistsState. Requests set a busy flag, and
 * both successes and failures clear it again. The category has two plain flags, while sections
 * have an entry per name in two maps, so several can be busy at once. Successes store their
 * content and clear the one shared error; failures set that error and leave the content alone.
 */
import type { NewsSubcategoryModel } from '../../core/common/models/news';
import { chainReducers, reducersOf } from '../../core/redux/reducer';
import type { BuilderOf } from '../../core/values/types';
import {
  FetchNewsCategoryAction,
  FetchNewsCategoryFailedAction,
  FetchNewsCategorySucceededAction,
  SeeMoreNewsCategoryAction,
  SeeMoreNewsCategoryFailedAction,
  SeeMoreNewsCategorySucceededAction,
} from './actions/news_category';
import {
  LoadMoreNewsSubcategoryAction,
  LoadMoreNewsSubcategoryFailedAction,
  LoadMoreNewsSubcategorySucceededAction,
  SeeMoreNewsSubcategoryAction,
  SeeMoreNewsSubcategoryFailedAction,
  SeeMoreNewsSubcategorySucceededAction,
} from './actions/news_subcategory';
import { busyKey, YoutubePlaylistsState } from './states';

/**
 * Binds the handlers to this state type. Each gets a builder to write to and the action's payload,
 * and may take the state as a third argument.
 */
const on = reducersOf(YoutubePlaylistsState);

/** Replaces the section of that name, if the category that is stored by now still has one. */
function storeSection(
  b: BuilderOf<typeof YoutubePlaylistsState>,
  section: NewsSubcategoryModel,
  state: YoutubePlaylistsState,
) {
  // The category may have been replaced while the request was running. Without this check, set
  // would add a section that the category no longer has, or one under a name that is not its key.
  if (section.name !== undefined && state.newsCategoryModel?.sections?.has(section.name)) {
    b.newsCategoryModel.sections.set(section.name, section);
  }
  // Cleared even if nothing was stored, because the request itself succeeded.
  b.error = undefined;
}

/**
 * Leaves the category and the last error in place until the answer comes.
 */
const fetchNewsCategoryReducer = on(FetchNewsCategoryAction, (b) => {
  b.isFetching = true;
});

const fetchNewsCategorySucceededReducer = on(FetchNewsCategorySucceededAction, (b, reply) => {
  b.isFetching = false;
  b.error = undefined;
  // Replaces the whole category, including completed sections and appended pages. The follow-up to
  // this action then asks for each section again.
  b.newsCategoryModel.replace(reply.newsCategoryModel);
});

const fetchNewsCategoryFailedReducer = on(FetchNewsCategoryFailedAction, (b, { error }) => {
  b.isFetching = false;
  b.error = error;
});

/**
 * The flag starts out true, so the first of these requests does not change it.
 */
const seeMoreNewsCategoryReducer = on(SeeMoreNewsCategoryAction, (b) => {
  b.isSeeingMore = true;
});

const seeMoreNewsCategorySucceededReducer = on(SeeMoreNewsCategorySucceededAction, (b, reply) => {
  b.isSeeingMore = false;
  b.error = undefined;
  b.newsCategoryModel.replace(reply.newsCategoryModel);
});

const seeMoreNewsCategoryFailedReducer = on(SeeMoreNewsCategoryFailedAction, (b, { error }) => {
  b.isSeeingMore = false;
  b.error = error;
});

/**
 * Creates the entry at the first request. Before that, a lookup gives undefined and not false.
 */
const seeMoreNewsSubcategoryReducer = on(SeeMoreNewsSubcategoryAction, (b, asked) => {
  b.isFetchingNewsSubcategory.set(busyKey(asked.newsSubcategoryModel), true);
});

const seeMoreNewsSubcategorySucceededReducer = on(
  SeeMoreNewsSubcategorySucceededAction,
  (b, { newsSubcategoryModel }, state) => {
    storeSection(b, newsSubcategoryModel, state);
    // Stands outside storeSection's check, so that a section which was not stored does not stay
    // busy for good.
    b.isFetchingNewsSubcategory.set(busyKey(newsSubcategoryModel), false);
  },
);

const seeMoreNewsSubcategoryFailedReducer = on(SeeMoreNewsSubcategoryFailedAction, (b, failure) => {
  b.isFetchingNewsSubcategory.set(busyKey(failure.newsSubcategoryModel), false);
  b.error = failure.error;
});

/**
 * Kept in a map of its own, so the section's page can tell its first load from a further page.
 */
const loadMoreNewsSubcategoryReducer = on(LoadMoreNewsSubcategoryAction, (b, asked) => {
  b.isLoadingMoreNewsSubcategory.set(busyKey(asked.newsSubcategoryModel), true);
});

const loadMoreNewsSubcategorySucceededReducer = on(
  LoadMoreNewsSubcategorySucceededAction,
  (b, { newsSubcategoryModel }, state) => {
    storeSection(b, newsSubcategoryModel, state);
    b.isLoadingMoreNewsSubcategory.set(busyKey(newsSubcategoryModel), false);
  },
);

const loadMoreNewsSubcategoryFailedReducer = on(
  LoadMoreNewsSubcategoryFailedAction,
  (b, failure) => {
    // The section's page shows a failed loader once this flag is false and the error is set.
    b.isLoadingMoreNewsSubcategory.set(busyKey(failure.newsSubcategoryModel), false);
    b.error = failure.error;
  },
);

/**
 * A reducer defined above has no effect until it is listed here.
 */
export const youtubePlaylistsReducer = chainReducers([
  fetchNewsCategoryReducer,
  fetchNewsCategorySucceededReducer,
  fetchNewsCategoryFailedReducer,
  seeMoreNewsCategoryReducer,
  seeMoreNewsCategorySucceededReducer,
  seeMoreNewsCategoryFailedReducer,
  seeMoreNewsSubcategoryReducer,
  seeMoreNewsSubcategorySucceededReducer,
  seeMoreNewsSubcategoryFailedReducer,
  loadMoreNewsSubcategoryReducer,
  loadMoreNewsSubcategorySucceededReducer,
  loadMoreNewsSubcategoryFailedReducer,
]);
