import { expect, type Page } from '@playwright/test';

import { Sample } from '../test/sample_content';

interface Point {
  x: number;
  y: number;
}

/** The app in a browser page, as a user finds and handles it. */
export class AppPage {
  constructor(
    readonly page: Page,
    private readonly url: string,
  ) {}

  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  heading = (name: string) => this.page.getByRole('heading', { name, exact: true });
  text = (text: string) => this.page.getByText(text, { exact: true });
  tab = (name: keyof typeof Sample.tabs) => this.page.getByRole('tab', { name: Sample.tabs[name] });
  spinner = () => this.page.getByRole('progressbar');
  crumbs = () => this.page.getByRole('navigation').getByRole('button');

  async launch(): Promise<void> {
    await this.page.goto(this.url);
  }

  /** Starts the app and follows options from the first screen. */
  async launchAndOpen(...options: string[]): Promise<void> {
    await this.launch();
    await this.heading(Sample.home).waitFor();
    for (const option of options) {
      await this.button(option).click();
      await this.heading(option).waitFor();
    }
  }

  async search(query: string): Promise<void> {
    await this.page.getByRole('searchbox').fill(query);
    await this.page.keyboard.press('Enter');
  }

  /** The browser's back button. The app steps forward again unless it closes. */
  async back(): Promise<void> {
    await this.page.waitForFunction(() => history.state !== null);
    await this.page.goBack({ waitUntil: 'commit' });
  }

  /** The name of the control at a point of the screen. */
  labelAt(point: Point): Promise<string> {
    return this.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.ariaLabel ?? '',
      point,
    );
  }

  async scrollBy(distance: number): Promise<void> {
    await this.page.mouse.move(195, 600);
    await this.page.mouse.wheel(0, distance);
  }

  /** A list only estimates the rows that it has not drawn, so its end takes more than one move. */
  async scrollToEnd(hasArrived: () => void | Promise<void>): Promise<void> {
    await expect(() => this.scrollBy(10_000).then(hasArrived)).toPass({ intervals: [50] });
  }

  /** Lets a held reply through, and waits until the app has had time to draw it. */
  async receiveLate(target: string, answer: () => void): Promise<void> {
    const response = this.page.waitForResponse((candidate) => candidate.url().endsWith(target));
    answer();
    await response;
    await this.page.waitForTimeout(200);
  }

  pullDown = (by: 'touch' | 'mouse') => this.drag(by, { x: 195, y: 200 }, { x: 195, y: 400 });

  /** In a right-to-left layout the next page lies to the left, so the finger moves right. */
  swipe(to: 'next' | 'previous', by: 'touch' | 'mouse'): Promise<void> {
    const [left, right] = [40, 350].map((x) => ({ x, y: 200 })) as [Point, Point];
    return to === 'next' ? this.drag(by, left, right) : this.drag(by, right, left);
  }

  async drag(by: 'touch' | 'mouse', from: Point, to: Point): Promise<void> {
    const steps = 10;
    if (by === 'mouse') {
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      await this.page.mouse.move(to.x, to.y, { steps });
      return this.page.mouse.up();
    }
    const devTools = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= steps; step++) {
      const along = (axis: keyof Point) => from[axis] + ((to[axis] - from[axis]) * step) / steps;
      await devTools.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: along('x'), y: along('y') }],
      });
    }
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
