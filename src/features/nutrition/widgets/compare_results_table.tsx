// The comparison's answer: the foods' names, groups and grades as columns, then every
// nutrient by section with the best value of each row in green and the worst in red.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { gradeColor } from '@/core/theme/grade_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  type CellMark,
  COMPARE_SECTIONS,
  compareCells,
  compareRowLabel,
} from './compare_table_rows';
import type { CompareItemResultModel, CompareResultModel } from '../models/compare_result_model';

/**
 * Exported so that other modules can use the same namespace as the texts translated here.
 */
export const COMPARE_NAMESPACE = 'food_compare';
/**
 * Both the empty cell that starts a header line and the nutrient label that starts a result row
 * take this width, which keeps the food columns of the separate lines under one another.
 */
const _labelWidth = 112;
/**
 * The number is ARGB, so this is fully opaque red. It goes through the converter because
 * _markColor returns a colour string, like the AppColors values beside it.
 */
const _worst = cssColorFromArgb(0xffff0000);
const _nameMotion = { gap: 20, velocity: 25, pauseAfterRoundMs: 2000 };

/**
 * Draws three header lines and then one ResultRow for each nutrient of COMPARE_SECTIONS, whether
 * or not a food has that nutrient. No table layout ties the lines together: each one maps the same
 * `items` in the same order, so the position in `items` is the column. Sorting or filtering the
 * foods has to happen before `items` is handed on, or names and values would no longer match.
 */
export function CompareResultsTable({ result }: { result: CompareResultModel }) {
  const theme = useAppTheme();
  const { items } = result;
  // A nested style array, which React Native flattens wherever it is used. Styles listed after it
  // win.
  const small = [theme.text.labelSmall, styles.muted];
  return (
    <GlossCard padding={0} fullWidth testID="compare-results">
      <View style={styles.header}>
        <TranslatableText
          textKey="compareResultsLabel"
          namespace={COMPARE_NAMESPACE}
          text={l10n.compareResultsLabel}
          marquee={false}
          style={[small, styles.resultsLabel]}
        />
        <HeaderLine items={items}>
          {(item) => (
            <MarqueeOnOverflowText
              text={item.foodName}
              motion={_nameMotion}
              style={[styles.foodName, styles.centred]}
            />
          )}
        </HeaderLine>
        <HeaderLine items={items}>
          {(item) => (
            <PlainText style={small} numberOfLines={1} ellipsizeMode="tail">
              {item.foodGroupDisplay ?? item.foodGroup ?? ''}
            </PlainText>
          )}
        </HeaderLine>
        <HeaderLine items={items}>
          {(item) => (
            <PlainText style={[styles.grade, { color: gradeColor(item.grade ?? '') }]}>
              {item.grade ?? ''}
            </PlainText>
          )}
        </HeaderLine>
      </View>
      <View style={styles.divider} />
      <View style={styles.sections}>
        {COMPARE_SECTIONS.map((section) => (
          <View key={section.heading}>
            <TranslatableText
              textKey={section.heading}
              namespace={COMPARE_NAMESPACE}
              text={l10n[section.heading].toUpperCase()}
              marquee={false}
              style={[small, styles.sectionHeading]}
            />
            {section.rows.map(([key, fallback]) => (
              <ResultRow key={key} nutrientKey={key} fallbackLabel={fallback} items={items} />
            ))}
          </View>
        ))}
      </View>
    </GlossCard>
  );
}

/**
 * Lays out one header line and leaves its content to the caller, so names, groups and grades share
 * one column layout. The empty first cell stands above the nutrient labels. Cells are keyed by
 * food id, so a food may appear only once in `items`.
 */
function HeaderLine({
  items,
  children,
}: {
  items: readonly CompareItemResultModel[];
  /**
   * Called once per food; what it returns is placed in that food's column.
   */
  children: (item: CompareItemResultModel) => ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.labelColumn} />
      {items.map((item) => (
        <View key={item.foodId} style={styles.cell}>
          {children(item)}
        </View>
      ))}
    </View>
  );
}

/**
 * The mark decides first and the value only matters for unmarked cells. In a row of 1, 2 and 3 the
 * middle 2 is white; in a row of zeros nothing is marked and every 0 is muted; a 0 that is the
 * worst of its row is still red.
 */
const _markColor = (mark: CellMark, value: number): string =>
  mark === 'best'
    ? AppColors.accent
    : mark === 'worst'
      ? _worst
      : value === 0
        ? AppColors.textMuted
        : AppColors.white;

function ResultRow({
  nutrientKey,
  fallbackLabel,
  items,
}: {
  nutrientKey: string;
  /**
   * Used only when no food names the nutrient; see compareRowLabel.
   */
  fallbackLabel: string;
  items: readonly CompareItemResultModel[];
}) {
  const theme = useAppTheme();
  // Holds one cell per food in the order of `items`, so the index of a cell leads back to its food
  // for the key.
  const cells = compareCells(nutrientKey, items);
  return (
    <View style={styles.line} testID={`compare-result-${nutrientKey}`}>
      <PlainText
        style={[theme.text.labelSmall, styles.muted, styles.labelColumn]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {compareRowLabel(nutrientKey, fallbackLabel, items)}
      </PlainText>
      {cells.map(({ value, mark }, index) => (
        <View key={items[index]?.foodId ?? index} style={styles.cell}>
          <PlainText
            testID={`compare-cell-${nutrientKey}-${index}`}
            style={[
              theme.text.labelSmall,
              styles.centred,
              { color: _markColor(mark, value) },
              mark !== null && styles.bold,
            ]}
          >
            {toLocalFixed(value, 1)}
          </PlainText>
        </View>
      ))}
    </View>
  );
}

/**
 * The label column is fixed and the cells share the rest equally through flex 1. The header and
 * the sections both have 16 of horizontal padding; changing just one of them would shift the names
 * away from their values. The cell hides its overflow so that a long moving name stays inside its
 * column.
 */
const styles = StyleSheet.create({
  header: { padding: 16, gap: 4 },
  resultsLabel: { letterSpacing: 0.8, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  labelColumn: { width: _labelWidth },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2, overflow: 'hidden' },
  foodName: { fontSize: 11, fontWeight: '600', color: AppColors.white },
  centred: { textAlign: 'center' },
  grade: { fontSize: 12, fontWeight: '800', alignSelf: 'flex-start' },
  muted: { color: AppColors.textMuted },
  divider: { height: 1, backgroundColor: AppColors.outline },
  sections: { backgroundColor: AppColors.black, paddingHorizontal: 16, paddingBottom: 16 },
  sectionHeading: { letterSpacing: 1.2, marginTop: 16, marginBottom: 4 },
  bold: { fontWeight: '700' },
});
