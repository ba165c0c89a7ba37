/*
 * Drives the app from the loading page to its first real page. Init wires the services, then
 * dispatches the request, and the document comes back through the store, where an effect checks
 * its version policy and replaces the page. Failures of the wiring and of the check go to the
 * store as InitCallFailedAction, so the page reads them from the same state as a failed request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { LoadAppSettingsAction } from '../../core/common/actions/settings';
import { settingsStateSelector } from '../../core/common/selectors/settings';
import type { WithSettingsState } from '../../core/common/states';
import { RefreshController } from '../../core/common/widgets/refresh_controller';
import { configure } from '../../core/ioc/configure';
import { setting } from '../../core/ioc/settings';
import { navigatorKey } from '../../core/navigation/navigator_key';
import { VantrelScaffoldContainer } from '../../core/scaffold/vantrel_scaffold_container';
import { debugLog } from '../../platform/debug_log';
import { device } from '../../platform/device';
import { InitCallAction, InitCallFailedAction } from './actions';
import { UpdateAppStatus } from './enums';
import type { InitModel } from './models';
import { UpdateScreen } from './screens/update_screen';
import type { WithInitState } from './states';
import { checkVersion } from './version_check';
import { Loading } from './widgets';

/** Starts the app: wires the services, asks for the start document, and checks the version. */
export function LoadingContainer({ shouldConfigure }: { shouldConfigure: boolean }) {
  const store = useStore<WithSettingsState>();
  const { initModel, isFetching, error } = useSelector((state: WithInitState) => state.initState);
  const [refreshController] = useState(() => new RefreshController());
  const wiring = useRef<Promise<void>>(undefined);
  // Set only after the check has gone through, so a later document does not replace the page
  // again, while a check that threw is repeated when another document arrives.
  const isVersionChecked = useRef(false);

  const fail = useCallback(
    (failure: unknown) => {
      debugLog(failure);
      store.dispatch(InitCallFailedAction({ error: failure }));
    },
    [store],
  );

  // A pull-down runs this too, so it waits for a wiring under way and tries a failed one again.
  const init = useCallback(async () => {
    try {
      if (shouldConfigure) await (wiring.current ??= configure(setting('STAGE')));
    } catch (failure) {
      // A rejected promise left here would be awaited again by each later pull-down, and the
      // wiring would never be retried.
      wiring.current = undefined;
      return fail(failure);
    }
    store.dispatch(InitCallAction());
    // Reads the store directly and does not subscribe, so a settings change neither recreates init
    // nor makes the effect below send the request again.
    if (settingsStateSelector(store.getState()).isLoading) store.dispatch(LoadAppSettingsAction());
  }, [store, shouldConfigure, fail]);

  // The void drops the promise, since an effect may return only a cleanup function or nothing.
  useEffect(() => void init(), [init]);

  useEffect(() => {
    if (!initModel || isVersionChecked.current) return;
    try {
      validateVersion(initModel);
      isVersionChecked.current = true;
    } catch (failure) {
      fail(failure);
    }
  }, [initModel, fail]);

  function onRefresh() {
    void init();
    // The page's own spinner shows the request.
    refreshController.refreshCompleted();
  }

  return <Loading {...{ refreshController, onRefresh, error, isFetching }} />;
}

/** Replaces the loading page with the tabs, or with the update page. */
function validateVersion(initModel: InitModel): void {
  const policy = device.isIos ? initModel.ios : initModel.android;
  const status = checkVersion(policy);
  // Optional and forced updates share one page, which tells them apart by status.
  navigatorKey.replace(
    status === UpdateAppStatus.latestVersion ? (
      <VantrelScaffoldContainer />
    ) : (
      <UpdateScreen status={status} versionModel={policy} />
    ),
  );
}
