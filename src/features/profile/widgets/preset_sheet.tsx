// The demographic presets a user can apply, one expanded at a time. The sheet shows the
// list as it was when it opened; applying one hands its key back and closes it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { distinguishingGender } from '../models/demographic_presets';
import type { DemographicPreset } from '../models/profile_models';

const NAMESPACE = 'nutrition_targets';
/**
 * The values must keep their order, closeBelow < min < initial < max, here 0.35 < 0.5 < 0.85 <
 * 0.95. The largest one also goes to showBottomSheet as maxHeightFraction, so the drag limit and
 * the overlay's limit come from the same number.
 */
const SHARES: SheetShares = { initial: 0.85, min: 0.5, max: 0.95, closeBelow: 0.35 };

export interface PresetSheetRequest {
  /**
   * Keys have to be unique within the list: they serve as React keys, mark the current and the
   * expanded row, and are the result of the sheet.
   */
  readonly presets: readonly DemographicPreset[];
  /**
   * Null puts the tick on the "custom" row. A key that matches no preset in the list leaves every
   * row without a tick.
   */
  readonly currentPreset: string | null;
  /**
   * Only switches the note under the title on. Which rows are locked is decided by each preset's
   * own locked flag, so the caller must keep the two in step.
   */
  readonly isMinor: boolean;
}

/** The key of the preset to apply, or undefined when the sheet closed without one. */
export function openPresetSheet(request: PresetSheetRequest): Promise<string | undefined> {
  // The sheet's close function becomes onClose: called with a key it ends the promise with that
  // key, called bare it gives undefined. The "custom" row closes it bare too, so the caller sees
  // the same result as after a drag down.
  return showBottomSheet<string>((close) => <PresetSheet {...request} onClose={close} />, {
    isScrollControlled: true,
    transparentBackground: true,
    maxHeightFraction: SHARES.max,
  });
}

/** The name in the list: namesakes are told apart by sex. */
function presetLabel(preset: DemographicPreset, presets: readonly DemographicPreset[]): string {
  // Null means that the name is enough by itself. Otherwise 'male' picks the one word and any
  // other value the other, so a preset named 'Adult' may read 'Adult (Male)'.
  const gender = distinguishingGender(preset, presets);
  if (gender === null) return preset.displayName;
  const word = gender === 'male' ? l10n.nutritionTargetsMale : l10n.nutritionTargetsFemale;
  return `${preset.displayName} (${word})`;
}

/**
 * Holds the one piece of state, the expanded key, and works out each row's flags from it. The drag
 * and the "custom" row call onClose through arrows without arguments, so a press event can never
 * be taken for a preset key.
 */
function PresetSheet({
  presets,
  currentPreset,
  isMinor,
  onClose,
}: PresetSheetRequest & { onClose: (key?: string) => void }) {
  const { text } = useAppTheme();
  // A single key instead of a flag in each row keeps at most one row open. With 'a' open, tapping
  // 'b' stores 'b' and so folds 'a'; tapping 'b' again stores null. It starts as null, so even the
  // current preset is folded at first.
  const [expanded, setExpanded] = useState<string | null>(null);
  return (
    <GlossSheet testID="preset-sheet">
      <DraggableSheet shares={SHARES} onClose={() => onClose()} dragTestId="preset-sheet-drag">
        <View style={styles.top}>
          <TranslatableText
            textKey="nutritionTargetsApplyPreset"
            namespace={NAMESPACE}
            text={l10n.nutritionTargetsApplyPreset}
            style={text.titleMedium}
            textAlign="center"
            marquee={false}
          />
          {isMinor && (
            <TranslatableText
              textKey="nutritionTargetsUnder18Note"
              namespace={NAMESPACE}
              text={l10n.nutritionTargetsUnder18Note}
              style={[text.bodySmall, styles.muted]}
              textAlign="center"
              marquee={false}
              testID="preset-sheet-minor-note"
            />
          )}
        </View>
        <View style={styles.divider} />
        <SheetScrollView contentContainerStyle={styles.list}>
          <Pressable
            onPress={() => onClose()}
            style={styles.header}
            accessibilityRole="button"
            testID="preset-row-custom"
          >
            <TranslatableText
              textKey="nutritionTargetsCustom"
              namespace={NAMESPACE}
              text={l10n.nutritionTargetsCustom}
              style={[text.bodyLarge, styles.label]}
              marquee
            />
            {currentPreset === null && <TickCircle size={20} />}
          </Pressable>
          {presets.map((preset) => (
            <View key={preset.key}>
              <View style={styles.divider} />
              <PresetRow
                preset={preset}
                label={presetLabel(preset, presets)}
                isCurrent={preset.key === currentPreset}
                isExpanded={preset.key === expanded}
                onToggle={() => setExpanded(expanded === preset.key ? null : preset.key)}
                onApply={() => onClose(preset.key)}
              />
            </View>
          ))}
          <View style={styles.divider} />
          {/* The padding stays outside the shimmer: its sweep copies the text into a box of
              the shimmer's own size, and padded, that copy would sit and wrap apart. */}
          <View style={styles.disclaimer}>
            <ShimmerLabel>
              <TranslatableText
                textKey="nutritionPresetDisclaimer"
                namespace={NAMESPACE}
                text={l10n.nutritionPresetDisclaimer}
                style={text.bodySmall}
                marquee={false}
                testID="preset-sheet-disclaimer"
              />
            </ShimmerLabel>
          </View>
        </SheetScrollView>
      </DraggableSheet>
    </GlossSheet>
  );
}

interface PresetRowProps {
  readonly preset: DemographicPreset;
  readonly label: string;
  /**
   * Independent of isExpanded: the current preset can be folded, and another one can be open
   * beside it.
   */
  readonly isCurrent: boolean;
  readonly isExpanded: boolean;
  /**
   * Locked rows call this too, since opening one is how its reason is shown.
   */
  readonly onToggle: () => void;
  readonly onApply: () => void;
}

/**
 * Keeps no state: taps go up through onToggle and onApply, and the new flags come back as props.
 */
function PresetRow({ preset, label, isCurrent, isExpanded, onToggle, onApply }: PresetRowProps) {
  const { text } = useAppTheme();
  const highlighted = isCurrent || isExpanded;
  // The highlight goes before the lock: a locked row turns to the accent colour while it is open
  // and is dimmed only when folded. The colour is set after styles.label in the style array, so it
  // replaces the white given there.
  const labelColor = highlighted
    ? AppColors.accent
    : preset.locked
      ? AppColors.textMuted
      : AppColors.white;
  // The apply button sits in the same block as the description, and that block is shown only for a
  // text that is not empty. Emptying the text of a locked preset therefore also takes its apply
  // button away, and the reason for the lock is shown instead. A missing description becomes '' in
  // the same way.
  const description = preset.locked ? '' : (preset.description ?? '');
  return (
    <View style={[styles.preset, highlighted && styles.highlighted]}>
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID={`preset-row-${preset.key}`}
      >
        <PlainText style={[text.bodyLarge, styles.label, { color: labelColor }]}>{label}</PlainText>
        {isCurrent && <TickCircle size={20} />}
        <AppIcon
          name={preset.locked ? 'lock' : isExpanded ? 'expandLess' : 'expandMore'}
          size={20}
          color={labelColor}
        />
      </Pressable>
      {isExpanded && preset.locked && (
        <TranslatableText
          textKey="presetLockedUnder18"
          namespace={NAMESPACE}
          text={l10n.presetLockedUnder18}
          style={[text.bodySmall, styles.muted, styles.details]}
          marquee={false}
        />
      )}
      {isExpanded && description !== '' && (
        <View style={[styles.details, styles.apply]}>
          <PlainText style={[text.bodyMedium, styles.muted]}>{description}</PlainText>
          <GlossButton onTap={onApply} fullWidth testID={`preset-apply-${preset.key}`}>
            <TranslatableText
              textKey="nutritionTargetsApplyPreset"
              namespace={NAMESPACE}
              text={l10n.nutritionTargetsApplyPreset}
              marquee
            />
          </GlossButton>
        </View>
      )}
    </View>
  );
}

/**
 * Each preset has a transparent border of width 1 from the start. The highlight just colours it,
 * so the rows do not shift when one is opened; without it the content would move by the border's
 * width.
 */
const styles = StyleSheet.create({
  top: { padding: AppSpacing.lg, gap: AppSpacing.sm },
  list: { paddingBottom: AppSpacing.xxl },
  divider: { height: 1, backgroundColor: colorWithOpacity(AppColors.white, 0.1) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  label: { flex: 1, color: AppColors.white },
  muted: { color: AppColors.textMuted },
  preset: { borderWidth: 1, borderColor: AppColors.transparent },
  highlighted: {
    backgroundColor: colorWithOpacity(AppColors.accent, 0.12),
    borderColor: AppColors.accent,
  },
  details: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.md },
  apply: { gap: AppSpacing.md },
  disclaimer: { padding: AppSpacing.lg },
});
