/*
 * Tracks the start request in InitState. A new request clears the last error, and neither it nor a
 * failure touches an initModel that has already arrived.
 */
import { chainReducers, reducersOf } from '../../core/redux/reducer';
import { InitCallAction, InitCallFailedAction, InitCallSucceededAction } from './actions';
import { InitState } from './states';

const on = reducersOf(InitState);

const initCallReducer = on(InitCallAction, (b) => {
  b.isFetching = true;
  b.error = undefined;
});

const initCallSucceededReducer = on(InitCallSucceededAction, (b, { initModel }) => {
  b.isFetching = false;
  b.error = undefined;
  // The slot of a nested value reads as a builder, so the document is put in with replace and not
  // by assignment.
  b.initModel.replace(initModel);
});

const initCallFailedReducer = on(InitCallFailedAction, (b, { error }) => {
  b.isFetching = false;
  b.error = error;
});

export const initReducer = chainReducers([
  initCallReducer,
  initCallSucceededReducer,
  initCallFailedReducer,
]);
