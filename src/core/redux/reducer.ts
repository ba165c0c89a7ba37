import type { Action } from '@reduxjs/toolkit';

import type { BuildableType } from '../values/types';
import type { ActionOf } from './middleware';

type Reducer<State> = (state: State, action: Action) => State;

/**
 * Gives the function that declares the reducers of one state record. Each changes the record
 * through its builder, so one that touches no field returns the very same record.
 */
export function reducersOf<State extends { rebuild(update: (builder: B) => void): State }, B>(
  _record: BuildableType<State, B>,
) {
  return <Payload>(
      trigger: ActionOf<Payload>,
      change: (builder: B, payload: Payload, state: State) => void,
    ): Reducer<State> =>
    (state, action) =>
      trigger.match(action) ? state.rebuild((b) => change(b, action.payload, state)) : state;
}

export function chainReducers<State>(reducers: readonly Reducer<State>[]): Reducer<State> {
  return (state, action) => reducers.reduce((current, reducer) => reducer(current, action), state);
}
