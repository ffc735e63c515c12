// One metric in a corner of the heart: its name in capitals over its value, or over the
// metric's hint while it has none, both shimmering. Each corner hops every 9.6 s, its
// first hop after its own delay, so the four take turns.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from '@/core/motion/motion';
import { useImperialUnits } from '@/core/router/router_notifier';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { CardioMetricModel } from '../models/cardio_metric_model';
import { type CardioMetricType, CardioMetricTypeX } from '../models/cardio_metric_type';

/**
 * One cycle is 960 ms up, 960 ms down and 7680 ms of rest. The screen starts its corners 2400 ms
 * apart, a quarter of this, so a hop of 1920 ms ends 480 ms before the next corner begins.
 * Changing the length means changing those delays too.
 */
const _cycleMs = 9600;
/**
 * Applied as a negative translateY, which moves the corner up.
 */
const _hopPx = 12;

export interface CornerMetricProps {
  readonly metric: CardioMetricModel | null;
  readonly metricType: CardioMetricType;
  readonly alignEnd: boolean;
  readonly startDelayMs: number;
}

/** The corner's value text, or null for the hint: maximum speed in mph for imperial users. */
export function cornerValueText(
  metric: CardioMetricModel | null,
  metricType: CardioMetricType,
  isImperial: boolean,
): string | null {
  // Decides both the field read and, through the same arguments, the unit printed, so number and
  // unit must be changed together.
  const inMph = CardioMetricTypeX.inMilesPerHour(metricType, isImperial);
  const value = inMph ? metric?.currentSpeedInMph : metric?.currentValue;
  // A missing metric gives undefined through the optional chaining and a metric without a value
  // gives null; both lead to the hint. A value of 0 passes and is shown.
  if (value === null || value === undefined) return null;
  const unit = l10n[CardioMetricTypeX.unitKey(metricType, isImperial)];
  // Resting heart rate is shown in whole numbers, the other metrics with one decimal.
  return `${toLocalFixed(value, metricType === 'restingHr' ? 0 : 1)} ${unit}`;
}

function useHop(startDelayMs: number) {
  const lift = useSharedValue(0);
  const onScreen = usePageOnScreen();
  useEffect(() => {
    // Nothing is started while the page is off screen. On return all corners start again with
    // their own delays, which restores their spacing.
    if (!onScreen) return;
    // Cancelling leaves the lift wherever it stood, so a hop cut off halfway is set back to rest
    // before the new delay.
    lift.set(0);
    const hop = withSequence(
      withTiming(-_hopPx, { duration: _cycleMs * 0.1, easing: Easing.out(Easing.quad) }),
      withTiming(0, { duration: _cycleMs * 0.1, easing: Easing.in(Easing.quad) }),
      withTiming(0, { duration: _cycleMs * 0.8 }),
    );
    // The delay wraps the repeat and so applies once. Inside the repeat it would lengthen every
    // cycle, to 10200 ms for one corner and 17400 ms for another, and the turns would drift apart.
    // The count of -1 repeats without end.
    lift.set(withDelay(startDelayMs, withRepeat(hop, -1)));
    return () => cancelAnimation(lift);
  }, [lift, onScreen, startDelayMs]);
  // The lift is read inside the animated style, so the hop moves the view without rendering the
  // component again.
  return useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
}

export function CornerMetric({ metric, metricType, alignEnd, startDelayMs }: CornerMetricProps) {
  const theme = useAppTheme();
  const isImperial = useImperialUnits();
  const hop = useHop(startDelayMs);
  const value = cornerValueText(metric, metricType, isImperial);
  // The same style goes on the container and the texts: alignItems acts on the former, textAlign
  // on the latter.
  const align = alignEnd ? styles.end : styles.start;
  const nameKey = CardioMetricTypeX.nameKey(metricType);
  return (
    <Animated.View style={[align, hop]}>
      <ShimmerLabel>
        <TranslatableText
          marquee={false}
          textKey={nameKey}
          namespace="cardio"
          text={l10n[nameKey].toUpperCase()}
          style={[theme.text.labelSmall, align]}
        />
      </ShimmerLabel>
      <View>
        <ShimmerLabel>
          {value !== null ? (
            <PlainText style={[theme.text.titleLarge, styles.bold, align]}>{value}</PlainText>
          ) : (
            <TranslatableText
              marquee={false}
              textKey={CardioMetricTypeX.emptyHintKey(metricType)}
              namespace="cardio"
              text={CardioMetricTypeX.emptyHint(metricType)}
              style={[theme.text.bodySmall, styles.italic, align]}
            />
          )}
        </ShimmerLabel>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start', textAlign: 'left' },
  end: { alignItems: 'flex-end', textAlign: 'right' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
