import { eventually, model, serverForEachTest, wiredStore } from '../../../../test/harness';
import { Paths } from '../../../../test/test_server';
import { ApiManager } from '../../networking/api_manager';
import { IncreaseArticleReadCountAction } from '../actions/articles';
import { ArticleModel } from '../models/article';

const server = serverForEachTest();

test('a read article is reported without a trace in the state or the busy signal', async () => {
  const store = await wiredStore();
  const before = store.getState();
  const metric = { score: { color: '', unit: '' }, percentage: 1, title: '' };
  const article = model(ArticleModel, { id: '7', reading_time: '', main_metric: metric });
  store.dispatch(IncreaseArticleReadCountAction({ article }));

  await eventually(() => expect(server.requestsTo(Paths.readCount)).toHaveLength(1));
  expect(server.requests[0]?.body).toBe('{"$":"IncreaseReadCountModel","article_id":"7"}');
  expect(store.getState().equals(before)).toBe(true);
  expect(ApiManager.managerState.value).toBeUndefined();
});
