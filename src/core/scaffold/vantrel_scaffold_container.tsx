/*
 * Asks for the user's tabs when it mounts, then follows the store to choose between a loading
 * indicator, an error message and the scaffold.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { MeCallAction } from '../common/actions/me';
import { caughtErrorSelector, getTabs, isFetchingMe } from '../common/selectors/me';
import { ErrorMessage } from '../common/widgets/error_message';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { useFirstAction } from '../redux/hooks';
import { buildTabs } from './tabs';
import { VantrelScaffold } from './vantrel_scaffold';

/** The app's main page: it asks for the user's tabs and shows them. */
export function VantrelScaffoldContainer() {
  useFirstAction(MeCallAction);
  const tabModels = useSelector(getTabs);
  const isFetching = useSelector(isFetchingMe);
  const caughtError = useSelector(caughtErrorSelector);
  // The scaffold logs a launch whenever its tabs array changes, so a new array at each render
  // would log extra launches.
  const tabs = useMemo(() => buildTabs(tabModels), [tabModels]);

  if (isFetching) return <LoadingIndicator />;
  // Without tabs the scaffold would work out a current index of -1.
  if (caughtError || tabs.length === 0) return <ErrorMessage />;
  return <VantrelScaffold tabs={tabs} />;
}
