// Asks for the name of a cooked variant before it is saved as the user's own food.

import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { FOOD_DETAIL_NAMESPACE } from './food_detail_widgets';

/**
 * Both buttons hand back this same shape. Cancel also carries the typed name, so a name being
 * present doesn't mean the user agreed to save; only `create` says that.
 */
type _Answer = { readonly create: boolean; readonly name: string };

/**
 * The card neither trims nor checks what was typed. Each button passes the raw name to `onAnswer`,
 * which `show` wires to the dialog's `close`, so one tap both answers and ends the dialog.
 */
function SaveCookedFoodCard({
  proposedName,
  onAnswer,
}: {
  proposedName: string;
  onAnswer: (answer: _Answer) => void;
}) {
  const theme = useAppTheme();
  // Starts as the proposal, so pressing Create without typing returns the proposed name. A ref is
  // enough because nothing drawn here depends on the name, and typing then causes no render of the
  // card.
  const name = useRef(proposedName);
  // One key picks both the translation entry and the `l10n` text, so the two can't drift apart.
  const text = (textKey: PlainTextKey, style?: object) => (
    <TranslatableText
      textKey={textKey}
      namespace={FOOD_DETAIL_NAMESPACE}
      text={l10n[textKey]}
      style={style}
      marquee={false}
    />
  );
  return (
    <GlossCard padding={24} testID="save-cooked-food-dialog">
      {text('foodSaveCookedDialogTitle', [theme.text.titleMedium, styles.white])}
      <View style={styles.gap} />
      {text('foodSaveCookedDialogBody', [theme.text.bodySmall, styles.muted])}
      <View style={styles.gap} />
      <FormTextField
        label={text('foodSaveCookedNameLabel', theme.components.textField.labelStyle)}
        initialValue={proposedName}
        onChangeText={(typed) => {
          name.current = typed;
        }}
        autoFocus
        returnKeyType="done"
        testID="save-cooked-food-name"
      />
      <View style={styles.buttons}>
        <GlossButton
          fullWidth={false}
          onTap={() => onAnswer({ create: false, name: name.current })}
          testID="save-cooked-food-cancel"
        >
          {text('cancelButton')}
        </GlossButton>
        <GlossButton
          fullWidth={false}
          style={styles.create}
          onTap={() => onAnswer({ create: true, name: name.current })}
          testID="save-cooked-food-create"
        >
          {text('foodSaveCookedConfirm')}
        </GlossButton>
      </View>
    </GlossCard>
  );
}

export const SaveCookedFoodDialog = {
  /** The trimmed name when the user chose "Create", else null (a blank name included). */
  async show(proposedName: string): Promise<string | null> {
    // Resolves once the dialog is over. The optional chaining below covers an end that brings no
    // answer, which counts as a cancel.
    const answer = await showDialog<_Answer>(
      (close) => <SaveCookedFoodCard proposedName={proposedName} onAnswer={close} />,
      { label: l10n.foodSaveCookedDialogTitle },
    );
    // Trimming comes before the blank check: "  Rice  " gives "Rice", while three spaces become an
    // empty name and so null.
    const name = answer?.name.trim() ?? '';
    return answer?.create === true && name !== '' ? name : null;
  },
};

const styles = StyleSheet.create({
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  gap: { height: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 20 },
  create: { minHeight: 52 },
});
