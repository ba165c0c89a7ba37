import type { Action } from '@reduxjs/toolkit';

import { model, serverForEachTest } from '../../../../test/harness';
import { Paths, reply } from '../../../../test/test_server';
import { configure } from '../../ioc/configure';
import { ApiManager } from '../../networking/api_manager';
import type { StoreOf } from '../../redux/middleware';
import { IncreaseArticleReadCountAction } from '../actions/articles';
import { ArticleModel } from '../models/article';
import { articlesMiddleware } from './articles';

const server = serverForEachTest();

test.each([
  [200, 'IncreaseArticleReadCountSucceededAction'],
  [201, 'IncreaseArticleReadCountFailedAction'],
])('a read is reported without the busy signal, and status %d ends in %s', async (status, type) => {
  server.on(Paths.readCount, reply({}, status));
  await configure('dev');
  const metric = { score: { color: '', unit: '' }, percentage: 1, title: '' };
  const article = model(ArticleModel, { id: '7', reading_time: '', main_metric: metric });

  const outcome = await new Promise<Action>((dispatch) => {
    const store = { dispatch, getState() {} } as StoreOf<unknown>;
    articlesMiddleware[0]!(store, IncreaseArticleReadCountAction({ article }), () => {});
  });
  expect(outcome.type).toBe(type);
  expect(server.requests[0]?.body).toBe('{"$":"IncreaseReadCountModel","article_id":"7"}');
  expect(ApiManager.managerState.value).toBeUndefined();
});
