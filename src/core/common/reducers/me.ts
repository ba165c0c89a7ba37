import { chainReducers, reducersOf } from '../../redux/reducer';
import { MeCallAction, MeCallFailedAction, MeCallSucceededAction } from '../actions/me';
import { MeState } from '../states';

const on = reducersOf(MeState);

const meCallReducer = on(MeCallAction, (b) => {
  b.isFetching = true;
  b.error = undefined;
});

const meCallSucceededReducer = on(MeCallSucceededAction, (b, { meModel }) => {
  b.isFetching = false;
  b.error = undefined;
  b.meModel.replace(meModel);
});

const meCallFailedReducer = on(MeCallFailedAction, (b, { error }) => {
  b.isFetching = false;
  b.error = error;
});

export const meReducer = chainReducers([
  meCallReducer,
  meCallSucceededReducer,
  meCallFailedReducer,
]);
