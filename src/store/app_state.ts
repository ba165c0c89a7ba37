/*
 * Joins the states of the modules into the one value that the store holds, and gives the builder
 * its starting values. The root reducer rebuilds this value for each action, taking
 * AppState.initial() when there is no state yet.
 */
import { MeState, SettingsState } from '../core/common/states';
import type { ValueOf } from '../core/values/types';
import { stateType } from '../core/values/value_type';
import { InitState } from '../modules/bootstrapping/states';
import { CaricatureState } from '../modules/caricature/states';
import { SearchState } from '../modules/search/states';
import { HomeState } from '../modules/videos/states';
import { YoutubePlaylistsState } from '../modules/youtube_playlists/states';

export const AppState = stateType(
  'AppState',
  {
    initState: InitState,
    meState: MeState,
    homeState: HomeState,
    settingsState: SettingsState,
    caricatureState: CaricatureState,
    youtubePlaylistsState: YoutubePlaylistsState,
    searchState: SearchState,
  },
  (b) => {
    // These replacements are the starting values. searchState has none here, and the store's test
    // expects it to start as an empty SearchState.
    b.initState.replace(InitState.initial());
    b.meState.replace(MeState.initial());
    b.homeState.replace(HomeState.initial());
    b.settingsState.replace(SettingsState.initial());
    b.caricatureState.replace(CaricatureState.initial());
    b.youtubePlaylistsState.replace(YoutubePlaylistsState.initial());
  },
);
/**
 * Shares its name with the value above, so one import serves for both AppState.initial() and type
 * annotations.
 */
export type AppState = ValueOf<typeof AppState>;
