import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlossCard } from './gloss_card';

/**
 * The body of a bottom sheet: a gloss card that keeps clear of the bottom and side
 * insets. Open it with `showBottomSheet(..., { transparentBackground: true })`.
 */
export function GlossSheet({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <GlossCard padding={0} style={styles.sheet} testID={testID}>
      <View
        style={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        {children}
      </View>
    </GlossCard>
  );
}

// The sheet layer gives its content the full width, as a modal sheet does.
const styles = StyleSheet.create({ sheet: { alignSelf: 'stretch' } });
