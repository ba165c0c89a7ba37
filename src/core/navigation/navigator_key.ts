import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** A route carries only its page's id, since route parameters must be plain data and models are not. */
export type Routes = {
  Home: undefined;
  Page: { id: number };
  Overlay: { id: number };
};

/** The handle by which pages and middlewares move through the app's stack of pages. */
export class PageStack {
  readonly container = createNavigationContainerRef<Routes>();
  private readonly pages = new Map<number, { element: ReactElement; onClosed?: () => void }>();
  private nextId = 0;

  /** Completes when the page has been closed. */
  push(element: ReactElement): Promise<void> {
    return new Promise((onClosed) => {
      if (!this.container.isReady()) throw new Error('No page stack is on the screen');
      this.container.dispatch(StackActions.push('Page', this.keep(element, onClosed)));
    });
  }

  /** The current page leaves the stack, so the back action cannot return to it. */
  replace(element: ReactElement): void {
    this.container.dispatch(StackActions.replace('Page', this.keep(element)));
  }

  get isOverlayShown(): boolean {
    return this.container.getCurrentRoute()?.name === 'Overlay';
  }

  /** Covers the whole screen and leaves the page below as it is. */
  showOverlay(element: ReactElement): void {
    this.container.dispatch(StackActions.push('Overlay', this.keep(element)));
  }

  readonly pop = (): void => {
    if (this.container.canGoBack()) this.container.goBack();
  };

  pageOf(id: number): ReactElement | undefined {
    return this.pages.get(id)?.element;
  }

  /** The navigator calls this when a page leaves the stack, by whatever gesture. */
  release(id: number): void {
    this.pages.get(id)?.onClosed?.();
    this.pages.delete(id);
  }

  private keep(element: ReactElement, onClosed?: () => void) {
    const id = this.nextId++;
    this.pages.set(id, { element, onClosed });
    return { id };
  }
}

export const navigatorKey = new PageStack();
