/*
 * Computes the next AppState by handing the action to the reducer of each part of the state. Every
 * reducer gets its own part of the previous state, so none sees what another made of the same
 * action.
 */
import type { Action } from '@reduxjs/toolkit';

import { meReducer } from '../core/common/reducers/me';
import { settingsReducer } from '../core/common/reducers/settings';
import { initReducer } from '../modules/bootstrapping/reducers';
import { caricatureReducer } from '../modules/caricature/reducers';
import { searchReducer } from '../modules/search/reducers';
import { homeReducer } from '../modules/videos/reducers';
import { youtubePlaylistsReducer } from '../modules/youtube_playlists/reducers';
import { AppState } from './app_state';

/**
 * Redux first calls this with an undefined state, which the default turns into AppState.initial().
 */
export function appStateReducer(state: AppState = AppState.initial(), action: Action): AppState {
  // An action that no part handles still gives a new AppState, but the parts in it keep their
  // identity, so comparing parts by reference shows what changed.
  return AppState((b) => {
    b.homeState.replace(homeReducer(state.homeState, action));
    b.initState.replace(initReducer(state.initState, action));
    b.meState.replace(meReducer(state.meState, action));
    b.settingsState.replace(settingsReducer(state.settingsState, action));
    b.caricatureState.replace(caricatureReducer(state.caricatureState, action));
    b.youtubePlaylistsState.replace(youtubePlaylistsReducer(state.youtubePlaylistsState, action));
    b.searchState.replace(searchReducer(state.searchState, action));
  });
}
