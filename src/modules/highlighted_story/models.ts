/*
 * Describes a titled list of highlighted articles, each paired with its own background colour.
 */
import { ActionModel } from '../../core/common/models/action';
import { ArticleModel } from '../../core/common/models/article';
import { listOf, mapOf, optional, text } from '../../core/values/types';
import { valueType } from '../../core/values/value_type';

export const HighlightedStoryArticleModel = valueType('HighlightedStoryArticleModel', {
  article: ArticleModel,
  backgroundColor: text,
});

/**
 * The title and the list are required, though the list may be empty; the actions may be missing.
 */
export const HighlightedStoryArticlesModel = valueType('HighlightedStoryArticlesModel', {
  title: text,
  storyArticles: listOf(HighlightedStoryArticleModel),
  actions: optional(mapOf(ActionModel)),
});
