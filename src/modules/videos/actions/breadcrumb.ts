/*
 * Declares the actions that move through the breadcrumb. Three of them carry the option to start
 * from, add or return to, while going back carries nothing, because the middleware finds its
 * target in the state.
 */
import { createAction } from '@reduxjs/toolkit';

import type { OptionPayload } from './home';

export const NavigateBackAction = createAction('NavigateBackAction');
export const InitBreadCrumbAction = createAction<OptionPayload>('InitBreadCrumbAction');
export const PushBreadCrumbAction = createAction<OptionPayload>('PushBreadCrumbAction');
export const PopBreadCrumbAction = createAction<OptionPayload>('PopBreadCrumbAction');
