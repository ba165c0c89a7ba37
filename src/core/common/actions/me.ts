import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '../../redux/middleware';
import type { MeModel } from '../models/me';

export const MeCallAction = createAction('MeCallAction');
export const MeCallSucceededAction = createAction<{ meModel: MeModel }>('MeCallSucceededAction');
export const MeCallFailedAction = createAction<Failure>('MeCallFailedAction');
