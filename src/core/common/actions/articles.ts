import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '../../redux/middleware';
import type { ArticleModel } from '../models/article';

export const IncreaseArticleReadCountAction = createAction<{ article: ArticleModel }>(
  'IncreaseArticleReadCountAction',
);
export const IncreaseArticleReadCountSucceededAction = createAction(
  'IncreaseArticleReadCountSucceededAction',
);
export const IncreaseArticleReadCountFailedAction = createAction<Failure>(
  'IncreaseArticleReadCountFailedAction',
);
