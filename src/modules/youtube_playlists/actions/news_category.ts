/*
 * Declares the actions of two parallel trios for the news category: a request without payload, a
 * success with the whole category, and a failure.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NewsCategoryModel } from '../../../core/common/models/news';
import type { Failure } from '../../../core/redux/middleware';

export interface CategoryPayload {
  newsCategoryModel: NewsCategoryModel;
}

export const FetchNewsCategoryAction = createAction('FetchNewsCategoryAction');
export const FetchNewsCategorySucceededAction = createAction<CategoryPayload>(
  'FetchNewsCategorySucceededAction',
);
export const FetchNewsCategoryFailedAction = createAction<Failure>('FetchNewsCategoryFailedAction');

/**
 * Asks for the same category as the fetch trio, but the reducers track it in isSeeingMore instead
 * of isFetching.
 */
export const SeeMoreNewsCategoryAction = createAction('SeeMoreNewsCategoryAction');
export const SeeMoreNewsCategorySucceededAction = createAction<CategoryPayload>(
  'SeeMoreNewsCategorySucceededAction',
);
export const SeeMoreNewsCategoryFailedAction = createAction<Failure>(
  'SeeMoreNewsCategoryFailedAction',
);
