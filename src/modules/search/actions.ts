/*
 * Declares the actions of three requests: the first page of a search, a further page of it, and
 * the search tags. Each request has a start, a success and a failure. The search actions name
 * their query, which the reducers compare with the one last asked for; the tags belong to no query
 * and so carry none.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NewsSubcategoryModel } from '../../core/common/models/news';
import type { Failure } from '../../core/redux/middleware';
import type { SearchTagsModel } from './models';

/** Every reply carries the query that it answers, so that a late one can be told apart. */
export interface Query {
  query: string;
}

interface Results extends Query {
  searchResultsModel: NewsSubcategoryModel;
}

export const FetchSearchResultsModelAction = createAction<Query>('FetchSearchResultsModelAction');
export const FetchSearchResultsModelSucceededAction = createAction<Results>(
  'FetchSearchResultsModelSucceededAction',
);
export const FetchSearchResultsModelFailedAction = createAction<Failure & Query>(
  'FetchSearchResultsModelFailedAction',
);

/**
 * Carries the results on show, because the link to the next page is found in them.
 */
export const LoadMoreSearchResultsAction = createAction<Results>('LoadMoreSearchResultsAction');
/**
 * Its results are the whole list so far, not the new page alone.
 */
export const LoadMoreSearchResultsSucceededAction = createAction<Results>(
  'LoadMoreSearchResultsSucceededAction',
);
export const LoadMoreSearchResultsFailedAction = createAction<Failure & Query>(
  'LoadMoreSearchResultsFailedAction',
);

export const FetchSearchTagsModelAction = createAction('FetchSearchTagsModelAction');
export const FetchSearchTagsModelSucceededAction = createAction<{
  searchTagsModel: SearchTagsModel;
}>('FetchSearchTagsModelSucceededAction');
export const FetchSearchTagsModelFailedAction = createAction<Failure>(
  'FetchSearchTagsModelFailedAction',
);
