import type { ImmutableList } from '../../values/collections';
import type { TabModel } from '../models/me';
import type { WithMeState } from '../states';

const NO_TABS: ImmutableList<TabModel> = [];

const meStateSelector = (state: WithMeState) => state.meState;
const getMeModel = (state: WithMeState) => meStateSelector(state).meModel;
const getError = (state: WithMeState) => meStateSelector(state).error;

export const getTabs = (state: WithMeState) => getMeModel(state)?.tabs ?? NO_TABS;
export const caughtErrorSelector = (state: WithMeState) => getError(state) !== undefined;
export const isFetchingMe = (state: WithMeState) => meStateSelector(state).isFetching;

/** The first tab of that name. Throws when there is none. */
export function getTabByName(state: WithMeState, name: string): TabModel {
  const tab = getTabs(state).find((candidate) => candidate.name === name);
  if (!tab) throw new Error(`The user has no "${name}" tab`);
  return tab;
}
