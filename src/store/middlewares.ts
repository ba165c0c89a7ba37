import { articlesMiddleware } from '../core/common/middlewares/articles';
import { meMiddleware } from '../core/common/middlewares/me';
import { settingsMiddleware } from '../core/common/middlewares/settings';
import { loggingMiddleware } from '../core/logging/middlewares/logging';
import type { Middleware } from '../core/redux/middleware';
import { initMiddleware } from '../modules/bootstrapping/middlewares';
import { caricatureMiddleware } from '../modules/caricature/middlewares';
import { searchMiddleware } from '../modules/search/middlewares';
import { homeMiddleware } from '../modules/videos/middlewares';
import { youtubePlaylistsMiddleware } from '../modules/youtube_playlists/middlewares/youtube_playlists';
import type { AppState } from './app_state';

/**
 * The order matters. Each entry passes an action on before it works, so the later entries work
 * first: an event is fired before the start document or a crumb's screen is asked for.
 */
export const allMiddlewares: readonly Middleware<AppState>[] = [
  ...homeMiddleware,
  ...initMiddleware,
  ...loggingMiddleware,
  ...settingsMiddleware,
  ...meMiddleware,
  ...caricatureMiddleware,
  ...articlesMiddleware,
  ...youtubePlaylistsMiddleware,
  ...searchMiddleware,
];
