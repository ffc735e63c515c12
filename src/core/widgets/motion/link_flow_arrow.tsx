import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

export type ArrowDirection = 'up' | 'right' | 'down' | 'left';

const kFlowMs = 1600;

/** Quarter turns clockwise from the arrow as drawn, pointing down. */
const kQuarterTurns: Record<ArrowDirection, number> = { down: 0, left: 1, up: 2, right: 3 };

/** A shaft of 36 % of the width down to 55 % of the height, then a head as wide as the box. */
function arrowOutline(w: number, h: number): string {
  const points: [number, number][] = [
    [0.32 * w, 0],
    [0.68 * w, 0],
    [0.68 * w, 0.55 * h],
    [w, 0.55 * h],
    [w / 2, h],
    [0, 0.55 * h],
    [0.32 * w, 0.55 * h],
  ];
  return `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;
}

export interface LinkFlowArrowProps {
  /** Width and length of the arrow as drawn pointing down. */
  readonly width: number;
  readonly height: number;
  readonly direction: ArrowDirection;
}

/** An arrow that fills with the accent from tail to tip again and again: this leads to that. */
export function LinkFlowArrow({ width, height, direction }: LinkFlowArrowProps) {
  const reduceMotion = useReduceMotion();
  const flow = useSharedValue(1);
  const onScreen = usePageOnScreen();

  useEffect(() => {
    if (reduceMotion || !onScreen) return;
    flow.set(0);
    flow.set(withRepeat(withTiming(1, { duration: kFlowMs, easing: Easing.linear }), -1));
    return () => {
      cancelAnimation(flow);
      flow.value = 1;
    };
  }, [reduceMotion, onScreen, flow]);

  const fillStyle = useAnimatedStyle(() => ({ height: flow.value * height }));
  const turns = kQuarterTurns[direction];
  const sideways = turns % 2 === 1;
  const outline = arrowOutline(width, height);

  return (
    <View
      testID="link-flow-arrow"
      style={[styles.box, sideways ? { width: height, height: width } : { width, height }]}
    >
      <View style={{ width, height, transform: [{ rotate: `${turns * 90}deg` }] }}>
        <Animated.View testID="link-flow-arrow-fill" style={[styles.fill, { width }, fillStyle]}>
          <Svg width={width} height={height}>
            <Path d={outline} fill={AppColors.accent} />
          </Svg>
        </Animated.View>
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path
            d={outline}
            fill="none"
            stroke={AppColors.textMuted}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
