/*
 * Shows a web page in the browser tab that the system lays over the app, styled by the caller's
 * options. On Android it first settles which installed browser hosts the tab.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserTabOptions } from './types';

export async function openBrowserTab(url: string, options: BrowserTabOptions): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: options.toolbarColor,
    enableBarCollapsing: options.enableUrlBarHiding,
    enableDefaultShareMenuItem: options.enableDefaultShare,
    showTitle: options.showPageTitle,
    browserPackage: Platform.OS === 'android' ? await findHost(options.extraBrowsers) : undefined,
  });
}

async function findHost(extraBrowsers: readonly string[]): Promise<string | undefined> {
  const { defaultBrowserPackage, preferredBrowserPackage, servicePackages } =
    await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  // The default browser wins, then the extras in their given order, provided the system lists them
  // as able to host; `id &&` skips a missing default.
  return (
    [defaultBrowserPackage, ...extraBrowsers].find((id) => id && servicePackages.includes(id)) ??
    preferredBrowserPackage
  );
}
