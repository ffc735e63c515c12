// The small pieces of the endurance session card: a labelled figure with its
// explanation, a grid of them, the change badge and the notes box.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { MarqueeArrow } from '@/core/widgets/motion/marquee_arrow';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { InfoDot } from '../../widgets/info_dot';
import type { EnduranceFigure } from '../models/endurance_card_figures';
import { NO_CHANGE_BELOW } from '../models/endurance_goal_metric';

/**
 * Passed with every translated text in these pieces, so a new label, unit or heading key has to
 * exist under it.
 */
const NAMESPACE = 'activity';

/**
 * Lays one figure out as a label over its value. The InfoDot takes the label twice, as the visible
 * caption and as the title above the explanation, so the two cannot differ. The value is printed
 * as given, while the unit goes through translation and is left out when the figure has none.
 */
export function FigureCell({
  figure,
  testID,
}: {
  readonly figure: EnduranceFigure;
  readonly testID?: string;
}) {
  const theme = useAppTheme();
  const { label, info, unit } = figure;
  // Shared by the number and its unit so that the pair reads as one text; a figure without a
  // colour of its own falls back to white.
  const valueStyle = [
    theme.text.bodyLarge,
    styles.bold,
    { color: figure.color ?? AppColors.white },
  ];
  return (
    <View testID={testID}>
      <InfoDot
        label={{ key: label.key, namespace: NAMESPACE, text: label.text }}
        singleLine
        title={{ key: label.key, namespace: NAMESPACE, text: label.text }}
        body={{ key: info.key, namespace: NAMESPACE, text: info.text }}
      />
      <View style={styles.valueRow}>
        <PlainText style={valueStyle}>{figure.value}</PlainText>
        {unit && (
          <TranslatableText
            marquee={false}
            textKey={unit.key}
            namespace={NAMESPACE}
            text={` ${unit.text}`}
            style={valueStyle}
          />
        )}
      </View>
    </View>
  );
}

/** Rows of `columns` equal cells; the last row keeps its empty ones. */
export function FigureGrid({
  figures,
  columns,
  testID,
}: {
  readonly figures: readonly (EnduranceFigure | null)[];
  /**
   * Must be at least 1: the loop below steps by it, so 0 would never get past the first row.
   */
  readonly columns: number;
  readonly testID?: string;
}) {
  const rows: (EnduranceFigure | null)[][] = [];
  // Five figures in three columns give starts 0 and 3, so rows of three and two; an empty list
  // gives no rows at all.
  for (let at = 0; at < figures.length; at += columns) {
    const row = figures.slice(at, at + columns);
    // Cells share a row's width equally through flex, so without this filler the two figures of a
    // short row would each take half instead of a third. A null passed in by the caller leaves the
    // same kind of gap.
    rows.push([...row, ...Array<null>(columns - row.length).fill(null)]);
  }
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={testID && `${testID}-row`}>
          {row.map((figure, cell) => (
            <View key={cell} style={styles.cell}>
              {figure && <FigureCell figure={figure} testID={`figure-${figure.label.key}`} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A change with its streaming arrow, green for the better and red for the worse;
 * "No change" only for a change too small to mean anything (the activity badge's
 * threshold is coarser).
 */
export function EnduranceDeltaBadge({
  change,
  lowerIsBetter,
  text,
  testID,
}: {
  /**
   * Signed: the sign picks the arrow and, with `lowerIsBetter`, the colour. The number itself is
   * never printed; the wording comes from `text`.
   */
  readonly change: number;
  readonly lowerIsBetter: boolean;
  readonly text: string;
  readonly testID?: string;
}) {
  const theme = useAppTheme();
  // The comparison is strict, so a change exactly at the threshold still counts as one. The
  // separate zero test keeps 0 neutral whatever the threshold is.
  if (change === 0 || Math.abs(change) < NO_CHANGE_BELOW) {
    return (
      <View style={styles.badge} testID={testID}>
        <MarqueeArrow direction={0} color={AppColors.textMuted} />
        <TranslatableText
          marquee={false}
          textKey="activityDeltaNoChange"
          namespace={NAMESPACE}
          text={l10n.activityDeltaNoChange}
          style={[theme.text.bodyMedium, { color: AppColors.textMuted }]}
        />
      </View>
    );
  }
  // With `lowerIsBetter`, a change of -12 is an improvement: the badge turns green although its
  // arrow points down, because direction follows the sign alone.
  const better = lowerIsBetter ? change < 0 : change > 0;
  const color = better ? AppColors.accent : AppColors.danger;
  return (
    <View style={styles.badge} testID={testID}>
      <MarqueeArrow direction={change > 0 ? 1 : -1} color={color} />
      <PlainText style={[theme.text.bodyMedium, styles.bold, { color }]}>{text}</PlainText>
    </View>
  );
}

/**
 * The heading is translated, but the notes are shown exactly as written. An empty string still
 * draws the box, so the caller decides whether there is anything to show.
 */
export function NotesSection({ notes }: { readonly notes: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.notes} testID="endurance-notes">
      <TranslatableText
        marquee={false}
        textKey="notesLabel"
        namespace={NAMESPACE}
        text={l10n.notesLabel}
        style={[theme.text.labelMedium, { color: AppColors.textMuted }]}
      />
      <PlainText style={theme.text.bodyMedium}>{notes}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  grid: { gap: 12, marginTop: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingEnd: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notes: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    gap: 4,
  },
});
