/*
 * Defines two slices of the store's state, each with typed fields and a callback that fills in the
 * starting values. The interfaces describe a store state by the one slice that a reader needs.
 */
import { anyObject, optional, truthValue, type ValueOf } from '../values/types';
import { stateType } from '../values/value_type';
import { MeModel } from './models/me';

export const MeState = stateType(
  'MeState',
  { meModel: optional(MeModel), isFetching: truthValue, error: optional(anyObject) },
  (b) => {
    b.isFetching = true;
  },
);
export type MeState = ValueOf<typeof MeState>;

export interface WithMeState {
  readonly meState: MeState;
}

export const SettingsState = stateType(
  'SettingsState',
  {
    isDarkThemeEnabled: truthValue,
    isLocalNotificationsEnabled: truthValue,
    isFirstUse: truthValue,
    isLoading: truthValue,
    error: optional(anyObject),
  },
  (b) => {
    b.isDarkThemeEnabled = false;
    b.isLocalNotificationsEnabled = true;
    b.isFirstUse = true;
    // Starts as loading, so the defaults above can be told from settings that were really read.
    b.isLoading = true;
  },
);
export type SettingsState = ValueOf<typeof SettingsState>;

export interface WithSettingsState {
  readonly settingsState: SettingsState;
}
