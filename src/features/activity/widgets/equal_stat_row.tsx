// The row of equally wide statistics on the session cards of the activity graph screens.
// Callers pass null where a statistic is absent; the others share the width in order.

import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export function EqualStatRow({ stats }: { readonly stats: readonly (ReactElement | null)[] }) {
  return (
    <View style={styles.row}>
      {stats.map((stat, index) =>
        stat === null ? null : (
          // Positions are stable: a statistic keeps its place whether or not others show.
          <View key={index} style={styles.column} testID="equal-stat-column">
            {stat}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long value ("14.9 Miles per hour") wraps rather than running into the next.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1 },
});
