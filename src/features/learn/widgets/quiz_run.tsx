// The quiz's run display: the multiplier chip that pulses, the run's points and the
// count of correct answers in a row.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { runIndicator } from './quiz_rules';
import type { QuizQuestionModel } from '../models/quiz_models';

/**
 * Length of one half of the pulse; up and back down takes 2400 ms.
 */
const _pulseMs = 1200;

/**
 * Draws whatever runIndicator picks. When the next question shows points or nothing, the chip
 * unmounts and its effect's cleanup ends the pulse.
 */
export function RunIndicator({ question }: { question: QuizQuestionModel }) {
  const { text } = useAppTheme();
  const shown = runIndicator(question);
  if (shown === null) return null;
  if (shown.type === 'multiplier') return <MultiplierChip multiplier={shown.multiplier} />;
  return (
    <PlainText style={[text.titleSmall, styles.points]} testID="quiz_run_points">
      +{shown.points}
    </PlainText>
  );
}

function MultiplierChip({ multiplier }: { multiplier: number }) {
  const { text } = useAppTheme();
  const reduceMotion = useReduceMotion();
  // 1 is the top of the pulse and also the resting look: full opacity at a scale of 1.06.
  const pulse = useSharedValue(1);
  const onScreen = usePageOnScreen();
  useEffect(() => {
    // Off screen no loop is started, and the cleanup of the previous effect has already cancelled
    // the one that was running.
    if (!onScreen) return;
    // A loop cancelled midway leaves the value somewhere between 0 and 1, so it is put back to 1
    // for a steady chip.
    if (reduceMotion) {
      cancelAnimation(pulse);
      pulse.set(1);
      return;
    }
    const eased = { duration: _pulseMs, easing: Easing.inOut(Easing.ease) };
    // The sequence starts and ends at 0, so repeats join without a jump. The count of -1 repeats
    // without end, which makes the cleanup below necessary.
    pulse.set(0);
    pulse.set(withRepeat(withSequence(withTiming(1, eased), withTiming(0, eased)), -1));
    return () => cancelAnimation(pulse);
  }, [onScreen, pulse, reduceMotion]);
  // At 0 the chip has opacity 0.8 and scale 1; at 1 it has opacity 1 and scale 1.06.
  const pulsing = useAnimatedStyle(() => ({
    opacity: 0.8 + 0.2 * pulse.get(),
    transform: [{ scale: 1 + 0.06 * pulse.get() }],
  }));
  return (
    <Animated.View style={[styles.chip, pulsing]} testID="quiz_multiplier_chip">
      <PlainText style={[text.labelLarge, styles.points]}>x{multiplier}</PlainText>
    </Animated.View>
  );
}

export function ComboCounter({ question }: { question: QuizQuestionModel }) {
  const { text } = useAppTheme();
  const run = question.correctRun ?? 0;
  const boosted = (question.multiplierNext ?? 1) >= 2;
  const pop = useSharedValue(1);
  // Jumps to 1.2 and settles back to 1 on mount and whenever `run` changes. A new question with
  // the same run does not pop.
  useEffect(() => {
    pop.set(1.2);
    pop.set(withTiming(1, { duration: 200, easing: Easing.out(Easing.ease) }));
  }, [pop, run]);
  const popping = useAnimatedStyle(() => ({ transform: [{ scale: pop.get() }] }));
  // This return stays below the hooks: React needs them called in the same order whether the run
  // is 0 or not.
  if (run < 1) return null;
  // The accent colour and the glow start at a multiplier of 2, the same threshold runIndicator
  // uses for its chip.
  const color = boosted ? AppColors.accent : AppColors.warning;
  return (
    <Animated.View style={[styles.combo, boosted && styles.glow, popping]} testID="quiz_combo">
      <AppIcon name="fire" size={16} color={color} />
      <PlainText style={[text.titleSmall, styles.bold, { color }]}>{run}</PlainText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  points: { color: AppColors.accent, fontWeight: '700' },
  bold: { fontWeight: '700' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.accent,
    backgroundColor: colorWithOpacity(AppColors.accent, 0.12),
  },
  combo: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // A glow round the flame's and the figures' own shapes, not round their box.
  glow: { filter: `drop-shadow(0px 0px 4px ${colorWithOpacity(AppColors.accent, 0.7)})` },
});
