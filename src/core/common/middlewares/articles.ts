import { ApiManager } from '../../networking/api_manager';
import { request } from '../../redux/middleware';
import { jsonValue } from '../../values/types';
import {
  IncreaseArticleReadCountAction,
  IncreaseArticleReadCountFailedAction,
  IncreaseArticleReadCountSucceededAction,
} from '../actions/articles';
import { IncreaseReadCountModel } from '../models/increase_read_count';

const increaseArticleReadCountMiddleware = request(IncreaseArticleReadCountAction, {
  async send({ article }) {
    await ApiManager.post(jsonValue, '/news/v1/articles/read', {
      body: IncreaseReadCountModel((b) => {
        b.articleId = article.id;
      }),
      // The user is not waiting for this, so it must not raise the offline bar.
      trackInternetConnection: false,
    });
    return IncreaseArticleReadCountSucceededAction();
  },
  failed: IncreaseArticleReadCountFailedAction,
});

export const articlesMiddleware = [increaseArticleReadCountMiddleware];
