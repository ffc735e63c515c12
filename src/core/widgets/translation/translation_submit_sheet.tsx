// The sheet in which a user suggests a better translation of an interface text. The
// texts of the sheet itself are plain catalogue texts, apart from the hint, so a
// long press on them opens no second sheet.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { KitColors } from '@/core/theme/kit_colors';
import { AppRadii, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { currentLanguageTag } from '@/core/utils/current_language';
import { devLog } from '@/core/utils/dev_log';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Text } from '@/core/widgets/face_text';
import { CheckboxRow } from '@/core/widgets/forms/checkbox_row';
import { Form, FormController } from '@/core/widgets/forms/form';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { translationLanguageName } from './translation_language_name';
import { TranslationLanguagePills } from './translation_language_pills';
import type { TranslationSubmitRequest } from './translation_request';
import { uiTranslationRepositoryToken } from './ui_translation_repository';

const LOG_NAME = 'TranslationSubmitSheet';
/**
 * Together with `textKey` this identifies the hint, the one text of the sheet that can itself be
 * translated.
 */
const NAMESPACE = 'translation_submit_sheet';
/** The hard-coded English question always names English in English. */
const SOURCE_LANGUAGE_NAME = 'English';

/**
 * Opens the sheet over everything; settles when it closes. Start-up registers it as
 * the `translationSheetOpenerToken` that texts open it through.
 */
export async function showTranslationSubmitSheet(request: TranslationSubmitRequest): Promise<void> {
  // Waits until the overlay is gone. `close` is wrapped so that the sheet can close itself without
  // passing a result.
  await showBottomSheet(
    (close) => <TranslationSubmitSheet request={request} onClose={() => close()} />,
    { isScrollControlled: true, transparentBackground: true },
  );
}

/**
 * The language the suggestion is written in, fixed when the sheet opens: the one the
 * caller gave, else the interface language. A session that ends while the sheet is
 * open sends the suggestion to the public endpoint, still filed under this language.
 */
function writtenLanguage(submitLanguage: string | undefined): string | null {
  // An interface tag such as `pt-BR` is lower-cased to `pt-br`. A given `submitLanguage` is used
  // as it stands, since the request already requires lower case. Null remains when neither exists,
  // and the repository then picks the fallback.
  return submitLanguage ?? currentLanguageTag()?.toLowerCase() ?? null;
}

/**
 * Typed text is mirrored into `suggestion`, checked by the form's validator and sent by `submit`.
 * The outcome takes one of three paths: accepted closes the sheet and thanks, refused puts the
 * message under the field, failed shows a snack bar. The last two leave the sheet open with the
 * text kept.
 */
function TranslationSubmitSheet({
  request,
  onClose,
}: {
  request: TranslationSubmitRequest;
  onClose: () => void;
}) {
  const { currentText, screen, stringKey } = request;
  const theme = useAppTheme();
  // Added to the 20 of bottom padding, so that the button can be scrolled clear of the keyboard:
  // an inset of 300 gives 320.
  const keyboardInset = useKeyboardInset();
  // The initialiser runs on the first render and there is no setter, so a later change of
  // interface language or session cannot alter it.
  const [language] = useState(() => writtenLanguage(request.submitLanguage));
  // Held in state so that re-renders keep the same controller; a new one for each keystroke would
  // lose its tie to the field.
  const [form] = useState(() => new FormController());
  const [suggestion, setSuggestion] = useState('');
  const [hardcodedEnglish, setHardcodedEnglish] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The server's refusal, kept apart from the validator's errors, which the form field shows
  // itself.
  const [rejection, setRejection] = useState<string | null>(null);
  // A ref, not state: `submit` reads it after an await, where a state value would still be the one
  // from the render that started the request.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Returns the error text, or null when the suggestion may be sent. The suggestion is trimmed but
  // the current text is not: with `Save` shown, `  Save ` is refused as unchanged, while with `
  // Save ` shown, `Save` counts as a change.
  const checkSuggestion = (text: string): string | null => {
    const trimmed = text.trim();
    if (trimmed === '') return l10n.uiTranslationEmptyError;
    // Against the text as shown, surrounding spaces included.
    if (trimmed === currentText) return l10n.uiTranslationUnchangedError;
    return null;
  };

  const submit = async () => {
    // The `submitting` check comes first, so a second tap during a request neither validates again
    // nor sends a duplicate.
    if (submitting || !form.validateAndReveal()) return;
    setSubmitting(true);
    try {
      // The registry lookup sits inside the `try`, so a repository that cannot be resolved ends in
      // the same error message as a failed request.
      const refusal = await registry.get(uiTranslationRepositoryToken).submitTranslation({
        currentText,
        isHardcodedEnglish: hardcodedEnglish,
        screen,
        stringKey,
        submittedLanguage: language,
        suggestedText: suggestion.trim(),
      });
      // The user may have closed the sheet during the request. The request isn't cancelled, but
      // its result is then dropped: no second close, no snack bar, no state change.
      if (!open.current) return;
      if (refusal === null) {
        // `submitting` stays true on this path, so the button cannot send again while the sheet is
        // closing.
        onClose();
        AppSnackBar.showSuccess(l10n.uiTranslationSubmitted);
        return;
      }
      // A refusal is an answer, not an error: it stays next to the field, and the button is freed
      // so that the user can change the text and resend.
      setRejection(refusal);
      setSubmitting(false);
    } catch (error) {
      // Logged before the check on `open`, so a failure leaves a trace even when the sheet is
      // already gone.
      devLog('TranslationSubmitSheet._submit', { name: LOG_NAME, error });
      if (!open.current) return;
      // Frees the button for another attempt; the suggestion and the checkbox keep their values.
      setSubmitting(false);
      AppSnackBar.showError(l10n.errorGeneric);
    }
  };

  const label = [theme.text.bodySmall, styles.label];
  return (
    <GlossSheet testID="translation-submit-sheet">
      <FormScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 20 + keyboardInset }]}
      >
        <Form controller={form}>
          <View style={styles.titleRow}>
            <Text style={[theme.text.titleMedium, styles.title]}>
              {l10n.uiTranslationSheetTitle}
            </Text>
            <TranslationLanguagePills targetLanguageName={translationLanguageName(language)} />
          </View>

          <Text style={label}>{l10n.uiTranslationCurrentLabel}</Text>
          <View style={styles.currentBox}>
            <Text style={theme.text.bodyMedium}>{currentText}</Text>
          </View>

          <Text style={label}>{l10n.uiTranslationSuggestionLabel}</Text>
          <FormTextField
            testID="translation-suggestion-field"
            autoFocus
            multiline
            hint={l10n.uiTranslationSuggestionHint}
            validator={checkSuggestion}
            onChangeText={setSuggestion}
          />
          {rejection !== null && (
            <Text style={[theme.text.bodySmall, styles.rejection]}>{rejection}</Text>
          )}

          <View style={styles.gap} />
          <CheckboxRow
            testID="translation-hardcoded-toggle"
            checked={hardcodedEnglish}
            onChange={setHardcodedEnglish}
            disabled={submitting}
          >
            <Text style={theme.text.bodyMedium} numberOfLines={2} ellipsizeMode="tail">
              {l10n.uiTranslationHardcodedToggle(currentText.trim(), SOURCE_LANGUAGE_NAME)}
            </Text>
          </CheckboxRow>
          <TranslatableText
            textKey="uiTranslationHardcodedHint"
            namespace={NAMESPACE}
            text={l10n.uiTranslationHardcodedHint}
            style={[theme.text.bodySmall, styles.hint]}
            marquee={false}
          />

          <GlossButton
            testID="translation-submit-button"
            onTap={() => void submit()}
            loading={submitting}
            style={styles.submit}
          >
            <PlainText>{l10n.uiTranslationSubmitButton}</PlainText>
          </GlossButton>
        </Form>
      </FormScrollView>
    </GlossSheet>
  );
}

/**
 * The title takes the width the language pills leave over. `content` sets 20 on all sides, and the
 * `paddingBottom` given at render overrides just the bottom.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, marginRight: 12 },
  label: { color: AppColors.textMuted, marginBottom: 6 },
  currentBox: {
    alignSelf: 'stretch',
    padding: 12,
    marginBottom: 16,
    backgroundColor: KitColors.fieldFill,
    borderColor: AppColors.outline,
    borderWidth: AppStrokes.hairline,
    borderRadius: AppRadii.field,
  },
  rejection: { color: AppColors.danger, marginTop: 6 },
  gap: { height: 12 },
  hint: { color: AppColors.textMuted, marginTop: 4, marginBottom: 20 },
  submit: { marginTop: 4 },
});
