// The sheet through which the food forms, the recipe builder and the meal-template
// screen ask the AI helper. It keeps what the user typed between questions, shows
// the thinking ring, the answer or the failure, fills the form after an estimate and
// hands proposed ingredients to the opener.

import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { usesImperialUnits } from '@/core/router/router_notifier';
import { AnalyticsTracker } from '@/core/services/analytics_tracker';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AiReportSheet } from './ai_report_sheet';
import type { EstimateWriter } from './ask_ai/ask_ai_answer_choices';
import { type AiIngredientsReceiver, AskAiAnswerView } from './ask_ai/ask_ai_answer_view';
import { AskAiBackButton, AskAiFilledButton } from './ask_ai/ask_ai_buttons';
import { AskAiChooser } from './ask_ai/ask_ai_chooser';
import {
  askAiBodyHeights,
  estimateQuestion,
  lastDishName,
  questionFor,
  reportSummary,
  reviewNeeds,
} from './ask_ai/ask_ai_flow';
import { type AskAiDraft, initialAskAiDraft } from './ask_ai/ask_ai_input_rules';
import { AskAiText } from './ask_ai/ask_ai_namespace';
import { AskAiSimilarFoodsView } from './ask_ai/ask_ai_similar_foods_view';
import { AskAiThinking } from './ask_ai/ask_ai_thinking';
import { AiChatBloc, type AiFoodProvider } from '../bloc/ai_chat_bloc';
import { AiChatEvent, type AiQuestion } from '../bloc/ai_chat_event';
import type { AiChatAnswered, AiChatState } from '../bloc/ai_chat_state';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import { AiAddTarget, AiPreset } from '../models/ai_chat_model';

/**
 * The callbacks decide what an answer can do: estimates are written to the form only with
 * `onApplyEstimate`, and the answer view can hand over ingredients only with `onAdd`.
 */
export interface AskAiSheetOptions {
  readonly addTarget?: AiAddTarget;
  /** The calling form as it stands; read again at every build. */
  readonly foodProvider?: AiFoodProvider;
  /** Takes proposed ingredients into the opener's recipe or template. */
  readonly onAdd?: AiIngredientsReceiver;
  /** Writes one estimate into the form; true when the field took it. */
  readonly onApplyEstimate?: EstimateWriter;
}

interface AskAiSheetBodyProps extends AskAiSheetOptions {
  readonly initialName: string;
  readonly presets: readonly AiPreset[];
  readonly onClose: () => void;
}

/** How many of the answer's estimates the form took, in reply order. */
function fillForm(state: AiChatAnswered, write: EstimateWriter): number {
  let taken = 0;
  // A refused field doesn't stop the loop: of five estimates with two refused, the result is 3.
  for (const { field, value } of state.reply.estimates) if (write(field, value)) taken += 1;
  return taken;
}

/**
 * The chat's state picks the view, while the state held here covers what the chat isn't asked to
 * keep: the selection, the draft, the last question and whether the answer may be shown. A
 * question goes from idle to thinking to answered, where the ring first completes and then gives
 * way to the reply. A failure leads to a retry or back to the questions.
 */
function AskAiSheetBody(props: AskAiSheetBodyProps) {
  const { initialName, presets, foodProvider = null, onAdd, onApplyEstimate, onClose } = props;
  const addTarget = props.addTarget ?? AiAddTarget.recipe;
  const theme = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const chat = useBloc(AiChatBloc);
  const state = useBlocSelector(chat, (current: AiChatState) => current);
  // The estimate is selected at the start wherever it is offered; otherwise the user picks first.
  const [selected, setSelected] = useState<AiPreset | null>(
    presets.includes(AiPreset.estimateNutrients) ? AiPreset.estimateNutrients : null,
  );
  // The initial name is used for the first render only, so a later render can't overwrite what the
  // user typed.
  const [draft, setDraft] = useState<AskAiDraft>(() => initialAskAiDraft(initialName));
  // Kept for the retry, the report, the dish name and the pace of the ring. Going back to the
  // questions doesn't clear it.
  const [lastAsked, setLastAsked] = useState<AiQuestion | null>(null);
  // False from the moment a question is sent until the ring has completed for its answer.
  const [revealed, setRevealed] = useState(false);
  // Worked out on every render, so the review's lock follows the form as it stands then.
  const needs = reviewNeeds(foodProvider);
  const heights = askAiBodyHeights(screenHeight, keyboard);

  // The one way a question leaves the sheet, retries and estimates from similar foods included, so
  // each is remembered and counted in the same way.
  const send = (question: AiQuestion) => {
    setLastAsked(question);
    // Without this, a second answer in the same sheet would appear at once, skipping the end of
    // the ring.
    setRevealed(false);
    AnalyticsTracker.tap('ask_ai_question', question.preset);
    chat.add(AiChatEvent.presetAsked(question));
  };
  // The review takes no input from the draft, so a tap sends it. A tap on another preset selects
  // it, and a second tap on the same one clears the selection.
  const choose = (preset: AiPreset) => {
    if (preset === AiPreset.reviewNumbers) send({ preset });
    else setSelected((current) => (current === preset ? null : preset));
  };
  const ask = () => {
    const question = questionFor(selected, draft, usesImperialUnits());
    // `null` means there is nothing to ask: the sheet stays as it is and no tap is recorded.
    if (question !== null) send(question);
  };
  // The draft is left alone, so what was typed is still there. The selection becomes empty even
  // where the estimate was selected at the start.
  const backToQuestions = () => {
    setSelected(null);
    chat.add(AiChatEvent.reset);
  };
  // Given to the answer view only when the opener passed `onAdd`. The ingredients are handed over
  // before the sheet closes.
  const add: AiIngredientsReceiver = (title, ingredients, note) => {
    AnalyticsTracker.tap('ask_ai_add_to_recipe');
    onAdd?.(title, ingredients, note);
    onClose();
  };
  // Must stay the same function between renders. The ring's finishing effect depends on
  // `onFinished`, so a new function on each render would start the 300 ms again.
  const reveal = useCallback(() => setRevealed(true), []);

  // Reacts to a new chat state, not to a render, so one answer isn't written into the form again
  // when the sheet redraws. It acts as soon as the answer arrives, without waiting for the ring to
  // complete.
  useBlocListener(chat, (next) => {
    if (
      next.type !== 'AiChatState.answered' ||
      next.preset !== AiPreset.estimateNutrients ||
      next.reply.estimates.length === 0 ||
      onApplyEstimate === undefined
    ) {
      return;
    }
    const taken = fillForm(next, onApplyEstimate);
    // The form took nothing, so the sheet stays open and the estimates are shown once the ring is
    // full.
    if (taken === 0) return;
    AnalyticsTracker.tap('ask_ai_apply_all');
    // Closes before the message is shown; the message belongs to the screen beneath and gives the
    // number taken, such as 3.
    onClose();
    AppSnackBar.showSuccess(l10n.askAiFilledSnackbar(taken));
  });

  const body = () => {
    // The ring has the same key under `thinking` and `answered`, so React keeps one instance
    // across the change and the ring carries on from its percent instead of starting at 0.
    switch (state.type) {
      case 'AiChatState.idle':
        return (
          <AskAiChooser
            presets={presets}
            needs={needs}
            addTarget={addTarget}
            selected={selected}
            onChoose={choose}
            draft={draft}
            onDraftChange={(change) => setDraft((current) => ({ ...current, ...change }))}
            onAsk={ask}
          />
        );
      case 'AiChatState.thinking':
        return (
          <AskAiThinking
            key="thinking"
            preset={lastAsked?.preset ?? AiPreset.whatsInFood}
            finishing={false}
          />
        );
      case 'AiChatState.answered':
        // The reply is already here, but the ring stays until it is full and calls `reveal`.
        if (!revealed) {
          return (
            <AskAiThinking key="thinking" preset={state.preset} finishing onFinished={reveal} />
          );
        }
        // Every reply follows a thinking view, so each one mounts its view afresh.
        return state.preset === AiPreset.findSimilarFoods ? (
          <AskAiSimilarFoodsView
            reply={state.reply}
            foodName={draft.name.trim()}
            onEstimate={(ids) => send(estimateQuestion(draft, ids))}
            onBack={backToQuestions}
          />
        ) : (
          <AskAiAnswerView
            preset={state.preset}
            reply={state.reply}
            dishName={state.preset === AiPreset.whatsInFood ? lastDishName(lastAsked) : null}
            addTarget={addTarget}
            onAdd={onAdd && add}
            onApplyEstimate={onApplyEstimate}
            onBack={backToQuestions}
            onReport={() =>
              void AiReportSheet.show(reportSummary(state.preset, lastAsked, state.reply))
            }
          />
        );
      // Retry sends the stored question itself, not one rebuilt from the draft, so the request is
      // identical.
      case 'AiChatState.failed':
        return (
          <FailedView
            message={state.message}
            onRetry={lastAsked && (() => send(lastAsked))}
            onBack={backToQuestions}
          />
        );
    }
  };

  // The bottom padding grows with the keyboard, which keeps the disclaimer above it. Handled taps
  // let a button be pressed while the keyboard is open, without a first tap just to dismiss it.
  return (
    <GlossSheet testID="ask-ai-sheet">
      <View style={[styles.frame, { paddingBottom: keyboard + 16 }]}>
        <AskAiText textKey="askAiButton" style={[theme.text.titleMedium, styles.title]} />
        <SheetScrollView
          style={{ minHeight: heights.min, maxHeight: heights.max }}
          keyboardShouldPersistTaps="handled"
        >
          {body()}
        </SheetScrollView>
        <AskAiText textKey="askAiDisclaimer" style={[theme.text.bodySmall, styles.disclaimer]} />
      </View>
    </GlossSheet>
  );
}

interface FailedViewProps {
  readonly message: string;
  /** Absent before any question was sent. */
  readonly onRetry: (() => void) | null;
  readonly onBack: () => void;
}

/**
 * Leaves out the retry button when there is no question to repeat; the way back is there in both
 * cases.
 */
function FailedView({ message, onRetry, onBack }: FailedViewProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.failed}>
      <PlainText style={[theme.text.bodyMedium, styles.error]}>{message}</PlainText>
      {onRetry && (
        <AskAiFilledButton textKey="askAiTryAgain" onPressed={onRetry} testID="ask_ai_retry" />
      )}
      <AskAiBackButton onBack={onBack} />
    </View>
  );
}

export const AskAiSheet = {
  /** Opens the helper with its own chat holder, closed with the sheet; completes on close. */
  show(
    initialName: string,
    presets: readonly AiPreset[],
    options: AskAiSheetOptions = {},
  ): Promise<void> {
    const repository = registry.get(nutritionRepositoryToken);
    // The provider sits inside the sheet, so each opening starts a new chat with no earlier
    // answer. The final `then` drops the sheet's result: callers learn only that it closed.
    return showBottomSheet(
      (close) => (
        <BlocProvider create={() => new AiChatBloc(repository, options.foodProvider ?? null)}>
          <AskAiSheetBody
            {...options}
            initialName={initialName}
            presets={presets}
            onClose={() => close()}
          />
        </BlocProvider>
      ),
      { isScrollControlled: true, transparentBackground: true },
    ).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 8 },
  title: { color: AppColors.white, marginBottom: 16 },
  disclaimer: { color: AppColors.textMuted, marginTop: 8 },
  failed: { gap: 8 },
  error: { color: AppColors.danger },
});
