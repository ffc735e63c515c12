// Proposes another name for a food in the same language; the service checks it before
// searches use it. Each opening sends through a suggestion holder of its own.

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { graphemes } from '@/core/utils/graphemes';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { FoodNameSuggestionBloc } from '../bloc/food_name_suggestion_bloc';
import { FoodNameSuggestionEvent } from '../bloc/food_name_suggestion_event';
import { nutritionRepositoryToken } from '../data/nutrition_repository';

/**
 * Labels and button text are looked up under this namespace together with their text key. The
 * snack bar and the error messages take their words straight from the localizations.
 */
const _NAMESPACE = 'food_name_suggestion_sheet';
/**
 * Enforced by the field's maxLength alone; submit checks the lower bound and nothing about length
 * beyond it.
 */
const _NAME_LIMIT = 80;

/**
 * Holds the typed name and the error line, while sending is left to the bloc. It must sit below a
 * BlocProvider for FoodNameSuggestionBloc. A valid name goes to the bloc as an event, and the
 * bloc's state comes back in two ways: the selector drives the button's loading look, and the
 * listener closes the sheet or shows the failure.
 */
function SuggestionSheetBody({
  foodId,
  displayName,
  onClose,
}: {
  foodId: string;
  displayName: string;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  // Added to the 16 points of bottom padding, so the button can be scrolled clear of the keyboard:
  // an inset of 300 gives 316.
  const keyboardInset = useKeyboardInset();
  const bloc = useBloc(FoodNameSuggestionBloc);
  // Reduces the state to a boolean, because this render needs nothing else from it; sent and
  // failed are handled once each in the listener.
  const submitting = useBlocSelector(
    bloc,
    (state) => state.type === 'FoodNameSuggestionState.submitting',
  );
  const [name, setName] = useState('');
  // Null means no error line at all. Two sources write here: the length check in submit and the
  // message of a failed state.
  const [error, setError] = useState<string | null>(null);

  // Success closes the sheet and the thanks follow in a snack bar, which does not depend on the
  // sheet still being there. Failure leaves the sheet open with the typed name, so the user can
  // correct it and send again.
  useBlocListener(bloc, (state) => {
    if (state.type === 'FoodNameSuggestionState.sent') {
      onClose();
      AppSnackBar.showSuccess(l10n.foodNameSuggestSent);
    } else if (state.type === 'FoodNameSuggestionState.failed') {
      setError(state.message);
    }
  });

  // Shared by the button and the keyboard's done key, so both go through the same check.
  const submit = () => {
    const trimmed = name.trim();
    // Counts visible characters after trimming, not code units: "" and "a" are refused and "ab"
    // passes. A single emoji built from several code units still counts as one and is refused,
    // which a plain length test would let through.
    if (graphemes(trimmed).length <= 1) {
      setError(l10n.foodNameSuggestNameRequired);
      return;
    }
    // Removes the message of an earlier attempt, so it does not stand beside a button that is
    // loading again.
    setError(null);
    bloc.add(FoodNameSuggestionEvent.submitted(foodId, trimmed));
  };

  const text = (textKey: PlainTextKey, style: object) => (
    <TranslatableText
      textKey={textKey}
      namespace={_NAMESPACE}
      text={l10n[textKey]}
      style={style}
      marquee={false}
    />
  );

  return (
    <GlossSheet testID="food-name-suggestion-sheet">
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + keyboardInset }]}
      >
        {text('foodNameSuggestSheetTitle', [theme.text.titleMedium, styles.white])}
        {text('foodNameSuggestSheetHint', [theme.text.bodySmall, styles.hint])}
        <PlainText style={[theme.text.titleSmall, styles.white, styles.name]}>
          {displayName}
        </PlainText>
        <FormTextField
          label={text('foodNameSuggestFieldLabel', theme.components.textField.labelStyle)}
          onChangeText={(typed) => {
            setName(typed);
            // The message speaks of the text as it was submitted, so the first edit after an error
            // takes it away.
            if (error !== null) setError(null);
          }}
          maxLength={_NAME_LIMIT}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="food-name-suggestion-field"
        />
        {error !== null && (
          <PlainText
            style={[theme.text.bodySmall, styles.error]}
            numberOfLines={3}
            testID="food-name-suggestion-error"
          >
            {error}
          </PlainText>
        )}
        <GlossButton
          loading={submitting}
          onTap={submit}
          style={styles.button}
          testID="food-name-suggestion-submit"
        >
          {text('foodNameSuggestSubmitButton', {})}
        </GlossButton>
      </SheetScrollView>
    </GlossSheet>
  );
}

export const FoodNameSuggestionSheet = {
  /** Opens the sheet over the tab shell; settles when it closes. */
  show(foodId: string, displayName: string): Promise<void> {
    // Looked up when the sheet is opened, not when the module loads, so the repository has to be
    // registered by then.
    const repository = registry.get(nutritionRepositoryToken);
    // The trailing then drops whatever value the sheet closes with: callers learn that it closed,
    // not whether a name was sent.
    return showBottomSheet(
      (close) => (
        <BlocProvider create={() => new FoodNameSuggestionBloc(repository)}>
          <SuggestionSheetBody foodId={foodId} displayName={displayName} onClose={() => close()} />
        </BlocProvider>
      ),
      {
        isScrollControlled: true,
        transparentBackground: true,
        label: l10n.foodNameSuggestSheetTitle,
      },
    ).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 16, paddingTop: 8 },
  white: { color: AppColors.white },
  hint: { color: AppColors.textMuted, marginTop: 8 },
  name: { marginTop: 16, marginBottom: 12 },
  error: { color: AppColors.danger, marginTop: 4 },
  button: { marginTop: 16 },
});
