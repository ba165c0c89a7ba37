/*
 * Declares the actions for one section: completing it, loading a further page and opening it,
 * where each carries the section itself.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NewsSubcategoryModel } from '../../../core/common/models/news';
import type { Failure } from '../../../core/redux/middleware';

interface SectionPayload {
  newsSubcategoryModel: NewsSubcategoryModel;
}

export const SeeMoreNewsSubcategoryAction = createAction<SectionPayload>(
  'SeeMoreNewsSubcategoryAction',
);
export const SeeMoreNewsSubcategorySucceededAction = createAction<SectionPayload>(
  'SeeMoreNewsSubcategorySucceededAction',
);
/**
 * A failure names its section beside the error, because the reducer needs it to clear the right
 * busy flag.
 */
export const SeeMoreNewsSubcategoryFailedAction = createAction<Failure & SectionPayload>(
  'SeeMoreNewsSubcategoryFailedAction',
);

export const LoadMoreNewsSubcategoryAction = createAction<SectionPayload>(
  'LoadMoreNewsSubcategoryAction',
);
export const LoadMoreNewsSubcategorySucceededAction = createAction<SectionPayload>(
  'LoadMoreNewsSubcategorySucceededAction',
);
/**
 * Carries the section for the same reason, but clears the flag in the other busy map.
 */
export const LoadMoreNewsSubcategoryFailedAction = createAction<Failure & SectionPayload>(
  'LoadMoreNewsSubcategoryFailedAction',
);

export const OpenNewsSubcategoryAction = createAction<SectionPayload>('OpenNewsSubcategoryAction');
