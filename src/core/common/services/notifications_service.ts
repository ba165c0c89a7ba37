import { debugLog } from '../../../platform/debug_log';
import { notificationScheduler } from '../../../platform/notification_scheduler';
import type { InternalNotificationTimedModel } from '../models/internal_notification_timed';
import type { NotificationChannel } from '../models/notification_channel';

export class NotificationsService {
  private readonly plugin = notificationScheduler;

  private readonly channel: NotificationChannel = {
    // Installed devices know the channel by this spelling.
    id: 'reminder-notification-channle',
    name: 'تذكير',
    description: 'تذكرك بين الفينة والأخرى بقراءة أحدث الأخبار',
  };

  private nextId = 0;

  // Calls reach the platform one at a time, after the user has answered the permission request.
  // A cancel can therefore never overtake the reminder that is being scheduled.
  private lastCall: Promise<void> = this.plugin.setUp().catch(debugLog);

  /** Skips a notification whose time has passed, which iOS would refuse. */
  timedNotification(model: InternalNotificationTimedModel): Promise<void> {
    const id = this.nextId++;
    return this.inTurn(async () => {
      if (model.time.getTime() <= Date.now()) return;
      await this.plugin.schedule({ ...model, id, channel: this.channel });
    });
  }

  cancelAll(): Promise<void> {
    return this.inTurn(() => this.plugin.cancelAll());
  }

  private inTurn(call: () => Promise<void>): Promise<void> {
    return (this.lastCall = this.lastCall.then(call, call));
  }
}
