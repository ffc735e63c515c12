// What the food page's and the template page's pinned headers share: a frame over the page
// top that shrinks from its expanded height to the bar's as the page scrolls (and stretches
// when it is pulled past its top), its picture fading out on the way, shaded at both ends.

import { StyleSheet, View } from 'react-native';

import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { linearGradient } from '@/core/widgets/surfaces/gloss_gradients';

const _bottomShade = linearGradient('linear-gradient(to bottom, transparent 40%, #000000 100%)');
const _topShade = linearGradient(
  'linear-gradient(to bottom, rgba(0, 0, 0, 0.6) 0%, transparent 35%)',
);

/**
 * The animated styles of the header's frame and of its picture layer. `expanded` and
 * `collapsed` include the status-bar inset; `zoomOnPull` also scales the picture up while
 * the page is pulled past its top.
 */
export function useCollapsingHeader(
  scrollY: SharedValue<number>,
  expanded: number,
  collapsed: number,
  { zoomOnPull = false }: { readonly zoomOnPull?: boolean } = {},
) {
  const frame = useAnimatedStyle(() => ({
    height: interpolate(
      scrollY.value,
      [-expanded, 0, expanded - collapsed],
      [expanded * 2, expanded, collapsed],
      Extrapolation.CLAMP,
    ),
  }));
  const picture = useAnimatedStyle(() => {
    const opacity = interpolate(
      scrollY.value,
      [0, expanded - collapsed],
      [1, 0],
      Extrapolation.CLAMP,
    );
    if (!zoomOnPull) return { opacity };
    const pulled = Math.max(0, -scrollY.value);
    return { opacity, transform: [{ scale: 1 + pulled / expanded }] };
  });
  return { frame, picture };
}

/** The picture's fade to black at its bottom and its shade behind the bar at its top. */
export function PictureShades() {
  return (
    <>
      <View style={[StyleSheet.absoluteFill, _bottomShade]} />
      <View style={[StyleSheet.absoluteFill, _topShade]} />
    </>
  );
}

export const collapsingHeaderStyles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
  },
});
