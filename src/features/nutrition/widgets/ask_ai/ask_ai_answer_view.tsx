// One answer of the Ask-AI helper: the review's findings, the likely ingredients with
// their matched foods, the estimates, the guide notes and the recipe ideas. The user
// ticks and swaps ingredients to hand over, and copies estimates into the form.

import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNutrientMetadata } from '@/core/nutrients/use_nutrient_metadata';
import { usesImperialUnits } from '@/core/router/router_notifier';
import { AnalyticsTracker } from '@/core/services/analytics_tracker';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  applyAll,
  applyOne,
  type ApplyState,
  applyStateOf,
  type EstimateUse,
  type EstimateWriter,
  kNoEstimateUse,
  resolveIngredients,
} from './ask_ai_answer_choices';
import { AskAiBackButton, AskAiFilledButton, AskAiTextButton } from './ask_ai_buttons';
import { AiMethodLine } from './ask_ai_method_line';
import { AskAiText } from './ask_ai_namespace';
import { useCandidateChoice } from './ask_ai_pick_sheet';
import { AskAiChangeMark, AskAiTickBox, useToggledSet } from './ask_ai_row_marks';
import { AiAddTarget, AiPreset, formatAiNumber, formatOunces } from '../../models/ai_chat_model';
import type {
  AiChatReply,
  AiIngredient,
  AiNutrientEstimate,
  AiRecipeIdea,
} from '../../models/ai_chat_reply';

/**
 * Takes what a press on an add button hands over. The ingredients section passes the dish name as
 * title and the reply text as note, with null for an empty reply text; a recipe card passes its
 * own title and a null note. The ingredients are the result of resolveIngredients, not the raw
 * list of the reply.
 */
export type AiIngredientsReceiver = (
  title: string | null,
  ingredients: readonly AiIngredient[],
  note: string | null,
) => void;

export interface AskAiAnswerViewProps {
  readonly preset: AiPreset;
  readonly reply: AiChatReply;
  /** The asked dish's name, for what's-in-this-food answers. */
  readonly dishName: string | null;
  readonly addTarget: AiAddTarget;
  /**
   * Without it the rows have no tick boxes and no add button is drawn, but a match can still be
   * swapped, because picking does not depend on it.
   */
  readonly onAdd?: AiIngredientsReceiver;
  /**
   * Without it the estimates are plain reading: no mark beside each value, no button for all of
   * them and no count of applied values.
   */
  readonly onApplyEstimate?: EstimateWriter;
  readonly onBack: () => void;
  readonly onReport: () => void;
}

/**
 * Holds the state for the whole answer: which match is chosen, which ingredients are unticked and
 * which estimates were used. The first two are looked up by the ingredient object itself, not by
 * name, so two recipes that both list "Onion" keep separate ticks and swaps. That works as long as
 * the same reply object is passed on each render.
 */
export function AskAiAnswerView(props: AskAiAnswerViewProps) {
  const { preset, reply, dishName, addTarget, onAdd, onApplyEstimate, onBack, onReport } = props;
  const theme = useAppTheme();
  // Gives the index of the picked match for an ingredient. An ingredient without an entry counts
  // as index 0, so its first match is used until the user swaps it.
  const { chosen: chosenMatch, pick } = useCandidateChoice<AiIngredient>('ask_ai_match_');
  // Stores the exceptions rather than the ticks: the set starts empty, so each matched ingredient
  // begins ticked without the set being filled from the reply.
  const [unticked, toggle] = useToggledSet<AiIngredient>(() => new Set());
  const [estimateUse, setEstimateUse] = useState<EstimateUse>(kNoEstimateUse);
  const imperial = usesImperialUnits();

  // Builds the rows for the main ingredient list and for each recipe card, so both behave alike.
  // An unmatched ingredient is never ticked and gets no toggle, as it has no food to hand over.
  // Picking is offered from two matches up, since with one there is nothing to swap to.
  const rows = (ingredients: readonly AiIngredient[]) =>
    ingredients.map((ingredient, index) => (
      <IngredientRow
        // The answer's list never changes: its order is each row's identity.
        key={index}
        ingredient={ingredient}
        chosen={chosenMatch.get(ingredient) ?? 0}
        ticked={ingredient.matched && !unticked.has(ingredient)}
        imperial={imperial}
        onToggle={onAdd && ingredient.matched ? () => toggle(ingredient) : undefined}
        onPick={
          ingredient.matches.length >= 2
            ? () => void pick(ingredient, ingredient.name, ingredient.matches)
            : undefined
        }
      />
    ));

  // Draws the hand-over button for one list. The caller supplies handOver because the title and
  // note differ between the ingredients section and a recipe card, while the rules for showing and
  // enabling the button stay the same.
  const addButton = (
    ingredients: readonly AiIngredient[],
    testID: string,
    textKey: PlainTextKey,
    handOver: (resolved: readonly AiIngredient[]) => void,
  ) => {
    // Hidden and disabled are two different cases. With no receiver or no matched ingredient the
    // button could never work, so it is left out; when resolving merely leaves nothing to hand
    // over, it stays visible but disabled, since a new tick can bring it back.
    if (onAdd === undefined || !ingredients.some((ingredient) => ingredient.matched)) return null;
    // Worked out again on each render, so a press hands over the ticks and swaps as they are on
    // screen at that moment.
    const resolved = resolveIngredients(ingredients, unticked, chosenMatch);
    return (
      <View style={styles.gap8}>
        <AskAiFilledButton
          textKey={textKey}
          testID={testID}
          onPressed={resolved.length > 0 ? () => handOver(resolved) : undefined}
        />
      </View>
    );
  };

  // Changes the wording of the buttons only; the same data goes to onAdd for a template and for a
  // recipe.
  const template = addTarget === AiAddTarget.template;
  // The form is written here, never inside a state updater, which React may run twice.
  const writeOne = (estimate: AiNutrientEstimate, write: EstimateWriter) => {
    AnalyticsTracker.tap('ask_ai_apply');
    // applyOne gets the current record and the form writer, and what it returns replaces the
    // record as a whole. The row's mark and the applied count are both read from that new record
    // on the next render.
    setEstimateUse(applyOne(estimateUse, estimate, write));
  };
  // Does for the whole list what writeOne does for one estimate. It starts from the same record,
  // so values used one at a time before are known to applyAll, and one press is tracked as one
  // event however many values it covers.
  const writeAll = (write: EstimateWriter) => {
    AnalyticsTracker.tap('ask_ai_apply_all');
    setEstimateUse(applyAll(estimateUse, reply.estimates, write));
  };
  // Keeps the button for all estimates live while at least one is still idle. With the states
  // applied, alreadyFilled and idle it is enabled; once the idle one has been used it stays on
  // screen but is disabled.
  const anyIdle = reply.estimates.some(
    (estimate) => applyStateOf(estimateUse, estimate.field) === 'idle',
  );
  // A style array may be nested in another one, as React Native flattens them, which is why this
  // can be combined with a margin further down.
  const small = [theme.text.bodySmall, styles.muted];

  // The review preset is treated apart in three places: its section comes first, the general
  // "nothing to show" text is held back because the section has its own wording for an empty
  // result, and the report button is left out. The other sections depend on the reply's content
  // alone, so a reply may show several of them at once.
  return (
    <View style={styles.column} testID="ask-ai-answer">
      {preset === AiPreset.reviewNumbers && <ReviewSection reply={reply} />}
      {reply.isEmpty && preset !== AiPreset.reviewNumbers && (
        <AskAiText textKey="askAiNothingToShow" style={[theme.text.bodyMedium, styles.white]} />
      )}
      {reply.reply !== '' && (
        <PlainText style={[theme.text.bodyMedium, styles.white]}>{reply.reply}</PlainText>
      )}
      {reply.ingredients.length > 0 && (
        <View style={styles.gap8}>
          <SectionLabel textKey="askAiIngredientsHeading" />
          {rows(reply.ingredients)}
          {addButton(
            reply.ingredients,
            'ask_ai_add',
            template ? 'askAiAddToTemplate' : 'askAiAddToRecipe',
            (resolved) => onAdd?.(dishName, resolved, reply.reply === '' ? null : reply.reply),
          )}
        </View>
      )}
      {reply.estimates.length > 0 && (
        <View style={styles.gap8}>
          <SectionLabel textKey="askAiEstimatesHeading" />
          {reply.estimates.map((estimate, index) => (
            <EstimateRow
              key={index}
              estimate={estimate}
              state={applyStateOf(estimateUse, estimate.field)}
              onApply={onApplyEstimate && (() => writeOne(estimate, onApplyEstimate))}
            />
          ))}
          {onApplyEstimate && (
            <View style={styles.gap8}>
              <AskAiFilledButton
                textKey="askAiApplyAll"
                testID="ask_ai_apply_all"
                onPressed={anyIdle ? () => writeAll(onApplyEstimate) : undefined}
              />
              {estimateUse.appliedCount > 0 && (
                <PlainText style={[theme.text.bodySmall, styles.green, styles.gap4]}>
                  {l10n.askAiAppliedCount(estimateUse.appliedCount)}
                </PlainText>
              )}
            </View>
          )}
        </View>
      )}
      {reply.notes.length > 0 && (
        <View style={styles.gap16}>
          <SectionLabel textKey="askAiGuideNotesHeading" />
          {reply.notes.map((note, index) => (
            <PlainText key={index} style={[small, styles.gap4]}>
              <PlainText style={styles.semiBold}>{note.food}</PlainText>
              {`: ${note.relation}`}
            </PlainText>
          ))}
        </View>
      )}
      {reply.recipes.map((idea, index) => (
        <RecipeCard key={index} idea={idea}>
          {rows(idea.ingredients)}
          {addButton(
            idea.ingredients,
            `ask_ai_use_recipe_${index}`,
            template ? 'askAiUseAsTemplate' : 'askAiUseRecipe',
            (resolved) => onAdd?.(idea.title, resolved, null),
          )}
        </RecipeCard>
      ))}
      <AskAiText textKey="askAiResultsReady" style={[small, styles.gap8]} />
      <AskAiBackButton onBack={onBack} />
      {preset !== AiPreset.reviewNumbers && (
        <AskAiTextButton
          textKey="askAiReportButton"
          onPressed={onReport}
          testID="ask_ai_report"
          icon={<AppIcon name="flag" size={18} color={AppColors.textMuted} />}
          style={styles.centred}
        />
      )}
    </View>
  );
}

/**
 * The header role lets a screen reader announce the label as a heading, so the parts of a long
 * answer can be told apart by ear.
 */
function SectionLabel({ textKey }: { textKey: PlainTextKey }) {
  const theme = useAppTheme();
  return (
    <PlainText style={[theme.text.labelSmall, styles.label]} accessibilityRole="header">
      {l10n[textKey].toUpperCase()}
    </PlainText>
  );
}

/**
 * An empty issue list is a result here, not a lack of one: it is shown as a line with a check
 * mark. The closing note follows in both cases, so it also qualifies a review that found no
 * issues.
 */
function ReviewSection({ reply }: { reply: AiChatReply }) {
  const theme = useAppTheme();
  return (
    <View>
      {reply.issues.length === 0 ? (
        <View style={styles.iconLine}>
          <AppIcon name="checkCircle" size={18} color={AppColors.accent} />
          <AskAiText textKey="askAiReviewNone" style={[theme.text.bodyMedium, styles.flexWhite]} />
        </View>
      ) : (
        <>
          <SectionLabel textKey="askAiReviewHeading" />
          {reply.issues.map((issue, index) => (
            <View key={index} style={[styles.iconLine, styles.below8]}>
              <AppIcon name="warningRounded" size={18} color={AppColors.warning} />
              <PlainText style={[theme.text.bodyMedium, styles.flexWhite]}>
                {issue.message}
              </PlainText>
            </View>
          ))}
        </>
      )}
      <AskAiText
        textKey="askAiReviewNote"
        style={[theme.text.bodySmall, styles.muted, styles.gap8]}
      />
    </View>
  );
}

interface IngredientRowProps {
  readonly ingredient: AiIngredient;
  /**
   * An index into the ingredient's matches. It may lie past the end, as the row limits it before
   * use.
   */
  readonly chosen: number;
  readonly ticked: boolean;
  readonly imperial: boolean;
  /**
   * Left out for an unmatched ingredient or when nothing can be handed over; the row then has no
   * tick box.
   */
  readonly onToggle?: () => void;
  readonly onPick?: () => void;
}

function IngredientRow({
  ingredient,
  chosen,
  ticked,
  imperial,
  onToggle,
  onPick,
}: IngredientRowProps) {
  const theme = useAppTheme();
  const small = [theme.text.bodySmall, styles.muted];
  // Limits the index to the last match: with three matches, a chosen index of 5 becomes 2. With no
  // matches the sum is min(0, -1) = -1, which reads undefined from the array, and that is what
  // brings up the "not in database" line below.
  const match = ingredient.matches[Math.min(chosen, ingredient.matches.length - 1)];
  // The ingredient's weights are in grams, and only the display changes with the unit system. The
  // unit label next to it must follow the same flag, or a number in ounces would be shown as
  // grams.
  const amount = (grams: number) => (imperial ? formatOunces(grams) : formatAiNumber(grams));
  const unit = imperial ? l10n.unitOzShort : l10n.unitGShort;
  // Fading needs a toggle as well as a missing tick, because an unmatched ingredient is also
  // unticked and would otherwise look switched off by the user. The match line takes the button
  // role only when it can be pressed, so a single match is read out as plain text. The weight is
  // written as typical value, unit, then the range from low to high.
  return (
    <View
      style={[styles.row, onToggle && !ticked && styles.faded]}
      testID={`ask-ai-ingredient-${ingredient.name}`}
    >
      {onToggle && (
        <AskAiTickBox
          label={ingredient.name}
          ticked={ticked}
          onToggle={onToggle}
          testID={`ask-ai-tick-${ingredient.name}`}
        />
      )}
      <View style={styles.rowText}>
        <PlainText style={[theme.text.bodyMedium, styles.white]}>{ingredient.name}</PlainText>
        <AiMethodLine code={ingredient.cookingMethod} />
        {match === undefined ? (
          <AskAiText textKey="askAiNotInDatabase" style={small} />
        ) : (
          <Pressable
            onPress={onPick}
            disabled={onPick === undefined}
            role={onPick === undefined ? undefined : 'button'}
            style={styles.matchLine}
            testID={`ask-ai-match-line-${ingredient.name}`}
          >
            <PlainText style={[small, styles.flex]}>{`→ ${match.name}`}</PlainText>
            {onPick && <AskAiChangeMark />}
          </Pressable>
        )}
      </View>
      <PlainText style={[theme.text.bodyMedium, styles.muted]}>
        {`${amount(ingredient.gramsTypical)} ${unit} (${amount(ingredient.gramsLow)}–${amount(ingredient.gramsHigh)})`}
      </PlainText>
    </View>
  );
}

interface EstimateRowProps {
  readonly estimate: AiNutrientEstimate;
  /**
   * Looked up by the parent from the nutrient field, not from the row's position, so two estimates
   * for one field would show the same state.
   */
  readonly state: ApplyState;
  readonly onApply?: () => void;
}

/**
 * Takes the display name from the nutrient metadata and the unit from the estimate, with no
 * conversion for imperial users. The value is forced to run left to right so that number and unit
 * keep their order in a right-to-left language.
 */
function EstimateRow({ estimate, state, onApply }: EstimateRowProps) {
  const theme = useAppTheme();
  const metadata = useNutrientMetadata();
  const small = [theme.text.bodySmall, styles.muted];
  return (
    <View style={styles.row} testID={`ask-ai-estimate-${estimate.field}`}>
      <View style={styles.rowText}>
        <PlainText style={[theme.text.bodyMedium, styles.white]}>
          {metadata.name(estimate.field)}
        </PlainText>
        {estimate.fromSimilarFoods && <AskAiText textKey="askAiSimilarFoodsNote" style={small} />}
      </View>
      <PlainText style={[theme.text.bodyMedium, styles.muted, styles.ltr]}>
        {`${formatAiNumber(estimate.value)} ${estimate.unit}`}
      </PlainText>
      {onApply && <ApplyMark state={state} onApply={onApply} field={estimate.field} />}
    </View>
  );
}

/**
 * Shows what became of one estimate. Only the idle state can be pressed; the other two are plain
 * marks, so a row offers no second write once its value is used or the form already has one. The
 * switch has no default, so a further state needs its own case.
 */
function ApplyMark({
  state,
  onApply,
  field,
}: {
  state: ApplyState;
  onApply: () => void;
  field: string;
}) {
  const theme = useAppTheme();
  switch (state) {
    case 'idle':
      return (
        <AskAiTextButton
          textKey="askAiApply"
          onPressed={onApply}
          testID={`ask_ai_apply_${field}`}
          style={styles.useValue}
        />
      );
    case 'applied':
      return (
        <View style={styles.used}>
          <TickCircle size={18} />
          <AskAiText textKey="askAiApplied" style={[theme.text.bodyMedium, styles.green]} />
        </View>
      );
    case 'alreadyFilled':
      return (
        <AskAiText textKey="askAiAlreadyFilled" style={[theme.text.bodySmall, styles.muted]} />
      );
  }
}

/**
 * The rows and the button come in as children, so their ticks and swaps stay in the state of the
 * answer view and the card holds none.
 */
function RecipeCard({ idea, children }: { idea: AiRecipeIdea; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, styles.gap16]}>
      <PlainText style={[theme.text.titleSmall, styles.white, styles.bold]}>{idea.title}</PlainText>
      <View style={styles.gap4}>{children}</View>
    </View>
  );
}

/**
 * In a row, rowText takes the width left over and may shrink below its content, so a long
 * ingredient name wraps instead of pushing the weight off the screen. The flex style only shrinks,
 * which keeps the change mark right behind a short match name.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  white: { color: AppColors.white },
  flexWhite: { flex: 1, color: AppColors.white },
  muted: { color: AppColors.textMuted },
  green: { color: AppColors.accent },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  flex: { flexShrink: 1 },
  ltr: { writingDirection: 'ltr' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  below8: { marginBottom: 8 },
  label: { color: AppColors.textMuted, letterSpacing: 0.8, marginBottom: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  faded: { opacity: 0.5 },
  rowText: { flex: 1, minWidth: 0 },
  matchLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  useValue: { minHeight: 32 },
  used: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { borderWidth: 1, borderColor: AppColors.outline, padding: 16 },
  centred: { alignSelf: 'center' },
});
