// Up to five catalogue foods the user has, each with an amount, for recipe ideas:
// picked rows above a search that looks foods up as the user types.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { usesImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { abortablePause } from '@/core/utils/abortable_pause';
import { keepDecimalInput } from '@/core/utils/local_number_parsing';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { SearchField } from '@/core/widgets/forms/search_field';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AskAiIcon } from './ask_ai_icons';
import {
  haveAmountError,
  haveAmountText,
  haveGramsOf,
  kAiMaxHaveFoods,
} from './ask_ai_input_rules';
import { AskAiText, kAskAiNamespace } from './ask_ai_namespace';
import { rankHaveResults } from './have_result_ranking';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { AiHaveFood } from '../../models/ai_chat_model';
import type { FoodListItemModel } from '../../models/food_list_item_model';

/**
 * The pause restarts at every change of the text, so steady typing sends nothing until it stops.
 */
const _DEBOUNCE_MS = 350;
/**
 * Counted after trimming, so 'a ' is still too short and clears the list.
 */
const _MIN_QUERY_LENGTH = 2;
/**
 * Just one page is asked for. Foods already picked are filtered out of it afterwards, so fewer
 * rows may be shown.
 */
const _RESULTS_ASKED = 15;
const _GRAMS_OF_A_NEW_FOOD = 100;

/**
 * The list belongs to the parent. The picker never changes it in place; it hands over a new array
 * and shows the change once that comes back as have.
 */
export interface AskAiHavePickerProps {
  readonly have: readonly AiHaveFood[];
  /** Every change: a food added or removed, or an amount edited. */
  readonly onChanged: (have: readonly AiHaveFood[]) => void;
}

/**
 * The picked foods come from props, while the search text and results live in this component's
 * hook. They therefore outlast the search field, which disappears at the limit and returns when a
 * food is removed.
 */
export function AskAiHavePicker({ have, onChanged }: AskAiHavePickerProps) {
  const theme = useAppTheme();
  const search = useHaveSearch();
  const pick = (food: FoodListItemModel) => {
    // Ids must stay unique in the list: they are the row keys, and both editing and removing match
    // by id, so a duplicate would be changed or removed along with its twin.
    if (have.length >= kAiMaxHaveFoods || have.some((entry) => entry.foodId === food.id)) return;
    // Also aborts a search still under way, so a late answer cannot refill the list after the
    // pick.
    search.clear();
    onChanged([...have, new AiHaveFood(food.id, food.displayName, _GRAMS_OF_A_NEW_FOOD)]);
  };
  // Results are filtered while rendering, not when they arrive, so a food that is removed can
  // reappear in the current results without a new search.
  const pickedIds = new Set(have.map((entry) => entry.foodId));

  // Rows are keyed by food id because each one holds its own amount text. Keyed by position,
  // removing the first food would leave its text beside the second.
  return (
    <View style={styles.column}>
      <TranslatableText
        textKey="askAiHaveLabel"
        namespace={kAskAiNamespace}
        text={l10n.askAiHaveLabel.toUpperCase()}
        style={[theme.text.labelSmall, styles.caption]}
        marquee={false}
      />
      <ShimmerLabel periodMs={3000} style={styles.hint}>
        <AskAiText textKey="askAiHaveHint" style={theme.text.bodySmall} />
      </ShimmerLabel>
      {have.map((entry) => (
        <HaveRow
          key={entry.foodId}
          food={entry}
          onGramsChanged={(grams) =>
            onChanged(
              have.map((other) => (other.foodId === entry.foodId ? other.withGrams(grams) : other)),
            )
          }
          onRemove={() => onChanged(have.filter((other) => other.foodId !== entry.foodId))}
        />
      ))}
      {have.length < kAiMaxHaveFoods && (
        <>
          <SearchField
            value={search.text}
            onChangeText={search.onQuery}
            hint={l10n.askAiHaveSearch}
            testID="ask_ai_have_search"
          />
          {search.searching && (
            <ActivityIndicator
              size={18}
              color={AppColors.accent}
              style={styles.spinner}
              testID="ask_ai_have_searching"
            />
          )}
          {search.results
            .filter((food) => !pickedIds.has(food.id))
            .map((food) => (
              <Pressable
                key={food.id}
                onPress={() => pick(food)}
                role="button"
                style={styles.result}
                testID={`ask_ai_have_result_${food.id}`}
              >
                <AskAiIcon name="addCircle" color={AppColors.accent} />
                <PlainText style={[theme.text.bodyMedium, styles.resultName]}>
                  {food.displayName}
                </PlainText>
              </Pressable>
            ))}
        </>
      )}
    </View>
  );
}

/**
 * searching stays false during the typing pause and turns true when the request starts. results
 * may still belong to the previous query until the next answer, a failure or a too short text
 * replaces them.
 */
interface HaveSearch {
  readonly text: string;
  readonly results: readonly FoodListItemModel[];
  readonly searching: boolean;
  onQuery(text: string): void;
  /** Empties the field and the results without searching. */
  clear(): void;
}

// One search 350 ms after the last change. Every change aborts the search before it, so an
// answer counts only while the field still holds its query, and none lands after unmount.
function useHaveSearch(): HaveSearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly FoodListItemModel[]>([]);
  const [searching, setSearching] = useState(false);
  // Controls the latest search. A ref, so that replacing it causes no render and the cleanup at
  // unmount finds the current controller, not the one from the first render.
  const pending = useRef<AbortController | null>(null);

  useEffect(() => () => pending.current?.abort(), []);

  // An answer, a failure, a too short query and clear all end here, so the results and the spinner
  // change together.
  const settle = (found: readonly FoodListItemModel[]) => {
    setResults(found);
    setSearching(false);
  };

  const onQuery = (typed: string) => {
    // The field keeps the text exactly as typed; trimming applies to the query alone, or a space
    // between two words could not be typed.
    setText(typed);
    // Comes before the length check, so shortening the text to one character also stops a search
    // that is waiting or running.
    pending.current?.abort();
    const query = typed.trim();
    if (query.length < _MIN_QUERY_LENGTH) {
      pending.current = null;
      settle([]);
      return;
    }
    // A new controller for each search, because an aborted one stays aborted. The function below
    // checks its own controller and not the ref, which may already belong to a newer search.
    const controller = new AbortController();
    pending.current = controller;
    void (async () => {
      // An aborted pause ends here without touching the state, which by then belongs to the newer
      // change, to clear or to nobody after unmount.
      if (!(await abortablePause(_DEBOUNCE_MS, controller.signal))) return;
      setSearching(true);
      try {
        // The signal is not handed to the search, so an abort after this point does not cancel the
        // request; its answer is dropped by the check below.
        const page = await registry
          .get(nutritionRepositoryToken)
          .searchFoods(query, _RESULTS_ASKED);
        // If 'apple' answers after 'apple juice' was typed, its signal is aborted and the answer
        // is ignored. The spinner is left alone too, since the newer search will settle it.
        if (!controller.signal.aborted) settle(rankHaveResults(page.results));
      } catch {
        // Nothing to tell the user: the list just stays empty.
        if (!controller.signal.aborted) settle([]);
      }
    })();
  };

  // Unlike typing, this starts no pause. Aborting comes first so that nothing already waiting can
  // write to the emptied state.
  const clear = () => {
    pending.current?.abort();
    pending.current = null;
    setText('');
    // An aborted search never settles itself, so the spinner has to be switched off here.
    settle([]);
  };

  return { text, results, searching, onQuery, clear };
}

/**
 * The grams are reported at every edit, even for text with an error, so the parent may receive 0
 * or a number above the limit.
 */
interface HaveRowProps {
  readonly food: AiHaveFood;
  readonly onGramsChanged: (grams: number) => void;
  readonly onRemove: () => void;
}

/**
 * The row owns the text and the parent owns the grams. An edit updates both, and the error is
 * worked out from the text.
 */
function HaveRow({ food, onGramsChanged, onRemove }: HaveRowProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  const imperial = usesImperialUnits();
  // Read once at mount and not rewritten from the grams afterwards. Typing '2,5' stores 3 g, and
  // feeding that back would replace the text under the user's fingers.
  const [amount, setAmount] = useState(() => haveAmountText(food.grams, imperial));
  // Judged from the text because the grams cannot tell the cases apart: an empty field and 'abc'
  // both store 0 but need different messages.
  const error = haveAmountError(amount, imperial);
  const onChangeText = (typed: string) => {
    // Ounce input is filtered as it is typed, so '4x' becomes '4'. Gram input is kept whole, and
    // wrong characters are reported as an error instead.
    const kept = imperial ? keepDecimalInput(typed) : typed;
    setAmount(kept);
    // Converts the text that was kept, not what was typed, so the stored grams match what the
    // field shows: '4' in ounces gives 113.
    onGramsChanged(haveGramsOf(kept, imperial));
  };

  // The box's border colour and the message under the row depend on the same error, so they appear
  // and vanish together.
  return (
    <View style={styles.rowBlock} testID={`ask_ai_have_${food.foodId}`}>
      <View style={styles.row}>
        <PlainText style={[theme.text.bodyMedium, styles.rowName]} numberOfLines={2}>
          {food.name}
        </PlainText>
        <View
          style={[
            styles.amountBox,
            {
              backgroundColor: textField.fillColor,
              borderRadius: textField.borderRadius,
              borderColor: (error === null ? textField.border.idle : textField.border.error).color,
            },
          ]}
        >
          <AppTextInput
            value={amount}
            onChangeText={onChangeText}
            keyboardType={imperial ? 'decimal-pad' : 'number-pad'}
            numberOfLines={1}
            style={[theme.text.bodyMedium, styles.amountInput]}
            testID={`ask_ai_have_amount_${food.foodId}`}
          />
          <PlainText style={[theme.text.bodySmall, styles.caption, styles.unit]}>
            {imperial ? l10n.unitOzShort : l10n.unitGShort}
          </PlainText>
        </View>
        <Pressable
          onPress={onRemove}
          role="button"
          aria-label={l10n.removeButton}
          hitSlop={touchTargetSlop(18)}
          testID={`ask_ai_have_remove_${food.foodId}`}
        >
          <AskAiIcon name="close" color={AppColors.textMuted} />
        </Pressable>
      </View>
      {error !== null && (
        <PlainText style={[textField.errorStyle, styles.rowError]} numberOfLines={2}>
          {error}
        </PlainText>
      )}
    </View>
  );
}

/**
 * The amount box has a fixed width and the name takes the rest of the row, so the amounts line up
 * whatever the length of the names.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  caption: { color: AppColors.textMuted, letterSpacing: 0.8 },
  hint: { marginTop: AppSpacing.xs, marginBottom: AppSpacing.sm },
  spinner: { alignSelf: 'flex-start', marginTop: AppSpacing.sm },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.sm,
  },
  resultName: { flexShrink: 1, color: AppColors.white },
  rowBlock: { marginBottom: AppSpacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  rowName: { flex: 1, color: AppColors.white },
  amountBox: {
    width: 84,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: AppSpacing.sm,
  },
  amountInput: {
    flex: 1,
    // A web input asks for about twenty characters unless told it may shrink.
    minWidth: 0,
    padding: 0,
    paddingVertical: AppSpacing.xs,
    textAlign: 'right',
    color: AppColors.white,
  },
  unit: { marginLeft: AppSpacing.xxs },
  rowError: { alignSelf: 'flex-end', marginTop: AppSpacing.xxs },
});
