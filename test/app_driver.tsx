// The whole app under the iOS or the Android preset, driven as a user would.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { VantrelApp } from '../src/app/vantrel_app';
import { createAppStore } from '../src/store/store';
import { Sample } from './sample_content';

const PATIENT = { timeout: 15_000, interval: 10 };

export const until = (check: () => unknown) => waitFor(check, PATIENT);
export const find = (role: string, name?: string) => screen.findByRole(role, { name }, PATIENT);
export const findText = (text: string) => screen.findByText(text, {}, PATIENT);
export const press = async (role: string, name: string) => fireEvent.press(await find(role, name));

/** The last native view of a type on the screen, for what no role describes. */
export function nativeView(type: string) {
  const view = screen.container.queryAll((candidate) => candidate.type === type).at(-1);
  if (!view) throw new Error(`No ${type} is on the screen`);
  return view;
}

const backHandlers: (() => unknown)[] = [];
export const exitApp = jest.spyOn(BackHandler, 'exitApp');

// The preset has no native side to press Android's back button, so this stands in for it.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  const handler = listener as () => unknown;
  backHandlers.push(handler);
  return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
});

export const pressBack = () =>
  act(() => {
    if (!backHandlers.findLast((handler) => handler())) BackHandler.exitApp();
  });

export async function launch() {
  exitApp.mockClear();
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <VantrelApp />
    </Provider>,
  );
  return store;
}

/** Starts the app and follows options from the first screen. */
export async function launchAndOpen(...options: string[]) {
  const store = await launch();
  await find('heading', Sample.home);
  for (const option of options) {
    await press('button', option);
    await find('heading', option);
  }
  return store;
}

export const openTab = (name: keyof typeof Sample.tabs) => press('tab', Sample.tabs[name]);

export async function pullDown() {
  const { refreshControl } = nativeView('RCTScrollView').props as {
    refreshControl: { props: { onRefresh(): void } };
  };
  await act(() => refreshControl.props.onRefresh());
}

export const scrollTo = (y: number) =>
  fireEvent.scroll(nativeView('RCTScrollView'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 350, height: y + 600 },
      layoutMeasurement: { width: 350, height: 600 },
    },
  });

/** To the end of a list of ten videos. */
export const scrollToEnd = () => scrollTo(900);
