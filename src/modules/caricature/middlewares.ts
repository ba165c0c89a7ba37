/*
 * Turns the fetch action into a request for the stack, and its outcome into a success or failure
 * action.
 */
import { getTabByName } from '../../core/common/selectors/me';
import type { WithMeState } from '../../core/common/states';
import { followLink } from '../../core/networking/documents';
import { request } from '../../core/redux/middleware';
import {
  FetchCaricatureStackAction,
  FetchCaricatureStackFailedAction,
  FetchCaricatureStackSucceededAction,
} from './actions';
import { CaricatureStackModel } from './models/caricature_stack';

const fetchCaricatureMiddleware = request(FetchCaricatureStackAction, {
  async send(_, state: WithMeState) {
    // The tab is looked up at each send, so the link comes from the state of that moment.
    const tab = getTabByName(state, 'caricature');
    const caricatureModel = await followLink(CaricatureStackModel, tab, 'select');
    return FetchCaricatureStackSucceededAction({ caricatureModel });
  },
  failed: FetchCaricatureStackFailedAction,
});

/**
 * An array, so that further middlewares can join without changing its users.
 */
export const caricatureMiddleware = [fetchCaricatureMiddleware];
