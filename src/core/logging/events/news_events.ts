/*
 * Declares the analytics events for loading a news category or subcategory and for a click on an
 * article. Each call gives the type name, the default event name and the event's own fields.
 */
import { MetricModel } from '../../common/models/metric';
import { listOf, text } from '../../values/types';
import { eventType } from './base_log_event';

export const LogLoadNewsCategory = eventType('LogLoadNewsCategory', 'load-news-category', {
  categoryName: text,
  href: text,
});

export const LogLoadNewsSubcategory = eventType('LogLoadNewsSubcategory', 'load-news-subcategory', {
  categoryName: text,
  subcategoryName: text,
  href: text,
});

export const LogNewsArticleClick = eventType('LogNewsArticleClick', 'news-article-click', {
  articleId: text,
  articleTitle: text,
  newsOutlet: text,
  aiMetrics: listOf(MetricModel),
});
