// What a page shows when its code could not be loaded (on the web, a chunk that did not
// arrive: nearly always a lost connection). The rest of the app keeps working.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const _NAMESPACE = 'nav_bar';

export function PageCodeFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="page-code-failed">
      <ErrorRetryView
        message={l10n.errorNoInternet}
        messageKey="errorNoInternet"
        namespace={_NAMESPACE}
        retryKey="page_code"
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
