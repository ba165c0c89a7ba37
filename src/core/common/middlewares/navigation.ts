import { debugLog } from '../../../platform/debug_log';
import type { Middleware } from '../../redux/middleware';

/**
 * The last entry of the chain. It keeps a reducer's failure from the entries before it, which
 * would take it for a failure of their request. The state then stays as it was.
 */
export const NavigationMiddleware: Middleware = (_, action, next) => {
  try {
    next(action);
  } catch (error) {
    debugLog(error);
  }
};
