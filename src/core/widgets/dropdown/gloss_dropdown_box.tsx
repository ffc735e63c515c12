import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlossCard } from '@/core/widgets/surfaces/gloss_card';

/** A gloss card of a fixed height around a list of options (the language pickers). */
export function GlossDropdownBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={{ height }}>
      <GlossCard padding={0}>
        <View style={styles.clip}>{children}</View>
      </GlossCard>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: '100%', borderRadius: 8, overflow: 'hidden' },
});
