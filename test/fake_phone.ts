// Stand-ins for the device libraries, as strict as the real ones where a phone would refuse. All of
// src/platform runs for real on top of them.
import type { NetworkState } from 'expo-network';
import type {
  NotificationChannelInput,
  NotificationPermissionsRequest,
  NotificationRequestInput,
} from 'expo-notifications';
import type { WebBrowserOpenOptions } from 'expo-web-browser';

/**
 * A function, so that each reset makes new maps, sets and arrays and nothing written by one test
 * is left for the next.
 */
const freshPhone = () => ({
  settings: {} as Record<string, string | undefined>,
  buildNumber: '57',
  isExpoGo: false,
  preferences: new Map<string, string>(),
  keychain: new Map<string, string>(),
  network: { type: 'WIFI', isConnected: true } as NetworkState,
  networkListeners: [] as ((state: NetworkState) => void)[],
  permissionAnswer: Promise.resolve(),
  mayAlert: false,
  channels: new Map<string, NotificationChannelInput>(),
  reminders: new Map<string, NotificationRequestInput>(),
  remindersOnShow: 0,
  browsers: { defaultBrowserPackage: 'main.browser', servicePackages: ['main.browser'] },
  browserTabs: [] as [url: string, options: WebBrowserOpenOptions][],
  /** The page that the native pager has been sent or swiped to. */
  pagerPage: 0,
  /** The facilities that fail when asked. */
  broken: new Set<'preferences' | 'keychain' | 'browserTab'>(),
  debugLog: [] as string[],
});

export const phone = freshPhone();

/**
 * Overwrites the fields of the same object, because the libraries below and the tests hold on to
 * `phone` itself. A collection taken out of it before a reset is no longer the one in use.
 */
export const resetPhone = () => void Object.assign(phone, freshPhone());

/**
 * Stores the state before telling the listeners, so one that asks getNetworkStateAsync in response
 * gets the new state.
 */
export function changeNetwork(state: { type: string; isConnected: boolean }): void {
  phone.network = state as NetworkState;
  phone.networkListeners.forEach((listener) => listener(phone.network));
}

/** A native call answers on a later turn, and fails when its facility is broken. */
async function call<T>(work: () => T, facility?: Parameters<typeof phone.broken.has>[0]) {
  // After this wait, a failure is a rejected promise and never a throw at the caller. The facility
  // is looked up only now, so one that breaks just after the call still fails it.
  await Promise.resolve();
  if (facility && phone.broken.has(facility)) throw new Error(`The ${facility} failed`);
  return work();
}

/**
 * Accepts letters, digits, "_", "." and "-". A key such as "a b" throws, and so does an empty one.
 */
function keychainKey(key: string): string {
  if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
  return key;
}

/**
 * One entry for each library that test/setup.ts replaces. The functions and getters read `phone`
 * when they are used, so a test can change the phone after the app's modules have loaded.
 */
export const libraries = {
  expo: { isRunningInExpoGo: () => phone.isExpoGo },
  asyncStorage: {
    getAllKeys: () => call(() => [...phone.preferences.keys()], 'preferences'),
    // Names no facility, so it works even while the preferences are broken; getAllKeys and setItem
    // are the ones that fail. A key that is not stored is paired with undefined.
    multiGet: (keys: string[]) => call(() => keys.map((key) => [key, phone.preferences.get(key)])),
    setItem: (key: string, value: string) =>
      call(() => phone.preferences.set(key, value), 'preferences'),
  },
  secureStore: {
    // Synchronous, unlike the write below: a broken keychain or a bad key throws straight at the
    // caller. A missing entry gives null.
    getItem(key: string) {
      if (phone.broken.has('keychain')) throw new Error('Could not decrypt');
      return phone.keychain.get(keychainKey(key)) ?? null;
    },
    // The key is checked inside the call, so a bad one rejects the promise.
    setItemAsync: (key: string, value: string) =>
      call(() => phone.keychain.set(keychainKey(key), value), 'keychain'),
  },
  constants: {
    get expoConfig() {
      // These values differ from those under `application`, so a test can tell which of the two
      // sources was read.
      const declared = { applicationId: 'app.qirmet.declared', buildNumber: '1' };
      return { version: '1.0.0', extra: { settings: phone.settings, package: declared } };
    },
  },
  application: {
    __esModule: true,
    applicationId: 'app.qirmet.mobile',
    nativeApplicationVersion: '2.1.0',
    // A getter, since a plain property would keep the build number from the time when this object
    // was made.
    get nativeBuildVersion() {
      return phone.buildNumber;
    },
  },
  device: {
    osName: 'iOS',
    osVersion: '10',
    deviceName: 'Huda',
    platformApiLevel: 29,
    manufacturer: 'Acme',
    modelName: 'X1',
  },
  crypto: { getRandomBytes: (count: number) => crypto.getRandomValues(new Uint8Array(count)) },
  network: {
    NetworkStateType: { CELLULAR: 'CELLULAR' },
    getNetworkStateAsync: () => call(() => phone.network),
    addNetworkStateListener: (listener: (state: NetworkState) => void) =>
      phone.networkListeners.push(listener),
  },
  notifications: {
    setNotificationHandler() {},
    async requestPermissionsAsync({ ios }: NotificationPermissionsRequest) {
      // A test can put a pending promise here to act as a user who has not answered yet.
      await phone.permissionAnswer;
      // Alerts are allowed only if the request asks for them by name; a request without `ios`
      // leaves this false.
      phone.mayAlert = ios?.allowAlert === true;
    },
    setNotificationChannelAsync: (id: string, channel: NotificationChannelInput) =>
      call(() => phone.channels.set(id, channel)),
    async scheduleNotificationAsync(request: NotificationRequestInput) {
      // Slower than a cancel, which could then overtake it.
      await new Promise((resolve) => setTimeout(resolve));
      // A time equal to the present is refused too. The check runs after the timer, so a date only
      // just ahead may have passed by then.
      if ((request.trigger as { date: Date }).date <= new Date()) throw new Error('In the past');
      // Keyed by identifier, so scheduling the same one again replaces the pending reminder.
      phone.reminders.set(request.identifier!, request);
    },
    // Clears what is pending and leaves remindersOnShow alone; the dismissal below does the
    // reverse.
    cancelAllScheduledNotificationsAsync: () => call(() => phone.reminders.clear()),
    dismissAllNotificationsAsync: () => call(() => (phone.remindersOnShow = 0)),
  },
  pagerCommands: {
    setPageWithoutAnimation: (_view: unknown, page: number) => void (phone.pagerPage = page),
  },
  webBrowser: {
    getCustomTabsSupportingBrowsersAsync: () => call(() => phone.browsers),
    // The tab is recorded only when the call succeeds, so a broken browserTab leaves the list as
    // it was.
    openBrowserAsync: (url: string, options: WebBrowserOpenOptions) =>
      call(() => phone.browserTabs.push([url, options]), 'browserTab'),
  },
};
