// Narrows the online lookup to some USDA data types. The sheet edits a copy of the
// opener's set; only Apply hands a set back, and a dismissal leaves the search as it was.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ApplyBar, ChipWrap, kSheetSidePadding, SheetHeader } from './food_filter_sections';
import { USDA_FILTER_TYPES } from './usda_reliability';

const _NAMESPACE = 'usda_search';
/**
 * The max share doubles as the overlay's height limit in `show`.
 */
const SHARES: SheetShares = { initial: 0.6, min: 0.4, max: 0.9, closeBelow: 0.3 };

const SheetText = catalogueText(_NAMESPACE);

/** `set` with `value` taken out when present, else added at the end. */
function toggled(set: ReadonlySet<string>, value: string): ReadonlySet<string> {
  // Works on a copy, because React needs a new reference to see a change and the previous set must
  // stay as it was.
  const next = new Set(set);
  // `delete` reports whether the value was there, so one call both tests and removes. From
  // {Branded}, toggling Foundation gives {Branded, Foundation}, and toggling Branded gives an
  // empty set.
  if (!next.delete(value)) next.add(value);
  return next;
}

interface SheetProps {
  readonly initial: ReadonlySet<string>;
  /** Closes the sheet with the set. */
  readonly onApply: (types: ReadonlySet<string>) => void;
  /**
   * Closes without a set, which `show` turns into null.
   */
  readonly onClose: () => void;
}

/**
 * Holds the selection as a draft: toggling and clearing change only local state, and nothing
 * reaches the opener until Apply passes the draft on.
 */
function DataTypeSheet({ initial, onApply, onClose }: SheetProps) {
  const theme = useAppTheme();
  // Copied once, on the first render; a later change to `initial` would not reach an open sheet.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(initial));
  // Counts the whole set, so a value from the opener that has no chip here is still counted, and
  // still handed back on Apply unless cleared.
  const count = selected.size;
  // The clear action is withheld when nothing is selected. Each toggle starts from the latest
  // state instead of the rendered one, so two quick taps both take effect.
  return (
    <GlossSheet testID="usda-filter-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="usda-filter-drag">
        <SheetHeader
          activeCount={count}
          onClear={count > 0 ? () => setSelected(new Set()) : undefined}
          titleKey="usdaFilterTitle"
          titleNamespace={_NAMESPACE}
        />
        <SheetScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ChipWrap>
            {USDA_FILTER_TYPES.map(({ value, labelKey, color }) => (
              <TypeChip
                key={value}
                label={l10n[labelKey]}
                color={color}
                selected={selected.has(value)}
                onTap={() => setSelected((old) => toggled(old, value))}
                testID={`usda-type-chip:${value}`}
              />
            ))}
          </ChipWrap>
          <View style={styles.divider} />
          <SheetText
            textKey="usdaFilterDescription"
            style={[theme.text.bodySmall, styles.description]}
          />
        </SheetScrollView>
        <ApplyBar activeCount={count} onApply={() => onApply(selected)} />
      </DraggableSheet>
    </GlossSheet>
  );
}

/**
 * Keeps no state: the look follows `selected`, and a tap only asks the parent to toggle. It is
 * exposed as a checkbox because several types can be on at once.
 */
function TypeChip({
  label,
  color,
  selected,
  onTap,
  testID,
}: {
  label: string;
  /**
   * The type's own colour. When selected it paints the text and border at full strength and the
   * background at 15 percent; otherwise it is not used.
   */
  color: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const { fontFamily } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      role="checkbox"
      aria-checked={selected}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colorWithOpacity(color, 0.15), borderColor: color, borderWidth: 1.5 }
          : styles.chipOff,
      ]}
      testID={testID}
    >
      <PlainText
        style={appTextStyle(
          fontFamily,
          12,
          selected ? 600 : 400,
          undefined,
          selected ? color : AppColors.textMuted,
        )}
      >
        {label}
      </PlainText>
    </Pressable>
  );
}

export const UsdaDataTypeFilterSheet = {
  /** Resolves with the applied set, or null when the sheet was dismissed. */
  async show(current: ReadonlySet<string>): Promise<ReadonlySet<string> | null> {
    // Apply hands its set straight to `close`, while `onClose` calls it with nothing, so a sheet
    // closed without applying yields undefined.
    const applied = await showBottomSheet<ReadonlySet<string>>(
      (close) => <DataTypeSheet initial={current} onApply={close} onClose={() => close()} />,
      { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
    );
    // Only a missing result becomes null. An applied empty set is returned as a set, so the caller
    // can tell "no filter wanted" from "leave it as it was".
    return applied ?? null;
  },
};

/**
 * A radius of 999 is far more than half a chip's height, which gives fully rounded ends whatever
 * the text size.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: kSheetSidePadding, paddingBottom: 24, paddingTop: 8, gap: 24 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  description: { color: AppColors.textMuted },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  chipOff: { borderWidth: 1, borderColor: AppColors.outline },
});
