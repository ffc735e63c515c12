// The building blocks of the food filter sheet: its header, titled sections, the
// nutrient chips packed into rows with the sort direction under the chosen one, and
// the apply bar.

import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { AppChoiceChip, useAppChoiceChipMeasure } from '@/core/widgets/surfaces/app_choice_chip';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { kChipGap, nutrientChipRows, type NutrientOption } from './nutrient_chip_rows';

/**
 * Default namespace of the header's title, and the fixed one for "Clear all", the nutrient chips
 * and the apply label.
 */
export const FOOD_FILTER_NAMESPACE = 'food_filter';
/** Space between the sheet's sections and its sides. */
export const kSheetSidePadding = 24;

/**
 * The badge depends on activeCount and the clear button on onClear, independently of each other. A
 * caller that wants no clear button at a count of 0 must leave onClear out itself.
 */
export function SheetHeader({
  activeCount,
  onClear,
  titleKey = 'filterSheetTitle',
  titleNamespace = FOOD_FILTER_NAMESPACE,
}: {
  activeCount: number;
  onClear?: () => void;
  titleKey?: PlainTextKey;
  /**
   * Another sheet can reuse the header with its own title; the namespace should then go with the
   * titleKey.
   */
  titleNamespace?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <TranslatableText
        textKey={titleKey}
        namespace={titleNamespace}
        text={l10n[titleKey]}
        style={[theme.text.titleMedium, styles.title]}
        marquee
      />
      {activeCount > 0 && (
        <View style={styles.countBadge} testID="filter-sheet-count">
          <PlainText style={[appTextStyle(theme.fontFamily, 12, 700), styles.countText]}>
            {String(activeCount)}
          </PlainText>
        </View>
      )}
      <View style={styles.spacer} />
      {onClear && (
        <Pressable onPress={onClear} role="button" hitSlop={8} testID="filter-clear-all">
          <TranslatableText
            textKey="filterClearAll"
            namespace={FOOD_FILTER_NAMESPACE}
            text={l10n.filterClearAll}
            style={styles.clearText}
            marquee
          />
        </Pressable>
      )}
    </View>
  );
}

/** A titled block of the sheet: its chips in wrapping rows, or a child of its own. */
export function FilterSection({
  titleKey,
  children,
}: {
  /**
   * Also ends up in the section's test id, so two sections of one sheet need different keys.
   */
  titleKey: PlainTextKey;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View testID={`filter-section:${titleKey}`}>
      <View style={styles.sectionTitle}>
        <PlainText style={[theme.text.labelMedium, styles.sectionTitleText]}>
          {l10n[titleKey]}
        </PlainText>
        <View style={styles.sectionDivider} />
      </View>
      {children}
    </View>
  );
}

/** Chips that wrap onto further lines, 8 apart both ways. */
export function ChipWrap({ children }: { children: ReactNode }) {
  // Wraps by the layout engine alone, without measuring. The nutrient chips cannot use this,
  // because they need to know where each row ends.
  return <View style={styles.wrap}>{children}</View>;
}

export interface NutrientChipsProps {
  readonly options: readonly NutrientOption[];
  /**
   * May be a key that none of the options has, such as "popular" from the filter sheet. No chip is
   * then selected and no row shows the direction control.
   */
  readonly selectedKey: string | null;
  /**
   * Called for each tap, also on the chip already selected; whether that clears the choice is the
   * caller's decision.
   */
  readonly onSelect: (key: string) => void;
  /** Shown under the row of the selected nutrient. */
  readonly directionControl: ReactNode;
}

/**
 * Splits the options into rows in code and gives each row a block of its own, so the direction
 * control can stand between two rows. With one wrapping container there would be no place to
 * insert it.
 */
export function NutrientChips({
  options,
  selectedKey,
  onSelect,
  directionControl,
}: NutrientChipsProps) {
  // Passed to the row packing, which needs chip widths before the chips are laid out.
  const measure = useAppChoiceChipMeasure();
  // On a screen 390 wide the first guess is 390 - 2 * 24 = 342. State takes its initial value
  // once, so a later change of the window reaches the rows through onLayout. Setting an unchanged
  // width causes no further render, which keeps layout and state from chasing each other.
  const { width: screenWidth } = useWindowDimensions();
  // The sheet's width less its side padding, until the first layout tells the real one.
  const [width, setWidth] = useState(screenWidth - 2 * kSheetSidePadding);
  // Worked out on each render, so a new selection, width or option label repacks the rows. A row
  // is keyed by its first option; when repacking puts another chip first, React mounts that row
  // anew. The index serves as key just for a row without options.
  const rows = nutrientChipRows(options, selectedKey, width, measure);
  return (
    <View
      style={styles.nutrientRows}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="nutrient-chips"
    >
      {rows.map((row, index) => (
        <View
          key={row[0]?.key ?? index}
          style={styles.nutrientRowBlock}
          testID={`nutrient-chip-row:${index}`}
        >
          <View style={styles.wrap}>
            {row.map((option) => (
              <AppChoiceChip
                key={option.key}
                label={option.label}
                namespace={FOOD_FILTER_NAMESPACE}
                selected={option.key === selectedKey}
                onTap={() => onSelect(option.key)}
                testID={`nutrient-chip:${option.key}`}
              />
            ))}
          </View>
          {row.some((option) => option.key === selectedKey) && (
            <View style={styles.direction} testID="sort-direction">
              <ShimmerDivider />
              {directionControl}
              <ShimmerDivider />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

function ShimmerDivider() {
  return (
    <ShimmerLabel periodMs={3000}>
      {(tint) => <View style={[styles.shimmerLine, { backgroundColor: tint }]} />}
    </ShimmerLabel>
  );
}

/**
 * The button stays pressable at a count of 0, so that an emptied choice can be applied too. The
 * wording for each count comes from the catalogue function.
 */
export function ApplyBar({ activeCount, onApply }: { activeCount: number; onApply: () => void }) {
  const { fontFamily } = useAppTheme();
  // The bottom inset is added to the fixed padding, so the button clears the system's bottom area:
  // an inset of 34 gives 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.applyBar, { paddingBottom: 24 + insets.bottom }]}>
      <GlossButton onTap={onApply} testID="filter-apply">
        <TranslatableText
          textKey="filterApplyCount"
          namespace={FOOD_FILTER_NAMESPACE}
          text={l10n.filterApplyCount(activeCount)}
          style={appTextStyle(fontFamily, 16, 600)}
          textDirection="ltr"
          marquee
        />
      </GlossButton>
    </View>
  );
}

/**
 * kChipGap comes from the module that packs the nutrient rows. A wider gap typed in here could
 * make a packed row wrap onto a second line, and the direction control would no longer follow the
 * right chips. In the header the title may shrink, while the spacer pushes "Clear all" to the far
 * end.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 24,
    paddingEnd: 16,
    paddingVertical: 16,
  },
  title: { flexShrink: 1 },
  countBadge: {
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colorWithOpacity(AppColors.accent, 0.2),
  },
  countText: { color: AppColors.accent },
  spacer: { flex: 1 },
  clearText: { fontSize: 12, color: AppColors.textMuted },
  sectionTitle: { paddingTop: 24, paddingBottom: 8, gap: 6 },
  sectionTitleText: { color: AppColors.textMuted, letterSpacing: 0.8 },
  sectionDivider: { height: 1, backgroundColor: AppColors.outline },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: kChipGap },
  nutrientRows: { gap: kChipGap },
  nutrientRowBlock: { gap: kChipGap },
  direction: { gap: 8 },
  shimmerLine: { height: 1, alignSelf: 'stretch' },
  applyBar: { paddingHorizontal: 24, paddingTop: 16 },
});
