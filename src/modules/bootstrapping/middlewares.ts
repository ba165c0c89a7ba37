/*
 * Answers InitCallAction by fetching the start document and passing it on, parsed as an InitModel,
 * in InitCallSucceededAction. InitCallFailedAction is handed over as the action for a request that
 * fails.
 */
import { fetchDocument } from '../../core/networking/documents';
import { request } from '../../core/redux/middleware';
import { InitCallAction, InitCallFailedAction, InitCallSucceededAction } from './actions';
import { InitModel } from './models';

/** The one document that no link leads to. */
const START_DOCUMENT_PATH = '/videos/v1/mobile-app/init';

const initCallMiddleware = request(InitCallAction, {
  send: async () =>
    InitCallSucceededAction({ initModel: await fetchDocument(InitModel, START_DOCUMENT_PATH) }),
  failed: InitCallFailedAction,
});

export const initMiddleware = [initCallMiddleware];
