import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

/** The page of a redirect-only route, shown for the moment before it redirects. */
export function EmptyRoutePage() {
  return <View testID="empty-route-page" style={styles.page} />;
}

/** What a page shows while the navigation that opened it is still being settled. */
export function SettlingRoutePage() {
  return <View testID="route-settling" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
