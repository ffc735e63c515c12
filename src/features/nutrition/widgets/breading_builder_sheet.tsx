// The breading builder: the user ticks a coating's ingredients and scores them against
// each other; the coating's weight follows from the food's weight and the thickness,
// and each found ingredient goes back to the caller with its share of it.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { formatPercent, localizeNumberText, toLocalFixed } from '@/core/utils/local_numbers';
import { numberBoxError } from '@/core/utils/number_box_error';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { CheckboxRow } from '@/core/widgets/forms/checkbox_row';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n, lookupText } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { COOKING_NAMESPACE } from './cooking_method_chips';
import { GradeBadge } from './grade_badge';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import {
  BREADING_INGREDIENT_OPTIONS,
  type BreadingIngredientOption,
  type BreadingRole,
  COATING_THICKNESSES,
  type CoatingThickness,
  coatingThicknessFactor,
  scaleBreadingAmounts,
} from '../models/breading_helper';
import type { FoodListItemModel } from '../models/food_list_item_model';

export interface BreadingBuilderOptions {
  /** Asked for each found food; a food it refuses is not added. */
  readonly hasRoomFor?: (food: FoodListItemModel) => boolean;
  /** The message for the refused foods' labels, joined by ", "; none without it. */
  readonly noRoomMessage?: (labels: string) => string;
  /** Stops the lookups still to run (the caller's page was left). */
  readonly signal?: AbortSignal;
}

/**
 * Called once for each food that is found and accepted, before the next option is looked up.
 */
type AddBreading = (food: FoodListItemModel, grams: number) => void;

/** The option's label: "breadingItem" and its id in upper camel case; else the id. */
export function breadingLabel(id: string): { readonly key: string; readonly text: string } {
  // The id "egg" gives "breadingItemEgg"; an id with underscores such as "a_b" would give
  // "breadingItemAB". Only first letters change, the rest of each word stays as written.
  const key = `breadingItem${id
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('')}`;
  const text = lookupText(key);
  return text === undefined ? { key: id, text: id } : { key, text };
}

/**
 * Whole defaults print without decimals; others keep the digits they have, so 0.7 becomes "0.7"
 * with the local number signs rather than being rounded.
 */
function defaultAmountText(grams: number): string {
  return Number.isInteger(grams) ? toLocalFixed(grams, 0) : localizeNumberText(String(grams));
}

/**
 * Subtitles are functions because the percentage comes from coatingThicknessFactor when the chips
 * are drawn, so the text cannot drift from the factor used. The Record type makes the compiler
 * demand an entry for a newly added thickness.
 */
const _thicknessTexts: Readonly<
  Record<CoatingThickness, { label: PlainTextKey; subtitle: (percent: string) => string }>
> = {
  thin: { label: 'breadingThicknessThin', subtitle: l10n.breadingThicknessThinSubtitle },
  standard: {
    label: 'breadingThicknessStandard',
    subtitle: l10n.breadingThicknessStandardSubtitle,
  },
  thick: { label: 'breadingThicknessThick', subtitle: l10n.breadingThicknessThickSubtitle },
};

/**
 * The order of the sections on screen. An option appears only under its own role, so a new role
 * needs an entry here for its options to be tickable.
 */
const _sections: readonly (readonly [BreadingRole, PlainTextKey])[] = [
  ['base', 'breadingSectionBase'],
  ['binder', 'breadingSectionBinder'],
  ['seasoning', 'breadingSectionSeasoning'],
];

type Scores = { readonly type: 'scores'; readonly scores: Map<string, number> };
type Refused = { readonly type: 'refused'; readonly message: string };

/** The ticked options' numbers in table order, or the first problem. */
function collectScores(
  ticked: ReadonlySet<string>,
  texts: Readonly<Record<string, string>>,
): Scores | Refused {
  const scores = new Map<string, number>();
  // Walks the table instead of the ticked set, so the order of ticking has no effect on the map or
  // on which problem is reported first.
  for (const option of BREADING_INGREDIENT_OPTIONS) {
    // An unticked option's text is never parsed, so leftover unusable text there cannot block the
    // submit.
    if (!ticked.has(option.id)) continue;
    const text = texts[option.id] ?? '';
    const score = parseLocalNumber(text);
    // Zero is refused along with unreadable text, so each collected score is positive and their
    // sum can be divided by.
    if (score === null || score <= 0) {
      // An empty egg box gives "Egg: Required". The fallback covers text that this parser rejects
      // but numberBoxError accepts, so a refusal always has a reason to show.
      const problem =
        numberBoxError(l10n, text, { required: true, positive: true }) ?? l10n.numberBoxNotANumber;
      return { type: 'refused', message: `${breadingLabel(option.id).text}: ${problem}` };
    }
    scores.set(option.id, score);
  }
  // Reached only when no ticked option was refused, so an empty map here means that nothing was
  // ticked.
  if (scores.size === 0) return { type: 'refused', message: l10n.breadingTickAtLeastOne };
  return { type: 'scores', scores };
}

/**
 * Both lists hold display labels, not ids, in table order, ready to be joined into a message.
 */
interface Outcome {
  added: number;
  readonly notFound: string[];
  readonly noRoom: string[];
}

/** Looks the options up one after another and hands each found food over. */
async function addBreadings(
  grams: ReadonlyMap<string, number>,
  onAdd: AddBreading,
  { hasRoomFor, signal }: BreadingBuilderOptions,
): Promise<Outcome> {
  const repository = registry.get(nutritionRepositoryToken);
  const outcome: Outcome = { added: 0, notFound: [], noRoom: [] };
  // A function, not a stored value: the signal can change during each awaited lookup, so it has to
  // be read again.
  const aborted = () => signal?.aborted === true;
  for (const option of BREADING_INGREDIENT_OPTIONS) {
    // Options without a share count as 0 and are passed over, so nothing is requested for an
    // unticked one.
    const share = grams.get(option.id) ?? 0;
    if (share <= 0) continue;
    if (aborted()) break;
    const label = breadingLabel(option.id).text;
    let food: FoodListItemModel | undefined;
    // A failed request counts as not found, so one failure does not cost the user the remaining
    // ingredients. An empty result list ends the same way, as its first element is undefined.
    try {
      food = (await repository.searchFoods(option.searchName, 1)).results[0];
    } catch {
      food = undefined;
    }
    // Checked again because the caller may have aborted during the request; the food just found is
    // then dropped. Foods handed over earlier stay added, and the outcome so far is still
    // returned.
    if (aborted()) break;
    if (food === undefined) outcome.notFound.push(label);
    else if (hasRoomFor !== undefined && !hasRoomFor(food)) outcome.noRoom.push(label);
    else {
      onAdd(food, share);
      outcome.added += 1;
    }
  }
  return outcome;
}

/**
 * The order sets what the user is left with: a later message replaces an earlier one, so warnings
 * come after the success summary. When no food was added there is no summary at all.
 */
function announce(outcome: Outcome, noRoomMessage: BreadingBuilderOptions['noRoomMessage']) {
  if (outcome.added > 0) AppSnackBar.showSuccess(l10n.breadingAddedSummary(outcome.added));
  if (outcome.notFound.length > 0) {
    AppSnackBar.showError(l10n.breadingNotFoundWarning(outcome.notFound.join(', ')));
  }
  if (outcome.noRoom.length > 0 && noRoomMessage !== undefined) {
    AppSnackBar.showError(noRoomMessage(outcome.noRoom.join(', ')));
  }
}

interface SheetProps {
  readonly foodWeight: number;
  readonly onAdd: AddBreading;
  readonly options: BreadingBuilderOptions;
  readonly close: () => void;
}

/**
 * Holds the ticks, the typed texts and the thickness, and changes nothing at the caller until
 * submit. Submit then runs collectScores, scaleBreadingAmounts and addBreadings in turn, closes
 * the sheet and announces the outcome.
 */
function BreadingBuilderSheet({ foodWeight, onAdd, options, close }: SheetProps) {
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  const [thickness, setThickness] = useState<CoatingThickness>('standard');
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // Has a text for each option from the start, ticked or not, so a newly ticked box opens with its
  // default and a re-ticked one with what was typed before.
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>(() =>
    Object.fromEntries(
      BREADING_INGREDIENT_OPTIONS.map((option) => [
        option.id,
        defaultAmountText(option.defaultGrams),
      ]),
    ),
  );
  // Set once the scores are accepted and not cleared, since the finished submit closes the sheet.
  // Until then it locks ticks, amounts and thickness, so the screen keeps matching the shares
  // being added.
  const [busy, setBusy] = useState(false);
  // Lets the asynchronous submit learn whether the sheet is still mounted; a state value captured
  // at the press would be out of date by then.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const toggle = (id: string, tick: boolean) => {
    if (busy) return;
    // Copies the set, because React compares by identity and would not redraw for the same set
    // changed in place.
    setTicked((old) => {
      const next = new Set(old);
      if (tick) next.add(id);
      else next.delete(id);
      return next;
    });
  };

  const submit = async () => {
    const collected = collectScores(ticked, texts);
    // Returns before `busy` is set, so the sheet stays open and editable with ticks and texts
    // intact.
    if (collected.type === 'refused') {
      AppSnackBar.showError(collected.message);
      return;
    }
    setBusy(true);
    // Scores only divide this total, they do not set it. 100 g of food with a factor of 0.1 gives
    // 10 g: scores 6 and 4 become 6 g and 4 g, and scores 10 and 10 become 5 g each.
    const total = foodWeight * coatingThicknessFactor[thickness];
    // Shares are settled before the lookups, so an ingredient that is not found leaves its grams
    // out instead of passing them to the others.
    const outcome = await addBreadings(
      scaleBreadingAmounts(collected.scores, total),
      onAdd,
      options,
    );
    // If the user dismissed the sheet during the lookups, there is nothing left to close and no
    // message is shown; foods found meanwhile have still gone to `onAdd`.
    if (!open.current) return;
    close();
    announce(outcome, options.noRoomMessage);
  };

  const text = (key: PlainTextKey, style: object) => (
    <TranslatableText
      textKey={key}
      namespace={COOKING_NAMESPACE}
      text={l10n[key]}
      style={style}
      marquee={false}
    />
  );

  // The amount box is drawn only for a ticked option, but its value lives in `texts`, so removing
  // the box loses nothing.
  const optionRow = (option: BreadingIngredientOption) => {
    const isTicked = ticked.has(option.id);
    const label = breadingLabel(option.id);
    return (
      <View key={option.id} style={styles.optionRow}>
        <View style={styles.optionTick}>
          <CheckboxRow
            checked={isTicked}
            onChange={(tick) => toggle(option.id, tick)}
            disabled={busy}
            testID={`breading-option-${option.id}`}
          >
            <View style={styles.optionLabel}>
              <AppIcon name="fire" size={14} color={AppColors.accent} />
              <TranslatableText
                textKey={label.key}
                namespace={COOKING_NAMESPACE}
                text={label.text}
                style={[theme.text.bodyMedium, styles.white]}
                marquee={false}
              />
              <GradeBadge grade={option.grade} />
            </View>
          </CheckboxRow>
        </View>
        {isTicked && (
          <AppTextInput
            testID={`breading-amount-${option.id}`}
            value={texts[option.id]}
            onChangeText={(typed) => setTexts((old) => ({ ...old, [option.id]: typed }))}
            editable={!busy}
            keyboardType="decimal-pad"
            numberOfLines={1}
            style={[theme.text.bodyMedium, styles.amountBox]}
          />
        )}
      </View>
    );
  };

  return (
    <GlossSheet testID="breading-builder-sheet">
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
      >
        {text('breadingBuilderTitle', [theme.text.titleMedium, styles.white])}
        {text('breadingBuilderIntro', [theme.text.bodySmall, styles.muted, styles.intro])}
        <View style={styles.divider} />
        {text('breadingThicknessLabel', [theme.text.labelLarge, styles.section])}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.chips}>
            {COATING_THICKNESSES.map((choice) => {
              // Rounded first because the product can carry floating-point noise: 0.07 * 100 is
              // 7.000000000000001 in JavaScript.
              const percent = formatPercent(
                roundHalfAwayFromZero(coatingThicknessFactor[choice] * 100),
              );
              const { label, subtitle } = _thicknessTexts[choice];
              return (
                <AppChoiceChip
                  key={choice}
                  namespace={COOKING_NAMESPACE}
                  label={`${l10n[label]} · ${subtitle(percent)}`}
                  selected={choice === thickness}
                  onTap={busy ? undefined : () => setThickness(choice)}
                  testID={`breading-thickness-${choice}`}
                />
              );
            })}
          </View>
        </ScrollView>
        {_sections.map(([role, title]) => (
          <View key={role}>
            {text(title, [theme.text.labelLarge, styles.section])}
            {BREADING_INGREDIENT_OPTIONS.filter((option) => option.role === role).map(optionRow)}
          </View>
        ))}
        <View style={styles.button}>
          <GlossButton loading={busy} onTap={() => void submit()} testID="breading-add">
            {text('breadingAddButton', styles.white)}
          </GlossButton>
        </View>
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * Opens the builder for a food of `foodWeight` grams; `onAdd` gets each found
 * breading food with its grams. Completes when the sheet closes.
 */
export async function showBreadingBuilderSheet(
  onAdd: AddBreading,
  foodWeight: number,
  options: BreadingBuilderOptions = {},
): Promise<void> {
  // No value is passed to `close`: results travel through `onAdd` while the sheet is open. A
  // dismissal therefore completes this too, even if a lookup is still running; `options.signal` is
  // what stops the rest.
  await showBottomSheet(
    (close) => (
      <BreadingBuilderSheet
        foodWeight={foodWeight}
        onAdd={onAdd}
        options={options}
        close={() => close()}
      />
    ),
    {
      isScrollControlled: true,
      transparentBackground: true,
      maxHeightFraction: 1,
      label: l10n.breadingBuilderTitle,
    },
  );
}

/**
 * The amount box has a fixed width and `optionTick` takes what remains, so labels give way to the
 * box when an option is ticked. Rows are at least 40 high with or without it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  intro: { marginTop: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: 12,
  },
  section: { color: AppColors.textMuted, marginTop: 12, marginBottom: 6 },
  chips: { flexDirection: 'row', gap: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  optionTick: { flex: 1 },
  optionLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  amountBox: {
    width: 64,
    textAlign: 'center',
    color: AppColors.white,
    borderBottomWidth: 1,
    borderColor: AppColors.outline,
    paddingVertical: 4,
  },
  button: { marginTop: 24 },
});
