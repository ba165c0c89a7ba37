/*
 * Checks how the search reducer treats late replies, errors and tags. A shared state, in which a
 * further page for query a is still loading, is the starting point of the first two tests. The
 * tests call the reducer directly, so no request is sent.
 */
import { model, reduce } from '../../../test/harness';
import { NewsSubcategoryModel } from '../../core/common/models/news';
import {
  FetchSearchResultsModelAction,
  FetchSearchResultsModelFailedAction,
  FetchSearchResultsModelSucceededAction,
  FetchSearchTagsModelFailedAction,
  FetchSearchTagsModelSucceededAction,
  LoadMoreSearchResultsAction,
  LoadMoreSearchResultsFailedAction,
  LoadMoreSearchResultsSucceededAction,
} from './actions';
import { SearchTagsModel } from './models';
import { searchReducer } from './reducers';
import { SearchState } from './states';

/**
 * Holds the fields of successes and failures together, so that one payload fits every search
 * action below.
 */
const replyToA = { query: 'a', searchResultsModel: NewsSubcategoryModel(), error: 'failure' };
/**
 * Ends with a as the requested query, its first page received and the further page pending.
 */
const loadingMoreOfA = reduce(
  searchReducer,
  SearchState(),
  FetchSearchResultsModelAction(replyToA),
  FetchSearchResultsModelSucceededAction(replyToA),
  LoadMoreSearchResultsAction(replyToA),
);

test.each([
  FetchSearchResultsModelSucceededAction,
  FetchSearchResultsModelFailedAction,
  LoadMoreSearchResultsSucceededAction,
  LoadMoreSearchResultsFailedAction,
])('%s for an earlier query is dropped whole', (Reply) => {
  const searchingB = searchReducer(loadingMoreOfA, FetchSearchResultsModelAction({ query: 'b' }));
  // The new search must end the further page's busy flag itself, as its reply will be dropped.
  expect(searchingB).toMatchObject({ isFetching: true, isLoadingMoreResults: false });
  // Compares by identity: a dropped reply must return the very same state, not an equal copy.
  expect(searchReducer(searchingB, Reply(replyToA))).toBe(searchingB);
});

test('only a first page clears an error', () => {
  // The error has to outlive both a further page that succeeds and the start of a new search.
  const failed = reduce(
    searchReducer,
    loadingMoreOfA,
    LoadMoreSearchResultsFailedAction(replyToA),
    LoadMoreSearchResultsSucceededAction(replyToA),
    FetchSearchResultsModelAction(replyToA),
  );
  expect(failed.error).toBe('failure');
  expect(
    searchReducer(failed, FetchSearchResultsModelSucceededAction(replyToA)).error,
  ).toBeUndefined();
});

test('a failed tags request keeps the earlier tags, and leaves the results alone', () => {
  const searchTagsModel = model(SearchTagsModel, { label: 'l' });
  const state = reduce(
    searchReducer,
    SearchState(),
    FetchSearchTagsModelSucceededAction({ searchTagsModel }),
    FetchSearchTagsModelFailedAction({ error: 'failure' }),
  );
  // The two errors live in separate fields, so that failing tags do not hide the search results.
  expect(state).toMatchObject({ searchTagsModel, searchTagsError: 'failure', error: undefined });
});
