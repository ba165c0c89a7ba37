import type { NotificationScheduler } from './types';

/** `setTimeout` fires at once when asked to wait longer than this, about 25 days. */
const LONGEST_TIMEOUT = 2 ** 31 - 1;

const pending = new Map<number, ReturnType<typeof setTimeout>>();
const shown: Notification[] = [];

const isSupported = () => typeof Notification !== 'undefined';

/** The page's own notifications, which last only while it is open. */
export const notificationScheduler: NotificationScheduler = {
  async setUp() {
    if (isSupported()) await Notification.requestPermission();
  },

  schedule({ id, title, body, time }) {
    const wait = () => {
      const left = time.getTime() - Date.now();
      pending.set(
        id,
        setTimeout(left > LONGEST_TIMEOUT ? wait : show, Math.min(left, LONGEST_TIMEOUT)),
      );
    };
    const show = () => {
      pending.delete(id);
      if (isSupported() && Notification.permission === 'granted') {
        shown.push(new Notification(title, { body }));
      }
    };
    clearTimeout(pending.get(id));
    wait();
    return Promise.resolve();
  },

  cancelAll() {
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
    shown.splice(0).forEach((notification) => notification.close());
    return Promise.resolve();
  },
};
