/*
 * Schedules local notifications on a phone, through a library that is loaded on first use. Setting
 * up decides how a notification appears and asks for permission, scheduling books one for a given
 * date, and cancelling clears both those still waiting and those already on display.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationScheduler } from './types';

// Loading the library starts its push machinery, which most runs of the app never need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('expo-notifications') as typeof ExpoNotifications;

export const notificationScheduler: NotificationScheduler = {
  async setUp() {
    const Notifications = library();
    // This handler is asked about notifications that arrive while the app is in the foreground;
    // without one they would not be shown.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  },

  async schedule({ id, title, body, time, channel }) {
    const Notifications = library();
    if (Platform.OS === 'android') {
      // The trigger below refers to this channel by id, so it has to exist first. Repeating the
      // call for a known id creates no second channel.
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.DEFAULT,
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
      });
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        sound: true,
        autoDismiss: true,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: time,
        channelId: channel.id,
      },
    });
  },

  async cancelAll() {
    await library().cancelAllScheduledNotificationsAsync();
    await library().dismissAllNotificationsAsync();
  },
};
