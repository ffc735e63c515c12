// The app's one loading mark: a short green segment that sweeps across the top of the
// screen, just below the status bar. Turned off, it finishes its sweep and leaves at
// the right instead of stopping mid-screen.

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Animated,
  cancelAnimation,
  Easing,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { Portal } from '@/core/widgets/overlay/portal';

const _sweepMs = 700;
const _segmentShare = 0.4;
const _lineHeight = 3;
const _minTopInset = 24;
const _gapBelowStatusBar = 2;

/** The line's distance from the top of the window: 2 below the status bar, at least 26. */
export function refreshLineTopOffset(statusBarInset: number): number {
  return Math.max(statusBarInset, _minTopInset) + _gapBelowStatusBar;
}

export function RefreshLine({ active, onFinished }: { active: boolean; onFinished: () => void }) {
  const reduceMotion = useReduceMotion();
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (reduceMotion) {
      if (!active) onFinished();
      return;
    }
    // Each sweep eases in and out; turned off, the sweep under way eases out to the right.
    const sweep = { duration: _sweepMs, easing: Easing.bezier(0.42, 0, 0.58, 1) };
    const rest =
      progress.value === 0
        ? sweep
        : { duration: (1 - progress.value) * _sweepMs, easing: Easing.out(Easing.ease) };
    if (active) {
      progress.set(
        withSequence(
          withTiming(1, rest),
          withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(1, sweep)), -1),
        ),
      );
    } else {
      progress.set(
        withTiming(1, rest, (finished) => {
          if (finished) scheduleOnRN(onFinished);
        }),
      );
    }
    return () => cancelAnimation(progress);
  }, [active, reduceMotion, onFinished, progress]);

  const segment = width * _segmentShare;
  const segmentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * (width + segment) - segment }],
  }));

  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="refresh-line"
    >
      {reduceMotion ? (
        <View style={[styles.segment, styles.still]} />
      ) : (
        <Animated.View style={[styles.segment, { width: segment }, segmentStyle]} />
      )}
    </View>
  );
}

/**
 * Whether the line is drawn: while `active`, and after it turned off until its last
 * sweep has finished. A page that is no longer visible drops it at once.
 */
export function useFinishingLine(active: boolean, visible: boolean) {
  const [wasActive, setWasActive] = useState(active);
  const [finishing, setFinishing] = useState(false);
  if (active !== wasActive) {
    setWasActive(active);
    setFinishing(!active && visible);
  }
  if (!visible && finishing) setFinishing(false);
  const finished = useCallback(() => setFinishing(false), []);
  return { shown: active || finishing, finished };
}

/** The line drawn above every page, at its place under the status bar, ignoring touches. */
export function RefreshLineOverlay({
  active,
  onFinished,
}: {
  active: boolean;
  onFinished: () => void;
}) {
  return (
    <Portal>
      <PositionedLine active={active} onFinished={onFinished} />
    </Portal>
  );
}

// Rendered inside the portal host, so the insets are the window's own.
function PositionedLine({ active, onFinished }: { active: boolean; onFinished: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.position, { top: refreshLineTopOffset(top) }]}>
      <RefreshLine active={active} onFinished={onFinished} />
    </View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', left: 0, right: 0 },
  track: { height: _lineHeight, overflow: 'hidden' },
  segment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.accent,
    borderRadius: 1.5,
  },
  still: { right: 0 },
});
