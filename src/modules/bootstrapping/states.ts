/*
 * Declares the state of the start request, which begins as fetching, with no document and no
 * error.
 */
import { anyObject, optional, truthValue, type ValueOf } from '../../core/values/types';
import { stateType } from '../../core/values/value_type';
import { InitModel } from './models';

export const InitState = stateType(
  'InitState',
  { initModel: optional(InitModel), isFetching: truthValue, error: optional(anyObject) },
  (b) => {
    // This field is required, so an initial state built without it would throw.
    b.isFetching = true;
  },
);
export type InitState = ValueOf<typeof InitState>;

export interface WithInitState {
  readonly initState: InitState;
}
