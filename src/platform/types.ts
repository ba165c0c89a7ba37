// What a facility and its browser twin have in common.
import type { ReactNode } from 'react';

interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly time: Date;
  readonly channel: { readonly id: string; readonly name: string; readonly description: string };
}

export interface NotificationScheduler {
  /** Completes when the user has answered the permission request, if there is one. */
  setUp(): Promise<void>;
  /** Replaces a notification that is pending under the same id. */
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels the pending notifications and takes away those on show. */
  cancelAll(): Promise<void>;
}

export interface Device {
  readonly isIos: boolean;
  describeIos(): { systemName: string; systemVersion: string; name: string; model: string };
  describeAndroid(): { release: string; sdkInt: number; manufacturer: string; model: string };
}

export interface BrowserTabOptions {
  readonly toolbarColor: string;
  readonly enableUrlBarHiding: boolean;
  readonly enableDefaultShare: boolean;
  readonly showPageTitle: boolean;
  /** Android packages that may host the tab when the default browser cannot. */
  readonly extraBrowsers: readonly string[];
}

export interface SystemChromeProps {
  readonly label: string;
  readonly primaryColor: string;
  readonly backgroundColor: string;
  readonly isDark: boolean;
}

export interface PullDownProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color: string;
}

export interface VideoPlayerProps {
  readonly videoId: string;
  readonly title: string;
  /** Accepted and never sent: the embedded player has no use for a key. */
  readonly apiKey: string | undefined;
  readonly onError: () => void;
}

export interface SwitchMarkProps {
  readonly value: boolean;
  /** As "#RRGGBB". */
  readonly color: string;
}

export interface PagerProps {
  readonly pageKeys: readonly string[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** During a swipe, more than the current page is in view. */
  readonly renderPage: (index: number, isInView: boolean) => ReactNode;
}
