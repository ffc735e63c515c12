import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlossCard } from '@/core/widgets/surfaces/gloss_card';

/** A gloss card of a fixed height around a list of options (the language pickers). */
export function GlossDropdownBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={{ height }}>
      <GlossCard padding={0} style={styles.fill}>
        <View style={styles.clip}>{children}</View>
      </GlossCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card takes the box's whole height, however few rows it holds.
  fill: { flex: 1 },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});
