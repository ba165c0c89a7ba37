/*
 * Declares the event for a search; the query is required, the href is not.
 */
import { eventType } from '../../core/logging/events/base_log_event';
import { optional, text } from '../../core/values/types';

export const LogSearch = eventType('LogSearch', 'search', { href: optional(text), query: text });
