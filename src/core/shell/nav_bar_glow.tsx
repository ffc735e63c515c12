// The selected tab icon's halo: two blurred white copies of its shape behind it, a
// tight bright one and a wide faint one, faded with the selection value.
import { useId } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/app_colors';

import { sigmaOfBlurRadius } from './blur_sigma';

const kIconSize = 24;

const kGlows = [
  { key: 'tight', opacity: 0.9, blur: 8 },
  { key: 'wide', opacity: 0.5, blur: 18 },
] as const;

// Room around the icon for the wide glow's visible tail (three deviations).
const kMargin = Math.ceil(3 * sigmaOfBlurRadius(18));
/** How far the glow reaches past the icon's box on each side. */
export const kNavBarGlowReach = kMargin;
const kSide = kIconSize + 2 * kMargin;

export interface NavBarGlowProps {
  /** The icon's path in its 24 × 24 box. */
  readonly path: string;
  /** The item's selection value, 0 to 1. */
  readonly selection: Animated.Value;
  readonly testID?: string;
}

export function NavBarGlow({ path, selection, testID }: NavBarGlowProps) {
  // Filter ids are document-wide on the web; two items glow while the selection moves.
  const idPrefix = `navGlow${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View pointerEvents="none" style={styles.frame} testID={testID}>
      {kGlows.map((glow) => {
        const filterId = `${idPrefix}${glow.key}`;
        const opacity = selection.interpolate({
          inputRange: [0, 1],
          outputRange: [0, glow.opacity],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={glow.key} style={[StyleSheet.absoluteFill, { opacity }]}>
            <Svg
              width={kSide}
              height={kSide}
              viewBox={`${-kMargin} ${-kMargin} ${kSide} ${kSide}`}
              aria-hidden
            >
              <Defs>
                <Filter
                  id={filterId}
                  filterUnits="userSpaceOnUse"
                  x={-kMargin}
                  y={-kMargin}
                  width={kSide}
                  height={kSide}
                >
                  <FeGaussianBlur stdDeviation={sigmaOfBlurRadius(glow.blur)} />
                </Filter>
              </Defs>
              <Path d={path} fill={AppColors.white} filter={`url(#${filterId})`} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: -kMargin, top: -kMargin, width: kSide, height: kSide },
});
