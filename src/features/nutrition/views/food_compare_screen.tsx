// "/nutrition/compare": up to four foods from the compare basket side by side, each at
// the grams the user sets, with the best and worst value of every nutrient marked.

import { useCallback, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { FoodCompareBloc } from '../bloc/food_compare_bloc';
import { FoodCompareEvent } from '../bloc/food_compare_event';
import { COMPARE_LIMIT, compareRepositoryToken } from '../data/compare_repository';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { CompareBasketItem } from '../models/basket_items';
import { CompareActionButton } from '../widgets/compare_action_button';
import { CompareBasketRow } from '../widgets/compare_basket_row';
import { COMPARE_NAMESPACE, CompareResultsTable } from '../widgets/compare_results_table';
import { gramsBoxError } from '../widgets/grams_box';

/**
 * Needs nothing from a component, so one function serves both the empty basket's button and the
 * add button.
 */
const _openSearch = () => void RootNavigation.push('/nutrition/search');

/**
 * Creates the bloc in a provider around the screen. The two are separate components because
 * `useBloc` finds a bloc only from below its provider.
 */
export function FoodCompareRoute() {
  return (
    <BlocProvider
      create={() =>
        new FoodCompareBloc(
          registry.get(compareRepositoryToken),
          registry.get(nutritionRepositoryToken),
        )
      }
    >
      <FoodCompareScreen />
    </BlocProvider>
  );
}

/**
 * For texts that take no arguments: the key also picks the wording, so the two cannot drift apart.
 * Texts with counts, such as the add button's, use `TranslatableText` directly.
 */
function CompareText({ textKey, style }: { textKey: PlainTextKey; style?: object }) {
  return (
    <TranslatableText
      textKey={textKey}
      namespace={COMPARE_NAMESPACE}
      text={l10n[textKey] as string}
      marquee={false}
      style={style}
    />
  );
}

/**
 * Draws the basket from whatever state the bloc is in and lets the state's type decide what stands
 * below it: the table, the error message or nothing. Presses go back to the bloc as events, and
 * the screen keeps no copy of the basket.
 */
export function FoodCompareScreen() {
  const theme = useAppTheme();
  const bloc = useBloc(FoodCompareBloc);
  // Selects the whole state and compares by identity, so each new state object renders the screen
  // again.
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  // Read before the type is checked, so every kind of state has to carry the basket. That keeps
  // the rows on screen while a comparison loads or after it fails.
  const { basket } = state;

  // An empty basket replaces the whole scroll view, so results or an error cannot remain without
  // foods above them. The Clear button follows the same condition.
  return (
    <View style={styles.page} testID="food-compare-screen">
      <ScreenAppBar
        title={<CompareText textKey="nutritionCompareFoods" />}
        actions={
          basket.length > 0 && (
            <Pressable
              onPress={() => bloc.add(FoodCompareEvent.basketCleared)}
              role="button"
              style={styles.clear}
              testID="compare-clear"
            >
              <CompareText textKey="clearButton" style={theme.text.labelLarge} />
            </Pressable>
          )
        }
      />
      {basket.length === 0 ? (
        <EmptyBasket />
      ) : (
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
          <BasketSection
            items={basket}
            busy={state.type === 'FoodCompareState.loading'}
            onCompare={() => bloc.add(FoodCompareEvent.requested)}
          />
          {state.type === 'FoodCompareState.results' && (
            <View style={styles.results}>
              <CompareResultsTable result={state.result} />
            </View>
          )}
          {state.type === 'FoodCompareState.error' && (
            <PlainText style={[theme.text.bodySmall, styles.error]} testID="compare-error">
              {state.message}
            </PlainText>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Offers the search as the way out, since there is nothing to compare or clear yet.
 */
function EmptyBasket() {
  const theme = useAppTheme();
  return (
    <View style={styles.empty}>
      <TranslatableText
        textKey="compareEmptyHint"
        namespace={COMPARE_NAMESPACE}
        text={l10n.compareEmptyHint}
        marquee={false}
        textAlign="center"
        style={[theme.text.bodyMedium, styles.muted]}
      />
      <View style={styles.emptyButton}>
        <CompareActionButton onTap={_openSearch} testID="compare-find-foods">
          <AppIcon name="search" size={14} color={AppColors.white} />
          <CompareText textKey="compareEmptyCta" style={styles.buttonText} />
        </CompareActionButton>
      </View>
    </View>
  );
}

/**
 * `busy` locks the rows and the Compare button during a request. `onCompare` is called only after
 * every box has passed its check.
 */
interface BasketSectionProps {
  readonly items: readonly CompareBasketItem[];
  readonly busy: boolean;
  readonly onCompare: () => void;
}

/**
 * Shows one row per food and the buttons below. Changed grams and removals go to the bloc
 * directly, while the raw text of each box is noted here, because the basket holds only accepted
 * amounts and cannot tell that a box is now invalid.
 */
function BasketSection({ items, busy, onCompare }: BasketSectionProps) {
  const bloc = useBloc(FoodCompareBloc);
  // A ref rather than state, since the texts are read only when Compare is pressed and typing need
  // not render the section. Entries of removed foods may stay: the check goes through the present
  // items only.
  const boxTexts = useRef(new Map<string, string>());
  // Keeps the same identity on every render, so the rows do not see a changed callback each time
  // the section renders.
  const noteText = useCallback(
    (foodId: string, text: string) => boxTexts.current.set(foodId, text),
    [],
  );
  // With the limit of four, one food shows only the add button, two or three show both buttons,
  // and four show only Compare.
  const full = items.length >= COMPARE_LIMIT;
  const canCompare = items.length >= 2;

  // If a box goes from 150 to `abc`, the basket still holds 150, so the check has to look at the
  // text. A food without a noted text is checked as an empty one, which is refused, so each row
  // must report its text through `onText` even when the user types nothing.
  const compare = () => {
    // A box the user left invalid keeps its error and holds the comparison back.
    const invalid = items.some(
      (item) => gramsBoxError(boxTexts.current.get(item.foodId) ?? '') !== null,
    );
    // Stops without a message of its own, as the row concerned already shows the error.
    if (!invalid) onCompare();
  };

  // Rows are keyed by food id, so a box keeps its typed text when a food above it is removed. Ids
  // must therefore be unique in the basket, as they also key the noted texts. While busy, the
  // Compare button gets no `onTap`, which disables it, and shows a spinner.
  return (
    <GlossCard padding={0} fullWidth testID="compare-basket">
      {items.map((item, index) => (
        <View key={item.foodId}>
          {index > 0 && <View style={styles.divider} />}
          <CompareBasketRow
            item={item}
            busy={busy}
            onGramsChanged={(foodId, grams) =>
              bloc.add(FoodCompareEvent.gramsUpdated(foodId, grams))
            }
            onRemove={(foodId) => bloc.add(FoodCompareEvent.itemRemoved(foodId))}
            onText={noteText}
          />
        </View>
      ))}
      {(canCompare || !full) && (
        <>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {!full && (
              <View style={styles.button}>
                <CompareActionButton onTap={_openSearch} testID="compare-add-food">
                  <AppIcon name="add" size={14} color={AppColors.white} />
                  <TranslatableText
                    textKey="compareAddFoodCount"
                    namespace={COMPARE_NAMESPACE}
                    text={l10n.compareAddFoodCount(items.length, COMPARE_LIMIT)}
                    marquee={false}
                    style={styles.buttonText}
                  />
                </CompareActionButton>
              </View>
            )}
            {canCompare && (
              <View style={styles.button}>
                <CompareActionButton onTap={busy ? undefined : compare} testID="compare-run">
                  {busy ? (
                    <ActivityIndicator size={16} color={AppColors.white} />
                  ) : (
                    <CompareText textKey="foodCompareTooltip" style={styles.buttonText} />
                  )}
                </CompareActionButton>
              </View>
            )}
          </View>
        </>
      )}
    </GlossCard>
  );
}

/**
 * `button` has `flex: 1`, so a lone button fills the row and two share it equally. The card itself
 * has no padding, which lets the dividers run from edge to edge; `buttons` adds its own 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  clear: { paddingHorizontal: 12, paddingVertical: 8 },
  content: { padding: 16, paddingBottom: 48 },
  results: { marginTop: 24 },
  error: { color: AppColors.textMuted, textAlign: 'center', marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyButton: { width: 200, marginTop: 24 },
  muted: { color: AppColors.textMuted },
  divider: { height: 1, backgroundColor: AppColors.outline },
  buttons: { flexDirection: 'row', gap: 8, padding: 16 },
  button: { flex: 1 },
  buttonText: { fontSize: 14, fontWeight: '600', color: AppColors.white },
});
