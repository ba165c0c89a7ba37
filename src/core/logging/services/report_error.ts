import { debugLog, withoutSecrets } from '../../../platform/debug_log';
import { LogError } from '../events/app_events';
import { AnalyticsService } from './analytics_service';

/** The error hook. It never throws: before the services are wired, it writes to the debug log. */
export function reportError(error: unknown): void {
  const exception = withoutSecrets(textOf(error));
  const stack = withoutSecrets((error instanceof Error && error.stack) || 'null');
  try {
    AnalyticsService.fireEvent(
      LogError((b) => {
        b.exception = exception;
        b.stack = stack;
      }),
    );
  } catch {
    debugLog(exception);
  }
}

/** Anything can be thrown, also an object that has no text form. */
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return typeof error;
  }
}
