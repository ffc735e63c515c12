// The inputs under an open Ask-AI tile: what is in a dish, similar foods for an
// estimate, and recipe ideas. Each ends in its ask button.

import { type Ref, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { usesImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { keepDecimalInput } from '@/core/utils/local_number_parsing';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { AskAiAskButton, AskAiFilledButton } from './ask_ai_buttons';
import { AskAiHavePicker } from './ask_ai_have_picker';
import {
  type AskAiDraft,
  type ChipOption,
  hasAskableName,
  kAiDescriptionMaxLength,
  kAiNameMaxLength,
  MEAL_TYPE_OPTIONS,
  portionError,
  recipeIdeasReady,
  STYLE_OPTIONS,
  whatsInFoodReady,
} from './ask_ai_input_rules';
import { AskAiText, kAskAiNamespace } from './ask_ai_namespace';
import { AskAiTextField } from './ask_ai_text_field';

/**
 * What the three question inputs share. They keep no copy of the draft: every field shows the
 * value from draft, so a change appears only once the owner has merged it in.
 */
export interface AskAiInputProps {
  readonly draft: AskAiDraft;
  /**
   * Gets just the fields that changed, such as { name } or { portion }. The owner must merge them
   * over the old draft, because replacing it would lose the other fields.
   */
  readonly onDraftChange: (change: Partial<AskAiDraft>) => void;
  /** The sheet's ask step; it checks the draft again. */
  readonly onAsk: () => void;
}

/**
 * A translated label in the theme's text field label style. The portion field builds its label
 * itself, in the same style, because its text depends on the unit.
 */
function FieldLabel({ textKey }: { textKey: PlainTextKey }) {
  const theme = useAppTheme();
  return <AskAiText textKey={textKey} style={theme.components.textField.labelStyle} />;
}

/**
 * Shared by the dish question and the similar foods question, so both edit the same description in
 * the draft. The return key adds a line here and never asks. An empty description blocks neither
 * question, since their button rules don't look at it. The ref is optional: only SimilarFoodsInput
 * passes one, to move the focus here.
 */
function DescriptionField({
  ref,
  draft,
  onDraftChange,
}: AskAiInputProps & { ref?: Ref<TextInput> }) {
  return (
    <AskAiTextField
      ref={ref}
      label={<FieldLabel textKey="askAiSimilarDescriptionLabel" />}
      value={draft.description}
      onChangeText={(description) => onDraftChange({ description })}
      maxLength={kAiDescriptionMaxLength}
      counter
      lines={[2, 6]}
      submitBehavior="newline"
      testID="ask_ai_description"
    />
  );
}

/**
 * Needs an askable name and a portion that parsePortionGrams does not call invalid. The portion is
 * kept as typed text, filtered by keepDecimalInput, and is turned into grams only when it is
 * checked.
 */
export function WhatsInFoodInput(props: AskAiInputProps) {
  const { draft, onDraftChange, onAsk } = props;
  const theme = useAppTheme();
  // The draft stores the portion without its unit, so "5" means ounces or grams depending on this
  // value. The label, suffix, error and ready check all have to use the same one, or the field
  // would show one unit and be checked in another.
  const imperial = usesImperialUnits();
  // Computed once for both ways to ask, the button and the keyboard's done key. A name of " a "
  // trims to one character and is not ready, while "ab" passes the name rule.
  const ready = whatsInFoodReady(draft, imperial);
  return (
    <View style={styles.fields}>
      <AskAiTextField
        label={<FieldLabel textKey="askAiFoodNameLabel" />}
        value={draft.name}
        onChangeText={(name) => onDraftChange({ name })}
        maxLength={kAiNameMaxLength}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The done key does not go through the button, so its disabled state gives no protection
          // here and the check has to be repeated.
          if (ready) onAsk();
        }}
        testID="ask_ai_name"
      />
      <DescriptionField {...props} />
      <AskAiTextField
        label={
          <PlainText style={theme.components.textField.labelStyle}>
            {imperial ? l10n.askAiPortionLabelOunces : l10n.askAiPortionLabelGrams}
          </PlainText>
        }
        value={draft.portion}
        onChangeText={(typed) => onDraftChange({ portion: keepDecimalInput(typed) })}
        keyboardType="decimal-pad"
        suffix={imperial ? l10n.unitOzShort : l10n.unitGShort}
        helper={
          <TranslatableText
            textKey="askAiPortionHelper"
            namespace={kAskAiNamespace}
            text={l10n.askAiPortionHelper}
            style={[theme.text.bodySmall, styles.muted]}
            maxLines={5}
            marquee={false}
          />
        }
        error={portionError(draft.portion, imperial)}
        testID="ask_ai_portion"
      />
      <AskAiAskButton enabled={ready} onPressed={onAsk} />
    </View>
  );
}

/**
 * Only the name decides whether the button works. The portion has no field here and is not
 * checked, so a portion typed under the other question does not disable this button.
 */
export function SimilarFoodsInput(props: AskAiInputProps) {
  const { draft, onDraftChange, onAsk } = props;
  // Lets the name field's next key focus the description instead of asking. It is null until that
  // field is mounted, hence the optional call.
  const description = useRef<TextInput>(null);
  return (
    <View style={styles.fields}>
      <AskAiTextField
        label={<FieldLabel textKey="askAiSimilarNameLabel" />}
        value={draft.name}
        onChangeText={(name) => onDraftChange({ name })}
        maxLength={kAiNameMaxLength}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => description.current?.focus()}
        testID="ask_ai_name"
      />
      <DescriptionField {...props} ref={description} />
      <AskAiFilledButton
        textKey="askAiSimilarFindButton"
        onPressed={hasAskableName(draft.name) ? onAsk : undefined}
        testID="ask_ai_go"
      />
    </View>
  );
}

/**
 * Enabled once a meal is chosen and every listed food has a sendable amount. An empty have list
 * passes, because every() is true for an empty array, so a draft with "dinner" and no foods can be
 * asked. The style needs no check, as the draft starts with "any".
 */
export function RecipeIdeasInput({ draft, onDraftChange, onAsk }: AskAiInputProps) {
  return (
    <View style={styles.fields}>
      <AskAiHavePicker have={draft.have} onChanged={(have) => onDraftChange({ have })} />
      <ChipGroup
        titleKey="askAiMealTypeLabel"
        keyPrefix="ask_ai_meal_"
        options={MEAL_TYPE_OPTIONS}
        current={draft.mealType}
        onChanged={(mealType) => onDraftChange({ mealType })}
      />
      <ChipGroup
        titleKey="askAiStyleLabel"
        keyPrefix="ask_ai_style_"
        options={STYLE_OPTIONS}
        current={draft.style}
        onChanged={(style) => onDraftChange({ style })}
      />
      <AskAiAskButton enabled={recipeIdeasReady(draft)} onPressed={onAsk} />
    </View>
  );
}

interface ChipGroupProps {
  /**
   * Used both to look up the heading in l10n and as the translation key of that heading.
   */
  readonly titleKey: PlainTextKey;
  /**
   * Goes only into the test ids: "ask_ai_meal_" and the option "lunch" give "ask_ai_meal_lunch".
   */
  readonly keyPrefix: string;
  readonly options: readonly ChipOption[];
  /**
   * The key of the chosen option. Null matches no option, so no chip is selected, which is how the
   * meal group starts.
   */
  readonly current: string | null;
  /** Also for the chip already chosen: a choice can change, never clear. */
  readonly onChanged: (key: string) => void;
}

/**
 * A single-choice group that holds no state. A tap reports the option's key, not its label, and
 * the selection moves when current comes back changed. The draft therefore stays independent of
 * the app's language.
 */
function ChipGroup({ titleKey, keyPrefix, options, current, onChanged }: ChipGroupProps) {
  const theme = useAppTheme();
  return (
    <View>
      <TranslatableText
        textKey={titleKey}
        namespace={kAskAiNamespace}
        text={l10n[titleKey].toUpperCase()}
        style={[theme.text.labelSmall, styles.muted, styles.groupTitle]}
        marquee={false}
      />
      <View style={styles.chips}>
        {options.map((option) => (
          <AppChoiceChip
            key={option.key}
            label={l10n[option.textKey]}
            textKey={option.textKey}
            namespace={kAskAiNamespace}
            selected={option.key === current}
            onTap={() => onChanged(option.key)}
            accentColor={AppColors.accent}
            testID={keyPrefix + option.key}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: AppSpacing.sm, marginTop: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
  groupTitle: { letterSpacing: 0.8, marginBottom: AppSpacing.xs },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: AppSpacing.sm,
    rowGap: AppSpacing.xs,
  },
});
