// The error state of the activity graph screens: the message, a retry, and after repeated
// failures a way home.

import { StyleSheet, View } from 'react-native';

import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';

export interface GraphErrorViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

export function GraphErrorView({ message, onRetry }: GraphErrorViewProps) {
  return (
    <View style={styles.centre}>
      <ErrorRetryContent message={message} onRetry={onRetry} namespace="activity" showHome />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
