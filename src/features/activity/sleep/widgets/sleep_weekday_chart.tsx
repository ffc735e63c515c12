// The "Average" view: the average rating of each weekday as a bar, Monday first, today's
// label bold, and the 90-day average as a dotted line behind the bars. The bars rise one
// after another when the chart appears and again whenever the sleep tab comes into view.
// The average's boxed label keeps a strip of its own at the left, so it never lies over
// a weekday's figure at the same height.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import {
  Animated,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { isoWeekday } from '@/core/utils/local_dates';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';

import type { SleepDayAverage } from '../models/sleep_rating_stats';
import { weekdayBars, type WeekdayBar } from '../utils/sleep_chart_math';

const _runMs = 2000;
const _barToLabel = 4;
// The average's box: its inner space and border across, and the gap before Monday.
const _boxInsets = 2 * 4 + 2 * 1;
const _boxGap = 4;
// Until the labels are laid out: about one label line, 3 px and the day dot.
const _labelRoom = 27;
const _mondayRef = new Date(2024, 0, 1);

export interface SleepWeekdayChartProps {
  readonly averages: ReadonlyMap<string, SleepDayAverage>;
  readonly average90Days: number | null;
  readonly isActive: boolean;
}

/** Bar i rises over 120·i ms to 800 + 120·i ms of the run, easing out. */
function useRise(progress: SharedValue<number>, index: number, fullHeight: number) {
  return useAnimatedStyle(() => {
    const begin = 0.06 * index;
    const end = Math.min(0.4 + 0.06 * index, 1);
    const t = Math.min(Math.max((progress.value - begin) / (end - begin), 0), 1);
    const eased = 1 - (1 - t) ** 3;
    return { height: fullHeight * eased };
  });
}

function Bar({
  bar,
  index,
  areaHeight,
  progress,
  isToday,
  onLabelTop,
}: {
  readonly bar: WeekdayBar;
  readonly index: number;
  readonly areaHeight: number;
  readonly progress: SharedValue<number>;
  readonly isToday: boolean;
  /** Told where the weekday label starts, from the top of the column. */
  readonly onLabelTop?: (top: number) => void;
}) {
  const theme = useAppTheme();
  const rise = useRise(progress, index, bar.heightShare * areaHeight);
  const label = AppDateFormat.weekdayAbbr(
    new Date(_mondayRef.getFullYear(), _mondayRef.getMonth(), _mondayRef.getDate() + index),
  );
  return (
    <View style={styles.column} testID={`sleep-weekday-${index}`}>
      {bar.average !== null && (
        <PlainText
          style={[theme.text.labelSmall, styles.value]}
          testID={`sleep-weekday-value-${index}`}
        >
          {toLocalFixed(bar.average, 1)}
        </PlainText>
      )}
      <Animated.View
        style={[styles.bar, { backgroundColor: bar.color }, rise]}
        testID={`sleep-weekday-bar-${index}`}
      />
      <PlainText
        style={[theme.text.labelSmall, styles.label, isToday && styles.today]}
        testID={isToday ? 'sleep-weekday-today' : undefined}
        onLayout={onLabelTop && ((event) => onLabelTop(event.nativeEvent.layout.y))}
      >
        {label}
      </PlainText>
      <View
        style={[
          styles.todayDot,
          {
            backgroundColor: isToday
              ? bar.average !== null
                ? bar.color
                : AppColors.accent
              : 'transparent',
          },
        ]}
      />
    </View>
  );
}

/** Dashes of 5 px every 9 px from the left edge, the last one cut at the right edge. */
function DottedLine() {
  return (
    <Svg height={1} width="100%">
      <Line
        x1={0}
        y1={0.5}
        x2="100%"
        y2={0.5}
        stroke={colorWithOpacity(AppColors.white, 0.4)}
        strokeWidth={1}
        strokeDasharray="5,4"
      />
    </Svg>
  );
}

export function SleepWeekdayChart({ averages, average90Days, isActive }: SleepWeekdayChartProps) {
  const theme = useAppTheme();
  const measure = useDrawnTextMeasure();
  const averageText = average90Days === null ? null : toLocalFixed(average90Days, 1);
  const averageStyle = [theme.text.labelSmall, styles.referenceText];
  const averageStrip =
    averageText === null
      ? 0
      : Math.ceil(measure.line(averageText, averageStyle).width) + _boxInsets + _boxGap;
  const [height, setHeight] = useState(0);
  const [labelTop, setLabelTop] = useState<number | null>(null);
  const areaHeight = height * 0.75;
  // The bars stand on the weekday labels: the line rises from the same base, so an
  // average sits level with the top of a bar of that value.
  const barBase = labelTop === null ? _labelRoom : height - labelTop + _barToLabel;
  const bars = weekdayBars(averages, areaHeight);
  const todayIndex = isoWeekday(new Date()) - 1;
  const progress = useSharedValue(0);
  const wasActive = useRef<boolean | null>(null);
  useEffect(() => {
    // The first build rises; afterwards only a return to the tab replays the rise.
    if (wasActive.current === null || (isActive && !wasActive.current)) {
      progress.set(0);
      progress.set(withTiming(1, { duration: _runMs }));
    }
    wasActive.current = isActive;
  }, [isActive, progress]);
  return (
    <View
      style={[styles.chart, { paddingLeft: averageStrip }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="sleep-weekday-chart"
    >
      {average90Days !== null && height > 0 && (
        <View
          style={[styles.reference, { bottom: (average90Days / 10) * areaHeight + barBase }]}
          pointerEvents="none"
          testID="sleep-weekday-average"
        >
          <DottedLine />
          <View style={styles.referenceBox} testID="sleep-weekday-average-label">
            <PlainText style={averageStyle} numberOfLines={1}>
              {averageText}
            </PlainText>
          </View>
        </View>
      )}
      {bars.map((bar, i) => (
        <Bar
          key={i}
          bar={bar}
          index={i}
          areaHeight={areaHeight}
          progress={progress}
          isToday={i === todayIndex}
          onLabelTop={i === 0 ? setLabelTop : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: 4 },
  value: { color: AppColors.white, marginBottom: 2 },
  bar: { width: 6, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  label: { color: AppColors.white, marginTop: _barToLabel },
  today: { fontWeight: '700' },
  todayDot: { width: 4, height: 4, borderRadius: 2, marginTop: 3 },
  reference: { position: 'absolute', left: 0, right: 0, height: 1 },
  referenceBox: {
    position: 'absolute',
    left: 0,
    bottom: -6,
    backgroundColor: AppColors.surface,
    borderColor: AppColors.outline,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  referenceText: { color: AppColors.textMuted, fontWeight: '600' },
});
