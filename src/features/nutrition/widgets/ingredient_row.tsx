// One ingredient of the recipe builder, its changes sent to the recipe's holder; a
// liquid shows its volume beside the amount, and a frying oil warns of the foods
// fried in it.

import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { showBreadingBuilderSheet } from './breading_builder_sheet';
import { CookingFoodRow } from './cooking_food_row';
import { COOKING_NAMESPACE } from './cooking_method_chips';
import { CreateFoodFromIngredientsBloc } from '../bloc/create_food_from_ingredients_bloc';
import { CreateFoodFromIngredientsEvent } from '../bloc/create_food_from_ingredients_event';
import type { CookingSelection } from '../models/cooking_selection';
import { liquidVolumeText } from '../utils/liquid_amount_conversion';

/**
 * The amount and the cooking are the recipe's current values. The row keeps no copy: a change goes
 * out as an event under foodId and returns through these props.
 */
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

/**
 * Takes out the props it needs itself and passes the rest on untouched. The food's id is needed
 * for both, so it is handed on again by name. A density left out becomes null and missing users an
 * empty list, so the code below has one case for "none".
 */
export function IngredientRow({
  foodId,
  isLiquid,
  density = null,
  fryingMediumUsers = [],
  ...row
}: IngredientRowProps) {
  const theme = useAppTheme();
  const bloc = useBloc(CreateFoodFromIngredientsBloc);
  // Without a registered router notifier the row falls back to metric, so it can be drawn where no
  // router is set up. The setting is read at each render.
  const imperial = registry.isRegistered(routerNotifierToken)
    ? registry.get(routerNotifierToken).isImperial
    : false;
  // The volume note works from the grams the inner row hands it, not from the prop, and turns a
  // missing volume into an empty text. The warning is false without users, which React draws as
  // nothing. For a breading, the sheet calls back with the chosen food and its grams, and that
  // food joins the recipe as an ingredient of its own, tied to this row by coatedFoodId. The
  // signal is passed through to the sheet.
  return (
    <CookingFoodRow
      {...row}
      foodId={foodId}
      breadingNamespace={COOKING_NAMESPACE}
      withCookedWeight
      amountNote={(grams) => liquidVolumeText({ density, imperial, isLiquid, grams }) ?? ''}
      warning={
        fryingMediumUsers.length > 0 && (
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
        )
      }
      onGrams={(grams) => bloc.add(CreateFoodFromIngredientsEvent.gramsUpdated(foodId, grams))}
      onCooking={(cooking) =>
        bloc.add(CreateFoodFromIngredientsEvent.cookingUpdated(foodId, cooking))
      }
      onRemove={() => bloc.add(CreateFoodFromIngredientsEvent.ingredientRemoved(foodId))}
      onAddBreading={(breadedWeight, signal) =>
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
          breadedWeight,
          { signal },
        )
      }
    />
  );
}

/**
 * The flex lets the warning's text take the width beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', gap: 6, marginTop: 6 },
  muted: { color: AppColors.textMuted },
  flex: { flex: 1 },
});
