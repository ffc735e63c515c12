// Lets the user report a wrong, unsafe or offensive AI answer, with an optional note.
// Each opening files through a feedback holder of its own.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { FeedbackBloc } from '@/core/feedback/feedback_bloc';
import { FeedbackEvent } from '@/core/feedback/feedback_event';
import { feedbackSenderToken } from '@/core/feedback/feedback_sender';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  AI_REPORT_FEEDBACK_TYPE,
  AI_REPORT_SUBJECT,
  aiReportMessage,
  kAiReportNoteLimit,
} from './ai_report_message';
import { AskAiTextField } from './ask_ai/ask_ai_text_field';

/**
 * Text component bound to this sheet's catalogue, so the call sites below pass only a key and a
 * style.
 */
const ReportText = catalogueText('ai_report_sheet');

/**
 * Shows either the note form or the thanks view, depending on `sent`. A press on send goes to the
 * feedback bloc, and the bloc's next states come back through the listener as `sent` or `error`.
 * It needs a FeedbackBloc provider above it, which `show` supplies.
 */
function AiReportSheetBody({ summary, onClose }: { summary: string; onClose: () => void }) {
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  const feedback = useBloc(FeedbackBloc);
  // Selects a boolean rather than the whole state, since the spinner on the send button is all
  // that depends on it.
  const submitting = useBlocSelector(
    feedback,
    (state) => state.type === 'FeedbackState.submitting',
  );
  const [note, setNote] = useState('');
  // A local copy of the bloc's last error message. Typing can clear it here without sending the
  // bloc an event.
  const [error, setError] = useState<string | null>(null);
  // Goes from false to true once and is not reset, so the form does not come back within the same
  // opening.
  const [sent, setSent] = useState(false);

  // Other states, such as submitting, are ignored here. A failure leaves `note` untouched, so the
  // user can send the same text again.
  useBlocListener(feedback, (state) => {
    if (state.type === 'FeedbackState.submitted') setSent(true);
    else if (state.type === 'FeedbackState.error') setError(state.message);
  });

  // Builds the message at press time from the current note. Trimming and the overall length limit
  // are left to `aiReportMessage`; a blank note sends the summary alone.
  const send = () =>
    feedback.add(
      FeedbackEvent.submitRequested(
        AI_REPORT_FEEDBACK_TYPE,
        AI_REPORT_SUBJECT,
        aiReportMessage(summary, note),
      ),
    );

  // The bottom padding grows with the keyboard so the send button can be scrolled clear of it: an
  // inset of 300 gives 316. Taps are handled while the keyboard is up, so pressing send does not
  // first need a tap to dismiss it.
  return (
    <GlossSheet testID="ai-report-sheet">
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + keyboardInset }]}
      >
        <ReportText textKey="askAiReportTitle" style={[theme.text.titleMedium, styles.title]} />
        {sent ? (
          <>
            <ReportText textKey="askAiReportSent" style={[theme.text.bodyMedium, styles.sent]} />
            <GlossButton onTap={onClose} testID="ai-report-close">
              <ReportText textKey="askAiReportClose" />
            </GlossButton>
          </>
        ) : (
          <>
            <ReportText textKey="askAiReportHint" style={[theme.text.bodySmall, styles.hint]} />
            <AskAiTextField
              label={
                <ReportText
                  textKey="askAiReportNoteLabel"
                  style={theme.components.textField.labelStyle}
                />
              }
              value={note}
              onChangeText={(text) => {
                setNote(text);
                // The message belongs to the previous attempt, so it goes as soon as the note
                // changes.
                setError(null);
              }}
              error={error}
              maxLength={kAiReportNoteLimit}
              counter
              lines={[2, 4]}
              testID="ai-report-note"
            />
            <View style={styles.button}>
              <GlossButton loading={submitting} onTap={send} testID="ai-report-send">
                <ReportText textKey="askAiReportSend" />
              </GlossButton>
            </View>
          </>
        )}
      </SheetScrollView>
    </GlossSheet>
  );
}

export const AiReportSheet = {
  /** Opens the report of the answer that `summary` describes; completes when it closes. */
  show(summary: string): Promise<void> {
    // Looked up on each opening, not when the module loads, so the sender has to be registered
    // before the first `show`.
    const sender = registry.get(feedbackSenderToken);
    // `onClose` is wrapped so that the button's arguments do not reach `close` as a result. The
    // final `then` drops whatever the sheet resolves with, which gives callers a plain
    // `Promise<void>`.
    return showBottomSheet(
      (close) => (
        <BlocProvider create={() => new FeedbackBloc(sender)}>
          <AiReportSheetBody summary={summary} onClose={() => close()} />
        </BlocProvider>
      ),
      { isScrollControlled: true, transparentBackground: true, label: l10n.askAiReportTitle },
    ).then(() => undefined);
  },
};

/**
 * Colours and margins here are layered over the theme's text styles, so they must stay later in
 * each style array to win.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 16, paddingTop: 8 },
  title: { color: AppColors.white, marginBottom: 8 },
  hint: { color: AppColors.textMuted, marginBottom: 16 },
  sent: { color: AppColors.accent, marginBottom: 24 },
  button: { marginTop: 24 },
});
