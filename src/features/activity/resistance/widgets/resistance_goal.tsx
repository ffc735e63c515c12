// The target 1RM of the resistance card: the row that shows it with the weeks to reach
// it, and the dialog that sets, changes or clears it. Typed in the user's unit, kept in
// kilograms; input that is no number above 0 changes nothing.

import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { InfoDot } from '../../widgets/info_dot';
import { goalFromInput } from '../views/resistance_graph_choices';
import { shownWeight, weightUnit } from '../views/resistance_graph_texts';

/**
 * Three parts share one path: goalText builds the wording, ResistanceGoalRow shows it and reports
 * a tap through onTap, and showGoalDialog opens GoalDialogCard and waits for its onClose. Nothing
 * here stores the goal, so the caller has to act on the result it awaits. The card shows a
 * kilogram goal in the user's unit and reads the typed text back with the same imperial flag.
 */
const NAMESPACE = 'activity';
const _cardPadding = { left: 24, top: 24, right: 24, bottom: 16 } as const;

/** "Goal: 120.0 kg  ·  about 3 weeks to goal at current rate", or the prompt to set one. */
export function goalText(goalKg: number | null, weeks: number | null, imperial: boolean): string {
  // Without a goal the prompt wins, even if a number of weeks is passed in.
  if (goalKg === null) return l10n.activityGoalSetPrompt;
  // Conversion to the user's unit comes before the rounding to one decimal, so the rounding
  // touches the shown text and never goalKg.
  const goal = `${l10n.activityGoalTitle}: ${toLocalFixed(shownWeight(goalKg, imperial), 1)} ${
    weightUnit(imperial).text
  }`;
  // The test is against null, so 0 weeks would still add the projection. A metric goal of 120
  // gives the goal alone with null, and goal plus projection with 3.
  return weeks === null ? goal : `${goal}  ·  ${l10n.activityGoalProjection(weeks)}`;
}

/**
 * The pressable spans flag, text and pencil. The info dot sits outside it, so asking for the
 * explanation does not call onTap.
 */
export function ResistanceGoalRow({
  goalKg,
  weeks,
  imperial,
  onTap,
}: {
  readonly goalKg: number | null;
  /**
   * Null when no projection can be given; not read while goalKg is null.
   */
  readonly weeks: number | null;
  readonly imperial: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={onTap} style={styles.goal} testID="resistance-goal-row">
        <AppIcon name="flag" size={14} color={AppColors.textMuted} />
        <PlainText style={[theme.text.bodySmall, styles.muted, styles.shrink]}>
          {goalText(goalKg, weeks, imperial)}
        </PlainText>
        <AppIcon name="edit" size={14} color={AppColors.textMuted} />
      </Pressable>
      <InfoDot
        title={{ key: 'activityGoalTitle', namespace: NAMESPACE, text: l10n.activityGoalTitle }}
        body={{ key: 'activityInfoGoal', namespace: NAMESPACE, text: l10n.activityInfoGoal }}
      />
    </View>
  );
}

/** What the dialog closed with: a new goal in kilograms, or clearing it. */
export type GoalDialogResult =
  { readonly kind: 'set'; readonly kg: number } | { readonly kind: 'clear' };

/** Settles with no result when cancelled, dismissed or given no usable number. */
export async function showGoalDialog(
  goalKg: number | null,
  imperial: boolean,
): Promise<GoalDialogResult | null> {
  // The promise settles with whatever the card hands to close, so each button of the card has to
  // go through onClose.
  const result = await showDialog<GoalDialogResult | null>(
    (close) => <GoalDialogCard goalKg={goalKg} imperial={imperial} onClose={close} />,
    { label: l10n.activityGoalDialogTitle },
  );
  // Folds undefined into null, which leaves callers a single "do nothing" value. Clearing is an
  // object of its own kind and cannot be mistaken for cancelling.
  return result ?? null;
}

function GoalDialogCard({
  goalKg,
  imperial,
  onClose,
}: {
  readonly goalKg: number | null;
  readonly imperial: boolean;
  readonly onClose: (result: GoalDialogResult | null) => void;
}) {
  const theme = useAppTheme();
  // Written in the local number format, so goalFromInput has to understand what toLocalFixed
  // writes. With no goal the field starts empty.
  const prefill = goalKg === null ? '' : toLocalFixed(shownWeight(goalKg, imperial), 1);
  // A ref, because typing needs no new render: save reads the latest text when it runs. It starts
  // as the prefill, so saving untouched input submits the number on show and not an empty text.
  const typed = useRef(prefill);
  // One key picks both the translation key and its text, so the two cannot drift apart.
  const text = (key: PlainTextKey, style?: object) => (
    <TranslatableText
      marquee={false}
      textKey={key}
      namespace={NAMESPACE}
      text={l10n[key]}
      style={style}
    />
  );
  const unit = weightUnit(imperial);
  // Shared by the save button and the keyboard's done key, so both follow the same rule for bad
  // input.
  const save = () => {
    const kg = goalFromInput(typed.current, imperial);
    // In kilograms "120" closes with kind 'set' and kg 120; "0" or an empty field yields null and
    // closes just as cancel does, leaving the goal as it was.
    onClose(kg === null ? null : { kind: 'set', kg });
  };
  return (
    <GlossCard padding={_cardPadding} testID="resistance-goal-dialog">
      {text('activityGoalDialogTitle', [theme.text.titleMedium, styles.white])}
      <View style={styles.gap16} />
      <FormTextField
        initialValue={prefill}
        onChangeText={(value) => {
          typed.current = value;
        }}
        autoFocus
        keyboardType="decimal-pad"
        returnKeyType="done"
        onSubmitEditing={save}
        trailing={text(unit.key, [theme.text.bodyMedium, styles.muted])}
        testID="resistance-goal-input"
      />
      <View style={styles.actions}>
        {goalKg !== null && (
          <Pressable
            role="button"
            onPress={() => onClose({ kind: 'clear' })}
            style={styles.textButton}
            testID="resistance-goal-clear"
          >
            {text('activityGoalClear', theme.text.labelLarge)}
          </Pressable>
        )}
        <Pressable
          role="button"
          onPress={() => onClose(null)}
          style={styles.textButton}
          testID="resistance-goal-cancel"
        >
          {text('cancelButton', theme.text.labelLarge)}
        </Pressable>
        <GlossButton fullWidth={false} onTap={save} testID="resistance-goal-save">
          {text('saveButton')}
        </GlossButton>
      </View>
    </GlossCard>
  );
}

/**
 * Both the pressable and its text may shrink: a long projection then gives way inside the row,
 * where it would otherwise push the pencil and the info dot out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  gap16: { height: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
});
