/*
 * Declares the analytics event for a clicked video, with its id and title.
 */
import { eventType } from '../../core/logging/events/base_log_event';
import { text } from '../../core/values/types';

export const LogVideoClick = eventType('LogVideoClick', 'video-click', {
  videoId: text,
  title: text,
});
