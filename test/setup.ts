import { format } from 'node:util';

import { I18nManager } from 'react-native';

import { serviceLocator } from '../src/core/ioc/service_locator';
import { libraries as mockLibraries, phone, resetPhone } from './fake_phone';

// Jest moves these calls above the imports, and lets a factory use an outside variable only if its
// name begins with "mock". Hence the alias for `libraries`.
jest.mock('@react-native-async-storage/async-storage', () => mockLibraries.asyncStorage);
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), ...mockLibraries.expo }));
jest.mock('expo-application', () => mockLibraries.application);
jest.mock('expo-constants', () => mockLibraries.constants);
jest.mock('expo-crypto', () => mockLibraries.crypto);
jest.mock('expo-device', () => mockLibraries.device);
jest.mock('expo-network', () => mockLibraries.network);
jest.mock('expo-secure-store', () => mockLibraries.secureStore);
jest.mock('expo-web-browser', () => mockLibraries.webBrowser);
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
  ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
  ...mockLibraries.notifications,
}));
// A plain string makes the pager a host element, which tests can find by its type. Its commands go
// to phone.pagerPage.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCViewPager',
  Commands: mockLibraries.pagerCommands,
}));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  },
}));
// Nothing is laid out here, so the list is told its sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // With a window of 600 and items of 150, four items fill the list's view.
  const box = (height: number) => () => ({ x: 0, y: 0, width: 350, height });
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(600),
    measureFirstChildLayout: box(600),
    measureItemLayout: box(150),
  };
});

// As the app config forces it on a phone.
const constants = { ...I18nManager.getConstants(), isRTL: true };
// Sets the direction both as a property and through getConstants, so either way of reading it
// agrees.
Object.assign(I18nManager, constants, { getConstants: () => constants });

// As text: React passes objects that lead to its whole tree, and printing those exhausts the memory.
let warnings: string[] = [];
const keepWarning = (...args: unknown[]) => void warnings.push(format(...args));

beforeEach(() => {
  resetPhone();
  serviceLocator.reset();
  warnings = [];
  // Looks up phone.debugLog for each line, and so writes to the array that the latest reset made.
  jest.spyOn(console, 'debug').mockImplementation((line: string) => phone.debugLog.push(line));
  jest.spyOn(console, 'warn').mockImplementation(keepWarning);
  jest.spyOn(console, 'error').mockImplementation(keepWarning);
});

afterEach(() => {
  // A warning fails its test.
  expect(warnings).toEqual([]);
});
