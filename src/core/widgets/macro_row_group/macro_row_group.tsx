// A stack of nutrient rows (name, progress bar, percent of target) whose three columns
// line up across all rows.

import { useEffect, useState } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';
import { TranslatableText } from '@/core/widgets/translatable_text';

import { macroColumns, macroFillFraction, macroPercentText } from './macro_row_layout';

/**
 * textKey also serves as the React key and in the row's test id, so it must be unique within a
 * group.
 */
export interface MacroRowSpec {
  /** Catalogue key of the name, for translate mode. */
  readonly textKey: string;
  readonly namespace: string;
  readonly label: string;
  readonly value: number;
  /**
   * Zero or less gives "0%" and an empty bar.
   */
  readonly target: number;
  /** Not shown by the rows. */
  readonly unit: string;
}

export type MacroValueMode = 'percent';

export interface MacroRowGroupProps {
  readonly rows: readonly MacroRowSpec[];
  /**
   * Includes the 4 px of side padding, so the default of 96 leaves 92 for the text.
   */
  readonly maxPercentWidth?: number;
  /**
   * The most a label may take of the width left after the percent column and the gaps.
   */
  readonly labelShare?: number;
  readonly mode?: MacroValueMode;
}

const _trackColor = cssColorFromArgb(0x14ffffff);
const _fillMs = 1400;
/**
 * With 12 px text and a font scale of 1 this adds 6 px to the widest percent.
 */
const _percentSlackEm = 0.5;

/**
 * Columns are worked out once from the widest percent and the widest label of all rows, then given
 * to every row, which is what makes the bars start and end in line. A longer text in one row
 * therefore moves the columns of the others.
 */
export function MacroRowGroup({
  rows,
  maxPercentWidth = 96,
  labelShare = 0.45,
}: MacroRowGroupProps) {
  const { text } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const measure = useDrawnTextMeasure();
  // Stays 0 until the group's first onLayout, so labels have no width in the first pass; the
  // stored width then causes the render that gives them room.
  const [availableWidth, setAvailableWidth] = useState(0);
  const labelStyle = { ...text.bodySmall, color: AppColors.white };
  // Built once so that the strings measured for the column are the very ones drawn in the rows.
  const percents = rows.map((row) => macroPercentText(row.value, row.target));
  // The leading 0 in each Math.max covers an empty list, where the spread alone would give
  // -Infinity.
  const columns = macroColumns({
    // Half an em of room: before Skia is ready (the web) the width is an estimate, and a
    // percent cut to "8…" reads as nothing.
    widestPercent:
      Math.max(0, ...percents.map((percent) => measure.line(percent, labelStyle).width)) +
      (labelStyle.fontSize ?? 12) * fontScale * _percentSlackEm,
    widestLabel: Math.max(0, ...rows.map((row) => measure.line(row.label, labelStyle).width)),
    basePercentFont: text.bodySmall.fontSize,
    maxPercentWidth,
    labelShare,
    availableWidth,
  });
  // Only the percents take the shrunken size; a label that is too long keeps its size and relies
  // on the marquee.
  const percentStyle = { ...labelStyle, fontSize: columns.percentFontSize };
  const rtl = I18nManager.isRTL;
  return (
    <View onLayout={(event) => setAvailableWidth(event.nativeEvent.layout.width)}>
      {rows.map((row, i) => (
        <View key={row.textKey} style={styles.row} testID={`macro-row-${row.textKey}`}>
          <View style={{ width: columns.labelWidth }}>
            <TranslatableText
              // A one-line marquee keeps the width it first measured: lay it out again once
              // the column has its width.
              key={columns.labelWidth}
              textKey={row.textKey}
              namespace={row.namespace}
              text={row.label}
              style={labelStyle}
              maxLines={1}
              overflow="ellipsis"
              marquee
            />
          </View>
          <View style={styles.gap} />
          <MacroBar fraction={macroFillFraction(row.value, row.target)} />
          <View style={styles.gap} />
          <View
            style={[{ width: columns.percentWidth }, rtl ? styles.percentRtl : styles.percentLtr]}
          >
            <PlainText
              style={[percentStyle, { writingDirection: 'ltr' }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              ellipsizeMode="tail"
            >
              {percents[i]}
            </PlainText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The bar grows from empty when it mounts, and on a later change moves on from the width it shows
 * at that moment. Its colour follows the new fraction at once.
 */
function MacroBar({ fraction }: { fraction: number }) {
  // The initializer runs once per mount; a new Animated.Value on each render would throw the bar
  // back to zero.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs on the JS
    // side.
    const animation = Animated.timing(shown, {
      toValue: fraction,
      duration: _fillMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fraction, shown]);
  // The fraction arrives clamped to 0 to 1, so 100 % and 200 % of a target draw the same full bar
  // in the same colour.
  return (
    <View style={styles.track}>
      <Animated.View
        style={[
          styles.fill,
          {
            width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            backgroundColor: AppColors.nutritionProgress(fraction),
          },
        ]}
      />
    </View>
  );
}

/**
 * Two of these numbers are repeated in macroColumns: the two 8 px gaps are the 16 it subtracts,
 * and the 4 px percent padding is the 4 it adds to the text. Change them together or the columns
 * no longer fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  gap: { width: 8 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: _trackColor, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  percentLtr: { alignItems: 'flex-end', paddingRight: 4 },
  percentRtl: { alignItems: 'flex-start', paddingLeft: 4 },
});
