// The ring shown while a question runs. It fills to 99 % over about as long as the
// question usually takes and waits there; told to finish, it completes in 300 ms and
// then reveals the answer. One instance lasts from the question into its answer, so
// the ring carries on from where it stands.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  animatedComponent,
  cancelAnimation,
  Easing,
  scheduleOnRN,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

import { thinkingMilliseconds } from './ask_ai_flow';
import { AskAiText } from './ask_ai_namespace';
import type { AiPreset } from '../../models/ai_chat_model';

const _SIZE = 84;
const _STROKE = 5;
const _RADIUS = (_SIZE - _STROKE) / 2;
const _CIRCUMFERENCE = 2 * Math.PI * _RADIUS;
const _WAITING_AT = 0.99;
const _FINISH_MS = 300;

const AnimatedCircle = animatedComponent(Circle);

export interface AskAiThinkingProps {
  /** Sets the pace when the view first shows. */
  readonly preset: AiPreset;
  readonly finishing: boolean;
  /** Called once the ring is full while finishing. */
  readonly onFinished?: () => void;
}

export function AskAiThinking({ preset, finishing, onFinished }: AskAiThinkingProps) {
  const theme = useAppTheme();
  const progress = useSharedValue(0);
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    progress.set(
      withTiming(_WAITING_AT, { duration: thinkingMilliseconds(preset), easing: Easing.linear }),
    );
    return () => cancelAnimation(progress);
    // The pace is the first question's; the same instance only finishes after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!finishing) return;
    progress.set(
      withTiming(1, { duration: _FINISH_MS, easing: Easing.out(Easing.ease) }, (finished) => {
        if (finished && onFinished) scheduleOnRN(onFinished);
      }),
    );
  }, [finishing, onFinished, progress]);

  useAnimatedReaction(
    () => Math.floor(progress.value * 100),
    (now, before) => {
      if (now !== before) scheduleOnRN(setPercent, now);
    },
  );

  const arc = useAnimatedProps(() => ({
    strokeDashoffset: _CIRCUMFERENCE * (1 - progress.value),
  }));

  return (
    <View style={styles.column} testID="ask-ai-thinking">
      <View style={styles.ring}>
        <Svg width={_SIZE} height={_SIZE} style={StyleSheet.absoluteFill}>
          <Circle
            cx={_SIZE / 2}
            cy={_SIZE / 2}
            r={_RADIUS}
            stroke={colorWithOpacity(AppColors.accent, 0.15)}
            strokeWidth={_STROKE}
            fill="none"
          />
          <AnimatedCircle
            cx={_SIZE / 2}
            cy={_SIZE / 2}
            r={_RADIUS}
            stroke={AppColors.accent}
            strokeWidth={_STROKE}
            strokeDasharray={[_CIRCUMFERENCE, _CIRCUMFERENCE]}
            strokeLinecap="butt"
            fill="none"
            // Start at the top and run clockwise.
            transform={`rotate(-90 ${_SIZE / 2} ${_SIZE / 2})`}
            animatedProps={arc}
          />
        </Svg>
        <PlainText style={[theme.text.titleMedium, styles.percent]} testID="ask-ai-percent">
          {`${percent}%`}
        </PlainText>
      </View>
      <AskAiText textKey="askAiThinking" style={[theme.text.bodyMedium, styles.caption]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  ring: { width: _SIZE, height: _SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { color: AppColors.white },
  caption: { color: AppColors.textMuted },
});
