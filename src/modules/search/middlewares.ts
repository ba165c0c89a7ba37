/*
 * Sends the three requests of the search module and turns their replies into success actions. The
 * tags and the first page start from links of the search tab in the state, while a further page
 * starts from a link in the results on show. Both search requests copy the query into their reply,
 * because the reducers drop a reply whose query is not the current one.
 */
import { NewsSubcategoryModel, withFurtherPage } from '../../core/common/models/news';
import { getTabByName } from '../../core/common/selectors/me';
import type { WithMeState } from '../../core/common/states';
import { followLink } from '../../core/networking/documents';
import { request } from '../../core/redux/middleware';
import {
  FetchSearchResultsModelAction,
  FetchSearchResultsModelFailedAction,
  FetchSearchResultsModelSucceededAction,
  FetchSearchTagsModelAction,
  FetchSearchTagsModelFailedAction,
  FetchSearchTagsModelSucceededAction,
  LoadMoreSearchResultsAction,
  LoadMoreSearchResultsFailedAction,
  LoadMoreSearchResultsSucceededAction,
} from './actions';
import { SearchTagsModel } from './models';

/**
 * Takes no input from the action; the tab's select link is all it needs.
 */
const fetchSearchTagsModelMiddleware = request(FetchSearchTagsModelAction, {
  send: async (_, state: WithMeState) =>
    FetchSearchTagsModelSucceededAction({
      searchTagsModel: await followLink(SearchTagsModel, getTabByName(state, 'search'), 'select'),
    }),
  failed: FetchSearchTagsModelFailedAction,
});

const fetchSearchResultsModelMiddleware = request(FetchSearchResultsModelAction, {
  async send({ query }, state: WithMeState) {
    const tab = getTabByName(state, 'search');
    // The user's text goes in as the parameter q of the tab's search link.
    const searchResultsModel = await followLink(NewsSubcategoryModel, tab, 'search', { q: query });
    return FetchSearchResultsModelSucceededAction({ searchResultsModel, query });
  },
  failed: FetchSearchResultsModelFailedAction,
});

const loadMoreSearchResultsMiddleware = request(LoadMoreSearchResultsAction, {
  // Reads no state: the results in the action hold the load_more link, so the page fits the list
  // that the user saw.
  async send({ searchResultsModel: shown, query }) {
    const page = await followLink(NewsSubcategoryModel, shown, 'load_more');
    // The reducer replaces the list instead of adding to it, so the old and the new page are
    // joined here.
    return LoadMoreSearchResultsSucceededAction({
      searchResultsModel: withFurtherPage(shown, page),
      query,
    });
  },
  failed: LoadMoreSearchResultsFailedAction,
  quiet: true,
});

export const searchMiddleware = [
  fetchSearchTagsModelMiddleware,
  fetchSearchResultsModelMiddleware,
  loadMoreSearchResultsMiddleware,
];
