/*
 * Defines the log event for a move through the breadcrumb, whose link, name and title may each be
 * absent.
 */
import { eventType } from '../../core/logging/events/base_log_event';
import { optional, text } from '../../core/values/types';

export const LogBreadCrumbNavigation = eventType(
  'LogBreadCrumbNavigation',
  'bread-crumb-navigation',
  {
    href: optional(text),
    name: optional(text),
    title: optional(text),
  },
);
