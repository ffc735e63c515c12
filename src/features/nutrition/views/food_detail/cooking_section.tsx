// How the food was prepared: the method strip with its flame toggle, then the notes and
// the liquid, coating, oil and salt controls the method asks for, and the advice or the
// estimate notice under them.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { cookGroupAdvice } from './cook_group_advice';
import {
  CookGroupAdvice,
  CookingEstimateDisclaimer,
  FOOD_DETAIL_NAMESPACE,
} from './food_detail_widgets';
import type { CookedNumbers } from './use_cooked_numbers';
import { FRYING_OIL_FOOD_GROUP, SALT_FOOD_GROUP } from '../../models/cooking_media';
import {
  Coating,
  type CookingMethod,
  type CookingSelectionChanges,
  FRYING_METHODS,
  LIQUID_METHODS,
  LiquidConsumed,
  resolveAirFryerMethod,
} from '../../models/cooking_selection';
import type { FoodDetailModel } from '../../models/food_detail_model';
import {
  BreadedCoatingHint,
  CookingFlameToggle,
  LiquidMediumHint,
  MethodMeaningHint,
  SaltAmountHint,
} from '../../widgets/cooking_hints';
import {
  AddedSaltField,
  ChosenCookingMedium,
  CookingMediumPickButton,
  pickCookingMedium,
} from '../../widgets/cooking_medium_controls';
import {
  CoatingChips,
  cookingMethodLabel,
  LiquidChips,
  MethodChips,
} from '../../widgets/cooking_method_chips';
import { showFryingOilPickerSheet } from '../../widgets/frying_oil_picker_sheet';
import { showSaltPickerSheet } from '../../widgets/salt_picker_sheet';

/**
 * Built once at module level, because a component type made during render would be new each time
 * and React would remount its text.
 */
const DetailText = catalogueText(FOOD_DETAIL_NAMESPACE);
const ScrollingDetailText = catalogueText(FOOD_DETAIL_NAMESPACE, { marquee: true });

/**
 * The section keeps no state of its own. The selection arrives inside the numbers and leaves as
 * partial changes, while the parent owns whether the editor is open.
 */
export interface CookingSectionProps {
  /**
   * Supplies the group, category, name and readiness for the advice, and the category that decides
   * what the air fryer stands for.
   */
  readonly food: FoodDetailModel;
  /**
   * Carries the selection together with the loading and estimated flags, so the controls and the
   * notices are drawn from the same object.
   */
  readonly numbers: CookedNumbers;
  /** Changes the selection from its latest value. */
  readonly change: (changes: CookingSelectionChanges) => void;
  /**
   * Hides the method chips, hints and input controls, but not the advice or the estimate notice,
   * which stay readable with the editor closed.
   */
  readonly editorHidden: boolean;
  /**
   * Takes the new hidden state rather than toggling it, so choosing the active method again can
   * ask for true directly.
   */
  readonly onEditorHiddenChanged: (hidden: boolean) => void;
  /** False once the page has gone; picks that end later change nothing. */
  readonly mounted: { readonly current: boolean };
}

/**
 * A raw selection shows the chips, plus the custom food note where it applies. A cooked one adds
 * the hints, the salt row and the blocks its method calls for. For example, deep-frying a food of
 * the group FATS shows the coating and oil block and the frying advice, and that advice keeps the
 * estimate notice away even when the numbers are estimated.
 */
export function CookingSection({
  food,
  numbers,
  change,
  editorHidden,
  onEditorHiddenChanged,
  mounted,
}: CookingSectionProps) {
  const theme = useAppTheme();
  const { selection, loading, estimated } = numbers;
  const editing = !editorHidden;
  const cooked = selection.isCooked;
  // The air fryer is stored as an ordinary method plus a flag, so the method alone does not tell
  // which chip was chosen.
  const { method, viaAirFryer } = selection;
  // Locks the method, liquid, coating and oil controls while the numbers load. The salt controls
  // are passed a constant true and stay usable, so typing an amount is not interrupted by each
  // reload.
  const enabled = !loading;

  // Choosing the active method again closes the editor. The flag has to be checked too: if the air
  // fryer had resolved to baking, a press on the bake chip is a real change that must clear the
  // flag, not a repeat.
  const onMethod = (chosen: CookingMethod) => {
    if (chosen === method && !viaAirFryer) onEditorHiddenChanged(true);
    else change({ method: chosen, viaAirFryer: false });
  };
  // Mirrors the method handler, but looks only at the flag, because the resolved method may equal
  // one chosen directly. Method and flag go out in one change so that no render sees one without
  // the other.
  const onAirFryer = () => {
    if (viaAirFryer) onEditorHiddenChanged(true);
    else change({ method: resolveAirFryerMethod(food.cookingCategory), viaAirFryer: true });
  };
  // A null result leaves the current salt as it is. Id and name are set together because the name
  // decides whether the row shows the pick button or the chosen salt, while the id is what goes
  // into a saved recipe.
  const pickSalt = async () => {
    const salt = await pickCookingMedium(showSaltPickerSheet, SALT_FOOD_GROUP, mounted);
    if (salt !== null) change({ saltMediumId: salt.id, saltMediumName: salt.displayName });
  };
  // The same flow for the frying oil. The selection may have moved on while the sheet was open, so
  // only the two oil fields are sent and the parent merges them into the latest value.
  const pickOil = async () => {
    const oil = await pickCookingMedium(showFryingOilPickerSheet, FRYING_OIL_FOOD_GROUP, mounted);
    if (oil !== null) change({ fryingMediumId: oil.id, fryingMediumName: oil.displayName });
  };

  // Called as a function and not used as a component, so its text keeps its place in the tree
  // although the function is new on each render.
  const heading = (textKey: PlainTextKey) => (
    <DetailText textKey={textKey} style={[theme.text.labelSmall, styles.heading]} />
  );
  // Worked out from the stored method, so under the air fryer the resolved method counts. An oil
  // moved from baking to deep-frying switches from the general oil advice to the frying one on the
  // next render. The food's own name is passed because the plant milk rule matches its beginning.
  const advice = cooked
    ? cookGroupAdvice({
        foodGroup: food.foodGroup,
        method,
        cookingCategory: food.cookingCategory,
        name: food.name,
        readyToEat: food.readyToEat,
      })
    : null;

  // The advice and the estimate notice exclude each other: the notice needs a null advice as well
  // as estimated numbers. Both sit outside the editing checks.
  return (
    <View testID="food-cooking-section">
      {cooked && editing && (
        <View style={styles.gapTop}>
          <ScrollingDetailText
            textKey="cookRawWeightNote"
            style={[theme.text.bodySmall, styles.muted]}
          />
        </View>
      )}
      <View style={styles.gap8} />
      {food.isCustom && editing && (
        <View style={styles.gapBottom}>
          <DetailText
            textKey="cookCustomFoodNote"
            style={appTextStyle(theme.fontFamily, 11, 400, undefined, AppColors.textMuted)}
          />
        </View>
      )}
      <WalkthroughAnchor anchorId="food_cooking">
        <View
          style={[styles.cookingRow, loading && styles.loading]}
          aria-busy={loading}
          testID="food-cooking-row"
        >
          <View style={styles.chips}>
            {editing && (
              <MethodChips
                hideSelectedSubtitle={false}
                selectedMethod={method}
                enabled={enabled}
                onMethodSelected={onMethod}
                viaAirFryer={viaAirFryer}
                onAirFryer={onAirFryer}
              />
            )}
          </View>
          <CookingFlameToggle
            isOpen={editing}
            onToggle={() => onEditorHiddenChanged(!editorHidden)}
          />
        </View>
      </WalkthroughAnchor>
      {cooked && editing && (
        <>
          <View style={styles.gap8} />
          <MethodMeaningHint cookingMethod={method} viaAirFryer={viaAirFryer} />
          <View style={styles.gap8} />
          {LIQUID_METHODS.has(method) && (
            <View style={styles.gapBottom} testID="food-cooking-liquid">
              {heading('cookingLiquidSection')}
              <LiquidChips
                selectedLiquid={selection.liquidConsumed}
                enabled={enabled}
                onLiquidChanged={(liquidConsumed) => change({ liquidConsumed })}
              />
              {selection.liquidConsumed === LiquidConsumed.totalDish && (
                <LiquidMediumHint textNamespace={FOOD_DETAIL_NAMESPACE} />
              )}
            </View>
          )}
          {FRYING_METHODS.has(method) && (
            <View style={styles.gapBottom} testID="food-cooking-coating">
              {heading('cookingCoatingSection')}
              <CoatingChips
                selectedCoating={selection.coating}
                enabled={enabled}
                onCoatingChanged={(coating) => change({ coating })}
              />
              {selection.coating === Coating.breaded && (
                <BreadedCoatingHint textNamespace={FOOD_DETAIL_NAMESPACE} showWhere={false} />
              )}
              <View style={styles.oilRow}>
                <View style={styles.flex}>
                  {selection.fryingMediumName === null ? (
                    <DetailText
                      textKey="cookFryingMediumDefaultHint"
                      style={[theme.text.bodySmall, styles.muted]}
                    />
                  ) : (
                    <ChosenCookingMedium
                      name={selection.fryingMediumName}
                      onClear={() => change({ clearFryingMedium: true })}
                      enabled={enabled}
                      testID="clear-oil"
                    />
                  )}
                </View>
                <CookingMediumPickButton
                  textKey="cookFryingMediumPickButton"
                  namespace={FOOD_DETAIL_NAMESPACE}
                  onPress={() => void pickOil()}
                  enabled={enabled}
                  testID="pick-oil"
                />
              </View>
            </View>
          )}
          <View style={styles.saltRow}>
            <View style={styles.flex}>
              <AddedSaltField
                // A new method starts a new box.
                key={method}
                addedSaltG={selection.addedSaltG}
                enabled
                namespace={FOOD_DETAIL_NAMESPACE}
                onChange={change}
              />
            </View>
            <View style={styles.saltKind}>
              {selection.saltMediumName === null ? (
                <CookingMediumPickButton
                  textKey="cookSaltMediumPickButton"
                  namespace={FOOD_DETAIL_NAMESPACE}
                  onPress={() => void pickSalt()}
                  enabled
                  testID="pick-salt"
                />
              ) : (
                <ChosenCookingMedium
                  name={selection.saltMediumName}
                  onClear={() => change({ clearSaltMedium: true })}
                  enabled
                  testID="clear-salt"
                />
              )}
            </View>
          </View>
          <SaltAmountHint textNamespace={FOOD_DETAIL_NAMESPACE} />
        </>
      )}
      {cooked && advice !== null && (
        <View style={styles.gap16}>
          <CookGroupAdvice textKey={advice} />
        </View>
      )}
      {cooked && advice === null && estimated && (
        <View style={styles.gap16}>
          <CookingEstimateDisclaimer
            foodName={food.displayName}
            methodLabel={cookingMethodLabel(l10n, method)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The chips wrapper takes the free width even when it is empty, which keeps the flame toggle at
 * the right edge while the editor is closed. The salt row aligns to the bottom so that the pick
 * button sits beside the input and not beside its label, and the width limit stops a long salt
 * name from squeezing the field.
 */
const styles = StyleSheet.create({
  gapTop: { marginTop: 8 },
  gap8: { height: 8 },
  gap16: { marginTop: 16 },
  gapBottom: { marginBottom: 8 },
  muted: { color: AppColors.textMuted },
  heading: { color: AppColors.textMuted, letterSpacing: 1.2, marginBottom: 4 },
  cookingRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  loading: { opacity: 0.5 },
  chips: { flex: 1 },
  flex: { flex: 1 },
  oilRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  saltRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  saltKind: { maxWidth: 150, paddingBottom: 6 },
});
