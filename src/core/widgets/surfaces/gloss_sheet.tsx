import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetDragFrame } from '@/core/widgets/sheets/sheet_drag_frame';
import { SheetHandle } from '@/core/widgets/sheets/sheet_handle';

import { type EdgePadding, edgePaddingStyle } from './edge_padding';
import { GlossCard } from './gloss_card';

/**
 * The body of a bottom sheet: a gloss card that keeps clear of the bottom and side
 * insets, and shrinks to the height the sheet layer allows so that a scroll view (or a
 * draggable sheet) inside takes what is left. Open it with
 * `showBottomSheet(..., { transparentBackground: true })`. A sheet that a drag down
 * closes shows its handle at the top.
 */
export function GlossSheet({
  children,
  padding = 0,
  testID,
}: {
  children: ReactNode;
  /** Inside the card's rim, around the content (the handle stays above it). */
  padding?: EdgePadding;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const draggable = useSheetDragFrame() !== null;
  return (
    <GlossCard padding={0} style={styles.sheet} testID={testID}>
      {draggable && <SheetHandle />}
      <View style={[styles.content, edgePaddingStyle(padding)]}>
        <View
          style={[
            styles.content,
            {
              paddingLeft: insets.left,
              paddingRight: insets.right,
              paddingBottom: insets.bottom,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </GlossCard>
  );
}

// The sheet layer gives its content the full width, as a modal sheet does.
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', flexShrink: 1 },
  content: { flexShrink: 1 },
});
