/*
 * Declares the requests for video screens and their outcomes. Each request is paired with an
 * action that brings the screen and one that brings the failure; the middleware sends the request
 * and the reducers store what comes back. A clicked option has no outcome of its own, as it is
 * turned into a new crumb and a load.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '../../../core/redux/middleware';
import type { HomeVideosOptionModel, ScreenModel } from '../models';

export interface OptionPayload {
  optionModel: HomeVideosOptionModel;
}

export interface ScreenPayload {
  screenModel: ScreenModel;
}

/**
 * The link travels with the page so that the reducer can tell whether the stored list still ends
 * where this page begins.
 */
interface PagePayload extends ScreenPayload {
  /** The "load_more" link that the page came from. */
  href: string | undefined;
}

export const FetchHomeAction = createAction('FetchHomeAction');
export const FetchHomeSucceededAction = createAction<ScreenPayload>('FetchHomeSucceededAction');
export const FetchHomeFailedAction = createAction<Failure>('FetchHomeFailedAction');

export const ClickOptionAction = createAction<OptionPayload>('ClickOptionAction');

export const LoadScreenAction = createAction<OptionPayload>('LoadScreenAction');
export const LoadScreenSucceededAction = createAction<ScreenPayload>('LoadScreenSucceededAction');
export const LoadScreenFailedAction = createAction<Failure>('LoadScreenFailedAction');

/**
 * Carries the whole screen, since its own `load_more` link is the one to follow.
 */
export const LoadMoreScreenAction = createAction<ScreenPayload>('LoadMoreScreenAction');
export const LoadMoreScreenSucceededAction = createAction<PagePayload>(
  'LoadMoreScreenSucceededAction',
);
export const LoadMoreScreenFailedAction = createAction<Failure>('LoadMoreScreenFailedAction');

/**
 * Reloads from the screen's `see_more` link and, unlike a load, leaves the name of the wanted
 * screen as it is.
 */
export const RefreshScreenAction = createAction<ScreenPayload>('RefreshScreenAction');
export const RefreshScreenSucceededAction = createAction<ScreenPayload>(
  'RefreshScreenSucceededAction',
);
export const RefreshScreenFailedAction = createAction<Failure>('RefreshScreenFailedAction');
