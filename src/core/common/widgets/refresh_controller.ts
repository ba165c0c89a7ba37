import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

export type LoadStatus = 'idle' | 'loading' | 'failed';

/** Whether a pull-down or a load of more is under way. A gesture starts each; its owner ends it. */
export class RefreshController {
  isRefreshing = false;
  loadStatus: LoadStatus = 'idle';
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Runs `onRefresh`, unless a refresh is already under way. */
  requestRefresh(onRefresh?: () => void): void {
    if (this.isRefreshing) return;
    this.set({ isRefreshing: true });
    onRefresh?.();
  }

  refreshCompleted(): void {
    this.set({ isRefreshing: false });
  }

  /** Runs `onLoading`, unless a load is already under way. */
  requestLoading(onLoading?: () => void): void {
    if (this.loadStatus === 'loading') return;
    this.set({ loadStatus: 'loading' });
    onLoading?.();
  }

  loadComplete(): void {
    this.set({ loadStatus: 'idle' });
  }

  loadFailed(): void {
    this.set({ loadStatus: 'failed' });
  }

  private set(change: Partial<Pick<RefreshController, 'isRefreshing' | 'loadStatus'>>): void {
    Object.assign(this, change);
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * A controller whose busy states `hideLoaders` ends as the store's state moves on.
 *
 * It hears of a change before the list is drawn again. A list that is still at its end with the
 * new page in it therefore finds the controller idle, and can ask for the next.
 */
export function useRefreshController<State>(
  hideLoaders: (controller: RefreshController, state: State, previous: State) => void,
): RefreshController {
  const store = useStore<State>();
  const [controller] = useState(() => new RefreshController());

  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const state = store.getState();
      hideLoaders(controller, state, previous);
      previous = state;
    });
  }, [store, controller, hideLoaders]);

  return controller;
}
