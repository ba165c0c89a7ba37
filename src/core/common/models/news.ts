import { listOf, mapOf, optional, text, type ValueOf } from '../../values/types';
import { valueType } from '../../values/value_type';
import { NewsSubcategoryWidgetType } from '../enums';
import { ActionModel } from './action';
import { ArticleModel } from './article';
import { EventStackModel } from './event_stack';
import { YoutubeVideoModel } from './youtube_video';

/** A section of mixed content. Search results come in this form too. */
export const NewsSubcategoryModel = valueType('NewsSubcategoryModel', {
  title: optional(text),
  subtitle: optional(text),
  name: optional(text),
  widgetType: optional(NewsSubcategoryWidgetType),
  articles: optional(listOf(ArticleModel)),
  events: optional(listOf(EventStackModel)),
  videos: optional(listOf(YoutubeVideoModel)),
  actions: optional(mapOf(ActionModel)),
});
export type NewsSubcategoryModel = ValueOf<typeof NewsSubcategoryModel>;

export const NewsCategoryModel = valueType('NewsCategoryModel', {
  title: optional(text),
  subtitle: optional(text),
  name: optional(text),
  sections: optional(mapOf(NewsSubcategoryModel)),
  actions: optional(mapOf(ActionModel)),
});
export type NewsCategoryModel = ValueOf<typeof NewsCategoryModel>;

/** The section with a further page appended, and that page's link to the next in place of its own. */
export function withFurtherPage(
  section: NewsSubcategoryModel,
  page: NewsSubcategoryModel,
): NewsSubcategoryModel {
  return section.rebuild((b) => {
    b.actions.updateOrRemove('load_more', () => page.actions?.get('load_more'));
    b.articles.addAll(page.articles);
    b.videos.addAll(page.videos);
    b.events.addAll(page.events);
  });
}
