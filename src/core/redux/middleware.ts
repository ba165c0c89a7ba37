import type { Action, Dispatch, MiddlewareAPI } from '@reduxjs/toolkit';

import { debugLog } from '../../platform/debug_log';

/** An action creator, as far as matching its actions goes. */
export interface ActionOf<Payload> {
  match(action: unknown): action is { type: string; payload: Payload };
}

/** The payload of a Failed action. */
export interface Failure {
  error: unknown;
}

/** The store as a feature sees it: `State` names only the slices that the feature reads. */
export type StoreOf<State> = MiddlewareAPI<Dispatch, State>;

/** One entry of the chain. `next` hands the action to the entries after it, then to the reducers. */
export type Middleware<State = unknown> = (
  store: StoreOf<State>,
  action: Action,
  next: (action: Action) => void,
) => void;

/**
 * Passes every action on, and after one of `trigger` does `work` against the state that it made.
 * A failure of the work is its own: it never reaches the code that dispatched.
 */
export function followUp<Payload, State = unknown>(
  trigger: ActionOf<Payload>,
  work: (payload: Payload, store: StoreOf<State>) => void | Promise<void>,
): Middleware<State> {
  const run = async (payload: Payload, store: StoreOf<State>) => work(payload, store);
  return (store, action, next) => {
    next(action);
    if (trigger.match(action)) run(action.payload, store).catch(debugLog);
  };
}

interface Request<Payload, State> {
  /** Does the work and gives the Succeeded action. Without a wait it ends inside the dispatch. */
  send: (payload: Payload, state: State) => Action | Promise<Action>;
  failed: (failure: Payload & Failure) => Action;
  /** Keeps a failure out of the debug log. */
  quiet?: boolean;
}

/** The middleware of a request family: it ends in exactly one Succeeded or one Failed action. */
export function request<Payload, State = unknown>(
  trigger: ActionOf<Payload>,
  { send, failed, quiet }: Request<Payload, State>,
): Middleware<State> {
  return followUp(trigger, async (payload, store: StoreOf<State>) => {
    try {
      const outcome = send(payload, store.getState());
      store.dispatch('then' in outcome ? await outcome : outcome);
    } catch (error) {
      if (!quiet) debugLog(error);
      store.dispatch(failed({ ...payload, error }));
    }
  });
}
