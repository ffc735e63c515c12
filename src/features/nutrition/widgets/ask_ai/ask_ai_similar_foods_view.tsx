// The first step of an estimate: catalogue foods like the one in the form, each with
// candidate reference foods. The user ticks the closest ones, may swap a row's
// reference, and asks for the estimate from the references chosen.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AskAiBackButton, AskAiFilledButton } from './ask_ai_buttons';
import { AiMethodLine } from './ask_ai_method_line';
import { AskAiText, kAskAiNamespace } from './ask_ai_namespace';
import { useCandidateChoice } from './ask_ai_pick_sheet';
import { AskAiChangeMark, AskAiTickBox, useToggledSet } from './ask_ai_row_marks';
import { formatAiNumber } from '../../models/ai_chat_model';
import type { AiChatReply, AiReferenceFood, AiSimilarFood } from '../../models/ai_chat_reply';

/** The server combines at most this many reference foods into an estimate. */
export const kMaxReferenceFoods = 8;

/**
 * Keeps a candidate index within the food's matches: index 5 with two matches becomes 1. With no
 * matches the result is -1, which finds nothing, so callers deal with empty foods first.
 */
const _clamped = (index: number, food: AiSimilarFood) =>
  Math.min(Math.max(index, 0), food.matches.length - 1);

/** The ids of the ticked rows' chosen references: distinct, in row order. */
export function chosenReferenceIds(
  similarFoods: readonly AiSimilarFood[],
  excluded: ReadonlySet<number>,
  chosen: ReadonlyMap<number, number>,
): string[] {
  const ids: string[] = [];
  // The position in the full list is the key of both excluded and chosen. Filtering the list
  // beforehand would shift the positions and pair rows with the wrong ticks and picks.
  similarFoods.forEach((food, position) => {
    if (food.matches.length === 0 || excluded.has(position)) return;
    // A row without an entry in chosen uses its first reference. With matches s1 and s2, an entry
    // of 1 gives s2.
    const reference = food.matches[_clamped(chosen.get(position) ?? 0, food)];
    // Two rows can point to the same reference food. It is added once, at the place of the first
    // such row, so it also counts once towards the limit.
    if (reference && !ids.includes(reference.id)) ids.push(reference.id);
  });
  return ids;
}

export interface AskAiSimilarFoodsViewProps {
  readonly reply: AiChatReply;
  /** As typed in the sheet, trimmed. */
  readonly foodName: string;
  /**
   * Called with at least one and at most kMaxReferenceFoods distinct ids, since the button has no
   * handler outside that range.
   */
  readonly onEstimate: (referenceIds: readonly string[]) => void;
  readonly onBack: () => void;
}

/** Give each reply its own key: a new reply starts with every row unticked. */
export function AskAiSimilarFoodsView({
  reply,
  foodName,
  onEstimate,
  onBack,
}: AskAiSimilarFoodsViewProps) {
  const theme = useAppTheme();
  const similarFoods = reply.similarFoods;
  // Holds the positions that are not ticked, and starts with all of them: three foods give 0, 1
  // and 2. Toggling an unticked row takes it out of the set. The initial set is built on the first
  // render only, so a new reply shown under the same key would keep the old reply's positions.
  const [excluded, toggle] = useToggledSet<number>(() => new Set(similarFoods.keys()));
  // Uses the same row positions as excluded. Ticks and picks are stored apart, so unticking a row
  // does not lose the reference picked for it.
  const { chosen, pick } = useCandidateChoice<number>('ask_ai_reference_');
  const small = [theme.text.bodySmall, styles.muted];

  // One food with a reference is enough for the normal view. This return has to stay below the
  // hooks, which must run in the same order on every render.
  if (!similarFoods.some((food) => food.matches.length > 0)) {
    return (
      <View style={styles.column}>
        <AskAiText textKey="askAiSimilarNone" style={[theme.text.bodyMedium, styles.muted]} />
        <View style={styles.gap8}>
          <AskAiBackButton onBack={onBack} />
        </View>
      </View>
    );
  }

  // Derived on every render from the ticks and picks, so the hint and the button judge the same
  // list. The limit applies to distinct ids, not rows: nine ticked rows of which two share a
  // reference give eight ids and can be estimated.
  const ids = chosenReferenceIds(similarFoods, excluded, chosen);
  // Null exactly when the estimate can be asked, from one to eight ids. With none or with nine it
  // says why the button is disabled.
  const hint =
    ids.length === 0
      ? l10n.askAiSimilarTickOne
      : ids.length > kMaxReferenceFoods
        ? l10n.askAiSimilarTooMany(kMaxReferenceFoods)
        : null;

  return (
    <View style={styles.column} testID="ask-ai-similar-foods">
      <TranslatableText
        textKey="askAiSimilarIntro"
        namespace={kAskAiNamespace}
        text={l10n.askAiSimilarIntro(foodName, l10n.nutritionBuildRecipe)}
        style={[theme.text.bodyMedium, styles.white]}
        marquee={false}
      />
      <View style={styles.gap8}>
        {similarFoods.map((food, position) =>
          food.matches.length === 0 ? null : (
            <SimilarFoodRow
              key={position}
              position={position}
              food={food}
              ticked={!excluded.has(position)}
              reference={food.matches[_clamped(chosen.get(position) ?? 0, food)]}
              onToggle={() => toggle(position)}
              onPick={
                food.matches.length >= 2
                  ? () => void pick(position, food.name, food.matches)
                  : undefined
              }
            />
          ),
        )}
      </View>
      <AskAiText textKey="askAiSimilarPer100" style={[small, styles.gap4]} />
      <View style={styles.gap8}>
        <AskAiFilledButton
          textKey="askAiSimilarEstimateButton"
          testID="ask_ai_estimate_from_foods"
          onPressed={
            ids.length >= 1 && ids.length <= kMaxReferenceFoods ? () => onEstimate(ids) : undefined
          }
        />
      </View>
      {hint !== null && <PlainText style={[small, styles.gap4]}>{hint}</PlainText>}
      <View style={styles.gap8}>
        <AskAiBackButton onBack={onBack} />
      </View>
    </View>
  );
}

interface SimilarFoodRowProps {
  readonly position: number;
  readonly food: AiSimilarFood;
  readonly ticked: boolean;
  /**
   * The row's current choice, already looked up by the parent. The type allows undefined because
   * it comes from an array lookup, and the row then falls back to the food's name for the tick box
   * label.
   */
  readonly reference: AiReferenceFood | undefined;
  readonly onToggle: () => void;
  /**
   * Present only when there are at least two references to choose from. Without it the text part
   * is disabled, has no button role and shows no change mark.
   */
  readonly onPick?: () => void;
}

/**
 * The row has two separate press areas: the box ticks it, and the text opens the sheet of
 * references. One of the user's own foods shows a shared heading in place of its name, with the
 * reference's name below as in other rows.
 */
function SimilarFoodRow({
  position,
  food,
  ticked,
  reference,
  onToggle,
  onPick,
}: SimilarFoodRowProps) {
  const theme = useAppTheme();
  const small = [theme.text.bodySmall, styles.muted];
  return (
    <View style={styles.row} testID={`ask_ai_similar_row_${position}`}>
      <AskAiTickBox
        label={reference?.name ?? food.name}
        ticked={ticked}
        onToggle={onToggle}
        testID={`ask-ai-similar-tick-${position}`}
      />
      <Pressable
        onPress={onPick}
        disabled={onPick === undefined}
        role={onPick === undefined ? undefined : 'button'}
        style={styles.rowText}
        testID={`ask-ai-similar-pick-${position}`}
      >
        {food.own ? (
          <AskAiText textKey="askAiSimilarOwnHeading" style={small} />
        ) : (
          <PlainText style={small}>{food.name}</PlainText>
        )}
        <AiMethodLine code={food.cookingMethod} />
        <View style={styles.nameLine}>
          <PlainText style={[theme.text.bodyMedium, styles.white, styles.shrink]}>
            {reference?.name ?? ''}
          </PlainText>
          {onPick && <AskAiChangeMark />}
        </View>
        {reference && <PlainText style={[small, styles.ltr]}>{valuesLine(reference)}</PlainText>}
      </Pressable>
    </View>
  );
}

/**
 * Only null, a missing value, becomes a dash. Zero is a real value and is formatted as a number.
 */
const _number = (value: number | null) => (value === null ? '–' : formatAiNumber(value));

/**
 * The order of the arguments is fixed by the text: calories, protein, carbohydrates, fat. A swap
 * would put values beside the wrong labels.
 */
function valuesLine(reference: AiReferenceFood): string {
  return l10n.askAiSimilarValues(
    _number(reference.calories),
    _number(reference.proteinTotal),
    _number(reference.carbsTotal),
    _number(reference.fatTotal),
  );
}

/**
 * The shrink style lets a long reference name give way, so the change mark beside it stays inside
 * the row. The ltr style keeps the numbers and units of the values line in order in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  shrink: { flexShrink: 1 },
  ltr: { writingDirection: 'ltr' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  rowText: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
