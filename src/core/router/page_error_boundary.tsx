// A page that throws while it renders shows the error view in its own place: the tab bar,
// the back arrow and every other page keep working, and the error goes to crash reporting.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleUncaughtError } from '@/core/services/uncaught_errors';
import { AppColors } from '@/core/theme/app_colors';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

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
      <View style={styles.page} testID="page-render-failed">
        <ScreenAppBar />
        <ErrorRetryView
          message={l10n.errorGeneric}
          messageKey="errorGeneric"
          namespace="nav_bar"
          retryKey="page_render"
          onRetry={() => this.setState({ failed: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
