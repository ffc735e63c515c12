// What a new exercise's first session also decides: what counts as progress, and which
// cardio measurements its logs feed.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { EnduranceGoalType } from '../models/endurance_goal_type';

/**
 * Shared by the texts and the chips, so their keys are looked up in the same place.
 */
const NAMESPACE = 'activity';

/**
 * The order here is the order of the buttons on screen. `GoalTypeSelector` looks the current goal
 * up in this list and relies on finding it, so a new goal type needs a row here as well. The texts
 * are stored as keys and read from `l10n` while rendering.
 */
const _goalOptions: readonly {
  readonly goalType: EnduranceGoalType;
  readonly label: PlainTextKey;
  readonly description: PlainTextKey;
}[] = [
  { goalType: 'time', label: 'enduranceGoalOptionTime', description: 'enduranceGoalTimeDesc' },
  {
    goalType: 'distance',
    label: 'enduranceGoalOptionDistance',
    description: 'enduranceGoalDistanceDesc',
  },
  { goalType: 'speed', label: 'enduranceGoalOptionSpeed', description: 'enduranceGoalSpeedDesc' },
];

/** A caption over the choices, or a note under them. */
function ChoiceText({ textKey, caption = false }: { textKey: PlainTextKey; caption?: boolean }) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={[caption ? theme.text.labelLarge : theme.text.bodySmall, styles.muted]}
      marquee={false}
    />
  );
}

/**
 * Holds no choice of its own: `goalType` comes in, and a press only reports the pressed type, so
 * the highlight moves once the parent passes the new value back. Pressing the option already
 * selected reports it again. Only the selected option's description is shown, followed by a hint
 * that is the same for all of them.
 */
export function GoalTypeSelector({
  goalType,
  onChange,
}: {
  goalType: EnduranceGoalType;
  onChange: (goalType: EnduranceGoalType) => void;
}) {
  const theme = useAppTheme();
  // The `!` rests on `_goalOptions` having a row for each goal type. Without a match, reading the
  // description below would throw.
  const selected = _goalOptions.find((option) => option.goalType === goalType)!;
  return (
    <View style={styles.column}>
      <ChoiceText textKey="enduranceGoalPrompt" caption />
      <View style={styles.options}>
        {_goalOptions.map((option) => {
          // One flag drives the border, the text colour and the accessibility state, so what a
          // screen reader announces cannot differ from what is drawn.
          const isSelected = option.goalType === goalType;
          return (
            <Pressable
              key={option.goalType}
              role="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onChange(option.goalType)}
              style={[styles.option, isSelected ? styles.optionSelected : styles.optionIdle]}
              testID={`endurance-goal-${option.goalType}`}
            >
              <PlainText
                style={[
                  theme.text.labelMedium,
                  styles.centred,
                  { color: isSelected ? AppColors.accent : AppColors.textMuted },
                ]}
              >
                {l10n[option.label]}
              </PlainText>
            </Pressable>
          );
        })}
      </View>
      <ChoiceText textKey={selected.description} />
      <ChoiceText textKey="enduranceGoalHint" />
    </View>
  );
}

/**
 * Two independent switches: both, one or neither may be on. As with the goal, the values live in
 * the parent. A tap sends the opposite of the value last passed in, so the parent has to store it
 * and pass it back before the next tap can switch it off again.
 */
export function CardioLinkSelector({
  vo2maxEligible,
  maxSpeedLink,
  onVo2maxChange,
  onMaxSpeedChange,
}: {
  vo2maxEligible: boolean;
  maxSpeedLink: boolean;
  onVo2maxChange: (on: boolean) => void;
  onMaxSpeedChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.column}>
      <ChoiceText textKey="trackProgressByLabel" caption />
      <View style={styles.chips}>
        <AppChoiceChip
          label={l10n.cardioLinkVo2}
          textKey="cardioLinkVo2"
          namespace={NAMESPACE}
          selected={vo2maxEligible}
          onTap={() => onVo2maxChange(!vo2maxEligible)}
          testID="endurance-link-vo2max"
        />
        <AppChoiceChip
          label={l10n.cardioLinkSpeed}
          textKey="cardioLinkSpeed"
          namespace={NAMESPACE}
          selected={maxSpeedLink}
          onTap={() => onMaxSpeedChange(!maxSpeedLink)}
          testID="endurance-link-max-speed"
        />
      </View>
      <ChoiceText textKey="cardioLinkPrompt" />
      <ChoiceText textKey="cardioLinkDesc" />
    </View>
  );
}

/**
 * `flex: 1` gives the goal options equal widths in one row, whatever the length of their labels,
 * while the chips keep their own width and wrap on to a new line. The selected option differs by a
 * thicker accent border and a faint tint of the same colour over `option`, which holds the shape
 * common to both states.
 */
const styles = StyleSheet.create({
  column: { gap: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
  options: { flexDirection: 'row', gap: AppSpacing.sm },
  option: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xs,
    justifyContent: 'center',
  },
  optionSelected: {
    borderWidth: 1.5,
    borderColor: AppColors.accent,
    backgroundColor: colorWithOpacity(AppColors.accent, 0.12),
  },
  optionIdle: { borderWidth: 1, borderColor: AppColors.outline },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
});
