// A page that throws while it renders shows the error view in its own place: the tab bar,
// the back arrow and every other page keep working, and the error goes to crash reporting.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { handleUncaughtError } from '@/core/services/uncaught_errors';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FailedPageFrame } from './failed_page_frame';

interface _Props {
  readonly children: ReactNode;
}

interface _State {
  readonly failed: boolean;
}

export class PageErrorBoundary extends Component<_Props, _State> {
  override state: _State = { failed: false };

  static getDerivedStateFromError(): _State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleUncaughtError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <FailedPageFrame testID="page-render-failed">
        <ErrorRetryView
          message={l10n.errorGeneric}
          messageKey="errorGeneric"
          namespace="nav_bar"
          retryKey="page_render"
          onRetry={() => this.setState({ failed: false })}
        />
      </FailedPageFrame>
    );
  }
}
