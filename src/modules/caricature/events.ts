/*
 * Declares the event for a swiped caricature card, with both texts required.
 */
import { eventType } from '../../core/logging/events/base_log_event';
import { text } from '../../core/values/types';

export const LogCaricatureSwipeCard = eventType('LogCaricatureSwipeCard', 'caricature-swipe-card', {
  id: text,
  title: text,
});
