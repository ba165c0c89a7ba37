/*
 * Declares the actions of the start request: one asks for the document, the others carry the
 * document or the failure.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '../../core/redux/middleware';
import type { InitModel } from './models';

export const InitCallAction = createAction('InitCallAction');
export const InitCallSucceededAction = createAction<{ initModel: InitModel }>(
  'InitCallSucceededAction',
);
export const InitCallFailedAction = createAction<Failure>('InitCallFailedAction');
