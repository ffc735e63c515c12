// One segment per panel: green up to the current one, which is thicker. Earlier
// segments lead back to their panel, also while the step is submitting.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Animated,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';

/**
 * Milliseconds for one step between stages, such as the current segment thinning to a reached one.
 */
const _changeMs = 300;
const _height = 3;
const _currentHeight = 5;

/** 0 ahead of the current panel, 1 reached, 2 current. */
function _stage(panel: number, current: number): number {
  // Panels count from 0: with three panels and current 1, the stages are 1, 2 and 0.
  if (panel > current) return 0;
  return panel === current ? 2 : 1;
}

function Segment({ stage }: { readonly stage: number }) {
  const reduceMotion = useReduceMotion();
  // The shared value starts at the stage itself, so a new segment appears in its final look and
  // moves only when its stage changes later.
  const progress = useSharedValue(stage);
  useEffect(() => {
    // With reduced motion the duration is 0, which makes the same change a jump.
    progress.set(withTiming(stage, { duration: reduceMotion ? 0 : _changeMs }));
  }, [stage, reduceMotion, progress]);
  // One number drives both properties: from 0 to 1 the colour changes at height 3, from 1 to 2 the
  // height grows. At 1.5 the height is 3 + 2 * 0.5 = 4, and Math.min holds the colour at full
  // accent.
  const look = useAnimatedStyle(() => ({
    height:
      progress.value > 1 ? _height + (_currentHeight - _height) * (progress.value - 1) : _height,
    backgroundColor: interpolateColor(
      Math.min(progress.value, 1),
      [0, 1],
      [AppColors.outline, AppColors.accent],
    ),
  }));
  return <Animated.View style={[styles.segment, look]} />;
}

interface ProfileSetupProgressBarProps {
  readonly panels: number;
  readonly current: number;
  /**
   * Called with an index below current; the current segment and later ones are disabled.
   */
  readonly onBack: (panel: number) => void;
}

export function ProfileSetupProgressBar({ panels, current, onBack }: ProfileSetupProgressBarProps) {
  return (
    <View style={styles.bar}>
      {Array.from({ length: panels }, (_, panel) => (
        <Pressable
          key={panel}
          onPress={panel < current ? () => onBack(panel) : undefined}
          disabled={panel >= current}
          style={styles.hitArea}
          testID={`profile_setup_progress_${panel}`}
        >
          <Segment stage={_stage(panel, current)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: AppSpacing.xs, alignItems: 'center' },
  hitArea: { flex: 1, paddingVertical: AppSpacing.sm, justifyContent: 'center' },
  segment: { borderRadius: 2 },
});
