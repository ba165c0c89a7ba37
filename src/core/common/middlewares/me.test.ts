import { phone } from '../../../../test/fake_phone';
import { eventually, links, model, serverForEachTest, wiredStore } from '../../../../test/harness';
import { Paths, reply, startDocument } from '../../../../test/test_server';
import { InitCallSucceededAction } from '../../../modules/bootstrapping/actions';
import { InitModel } from '../../../modules/bootstrapping/models';
import { LoadMoreSearchResultsAction } from '../../../modules/search/actions';
import { ClickOptionAction } from '../../../modules/videos/actions/home';
import { HomeVideosOptionModel } from '../../../modules/videos/models';
import { readProtected } from '../../../platform/protected_storage';
import { MeCallAction } from '../actions/me';
import { NewsSubcategoryModel } from '../models/news';
import { caughtErrorSelector, getTabByName, getTabs, isFetchingMe } from '../selectors/me';

const server = serverForEachTest();
const tab = (name: string, key?: string) => ({
  name,
  label: key ? 'with' : 'without',
  api_key: key,
});

async function callMe(document: unknown, start: object = startDocument(1, 1)) {
  server.on(Paths.me, reply(document));
  const store = await wiredStore({ earlier: {} });
  store.dispatch(InitCallSucceededAction({ initModel: model(InitModel, start) }));
  store.dispatch(MeCallAction());
  await eventually(() => expect(isFetchingMe(store.getState())).toBe(false));
  return store.getState();
}

test('the keys move to protected storage, and out of the state', async () => {
  phone.keychain.set('search', 'kept');
  const state = await callMe({
    tabs: [tab('video', 'key-1'), tab('search'), tab('video', 'key-2')],
  });

  expect(Object.fromEntries(phone.keychain)).toEqual({ video: 'key-2', search: 'kept' });
  expect([readProtected('video'), readProtected('search')]).toEqual(['key-2', 'kept']);
  expect(String(state)).not.toContain('key-');
  expect(getTabByName(state, 'video')).toBe(getTabs(state)[0]);
  expect(() => getTabByName(state, 'Video')).toThrow();
});

test('a key that a link carries reaches neither the log nor an event', async () => {
  await callMe({ tabs: [tab('video', 'ab+c/d==')] });
  const href = '/screen?key=ab%2Bc%2Fd%3D%3D';
  const actions = links({ select: href, load_more: href });
  const optionModel = model(HomeVideosOptionModel, { name: 'a', actions });
  const searchResultsModel = model(NewsSubcategoryModel, { actions });
  const store = await wiredStore();
  store.dispatch(ClickOptionAction({ optionModel }));
  store.dispatch(LoadMoreSearchResultsAction({ searchResultsModel, query: 'a' }));

  expect(phone.debugLog.filter((line) => line.startsWith('/screen'))).toEqual([
    '/screen?key=***',
    '/screen?key=***',
  ]);
  for (const name of ['bread-crumb-navigation', 'search'])
    await eventually(() =>
      expect(server.events(name)).toMatchObject([{ href: '/screen?key=***' }]),
    );
});

test('a key that cannot be read counts as absent, and is tried again', () => {
  phone.keychain.set('restored', 'key-r');
  phone.broken.add('keychain');
  expect(readProtected('restored')).toBeUndefined();
  phone.broken.clear();
  expect(readProtected('restored')).toBe('key-r');
});

test('any tab name is stored under a key of its own', async () => {
  const names = ['أخبار', 'a b', 'a_0020b', 'a_b', '', '_', '../x'];
  await callMe({ tabs: names.map((name, i) => tab(name, `key-of-${i}`)) });
  expect([...phone.keychain.values()]).toEqual(names.map((_, i) => `key-of-${i}`));
});

test.each<[string, () => ReturnType<typeof callMe>]>([
  ['no list of tabs', () => callMe({})],
  ['no link to follow', () => callMe({ tabs: [] }, { ...startDocument(1, 1), actions: {} })],
  [
    'a key that cannot be stored',
    () => (phone.broken.add('keychain'), callMe({ tabs: [tab('a', 'key-a')] })),
  ],
])('%s fails the call, and keeps the earlier tabs', async (_, call) => {
  const state = await call();
  expect(caughtErrorSelector(state)).toBe(true);
  expect(getTabs(state).map(({ name }) => name)).toEqual(['earlier']);
  expect(phone.debugLog.at(-1)).toBe(String(state.meState.error));
});
