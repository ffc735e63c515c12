// "/nutrition/food/:id": one food at an amount and a preparation the user chooses, with
// its macros and full nutrient table, and the ways to log it, put it in the baskets,
// favourite it, build a recipe from it, save a cooked copy and suggest another name.

import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { unlockedAchievement } from '@/core/holders/unlocked_achievement';
import {
  Animated,
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { NutrientTable } from '@/core/nutrients/nutrient_table_on_demand';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { RootNavigation } from '@/core/router/root_navigation';
import { useImperialUnits } from '@/core/router/router_notifier';
import { FlowTimer } from '@/core/services/flow_timer';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { apiPath } from '@/core/utils/api_path';
import { devLog } from '@/core/utils/dev_log';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { celebrateAchievement } from '@/core/widgets/celebrations/celebrate_once';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { cookedFoodBody, proposedCookedName } from './cooked_food';
import { CookingSection } from './cooking_section';
import { FoodDetailHeader } from './food_detail_header';
import { cookingMetaCell, servingLine, tableAmountText } from './food_detail_texts';
import {
  FOOD_DETAIL_NAMESPACE,
  FoodErrorBody,
  GramSlider,
  MetaLabelRow,
} from './food_detail_widgets';
import { SaveCookedFoodDialog } from './save_cooked_food_dialog';
import { toolbarLayout } from './toolbar_layout';
import { useCookedNumbers } from './use_cooked_numbers';
import { FoodItemDetailBloc } from '../../bloc/food_item_detail_bloc';
import { FoodItemDetailEvent } from '../../bloc/food_item_detail_event';
import type { FoodItemDetailLoaded, FoodItemDetailState } from '../../bloc/food_item_detail_state';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { CreateFromIngredientsLaunchArgs } from '../../models/launch_args';
import { formatFoodAmount } from '../../utils/food_amount';
import { FoodNameSuggestionSheet } from '../../widgets/food_name_suggestion_sheet';
import { FoodRequestSheet } from '../../widgets/food_request_sheet';
import { MacroGrid } from '../../widgets/macro_grid';

/**
 * Milliseconds for the entrance progress that is handed to the nutrient table.
 */
const _entranceMs = 1400;
/**
 * Made once at module level: a component type created during a render would be new each time, and
 * React would remount its texts.
 */
const DetailText = catalogueText(FOOD_DETAIL_NAMESPACE);

type _Loaded = FoodItemDetailLoaded;

const _isLoaded = (state: FoodItemDetailState): state is _Loaded =>
  state.type === 'FoodItemDetailState.loaded';

/** The confirmation of a basket flag that has just turned on. */
function risenConfirmation(previous: FoodItemDetailState, next: FoodItemDetailState) {
  // Both states have to be loaded, so a food that is already in a basket when the page opens is
  // not announced: the state before its first load has no flags to compare with.
  if (!_isLoaded(previous) || !_isLoaded(next)) return null;
  // If both flags rise in the same state, this one wins and the quick log message is not shown.
  if (next.compareSuccess && !previous.compareSuccess) return l10n.foodAddedToCompare;
  if (next.quickLogSuccess && !previous.quickLogSuccess) return l10n.foodAddedToQuickLog;
  return null;
}

/**
 * Starts the load and chooses between the loaded page, the error body and a blank. The amount
 * lives in `LoadedBody`, so if the bloc leaves the loaded state that component unmounts and the
 * slider starts again at 100 g.
 */
export function FoodItemDetailScreen({ id }: { id: string }) {
  const bloc = useBloc(FoodItemDetailBloc);
  // Selects the whole state and compares by identity, so the page draws again for each new state
  // object.
  const state = useBlocSelector(bloc, (current) => current, Object.is);

  // The timer starts together with the load and is cancelled when the page closes or the id
  // changes, so a visit that ends without logging does not leave it running.
  useEffect(() => {
    FlowTimer.start();
    bloc.add(FoodItemDetailEvent.loadRequested(id));
    return () => FlowTimer.cancel();
  }, [bloc, id]);

  // Starts from the bloc's current state, so the first change already has something to be compared
  // with. A ref is enough because nothing drawn depends on it.
  const previousState = useRef(bloc.state);
  useBlocListener(bloc, (next) => {
    const message = risenConfirmation(previousState.current, next);
    // Stored for each state, with or without a message. Otherwise a flag that rose once would look
    // newly risen on each later state and its message would repeat.
    previousState.current = next;
    if (message !== null) AppSnackBar.showSuccess(message);
  });

  // Adding the event returns at once, which is enough for the retry button. A pull to refresh
  // needs a promise to wait on, so `refresh` wraps this same call in `reloadAndWait`.
  const reload = () => bloc.add(FoodItemDetailEvent.loadRequested(id));
  const refresh = () => reloadAndWait(bloc, reload);

  return (
    <View style={styles.page} testID="food-item-detail-screen">
      {_isLoaded(state) ? (
        <LoadedBody state={state} onRefresh={refresh} />
      ) : (
        <AppRefresh onRefresh={refresh}>
          <Animated.ScrollView contentContainerStyle={styles.grow}>
            {state.type === 'FoodItemDetailState.error' ? (
              <FoodErrorBody message={state.message} onRetry={reload} />
            ) : (
              <LoadingBlank />
            )}
          </Animated.ScrollView>
        </AppRefresh>
      )}
    </View>
  );
}

/**
 * Brings together three sources: the food, baskets and targets from the bloc's state, the amount
 * kept here, and the cooked numbers from `useCookedNumbers`. Logging and saving a copy call the
 * repository directly and report their own result, while the basket and favourite buttons send
 * events to the bloc and the page follows its next state.
 */
function LoadedBody({ state, onRefresh }: { state: _Loaded; onRefresh: () => Promise<void> }) {
  const { food } = state;
  const theme = useAppTheme();
  const bloc = useBloc(FoodItemDetailBloc);
  const repository = registry.get(nutritionRepositoryToken);
  const imperial = useImperialUnits();
  // Read after each wait below, because the user can leave the page while a request or the dialog
  // is still open.
  const mounted = useMountedRef();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const canGoBack = RootNavigation.canPop();

  // Nutrients are stored per 100 g, so the page opens with them unscaled.
  const [grams, setGrams] = useState(100);
  const [logging, setLogging] = useState(false);
  // The state above draws the spinner but changes only with the next render, so two quick taps
  // could both still read false. The ref changes at once and stops the second tap.
  const loggingNow = useRef(false);
  const [saving, setSaving] = useState(false);
  const [editorHidden, setEditorHidden] = useState(false);
  // `numbers` carries the current cooking selection and, when there are any, the nutrients for it;
  // `changeCooking` goes to the cooking section, where the choice is made.
  const [numbers, changeCooking] = useCookedNumbers(food.id, repository);
  const { selection } = numbers;

  const progress = useSharedValue(0);
  const reduceMotion = useReduceMotion();
  // With reduced motion the progress jumps straight to 1. The effect depends on that setting, so
  // turning it on halfway through also ends the animation.
  useEffect(() => {
    progress.set(
      reduceMotion ? 1 : withTiming(1, { duration: _entranceMs, easing: MotionCurves.easeOut }),
    );
  }, [progress, reduceMotion]);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Follows the scroll view that holds `scrollRef` and passes its offset to the header, so the ref
  // has to stay on the same scroll view that contains the page.
  const scrollY = useScrollOffset(scrollRef);
  // Kept between renders because the slider redraws this component on each move, while the layout
  // depends only on the title, its style, the screen and the number of actions. Anything new that
  // is read inside has to join the dependency list.
  const layout = useMemo(
    () =>
      toolbarLayout({
        title: food.displayName,
        style: theme.text.titleMedium,
        screenWidth: width,
        canGoBack,
        actionCount: food.isCustom ? 4 : 3,
        fontScale,
      }),
    [food.displayName, food.isCustom, theme.text.titleMedium, width, canGoBack, fontScale],
  );

  // Cooked nutrients replace the food's own as a whole set; the two are not merged key by key.
  // Alcohol and caffeine do not pass through here: they are scaled in the table's props straight
  // from the food, so a cooking choice leaves them alone.
  const perHundred = numbers.nutrients ?? food.nutrients;
  // Scales each nutrient from 100 g to the chosen amount: 52 kcal at 150 g becomes 52 × 150 / 100
  // = 78. The result is a new object, so the values per 100 g stay intact for the next move of the
  // slider. The macro grid and the nutrient table both read it and therefore agree.
  const shown = useMemo(() => {
    const scaled: Record<string, number> = {};
    for (const [key, value] of Object.entries(perHundred)) scaled[key] = (value * grams) / 100;
    return scaled;
  }, [perHundred, grams]);

  // Sends one log at a time and reports the outcome in one of three ways: a celebration followed
  // by a short confirmation, a confirmation with the amount, or an error.
  const logFood = async () => {
    if (loggingNow.current) return;
    // Comes after the guard, so an ignored tap is not counted, and before the request, so the time
    // taken by the server is left out.
    FlowTimer.complete('log');
    loggingNow.current = true;
    setLogging(true);
    // A function rather than a value, because the celebration asks again later, when the answer
    // may have changed.
    const isMounted = () => mounted.current;
    try {
      // The amount goes out in grams together with the cooking selection; the scaled nutrients on
      // screen are not sent.
      const response = await repository.logFood(food.id, selection, grams);
      loggingNow.current = false;
      // Once the page has closed, the log stands but its spinner, celebration and message are
      // dropped.
      if (!isMounted()) return;
      setLogging(false);
      // The hub's holder lives on the hub page, never above this one: the hub follows
      // the repository's food-logged signal instead.
      const achievement = unlockedAchievement(response);
      // Runs when the celebration closes, which can be long after the request, so it checks again
      // that the page is still there.
      const sayLogged = () => {
        if (isMounted()) AppSnackBar.showSuccess(l10n.loggedSuccess);
      };
      // True means the celebration has taken over and will call `sayLogged` itself. On false the
      // code goes on to the usual message, so the user hears about the log either way.
      if (achievement !== null && celebrateAchievement(achievement, sayLogged, isMounted)) return;
      AppSnackBar.showSuccess(l10n.foodLoggedGrams(formatGroupedNumber(grams), food.displayName));
    } catch (error) {
      // Releasing the lock here lets the user try again after a failure; without it each later tap
      // would be ignored until the page is reopened.
      loggingNow.current = false;
      devLog('FoodItemDetailScreen._logFood', { name: 'FoodPage', error });
      if (!isMounted()) return;
      setLogging(false);
      AppSnackBar.showError(l10n.foodLogFailed);
    }
  };

  const saveCookedFood = async () => {
    // A copy makes sense only for a cooked selection, and the button is drawn under the same
    // condition.
    if (saving || !selection.isCooked) return;
    // The proposed name and the request body are built from this one selection, so a method chosen
    // later cannot give a copy whose name and contents disagree.
    const cooking = selection;
    const name = await SaveCookedFoodDialog.show(proposedCookedName(food, cooking));
    // Null means that the dialog gave no name to save. Blanks are not looked for here, so a name
    // made only of them has to be turned away by the dialog.
    if (name === null || !mounted.current) return;
    setSaving(true);
    try {
      // The slider's amount is not passed in, so the saved copy does not depend on where the
      // slider stands.
      await repository.createFoodFromIngredients(cookedFoodBody(food, cooking, name));
      if (!mounted.current) return;
      AppSnackBar.showSuccess(l10n.foodCookedCreated);
    } catch (error) {
      devLog('FoodItemDetailScreen._saveCookedFood', { name: 'FoodPage', error });
      if (mounted.current) AppSnackBar.showError(l10n.foodCookedCreateFailed);
    } finally {
      // `finally` also runs after the early return above, so the mounted check is needed here
      // again before the spinner is cleared.
      if (mounted.current) setSaving(false);
    }
  };

  // Puts the amount of this moment in the basket. Once the food is in it the button loses its
  // `onTap`, so moving the slider later does not send a new amount. The confirmation comes from
  // the listener in `FoodItemDetailScreen`, when the flag rises.
  const quickLog = () => {
    FlowTimer.complete('quick_log');
    bloc.add(FoodItemDetailEvent.addToQuickLog(grams));
  };

  const text = (textKey: PlainTextKey, style?: object) => (
    <DetailText textKey={textKey} style={style} />
  );
  // Trimmed first, so a description made only of blanks counts as none and leaves no gap on the
  // card.
  const description = food.description?.trim() ?? '';
  // Null leaves the food group as the only row, and it then has the full width to itself.
  const cookingCell = cookingMetaCell(food, state.ingredients);
  const serving = servingLine(food);

  // The header comes after the scroll view so that it is drawn over it, and the content starts
  // below its expanded height: with a height of 200 and an inset of 44 the top padding is 200 + 44
  // + 16 = 260. That `paddingTop` overrides the general padding of 16 on this one side. Ingredient
  // rows use the id plus the position as key, so an ingredient listed twice still gets two
  // distinct keys.
  return (
    <View style={styles.page}>
      <AppRefresh onRefresh={onRefresh}>
        <Animated.ScrollView
          ref={scrollRef}
          alwaysBounceVertical
          contentContainerStyle={[
            styles.content,
            { paddingTop: layout.expandedHeight + insets.top + 16 },
          ]}
          testID="food-detail-scroll"
        >
          <GlossCard fullWidth padding={16}>
            <WalkthroughAnchor anchorId="food_macros">
              <MacroGrid
                values={shown}
                namespace={FOOD_DETAIL_NAMESPACE}
                testIDPrefix="food-macro"
              />
            </WalkthroughAnchor>
            <View style={styles.gap8} />
            <WalkthroughAnchor anchorId="food_slider">
              <GramSlider
                grams={grams}
                onChanged={setGrams}
                imperial={imperial}
                isLiquid={food.isLiquid}
                density={food.density}
              />
            </WalkthroughAnchor>
            {description !== '' && (
              <PlainText style={[theme.text.bodySmall, styles.muted, styles.gap16]}>
                {description}
              </PlainText>
            )}
            {state.ingredients.length > 0 && (
              <View style={styles.gap16} testID="food-ingredients">
                {text('foodIngredients', [theme.text.titleSmall, styles.white])}
                <View style={styles.gap8} />
                {state.ingredients.map((ingredient, index) => (
                  <View key={`${ingredient.ingredientId}-${index}`} style={styles.ingredient}>
                    <View style={styles.ingredientName}>
                      <MarqueeOnOverflowText
                        text={ingredient.ingredientName}
                        style={[theme.text.bodySmall, styles.white]}
                      />
                    </View>
                    <View style={styles.ingredientMethod}>
                      {ingredient.cookingMethodDisplay !== null && (
                        <MarqueeOnOverflowText
                          text={
                            ingredient.coatingDisplay === null
                              ? ingredient.cookingMethodDisplay
                              : `${ingredient.cookingMethodDisplay} · ${ingredient.coatingDisplay}`
                          }
                          style={[theme.text.bodySmall, styles.muted]}
                        />
                      )}
                    </View>
                    <PlainText style={[theme.text.bodySmall, styles.white]}>
                      {`${formatFoodAmount(ingredient.amount, { grouped: true })}g`}
                    </PlainText>
                  </View>
                ))}
              </View>
            )}
            <View style={[styles.metaRow, styles.gap16]} testID="food-meta">
              <MetaLabelRow
                label={l10n.foodGroupLabel}
                value={food.foodGroupDisplay ?? food.foodGroup}
              />
              {cookingCell !== null && (
                <MetaLabelRow label={cookingCell.label} value={cookingCell.value} />
              )}
            </View>
            <View style={styles.gap16} />
            {selection.isCooked && (
              <View style={styles.createRow}>
                <GlossButton
                  icon={<AppIcon name="noteAdd" />}
                  loading={saving}
                  onTap={() => void saveCookedFood()}
                  style={styles.createButton}
                  testID="food-save-cooked"
                >
                  {text('foodSaveCookedButton')}
                </GlossButton>
              </View>
            )}
            <View style={styles.logRow}>
              <WalkthroughAnchor anchorId="food_log" style={styles.flex}>
                <GlossButton
                  icon={<AppIcon name="add" />}
                  loading={logging}
                  onTap={() => void logFood()}
                  testID="food-log"
                >
                  {text('foodLogButton')}
                </GlossButton>
              </WalkthroughAnchor>
              <WalkthroughAnchor anchorId="food_basket" style={styles.flex}>
                <GlossButton
                  icon={<AppIcon name="shoppingBasket" />}
                  onTap={state.isInQuickLog ? undefined : quickLog}
                  testID="food-quick-log"
                >
                  {text(state.isInQuickLog ? 'foodInBasket' : 'foodQuickLogButton')}
                </GlossButton>
              </WalkthroughAnchor>
            </View>
          </GlossCard>
          <CookingSection
            food={food}
            numbers={numbers}
            change={changeCooking}
            editorHidden={editorHidden}
            onEditorHiddenChanged={setEditorHidden}
            mounted={mounted}
          />
          <View style={styles.gap24}>
            <NutrientTable
              values={shown}
              targets={state.targets}
              displayNames={food.displayNames}
              alcohol={((food.alcoholGPer100g ?? 0) * grams) / 100}
              caffeine={((food.caffeineMgPer100g ?? 0) * grams) / 100}
              showTitle
              title={
                <PlainText testID="food-table-title">
                  {l10n.nutrientsPerGrams(tableAmountText(grams))}
                </PlainText>
              }
              trailing={
                serving === null ? undefined : (
                  <PlainText
                    style={[theme.text.bodySmall, styles.muted]}
                    testID="food-serving-line"
                  >
                    {serving}
                  </PlainText>
                )
              }
              progress={progress}
            />
          </View>
          {!food.isCustom && (
            <>
              <GlossCard
                fullWidth
                onTap={() => void FoodNameSuggestionSheet.show(food.id, food.displayName)}
                style={styles.gap24}
                testID="food-suggest-name"
              >
                <View style={styles.suggestRow}>
                  <AppIcon name="localOffer" size={20} color={AppColors.accent} />
                  <View style={styles.flex}>
                    {text('foodNameSuggestButtonTitle', [theme.text.titleSmall, styles.white])}
                    {text('foodNameSuggestButtonSubtitle', [theme.text.bodySmall, styles.muted])}
                  </View>
                  <AppIcon name="chevronRight" color={AppColors.textMuted} />
                </View>
              </GlossCard>
              <Pressable
                onPress={() => void FoodRequestSheet.showReport(food.id, food.displayName)}
                style={[styles.reportButton, styles.gap24]}
                role="button"
                testID="food-report"
              >
                <AppIcon name="flag" size={18} color={AppColors.textMuted} />
                {text('foodReportButton', [theme.text.labelLarge, styles.muted])}
              </Pressable>
            </>
          )}
          <View style={styles.bottomSpace} />
        </Animated.ScrollView>
      </AppRefresh>
      <FoodDetailHeader
        food={food}
        layout={layout}
        topInset={insets.top}
        canGoBack={canGoBack}
        scrollY={scrollY}
        isFavourite={state.isFavourite}
        isInCompare={state.isInCompare}
        onFavourite={() => bloc.add(FoodItemDetailEvent.favouriteToggled)}
        onCompare={() =>
          bloc.add(
            state.isInCompare
              ? FoodItemDetailEvent.removeFromCompare
              : FoodItemDetailEvent.addToCompare,
          )
        }
        onBuildRecipe={() =>
          void RootNavigation.push(
            '/nutrition/food/create-from-ingredients',
            CreateFromIngredientsLaunchArgs.forFood(food),
          )
        }
        onEdit={() =>
          // A saved edit comes back as true: the page then shows the food as saved.
          void RootNavigation.push(apiPath`/nutrition/food/${food.id}/edit`).then((saved) => {
            // Compared strictly with true, so leaving the edit page without that result does not
            // trigger a reload.
            if (saved === true) void onRefresh();
          })
        }
      />
    </View>
  );
}

/**
 * `gap8` sets a height and belongs on an empty spacer view, while `gap16` and `gap24` set a top
 * margin and can be added to a view with content; putting `gap8` on such a view would squash it to
 * 8. Name and method share an ingredient row 3:2 after the amount has taken its width, so 200 left
 * over becomes 120 and 80. `grow` lets the error body fill the screen and centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  grow: { flexGrow: 1 },
  content: { padding: 16 },
  flex: { flex: 1 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  gap8: { height: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  ingredient: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  ingredientName: { flex: 3 },
  ingredientMethod: { flex: 2 },
  metaRow: { flexDirection: 'row', gap: 12 },
  createRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  createButton: { width: '60%' },
  logRow: { flexDirection: 'row', gap: 8 },
  suggestRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  bottomSpace: { height: 48 },
});
