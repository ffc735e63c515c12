// The compare screen's own dark gloss button: square corners, a bright-to-dim rim, and
// 45 % opacity while it cannot be pressed.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlossGradients } from '@/core/widgets/surfaces/gloss_gradients';

export interface CompareActionButtonProps {
  readonly children: ReactNode;
  /** None: drawn dimmed and ignores taps. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

export function CompareActionButton({ children, onTap, testID }: CompareActionButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      role="button"
      aria-disabled={onTap === undefined}
      testID={testID}
      style={[styles.rim, GlossGradients.rim, onTap === undefined && styles.disabled]}
    >
      <View style={[styles.body, GlossGradients.body]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rim: { alignSelf: 'stretch', padding: 1 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  disabled: { opacity: 0.45 },
});
