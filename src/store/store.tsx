/*
 * Builds the Redux store from the app's reducer and middlewares, and offers it to React through a
 * Provider. An action goes through allMiddlewares, then NavigationMiddleware, then the reducer.
 * Listeners hear of the result in a microtask.
 */
import {
  type Action,
  configureStore,
  type Middleware as ReduxMiddleware,
  type StoreEnhancer,
  Tuple,
} from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { NavigationMiddleware } from '../core/common/middlewares/navigation';
import type { Middleware } from '../core/redux/middleware';
import type { AppState } from './app_state';
import { allMiddlewares } from './middlewares';
import { appStateReducer } from './reducer';

/** Tells listeners of each new state after the dispatch has returned, never inside it. */
const deferChangeEvents: StoreEnhancer = (createStore) => (reducer, initialState) => {
  const store = createStore(reducer, initialState);
  return {
    ...store,
    subscribe(listener: (state: unknown) => void) {
      let isListening = true;
      const unsubscribe = store.subscribe(() => {
        // Read at the time of the change, not in the microtask: with two nested dispatches, the
        // listener gets both states in order instead of the last one twice.
        const state = store.getState();
        // The flag is tested late because a listener may unsubscribe between the change and this
        // microtask.
        queueMicrotask(() => isListening && listener(state));
      });
      return () => {
        isListening = false;
        unsubscribe();
      };
    },
  };
};

/**
 * Adapts the app's three-argument middlewares to the curried form that Redux calls.
 */
const toRedux =
  (middleware: Middleware<AppState>): ReduxMiddleware<object, AppState> =>
  (store) =>
  (next) =>
  (action) =>
    middleware(store, action as Action, next);

export function createAppStore() {
  return configureStore({
    reducer: appStateReducer,
    // Returning a new Tuple leaves out the toolkit's default middlewares.
    middleware: () => new Tuple(...[...allMiddlewares, NavigationMiddleware].map(toRedux)),
    enhancers: (defaults) => defaults({ autoBatch: false }).concat(deferChangeEvents),
    devTools: false,
  });
}

/** Creates the store, and returns the root element that makes it available to `child`. */
export function initStore(child: ReactElement): ReactElement {
  return <Provider store={createAppStore()}>{child}</Provider>;
}
