/*
 * Loads the news category over the network and then completes its sections one by one. A fetch or
 * see-more request follows the video tab's link, drops unknown layouts and ends in a success
 * action. That success triggers one see-more request per remaining section, whose reply is merged
 * into the section. Further pages are loaded on demand in the same way. The results travel as
 * actions, and the reducers put them into the state.
 */
import { NewsSubcategoryWidgetType } from '../../../core/common/enums';
import {
  NewsCategoryModel,
  NewsSubcategoryModel,
  withFurtherPage,
} from '../../../core/common/models/news';
import { getTabByName } from '../../../core/common/selectors/me';
import type { WithMeState } from '../../../core/common/states';
import { navigatorKey } from '../../../core/navigation/navigator_key';
import { followLink } from '../../../core/networking/documents';
import { followUp, request, type StoreOf } from '../../../core/redux/middleware';
import {
  type CategoryPayload,
  FetchNewsCategoryAction,
  FetchNewsCategoryFailedAction,
  FetchNewsCategorySucceededAction,
  SeeMoreNewsCategoryAction,
  SeeMoreNewsCategoryFailedAction,
  SeeMoreNewsCategorySucceededAction,
} from '../actions/news_category';
import {
  LoadMoreNewsSubcategoryAction,
  LoadMoreNewsSubcategoryFailedAction,
  LoadMoreNewsSubcategorySucceededAction,
  SeeMoreNewsSubcategoryAction,
  SeeMoreNewsSubcategoryFailedAction,
  SeeMoreNewsSubcategorySucceededAction,
} from '../actions/news_subcategory';
import { NavigationMiddleware } from './navigation';

/** Drops the sections whose layout this version of the app cannot show. */
function filterSections(model: NewsCategoryModel): NewsCategoryModel {
  // The entries are filtered with their keys, so the remaining sections keep both key and order. A
  // category without sections yields an empty list.
  const known = [...(model.sections ?? [])].filter(
    ([, section]) => section.widgetType !== NewsSubcategoryWidgetType.updateToDisplay,
  );
  return model.rebuild((b) => b.sections.replace(known));
}

/**
 * Shared by both category requests. A rejection is not caught here, so it reaches the request,
 * which answers with its failed action.
 */
async function fetchCategory(state: WithMeState): Promise<CategoryPayload> {
  const category = await followLink(NewsCategoryModel, getTabByName(state, 'video'), 'select');
  return { newsCategoryModel: filterSections(category) };
}

/**
 * Sends one action per section, so each completes or fails by itself. Sections x and y lead to two
 * requests, and a failure of x leaves y complete.
 */
function completeSections({ newsCategoryModel }: CategoryPayload, store: StoreOf<unknown>) {
  newsCategoryModel.sections?.forEach((newsSubcategoryModel) => {
    store.dispatch(SeeMoreNewsSubcategoryAction({ newsSubcategoryModel }));
  });
}

const fetchNewsCategoryMiddleware = request(FetchNewsCategoryAction, {
  send: (_, state: WithMeState) => fetchCategory(state).then(FetchNewsCategorySucceededAction),
  failed: FetchNewsCategoryFailedAction,
});
/**
 * Both success actions need this follow-up: without it the sections would keep only what the
 * category reply contained.
 */
const fetchNewsCategorySucceededMiddleware = followUp(
  FetchNewsCategorySucceededAction,
  completeSections,
);

const seeMoreNewsCategoryMiddleware = request(SeeMoreNewsCategoryAction, {
  send: (_, state: WithMeState) => fetchCategory(state).then(SeeMoreNewsCategorySucceededAction),
  failed: SeeMoreNewsCategoryFailedAction,
});
const seeMoreNewsCategorySucceededMiddleware = followUp(
  SeeMoreNewsCategorySucceededAction,
  completeSections,
);

const seeMoreNewsSubcategoryMiddleware = request(SeeMoreNewsSubcategoryAction, {
  async send({ newsSubcategoryModel: section }) {
    const reply = await followLink(NewsSubcategoryModel, section, 'see_more');
    // Starts from the section and not from the reply, so its name and widget type stay. The
    // reducer finds the place to store it by that name, which a differing name in the reply would
    // break.
    const newsSubcategoryModel = section.rebuild((b) => {
      // A list that the reply lacks becomes empty, so no old entries survive next to new ones.
      b.events.replace(reply.events ?? []);
      b.articles.replace(reply.articles ?? []);
      b.videos.replace(reply.videos ?? []);
      // Links are added and not replaced: see_more stays usable, and a load_more in the reply
      // makes further pages possible.
      b.actions.addAll(reply.actions);
    });
    return SeeMoreNewsSubcategorySucceededAction({ newsSubcategoryModel });
  },
  failed: SeeMoreNewsSubcategoryFailedAction,
  quiet: true,
});

/**
 * Unlike the completion above, this keeps the content that is already there: a section with video
 * 1 and a page with video 2 give 1, 2. The section comes from the action, so the caller must pass
 * the current one.
 */
const loadMoreNewsSubcategoryMiddleware = request(LoadMoreNewsSubcategoryAction, {
  async send({ newsSubcategoryModel: section }) {
    const page = await followLink(NewsSubcategoryModel, section, 'load_more');
    return LoadMoreNewsSubcategorySucceededAction({
      newsSubcategoryModel: withFurtherPage(section, page),
    });
  },
  failed: LoadMoreNewsSubcategoryFailedAction,
  quiet: true,
});

/**
 * The request and follow-up constants are private to the module, so a new one takes effect only
 * once it is listed here.
 */
export const youtubePlaylistsMiddleware = [
  fetchNewsCategoryMiddleware,
  fetchNewsCategorySucceededMiddleware,
  seeMoreNewsCategoryMiddleware,
  seeMoreNewsCategorySucceededMiddleware,
  seeMoreNewsSubcategoryMiddleware,
  loadMoreNewsSubcategoryMiddleware,
  NavigationMiddleware(navigatorKey),
];
