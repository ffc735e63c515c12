// The three panels of the health radar card: the chart, the per-axis breakdown against
// the tier's peak, and how to fill the axes that are still missing.

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { MarqueeArrow } from '@/core/widgets/motion/marquee_arrow';
import { SpiderChartV2 } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  type AxisRow,
  RADAR_NAMESPACE,
  STACKED_TEXT_SCALE,
  axisRows,
  chartAxisLabels,
  chartValueTexts,
  howToEntries,
} from './radar_breakdown';
import type { SpiderChartModel } from '../models/spider_chart_model';

/**
 * The alpha is the top byte: 0x1f is about 12% and 0x59 about 35% of the same green, so the
 * badge's border stands out from its fill.
 */
const _peakFill = cssColorFromArgb(0x1f74ff52);
const _peakBorder = cssColorFromArgb(0x5974ff52);

/**
 * Scores, labels and value texts are separate lists that the chart matches by position. They must
 * keep the same axis order, with age last, or a value would end up beside another axis's name. A
 * null value text stands for an axis the user has no value for.
 */
export function RadarChartPanel({ radar }: { readonly radar: SpiderChartModel }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centred} testID="radar-chart-panel">
      <SpiderChartV2
        title={l10n.homePeakHealthIndex}
        scores={radar.scores}
        labels={chartAxisLabels()}
        fontFamily={theme.fontFamily}
        valueTexts={chartValueTexts(radar)}
        emphasizeLabels
      />
    </View>
  );
}

/** A panel taller than its content scrolls; a shorter one centres it. */
function ScrollingPanel({ children, testID }: { children: ReactNode; testID: string }) {
  // flexGrow lets the content fill the view, so a few rows can be centred, and still grow past it,
  // so many rows scroll. nestedScrollEnabled lets Android scroll it inside another scrolling view.
  return (
    <ScrollView contentContainerStyle={styles.scrollingPanel} testID={testID} nestedScrollEnabled>
      {children}
    </ScrollView>
  );
}

/**
 * Held to one line with the marquee off, so a long translation is cut instead of pushing the row
 * taller. Muted unless the caller asks for white.
 */
function Label({
  textKey,
  text,
  muted = true,
}: {
  textKey: string;
  text: string;
  muted?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={RADAR_NAMESPACE}
      text={text}
      style={[theme.text.bodySmall, muted ? styles.muted : styles.white]}
      maxLines={1}
      marquee={false}
    />
  );
}

export function AxisBreakdownPanel({ radar }: { readonly radar: SpiderChartModel }) {
  // Strictly above the limit: at a text scale of exactly 1.3 the rows keep their columns. The hook
  // renders again when the user changes the text size.
  const stacked = useWindowDimensions().fontScale > STACKED_TEXT_SCALE;
  return (
    <ScrollingPanel testID="radar-breakdown-panel">
      {axisRows(radar).map((row) => (
        <AxisRowView key={row.axis} row={row} stacked={stacked} />
      ))}
    </ScrollingPanel>
  );
}

/**
 * Builds the label, value, peak and progress pieces once and then places them in one of two
 * layouts, so stacked and side-by-side rows cannot differ in content.
 */
function AxisRowView({ row, stacked }: { row: AxisRow; stacked: boolean }) {
  const theme = useAppTheme();
  // yourVal is null when the user has no value; the row then says so but still shows the peak to
  // aim for.
  const value =
    row.yourVal === null ? (
      <Label textKey="homeAxisNotLogged" text={l10n.homeAxisNotLogged} />
    ) : (
      <PlainText style={[theme.text.bodyMedium, styles.value]}>{row.yourVal}</PlainText>
    );
  const peak = <Label textKey="homeAxisPeakValue" text={l10n.homeAxisPeakValue(row.peakVal)} />;
  // The badge takes the place of the next-level part, since at the peak no distance is left. A row
  // without a value and with a score below 100 takes the other branch and shows a dash there.
  const progress = row.atPeak ? (
    <View style={styles.peakBadge} testID={`axis-peak-${row.axis}`}>
      <TranslatableText
        textKey="homeAxisPeakCheckmark"
        namespace={RADAR_NAMESPACE}
        text={l10n.homeAxisPeakCheckmark}
        style={[theme.text.labelSmall, styles.peakText]}
        marquee={false}
      />
    </View>
  ) : (
    <View style={stacked ? styles.line : undefined}>
      <Label textKey="homeAxisNextLevel" text={l10n.homeAxisNextLevel} />
      <GapDelta gap={row.gapVal} up={row.gapUp} />
    </View>
  );
  const label = <Label textKey={row.labelKey} text={row.label} />;
  // Large text would not fit three columns, so each piece gets a line of its own. Only the
  // next-level label and its gap stay side by side, through `styles.line` above.
  if (stacked) {
    return (
      <View style={styles.row} testID={`axis-row-${row.axis}`}>
        {label}
        {value}
        {peak}
        {progress}
      </View>
    );
  }
  // The label column is fixed at 90 and the other two share the rest 3 to 2. In a row 344 wide,
  // two gaps of 2 leave 250, so the value gets 150 and the progress 100.
  return (
    <View style={[styles.row, styles.line]} testID={`axis-row-${row.axis}`}>
      <View style={styles.labelColumn}>{label}</View>
      <View style={styles.valueColumn}>
        {value}
        {peak}
      </View>
      <View style={styles.progressColumn}>{progress}</View>
    </View>
  );
}

/**
 * The arrow shows which way the value has to move: up on an axis where higher is better, down on a
 * ceiling such as resting heart rate. The dash is the exact text the row builder uses for "no
 * gap", so both places must change together. The slot keeps its width without an arrow, which
 * keeps dashes and numbers aligned.
 */
function GapDelta({ gap, up }: { gap: string; up: boolean }) {
  return (
    <View style={styles.gap} testID="axis-gap">
      <View style={styles.arrowSlot}>
        {gap !== '—' && <MarqueeArrow direction={up ? 1 : -1} color={AppColors.accent} />}
      </View>
      <PlainText style={styles.gapText}>{gap}</PlainText>
    </View>
  );
}

/**
 * howToEntries() sets the order and drops keys it does not know, so `missing` may come in any
 * order. If it holds only unknown keys, the title stands alone. Each axis appears at most once,
 * which makes the metric a unique key.
 */
export function HowToLogPanel({ missing }: { readonly missing: readonly string[] }) {
  const theme = useAppTheme();
  return (
    <ScrollingPanel testID="radar-how-to-panel">
      <TranslatableText
        textKey="spiderLogTitle"
        namespace={RADAR_NAMESPACE}
        text={l10n.spiderLogTitle}
        style={[theme.text.titleMedium, styles.white, styles.bold]}
        marquee={false}
      />
      {howToEntries(missing).map((entry) => (
        <View key={entry.metric} style={styles.howTo} testID={`how-to-${entry.metric}`}>
          <TranslatableText
            textKey={entry.nameKey}
            namespace={RADAR_NAMESPACE}
            text={entry.name}
            style={[theme.text.bodyMedium, styles.value]}
            marquee={false}
          />
          <TranslatableText
            textKey={entry.howKey}
            namespace={RADAR_NAMESPACE}
            text={entry.how}
            style={[theme.text.bodySmall, styles.muted]}
            marquee={false}
          />
        </View>
      ))}
    </ScrollingPanel>
  );
}

/**
 * `gap` fixes its direction to left-to-right, so the arrow stays in front of the number in
 * right-to-left languages too. `scrollingPanel` needs flexGrow for its centring to have any effect
 * on short content.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollingPanel: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 4 },
  row: { paddingVertical: 8, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: 90 },
  valueColumn: { flex: 3 },
  progressColumn: { flex: 2, alignItems: 'flex-start' },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  bold: { fontWeight: '700' },
  value: { color: AppColors.white, fontWeight: '600' },
  peakBadge: {
    backgroundColor: _peakFill,
    borderColor: _peakBorder,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  peakText: { color: AppColors.accent, fontWeight: '600' },
  gap: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  arrowSlot: { width: 10, alignItems: 'center' },
  gapText: { fontSize: 11, color: AppColors.accent, fontWeight: '600', marginLeft: 2 },
  howTo: { marginTop: 12, gap: 2 },
});
