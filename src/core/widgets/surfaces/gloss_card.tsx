// The gloss surface: a near-black body with a vertical dark gradient inside a one-pixel
// rim that runs from brighter to dimmer white. Cards, dialogs and sheets draw on it.

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type EdgePadding, edgePaddingStyle } from './edge_padding';
import { GlossGradients } from './gloss_gradients';

export interface GlossCardProps {
  readonly children: ReactNode;
  /** Makes the whole card one tap target, its empty parts included. */
  readonly onTap?: () => void;
  /** Inner padding of the body; 16 on every side unless given. */
  readonly padding?: EdgePadding;
  /** Stretches across the parent; otherwise the parent's alignment decides the width. */
  readonly fullWidth?: boolean;
  /** Placement of the card in its parent (margins, flex). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function GlossCard({
  children,
  onTap,
  padding = 16,
  fullWidth = false,
  style,
  testID,
}: GlossCardProps) {
  const outer = [styles.rim, fullWidth && styles.fullWidth, style];
  const body = (
    <View style={[styles.body, GlossGradients.body, edgePaddingStyle(padding)]}>{children}</View>
  );
  if (!onTap) {
    return (
      <View style={outer} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={outer} onPress={onTap} role="button" testID={testID}>
      {body}
    </Pressable>
  );
}

export interface GlossOutlineBoxProps {
  readonly children: ReactNode;
  /** Fills the box with the card body gradient instead of `color`. */
  readonly useCardGradient?: boolean;
  readonly color?: string;
  readonly padding?: EdgePadding;
  /** The outer corner radius; the fill inside the rim rounds one pixel less. */
  readonly radius?: number;
  readonly testID?: string;
}

/** The gloss rim around a rounded box of full width (snack bars, top banners). */
export function GlossOutlineBox({
  children,
  useCardGradient = false,
  color,
  padding = 0,
  radius = 8,
  testID,
}: GlossOutlineBoxProps) {
  return (
    <View style={[styles.rim, styles.fullWidth, { borderRadius: radius }]} testID={testID}>
      <View
        style={[
          { borderRadius: Math.max(0, radius - 1), overflow: 'hidden' },
          useCardGradient ? GlossGradients.body : { backgroundColor: color },
          edgePaddingStyle(padding),
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { ...GlossGradients.rim, padding: 1 },
  fullWidth: { alignSelf: 'stretch' },
  // A card given more height than its content (flex, a fixed height) stays one surface
  // down to its rim, and a card given less shrinks its body so a scroll view in it scrolls.
  body: { flexGrow: 1, flexShrink: 1 },
});
