import { listOf, optional, text, truthValue, type ValueOf } from '../../values/types';
import { valueType } from '../../values/value_type';
import { ArticleStyleModel } from './article_style';
import { MetricModel } from './metric';

export const ArticleModel = valueType('ArticleModel', {
  originalArticleUrl: optional(text),
  imageUrl: optional(text),
  newsOutlet: optional(text),
  id: optional(text),
  title: optional(text),
  date: optional(text),
  readingTime: text,
  mainMetric: MetricModel,
  metrics: optional(listOf(MetricModel)),
  summary: optional(text),
  isExpanded: optional(truthValue),
  style: optional(ArticleStyleModel),
});
export type ArticleModel = ValueOf<typeof ArticleModel>;
