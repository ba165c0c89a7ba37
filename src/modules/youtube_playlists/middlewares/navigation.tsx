import type { PageStack } from '../../../core/navigation/navigator_key';
import type { Middleware } from '../../../core/redux/middleware';
import { debugLog } from '../../../platform/debug_log';
import { SeeMoreNewsCategoryAction } from '../actions/news_category';
import { OpenNewsSubcategoryAction } from '../actions/news_subcategory';
import { NewsSubcategoryContainer } from '../containers/news_subcategory';

/**
 * Opens the page of a section, and asks for the category again when it closes. It is the one
 * middleware that holds an action back: the rest of the chain sees it only then.
 */
export function NavigationMiddleware(navigatorKey: PageStack): Middleware {
  return (store, action, next) => {
    if (!OpenNewsSubcategoryAction.match(action)) return next(action);

    navigatorKey
      .push(<NewsSubcategoryContainer newsSubcategoryModel={action.payload.newsSubcategoryModel} />)
      .then(() => {
        store.dispatch(SeeMoreNewsCategoryAction());
        next(action);
      })
      .catch(debugLog);
  };
}
