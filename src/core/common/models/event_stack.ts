import { listOf, optional, text, wholeNumber } from '../../values/types';
import { valueType } from '../../values/value_type';
import { ArticleModel } from './article';

export const EventStackModel = valueType('EventStackModel', {
  eventId: optional(wholeNumber),
  title: text,
  imageUrl: text,
});

export const EventStackListModel = valueType('EventStackListModel', {
  details: EventStackModel,
  pointOfViews: listOf(ArticleModel),
});

export const EventPointOfViewModel = valueType('EventPointOfViewModel', {
  title: optional(text),
  subtitle: optional(text),
  articles: listOf(ArticleModel),
});
