/*
 * Turns chosen Redux actions into analytics events. Each middleware pairs one action type with a
 * function that builds the event from the payload, and AnalyticsService posts it without waiting.
 * Links pass through reportable first, so that secrets known to the debug log are masked. The
 * exported list is what the store needs to take in.
 */
import { InitCallAction } from '../../../modules/bootstrapping/actions';
import {
  FetchSearchResultsModelAction,
  LoadMoreSearchResultsAction,
} from '../../../modules/search/actions';
import { LogSearch } from '../../../modules/search/events';
import {
  PopBreadCrumbAction,
  PushBreadCrumbAction,
} from '../../../modules/videos/actions/breadcrumb';
import { LogBreadCrumbNavigation } from '../../../modules/videos/events';
import type { HomeVideosOptionModel } from '../../../modules/videos/models';
import { withoutSecrets } from '../../../platform/debug_log';
import { hrefOf } from '../../networking/documents';
import { type ActionOf, followUp } from '../../redux/middleware';
import { LogScreenShow } from '../events/app_events';
import type { BaseLogEvent } from '../events/base_log_event';
import { AnalyticsService } from '../services/analytics_service';

/**
 * A post that fails is dropped inside fireEvent, but a lookup before the services are wired
 * throws, so these actions belong after configure has completed.
 */
function logs<Payload>(action: ActionOf<Payload>, toEvent: (payload: Payload) => BaseLogEvent) {
  return followUp(action, (payload) => AnalyticsService.fireEvent(toEvent(payload)));
}

/** A link may carry a tab's key, which no event may. */
const reportable = (href: string | undefined) => href && withoutSecrets(href);

const screenShowMiddleware = (screen: string) =>
  logs(InitCallAction, () =>
    LogScreenShow((b) => {
      b.screen = screen;
    }),
  );

const logFetchSearchResultsMiddleware = logs(FetchSearchResultsModelAction, ({ query }) =>
  LogSearch((b) => {
    b.query = query;
  }),
);

/**
 * Loading more gives the same event type as a new search; what sets it apart is the href, which
 * the first search leaves unset.
 */
const logLoadMoreSearchResultsMiddleware = logs(
  LoadMoreSearchResultsAction,
  ({ query, searchResultsModel }) =>
    LogSearch((b) => {
      b.query = query;
      b.href = reportable(hrefOf(searchResultsModel, 'load_more'));
    }),
);

/**
 * Shared by push and pop, so both report the option's title, name and link in the same form.
 */
const breadCrumbEvent = ({ optionModel }: { optionModel: HomeVideosOptionModel }) =>
  LogBreadCrumbNavigation((b) => {
    b.title = optionModel.title;
    b.name = optionModel.name;
    b.href = reportable(hrefOf(optionModel, 'select'));
  });

const logPushBreadCrumbMiddleware = logs(PushBreadCrumbAction, breadCrumbEvent);
const logPopBreadCrumbMiddleware = logs(PopBreadCrumbAction, breadCrumbEvent);

export const loggingMiddleware = [
  screenShowMiddleware('init-call'),
  logFetchSearchResultsMiddleware,
  logLoadMoreSearchResultsMiddleware,
  logPushBreadCrumbMiddleware,
  logPopBreadCrumbMiddleware,
];
