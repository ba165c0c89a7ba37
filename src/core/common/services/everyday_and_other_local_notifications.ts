import { translate, type TranslationKey } from '../../i18n/translate';
import { serviceLocator } from '../../ioc/service_locator';
import { DeviceInfo } from '../models/device_info';
import { NotificationsService } from './notifications_service';

/** As many as iOS keeps pending. */
const BATCH_SIZE = 64;
const INTERVAL_MS = 2 * 24 * 60 * 60 * 1000;

interface NotificationMessage {
  readonly titleKey: TranslationKey;
  readonly bodyKey: TranslationKey;
}

const notificationMessages = ([0, 1, 2, 3, 4, 5] as const).map((index): NotificationMessage => ({
  titleKey: `notification-msg-${index}-title`,
  bodyKey: `notification-msg-${index}-body`,
}));

const time = [
  { hour: 14, minute: 0 },
  { hour: 19, minute: 30 },
] as const;

const notificationService = () => serviceLocator.get(NotificationsService);

/** The batch that is being scheduled. It stops when a cancel or a newer batch takes its place. */
let currentBatch: object | undefined;

/** The reminders: one every other day, inviting the user back. */
export const EverydayAndOtherLocalNotifications = {
  async schedule(): Promise<void> {
    const batch = (currentBatch = {});
    const { hour, minute } = this.getRemindingTime();
    const first = new Date().setHours(hour, minute, 0, 0);

    for (let i = 0; i < BATCH_SIZE && currentBatch === batch; i++) {
      const message =
        notificationMessages[Math.floor(Math.random() * notificationMessages.length)]!;
      await notificationService().timedNotification({
        title: translate(message.titleKey),
        body: translate(message.bodyKey),
        time: new Date(first + i * INTERVAL_MS),
      });
    }
  },

  cancelAll(): Promise<void> {
    currentBatch = undefined;
    return notificationService().cancelAll();
  },

  /** The device's id picks the time of day, which spreads the users evenly over the two. */
  getRemindingTime() {
    const { deviceId } = serviceLocator.get(DeviceInfo);
    if (deviceId === undefined) throw new Error('The device has no id');
    const endsInOddHexNumber = /(^|-)[\da-f]*[13579bdf]$/i.test(deviceId);
    return time[endsInOddHexNumber ? 1 : 0];
  },
};
