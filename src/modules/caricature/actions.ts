/*
 * Declares the actions of one request, the fetch of the caricature stack: its start, its success
 * with the stack, and its failure.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '../../core/redux/middleware';
import type { CaricatureStackModel } from './models/caricature_stack';

/**
 * Carries no payload, since the link to follow is found in the state.
 */
export const FetchCaricatureStackAction = createAction('FetchCaricatureStackAction');
export const FetchCaricatureStackSucceededAction = createAction<{
  caricatureModel: CaricatureStackModel;
}>('FetchCaricatureStackSucceededAction');
export const FetchCaricatureStackFailedAction = createAction<Failure>(
  'FetchCaricatureStackFailedAction',
);
