import { Component, type ReactNode } from 'react';

import { ErrorMessage } from '../core/common/widgets/error_message';
import { reportError } from '../core/logging/services/report_error';

/** Reports an error thrown while rendering, and leaves a message where there would be a blank page. */
export class ErrorBoundary extends Component<{ children: ReactNode }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown) {
    reportError(error);
  }

  override render() {
    return this.state.hasFailed ? <ErrorMessage /> : this.props.children;
  }
}
