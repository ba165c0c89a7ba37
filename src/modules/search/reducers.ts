/*
 * Keeps the search state in step with the three requests. A start action marks its request as busy
 * and records the query; the reply clears the mark and stores results or an error. Replies to
 * searches pass through onReply, which compares their query with the recorded one. The tags go
 * around that check and have an error field of their own.
 */
import type { ActionOf } from '../../core/redux/middleware';
import { chainReducers, reducersOf } from '../../core/redux/reducer';
import type { BuilderOf } from '../../core/values/types';
import {
  FetchSearchResultsModelAction,
  FetchSearchResultsModelFailedAction,
  FetchSearchResultsModelSucceededAction,
  FetchSearchTagsModelFailedAction,
  FetchSearchTagsModelSucceededAction,
  LoadMoreSearchResultsAction,
  LoadMoreSearchResultsFailedAction,
  LoadMoreSearchResultsSucceededAction,
  type Query,
} from './actions';
import { SearchState } from './states';

const on = reducersOf(SearchState);

/** A reply for a query that the user has already left is dropped whole. */
function onReply<Reply extends Query>(
  action: ActionOf<Reply>,
  change: (b: BuilderOf<typeof SearchState>, reply: Reply) => void,
) {
  return on(action, (b, reply, state) => {
    // After a search for a and then one for b, the recorded query is b and the reply for a changes
    // nothing. Two requests for the same query are not told apart.
    if (reply.query === state.requestedQuery) change(b, reply);
  });
}

/**
 * Leaves the old results and error in place, so a view must check isFetching before it trusts
 * either.
 */
const fetchSearchResultsReducer = on(FetchSearchResultsModelAction, (b, { query }) => {
  b.isFetching = true;
  // A further page of the earlier query may still be pending; its reply will be dropped, so
  // nothing else would clear this flag.
  b.isLoadingMoreResults = false;
  b.requestedQuery = query;
});

const fetchSearchResultsSucceededReducer = onReply(
  FetchSearchResultsModelSucceededAction,
  (b, { searchResultsModel }) => {
    b.isFetching = false;
    // The only place where the search error is cleared.
    b.error = undefined;
    b.searchResultsModel.replace(searchResultsModel);
  },
);

const fetchSearchResultsFailedReducer = onReply(
  FetchSearchResultsModelFailedAction,
  (b, { error }) => {
    b.isFetching = false;
    // The earlier results stay in the state beside the error.
    b.error = error;
  },
);

const fetchSearchTagsSucceededReducer = on(
  FetchSearchTagsModelSucceededAction,
  (b, { searchTagsModel }) => {
    b.searchTagsModel.replace(searchTagsModel);
    // Good tags end the earlier failure; the search error is not touched.
    b.searchTagsError = undefined;
  },
);

const fetchSearchTagsFailedReducer = on(FetchSearchTagsModelFailedAction, (b, { error }) => {
  b.searchTagsError = error;
});

const loadMoreSearchResultsReducer = on(LoadMoreSearchResultsAction, (b, { query }) => {
  b.isLoadingMoreResults = true;
  // The reply is accepted only if its query equals this one, so it is recorded here too.
  b.requestedQuery = query;
});

const loadMoreSearchResultsSucceededReducer = onReply(
  LoadMoreSearchResultsSucceededAction,
  (b, { searchResultsModel }) => {
    b.isLoadingMoreResults = false;
    // The reply already holds the earlier items, so replacing loses none of them. The error, if
    // there is one, stays.
    b.searchResultsModel.replace(searchResultsModel);
  },
);

const loadMoreSearchResultsFailedReducer = onReply(
  LoadMoreSearchResultsFailedAction,
  (b, { error }) => {
    b.isLoadingMoreResults = false;
    // Shares its field with the first page's error, while the results loaded so far are kept.
    b.error = error;
  },
);

// The tags request has no busy flag, so its first action needs no reducer.
export const searchReducer = chainReducers([
  fetchSearchResultsReducer,
  fetchSearchResultsSucceededReducer,
  fetchSearchResultsFailedReducer,
  fetchSearchTagsSucceededReducer,
  fetchSearchTagsFailedReducer,
  loadMoreSearchResultsReducer,
  loadMoreSearchResultsSucceededReducer,
  loadMoreSearchResultsFailedReducer,
]);
