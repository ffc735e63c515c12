// Asks the team to add a food the search did not find, or tells them what is wrong
// with a food. Each opening files through a feedback holder of its own.

import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { FeedbackBloc } from '@/core/feedback/feedback_bloc';
import { FeedbackEvent } from '@/core/feedback/feedback_event';
import { feedbackSenderToken } from '@/core/feedback/feedback_sender';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { cutGraphemes } from '@/core/utils/graphemes';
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

import {
  FOOD_REQUEST_FEEDBACK_TYPE,
  foodRequestSubmission,
  type FoodRequestMode,
} from './food_request_submission';

export type { FoodRequestMode } from './food_request_submission';

/**
 * Used for the field labels in both modes; title, hint and button take the namespace of their mode
 * from the table below.
 */
const _FIELD_NAMESPACE = 'food_request_sheet';
/**
 * Applies twice: to the name a request starts with and to what the field accepts. The two must
 * agree, or the field could start with more than it allows.
 */
const _NAME_LIMIT = 200;
/**
 * The details field starts at three lines and grows with its text up to eight; longer text scrolls
 * inside it.
 */
const _detailsLines = { min: 3, max: 8 } as const;
const _DETAILS_LIMIT = 2000;

/**
 * The texts that differ between asking for a food and reporting one. Each is a key, so the
 * translated widgets can look it up as well as show the localized words.
 */
interface ModeTexts {
  readonly namespace: string;
  readonly title: PlainTextKey;
  readonly hint: PlainTextKey;
  readonly detailsLabel: PlainTextKey;
  readonly button: PlainTextKey;
  readonly sent: PlainTextKey;
}

/**
 * Keyed by every mode, so a mode added to the union does not compile until its texts are given
 * here.
 */
const _texts: Readonly<Record<FoodRequestMode, ModeTexts>> = {
  request: {
    namespace: 'food_search',
    title: 'foodRequestSheetTitle',
    hint: 'foodRequestSheetHint',
    detailsLabel: 'foodRequestDetailsLabel',
    button: 'foodRequestSubmitButton',
    sent: 'foodRequestSent',
  },
  report: {
    namespace: 'food_item_detail',
    title: 'foodReportSheetTitle',
    hint: 'foodReportSheetHint',
    detailsLabel: 'foodReportDetailsLabel',
    button: 'foodReportSubmitButton',
    sent: 'foodReportSent',
  },
};

interface SheetProps {
  readonly mode: FoodRequestMode;
  readonly displayName: string;
  /**
   * Null in a request, where no known food is involved; in a report it ends up in the message for
   * the team.
   */
  readonly foodId: string | null;
  readonly onClose: () => void;
}

/**
 * Renders both modes and must sit below a BlocProvider for FeedbackBloc. A request has an editable
 * name, a report shows the name as fixed text, and both share the details field and the button.
 * Submitting builds the subject and message first, then hands them to the bloc, whose states come
 * back through the selector and the listener.
 */
function FoodRequestSheetBody({ mode, displayName, foodId, onClose }: SheetProps) {
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  const feedback = useBloc(FeedbackBloc);
  const submitting = useBlocSelector(
    feedback,
    (state) => state.type === 'FeedbackState.submitting',
  );
  const texts = _texts[mode];
  // A search query can run far past the name's limit: the field starts with what it takes.
  const startName = mode === 'request' ? cutGraphemes(displayName, _NAME_LIMIT) : displayName;
  // A ref and not state, because nothing drawn here depends on the typed text and a keystroke need
  // not render the sheet again. The name must begin as startName: a field left untouched reports
  // no change, so an empty start would refuse a request for the searched word.
  const typed = useRef({ name: startName, details: '' });

  // Only a submitted state closes the sheet. An error is shown over the open sheet, and the fields
  // keep their text for another try.
  useBlocListener(feedback, (state) => {
    if (state.type === 'FeedbackState.submitted') {
      onClose();
      // The mode picks the wording, so a report is not thanked as if it were a request.
      AppSnackBar.showSuccess(l10n[texts.sent]);
    } else if (state.type === 'FeedbackState.error') {
      AppSnackBar.showError(state.message);
    }
  });

  // Reads the ref at the moment of the press, so it gets the latest text without a render in
  // between. In a report the name comes from displayName, since that mode has no name field to
  // type in.
  const submit = () => {
    const submission = foodRequestSubmission({
      mode,
      name: mode === 'report' ? displayName : typed.current.name,
      details: typed.current.details,
      foodId,
    });
    // A refusal is decided on the device and carries a text key, not a finished message. Returning
    // here keeps the bloc out of it, so the button does not start loading.
    if (submission.type === 'refused') {
      AppSnackBar.showError(l10n[submission.problem]);
      return;
    }
    // Both modes are filed under the same feedback type; the team tells them apart by the message,
    // which in a report begins with the food's name and id.
    feedback.add(
      FeedbackEvent.submitRequested(
        FOOD_REQUEST_FEEDBACK_TYPE,
        submission.subject,
        submission.message,
      ),
    );
  };

  // Builds the label for either field, so both share the text field's label style.
  const label = (textKey: PlainTextKey) => (
    <TranslatableText
      textKey={textKey}
      namespace={_FIELD_NAMESPACE}
      text={l10n[textKey]}
      style={theme.components.textField.labelStyle}
      marquee
    />
  );

  return (
    <GlossSheet testID="food-request-sheet">
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + keyboardInset }]}
      >
        <TranslatableText
          textKey={texts.title}
          namespace={texts.namespace}
          text={l10n[texts.title]}
          style={[theme.text.titleMedium, styles.title]}
          marquee={false}
        />
        <TranslatableText
          textKey={texts.hint}
          namespace={texts.namespace}
          text={l10n[texts.hint]}
          style={[theme.text.bodySmall, styles.hint]}
          marquee={false}
        />
        {mode === 'report' ? (
          <View style={styles.reportedName}>
            <TranslatableText
              textKey="foodRequestNameLabel"
              namespace={_FIELD_NAMESPACE}
              text={l10n.foodRequestNameLabel.toUpperCase()}
              style={[theme.text.bodySmall, styles.nameLabel]}
              marquee
            />
            <PlainText style={theme.text.titleSmall} testID="food-request-reported-name">
              {displayName}
            </PlainText>
          </View>
        ) : (
          <View style={styles.field}>
            <FormTextField
              label={label('foodRequestNameLabel')}
              initialValue={startName}
              onChangeText={(text) => {
                // Changes the ref in place. The field holds its own visible text and received
                // startName only as its initial value.
                typed.current.name = text;
              }}
              maxLength={_NAME_LIMIT}
              autoFocus={startName === ''}
              returnKeyType="next"
              testID="food-request-name"
            />
          </View>
        )}
        <FormTextField
          label={label(texts.detailsLabel)}
          onChangeText={(text) => {
            typed.current.details = text;
          }}
          maxLength={_DETAILS_LIMIT}
          lines={_detailsLines}
          autoFocus={mode === 'report'}
          testID="food-request-details"
        />
        <View style={styles.button}>
          <GlossButton loading={submitting} onTap={submit} testID="food-request-submit">
            <TranslatableText
              textKey={texts.button}
              namespace={texts.namespace}
              text={l10n[texts.button]}
              marquee
            />
          </GlossButton>
        </View>
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * The one way to open the sheet for both modes. The returned promise settles when the sheet closes
 * and says nothing about whether anything was sent.
 */
function open(mode: FoodRequestMode, displayName: string, foodId: string | null): Promise<void> {
  // Taken from the registry at each opening, so the sender must be registered before a sheet is
  // shown.
  const sender = registry.get(feedbackSenderToken);
  // The bloc is created inside the sheet's own provider, so a submitting or error state does not
  // carry over to the next opening. The sheet's label uses the same title key as the heading.
  return showBottomSheet(
    (close) => (
      <BlocProvider create={() => new FeedbackBloc(sender)}>
        <FoodRequestSheetBody
          mode={mode}
          displayName={displayName}
          foodId={foodId}
          onClose={() => close()}
        />
      </BlocProvider>
    ),
    { isScrollControlled: true, transparentBackground: true, label: l10n[_texts[mode].title] },
  ).then(() => undefined);
}

export const FoodRequestSheet = {
  /** Asks for a food the database lacks, with `displayName` as the name to start from. */
  show(displayName: string): Promise<void> {
    return open('request', displayName, null);
  },

  /** Reports something wrong with the food of `foodId`. */
  showReport(foodId: string, displayName: string): Promise<void> {
    // The order changes here: showReport takes the id first, open takes the name first. Both are
    // strings, so the compiler would not notice a swap, and the id would be shown as the food's
    // name.
    return open('report', displayName, foodId);
  },
};

/**
 * The content style has no bottom padding because the body adds it inline together with the
 * keyboard inset.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 16, paddingTop: 8 },
  title: { color: AppColors.white, marginBottom: 8 },
  hint: { color: AppColors.textMuted, marginBottom: 24 },
  reportedName: { gap: 4, marginBottom: 16 },
  nameLabel: { color: AppColors.textMuted, letterSpacing: 0.8 },
  field: { marginBottom: 16 },
  button: { marginTop: 24 },
});
