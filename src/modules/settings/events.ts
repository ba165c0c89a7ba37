/*
 * Declares the event for the notification switch, with its JSON key given explicitly as isEnabled.
 */
import { eventType } from '../../core/logging/events/base_log_event';
import { truthValue } from '../../core/values/types';

export const LogNotificationSwitcher = eventType(
  'LogNotificationSwitcher',
  'notification-switcher',
  { isEnabled: truthValue },
  { jsonKeys: { isEnabled: 'isEnabled' } },
);
