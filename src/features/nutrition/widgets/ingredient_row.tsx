// One ingredient of the recipe builder: its amount, its cooked state and its breading.
// Every change goes to the recipe's holder at once; the row keeps only its boxes' text
// and whether its panel is open.

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { numberBoxError } from '@/core/utils/number_box_error';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { useFormFieldState } from '@/core/widgets/forms/form';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { showBreadingBuilderSheet } from './breading_builder_sheet';
import {
  AddBreadingButton,
  breadedFoodWeight,
  isUntouchedAmount,
  syncAmountBox,
} from './breading_row_controls';
import { CookingFlameToggle, SaltAmountHint } from './cooking_hints';
import { COOKING_NAMESPACE } from './cooking_method_chips';
import { CookingStateSelector } from './cooking_state_selector';
import { showFryingOilPickerSheet } from './frying_oil_picker_sheet';
import { showSaltPickerSheet } from './salt_picker_sheet';
import { CreateFoodFromIngredientsBloc } from '../bloc/create_food_from_ingredients_bloc';
import { CreateFoodFromIngredientsEvent } from '../bloc/create_food_from_ingredients_event';
import { FRYING_OIL_FOOD_GROUP, SALT_FOOD_GROUP } from '../models/cooking_media';
import {
  Coating,
  CookingMethod,
  type CookingSelection,
  type CookingSelectionChanges,
} from '../models/cooking_selection';
import { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchLaunchArgs } from '../models/launch_args';
import { formatFoodAmount } from '../utils/food_amount';
import { liquidVolumeText } from '../utils/liquid_amount_conversion';

const _FRYING: ReadonlySet<CookingMethod> = new Set([
  CookingMethod.panFry,
  CookingMethod.ovenFry,
  CookingMethod.deepFry,
]);

export interface IngredientRowProps {
  readonly foodId: string;
  readonly foodName: string;
  readonly grams: number;
  readonly isLiquid: boolean;
  readonly density?: number | null;
  readonly cookingCategory?: string | null;
  readonly cooking: CookingSelection;
  readonly enabled: boolean;
  /** The amount came from the Ask-AI helper. */
  readonly aiMarked: boolean;
  /** Foods whose frying oil is this ingredient. */
  readonly fryingMediumUsers?: readonly string[];
}

const _weightText = (grams: number | null) => (grams === null ? '' : toLocalFixed(grams, 0));

/** The food the user picked, or one chosen in the food search of that food group. */
async function pickMedium(
  pick: () => Promise<{ readonly type: string; readonly food?: FoodListItemModel } | undefined>,
  foodGroup: string,
  mounted: { readonly current: boolean },
): Promise<FoodListItemModel | null> {
  const result = await pick();
  if (result === undefined) return null;
  if (result.food !== undefined) return result.food;
  const chosen = await RootNavigation.push(
    '/nutrition/search',
    new FoodSearchLaunchArgs({ mode: 'select', foodGroups: Object.freeze([foodGroup]) }),
  );
  return mounted.current && chosen instanceof FoodListItemModel ? chosen : null;
}

export function IngredientRow({
  foodId,
  foodName,
  grams,
  isLiquid,
  density = null,
  cookingCategory = null,
  cooking,
  enabled,
  aiMarked,
  fryingMediumUsers = [],
}: IngredientRowProps) {
  const theme = useAppTheme();
  const bloc = useBloc(CreateFoodFromIngredientsBloc);
  const mounted = useRef(true);
  const aborts = useRef(new AbortController());
  useEffect(() => {
    mounted.current = true;
    const controller = aborts.current;
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);

  const [gramsText, setGramsTextState] = useState(() => formatFoodAmount(grams));
  const gramsTextRef = useRef(gramsText);
  const setGramsText = (text: string) => {
    gramsTextRef.current = text;
    setGramsTextState(text);
  };
  const [aiText] = useState(gramsText);
  const [expanded, setExpanded] = useState(true);

  const shownGrams = useRef(grams);
  useEffect(() => {
    syncAmountBox(
      mounted,
      {
        get text() {
          return gramsTextRef.current;
        },
        setText: setGramsText,
      },
      grams,
      shownGrams.current,
    );
    shownGrams.current = grams;
  }, [grams]);

  const onGramsText = (text: string) => {
    setGramsText(text);
    if (isUntouchedAmount(text, grams)) return;
    const value = parseLocalNumber(text);
    if (value === null || value <= 0) return;
    bloc.add(CreateFoodFromIngredientsEvent.gramsUpdated(foodId, value));
  };

  const emitCooking = (next: CookingSelection) =>
    bloc.add(CreateFoodFromIngredientsEvent.cookingUpdated(foodId, next));
  const change = (changes: CookingSelectionChanges) => emitCooking(cooking.copyWith(changes));

  const openBreadingBuilder = () =>
    void showBreadingBuilderSheet(
      (food, breadingGrams) =>
        bloc.add(
          CreateFoodFromIngredientsEvent.ingredientAdded({
            foodId: food.id,
            foodName: food.displayName,
            grams: breadingGrams,
            isLiquid: food.isLiquid,
            density: food.density,
            cookingCategory: food.cookingCategory,
            coatedFoodId: foodId,
          }),
        ),
      breadedFoodWeight(gramsTextRef.current, grams),
      { signal: aborts.current.signal },
    );

  const pickSalt = async () => {
    const food = await pickMedium(showSaltPickerSheet, SALT_FOOD_GROUP, mounted);
    if (food !== null) change({ saltMediumId: food.id, saltMediumName: food.displayName });
  };
  const pickOil = async () => {
    const food = await pickMedium(showFryingOilPickerSheet, FRYING_OIL_FOOD_GROUP, mounted);
    if (food !== null) change({ fryingMediumId: food.id, fryingMediumName: food.displayName });
  };

  const marked = aiMarked && gramsText === aiText;
  const volume =
    liquidVolumeText({
      density,
      imperial: registry.isRegistered(routerNotifierToken)
        ? registry.get(routerNotifierToken).isImperial
        : false,
      isLiquid,
      grams: parseLocalNumber(gramsText) ?? grams,
    }) ?? '';
  const gramsError = numberBoxError(l10n, gramsText, { required: true, positive: true });

  const text = (key: PlainTextKey, style: object) => (
    <TranslatableText
      textKey={key}
      namespace={COOKING_NAMESPACE}
      text={l10n[key]}
      style={style}
      marquee={false}
    />
  );
  return (
    <View style={expanded && styles.panel} testID={`ingredient-row-${foodId}`}>
      <View style={styles.nameLine}>
        {marked && <AppIcon name="sparkle" size={14} color={AppColors.accent} />}
        <PlainText
          style={[theme.text.titleSmall, marked ? styles.accent : styles.white, styles.name]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {foodName}
        </PlainText>
      </View>
      <View style={styles.amountLine}>
        <View style={styles.gramsBox}>
          <View style={styles.boxWithSuffix}>
            <TextInput
              testID={`ingredient-grams-${foodId}`}
              value={gramsText}
              onChangeText={onGramsText}
              onSubmitEditing={() => onGramsText(gramsTextRef.current)}
              editable={enabled}
              keyboardType="decimal-pad"
              style={[theme.text.bodyMedium, styles.input]}
            />
            <PlainText style={[theme.text.bodySmall, styles.muted]}>g</PlainText>
          </View>
          {gramsError !== null && (
            <PlainText style={[theme.text.bodySmall, styles.error]} numberOfLines={3}>
              {gramsError}
            </PlainText>
          )}
        </View>
        <PlainText style={[theme.text.bodySmall, styles.muted]}>{volume}</PlainText>
        <View style={styles.flex} />
        <CookingFlameToggle
          isOpen={expanded}
          onToggle={enabled ? () => setExpanded((open) => !open) : undefined}
        />
        <Pressable
          onPress={
            enabled
              ? () => bloc.add(CreateFoodFromIngredientsEvent.ingredientRemoved(foodId))
              : undefined
          }
          disabled={!enabled}
          role="button"
          testID={`ingredient-remove-${foodId}`}
          style={styles.remove}
        >
          <AppIcon name="close" size={20} color={AppColors.textMuted} />
        </Pressable>
      </View>
      {fryingMediumUsers.length > 0 && (
        <View style={styles.warning}>
          <AppIcon name="infoOutline" size={14} color={AppColors.warning} />
          <TranslatableText
            textKey="ingredientIsFryingMediumWarning"
            namespace={COOKING_NAMESPACE}
            text={l10n.ingredientIsFryingMediumWarning(fryingMediumUsers.join(', '))}
            style={[theme.text.bodySmall, styles.muted, styles.flex]}
            marquee={false}
          />
        </View>
      )}
      {expanded && (
        <View>
          <CookingStateSelector
            onCollapse={() => setExpanded(false)}
            selection={cooking}
            onChanged={emitCooking}
            enabled={enabled}
            cookingCategory={cookingCategory}
          />
          {cooking.coating === Coating.breaded && (
            <AddBreadingButton
              namespace={COOKING_NAMESPACE}
              onPressed={enabled ? openBreadingBuilder : undefined}
            />
          )}
          {cooking.isCooked && (
            <CookedDetails
              cooking={cooking}
              enabled={enabled}
              onChange={change}
              saltPick={
                cooking.saltMediumName === null ? (
                  <PickButton
                    textKey="cookSaltMediumPickButton"
                    onPress={() => void pickSalt()}
                    enabled={enabled}
                    testID="pick-salt"
                  />
                ) : (
                  <ChosenMedium
                    name={cooking.saltMediumName}
                    onClear={() => change({ clearSaltMedium: true })}
                    enabled={enabled}
                    testID="clear-salt"
                  />
                )
              }
            />
          )}
          {_FRYING.has(cooking.method) && (
            <View style={styles.oilLine}>
              {cooking.fryingMediumName === null ? (
                text('cookFryingMediumRecipeHint', [theme.text.bodySmall, styles.muted])
              ) : (
                <ChosenMedium
                  name={cooking.fryingMediumName}
                  onClear={() => change({ clearFryingMedium: true })}
                  enabled={enabled}
                  testID="clear-oil"
                />
              )}
              <PickButton
                textKey="cookFryingMediumPickButton"
                onPress={() => void pickOil()}
                enabled={enabled}
                testID="pick-oil"
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

interface ActionProps {
  readonly enabled: boolean;
  readonly testID: string;
}

function PickButton({
  textKey,
  onPress,
  enabled,
  testID,
}: ActionProps & { textKey: PlainTextKey; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={enabled ? onPress : undefined} disabled={!enabled} testID={testID}>
      <TranslatableText
        textKey={textKey}
        namespace={COOKING_NAMESPACE}
        text={l10n[textKey]}
        style={[theme.text.labelMedium, styles.accent]}
        marquee={false}
      />
    </Pressable>
  );
}

function ChosenMedium({
  name,
  onClear,
  enabled,
  testID,
}: ActionProps & { name: string; onClear: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.chosen}>
      <PlainText
        style={[theme.text.bodySmall, styles.white]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name}
      </PlainText>
      <Pressable onPress={enabled ? onClear : undefined} disabled={!enabled} testID={testID}>
        <AppIcon name="close" size={16} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

/** The cooked weight, checked when the form is, and the added salt, checked as typed. */
function CookedDetails({
  cooking,
  enabled,
  onChange,
  saltPick,
}: {
  cooking: CookingSelection;
  enabled: boolean;
  onChange: (changes: CookingSelectionChanges) => void;
  saltPick: React.ReactNode;
}) {
  const theme = useAppTheme();
  // A new seed rewrites the box; its number tells a rewrite from the same text again.
  const [seed, setSeed] = useState(() => ({ text: _weightText(cooking.postCookWeightG), at: 0 }));
  const weight = useFormFieldState(
    seed,
    ({ text }) => {
      if (text.trim() === '') return null;
      const value = parseLocalNumber(text);
      if (value === null) return numberBoxError(l10n, text);
      return value <= 0 ? l10n.cookedWeightInvalid : null;
    },
    (a, b) => a.at === b.at,
  );
  const weightText = weight.value.text;
  // Only a change of the stored weight rewrites the box, never the typing itself.
  const [storedWeight, setStoredWeight] = useState(cooking.postCookWeightG);
  if (storedWeight !== cooking.postCookWeightG) {
    const stored = cooking.postCookWeightG;
    setStoredWeight(stored);
    const typed = parseLocalNumber(weightText);
    const shown = _weightText(stored);
    if (typed !== stored && weightText !== shown && !(stored === null && typed === null)) {
      setSeed((old) => ({ text: shown, at: old.at + 1 }));
    }
  }

  const [saltText, setSaltText] = useState(() =>
    cooking.addedSaltG === null ? '' : toLocalFixed(cooking.addedSaltG, 1),
  );
  const saltError = numberBoxError(l10n, saltText);

  return (
    <View>
      <TranslatableText
        textKey="cookedWeightLabel"
        namespace={COOKING_NAMESPACE}
        text={l10n.cookedWeightLabel}
        style={[theme.text.labelMedium, styles.white, styles.fieldLabel]}
        marquee={false}
      />
      <TextInput
        testID="cooked-weight"
        value={weightText}
        editable={enabled}
        keyboardType="decimal-pad"
        onChangeText={(text) => {
          weight.didChange({ text, at: seed.at });
          const value = parseLocalNumber(text);
          onChange(value === null ? { clearPostCookWeight: true } : { postCookWeightG: value });
        }}
        style={[theme.text.bodyMedium, styles.input, styles.wideBox]}
      />
      {weight.error !== null && (
        <PlainText style={[theme.text.bodySmall, styles.error]}>{weight.error}</PlainText>
      )}
      <TranslatableText
        textKey="cookedWeightHelper"
        namespace={COOKING_NAMESPACE}
        text={l10n.cookedWeightHelper}
        style={[theme.text.bodySmall, styles.muted]}
        maxLines={3}
        marquee={false}
      />
      <View style={styles.saltLine}>
        <View style={styles.flex}>
          <TranslatableText
            textKey="cookAddedSaltLabel"
            namespace={COOKING_NAMESPACE}
            text={l10n.cookAddedSaltLabel}
            style={[theme.text.labelMedium, styles.white, styles.fieldLabel]}
            marquee={false}
          />
          <TextInput
            testID="added-salt"
            value={saltText}
            editable={enabled}
            keyboardType="decimal-pad"
            onChangeText={(text) => {
              setSaltText(text);
              const value = parseLocalNumber(text);
              onChange(value === null ? { clearAddedSalt: true } : { addedSaltG: value });
            }}
            style={[theme.text.bodyMedium, styles.input, styles.wideBox]}
          />
          {saltError !== null && (
            <PlainText style={[theme.text.bodySmall, styles.error]}>{saltError}</PlainText>
          )}
        </View>
        <View style={styles.saltKind}>{saltPick}</View>
      </View>
      <SaltAmountHint textNamespace={COOKING_NAMESPACE} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.container, borderRadius: 8, padding: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  gramsBox: { width: 96 },
  boxWithSuffix: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: {
    flex: 1,
    color: AppColors.white,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.outline,
    paddingVertical: 4,
  },
  wideBox: { flex: 0, textAlign: 'left' },
  flex: { flex: 1 },
  remove: { padding: 6 },
  warning: { flexDirection: 'row', gap: 6, marginTop: 6 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  accent: { color: AppColors.accent },
  error: { color: AppColors.danger, marginTop: 2 },
  fieldLabel: { marginTop: 10 },
  saltLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  saltKind: { maxWidth: 150, paddingBottom: 6 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 150 },
  oilLine: { marginTop: 10, gap: 4 },
});
