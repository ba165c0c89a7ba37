/*
 * Runs the module's middlewares and reducers together in a wired store against a test server.
 * fetchCategory dispatches a category request and returns readers for the resulting state. The
 * tests then wait for the busy flags to settle before they look at the sections, because each
 * section is completed by a request of its own.
 */
import { phone } from '../../../../test/fake_phone';
import {
  eventually,
  links,
  model,
  serverForEachTest,
  videos,
  wiredStore,
} from '../../../../test/harness';
import { reply } from '../../../../test/test_server';
import { NewsSubcategoryModel } from '../../../core/common/models/news';
import { FetchNewsCategoryAction, SeeMoreNewsCategoryAction } from '../actions/news_category';
import { LoadMoreNewsSubcategoryAction } from '../actions/news_subcategory';

const server = serverForEachTest();

/**
 * The rest is spread last and can override the name while the link stays: section('other', { name:
 * null }) has no name but still links to /other.
 */
const section = (name: string, rest = {}) => ({
  name,
  actions: links({ see_more: `/${name}` }),
  ...rest,
});

async function fetchCategory(
  sections?: object,
  Fetch: () => { type: string } = FetchNewsCategoryAction,
) {
  // Without sections the server gets no reply for /category, which is how the failure test makes
  // its fetch fail.
  if (sections) server.on('/category', reply({ sections }));
  const store = await wiredStore({ video: { select: '/category' } });
  store.dispatch(Fetch());
  const state = () => store.getState().youtubePlaylistsState;
  const busy = () => Object.fromEntries(state().isFetchingNewsSubcategory);
  return {
    store,
    state,
    busy,
    // Looks up by the key in the map, which can differ from the section's own name.
    stored: (name: string) => state().newsCategoryModel?.sections?.get(name),
  };
}

test.each([FetchNewsCategoryAction, SeeMoreNewsCategoryAction])(
  '%s keeps the sections that can be shown, and completes each as its reply comes',
  async (Fetch) => {
    // Holds the reply for x back, so that the state in which only y is complete can be observed.
    const answerX = server.hold('/x');
    server.on(
      '/y',
      reply({ name: 'ignored', videos: videos('new'), actions: links({ load_more: '/y2' }) }),
    );
    const { state, busy, stored } = await fetchCategory(
      {
        x: section('x', { widget_type: 'vertical-list-videos' }),
        hidden: section('hidden', { widget_type: 'unheard-of' }),
        y: section('y', { videos: videos('old') }),
      },
      Fetch,
    );

    await eventually(() => expect(busy()).toEqual({ x: true, y: false }));
    // The hidden section was dropped before completion, so there is no request for /hidden.
    expect(phone.debugLog).toEqual(['/category', '/x', '/y']);
    expect([...state().newsCategoryModel!.sections!.keys()]).toEqual(['x', 'y']);
    // The reply's videos replace the old ones and its link joins see_more, but its name is not
    // taken over.
    expect(stored('y')).toEqual(
      model(NewsSubcategoryModel, {
        ...{ name: 'y', articles: [], events: [], videos: videos('new') },
        actions: links({ see_more: '/y', load_more: '/y2' }),
      }),
    );

    await eventually(() => expect(server.requestsTo('/x')).toHaveLength(1));
    // A failed completion ends the busy state of x as well, and leaves its error in the state.
    answerX(reply({}, 500));
    await eventually(() => expect(busy()).toEqual({ x: false, y: false }));
    expect(state().error).toBeDefined();
    // Still the three requests from before: the failure of a section adds no entry to the log.
    expect(phone.debugLog).toHaveLength(3);
  },
);

// The busy flags go by name and the sections by key, so the two replies clear their flags but find
// no section to replace.
test('a reply changes no section when its name is not a key', async () => {
  server.on('/other', reply({ videos: videos('new') }));
  const { state, busy, stored } = await fetchCategory({
    key: section('other'),
    nameless: section('other', { name: null }),
  });
  await eventually(() => expect(busy()).toEqual({ other: false, '': false }));
  expect(state().newsCategoryModel?.sections?.size).toBe(2);
  expect([stored('key')?.videos, stored('nameless')?.videos]).toEqual([undefined, undefined]);
});

test('a failed fetch stores its error', async () => {
  const { state } = await fetchCategory();
  await eventually(() => expect(state().error).toBeDefined());
  // isSeeingMore keeps its initial true, because the fetch actions do not touch it.
  expect(state()).toMatchObject({
    isFetching: false,
    isSeeingMore: true,
    newsCategoryModel: undefined,
  });
});

test("a section's further page is appended, with the section busy meanwhile", async () => {
  server.on('/x', reply({ videos: videos('1'), actions: links({ load_more: '/x2' }) }));
  server.on('/x2', reply({ videos: videos('2') }));
  const { store, state, busy, stored } = await fetchCategory({ x: section('x') });
  await eventually(() => expect(busy()).toEqual({ x: false }));

  // Passes the stored section, as only the completed one has the load_more link to /x2.
  store.dispatch(LoadMoreNewsSubcategoryAction({ newsSubcategoryModel: stored('x')! }));
  // The flag is set during the dispatch itself, before any reply can come.
  expect(state().isLoadingMoreNewsSubcategory.get('x')).toBe(true);
  await eventually(() => expect(state().isLoadingMoreNewsSubcategory.get('x')).toBe(false));
  expect(stored('x')?.videos?.map(({ videoId }) => videoId)).toEqual(['1', '2']);
  // The second page brought no load_more link, so the one to /x2 is gone and no third page can be
  // asked for.
  expect([...stored('x')!.actions!.keys()]).toEqual(['see_more']);
});
