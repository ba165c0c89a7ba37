import type { WithInitState } from '../../../modules/bootstrapping/states';
import { keepSecret } from '../../../platform/debug_log';
import { writeProtected } from '../../../platform/protected_storage';
import { followLink } from '../../networking/documents';
import { request } from '../../redux/middleware';
import { MeCallAction, MeCallFailedAction, MeCallSucceededAction } from '../actions/me';
import { MeModel } from '../models/me';

const meCallMiddleware = request(MeCallAction, {
  async send(_, state: WithInitState) {
    const received = await followLink(MeModel, state.initState.initModel, 'me');
    return MeCallSucceededAction({ meModel: await cleanSecrets(received) });
  },
  failed: MeCallFailedAction,
});

/** Moves the tabs' keys into protected storage, so that the state never holds one. */
async function cleanSecrets(meModel: MeModel): Promise<MeModel> {
  const { tabs } = meModel;
  if (!tabs) throw new Error('The user document has no list of tabs');

  for (const { name, apiKey } of tabs) {
    keepSecret(apiKey);
    if (apiKey !== undefined) await writeProtected(name, apiKey);
  }
  const withoutKeys = tabs.map((tab) =>
    tab.rebuild((b) => {
      b.apiKey = undefined;
    }),
  );
  return meModel.rebuild((b) => b.tabs.replace(withoutKeys));
}

export const meMiddleware = [meCallMiddleware];
