// "/nutrition/food/create": a new food of the user's own, blank or prefilled from a
// USDA food. A USDA food keeps its imported calories and is created through the USDA
// path; a blank form works calories out from the macros.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import { usesImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { apiPath } from '@/core/utils/api_path';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { createFoodBody } from './food_form_body';
import type { FoodFormPrefill } from './food_form_prefill';
import { FORM_NUTRIENT_KEYS } from './food_form_rows';
import { FoodFormView, type FoodFormMode } from './food_form_view';
import { useFoodForm } from './use_food_form';
import { CreateCustomFoodBloc } from '../../bloc/create_custom_food_bloc';
import { CreateCustomFoodEvent } from '../../bloc/create_custom_food_event';
import type { CreateCustomFoodState } from '../../bloc/create_custom_food_state';

const NAMESPACE = 'create_custom_food';

/**
 * A press runs `submit`, which checks the form and sends one event to the bloc. The outcome comes
 * back as a state, and the listener below either leaves for the new food's page or shows the error
 * on this form.
 */
export function CreateCustomFoodScreen({ prefill }: { prefill: FoodFormPrefill | null }) {
  const bloc = useBloc(CreateCustomFoodBloc);
  // While this is true the button spins and has no tap handler, so a second press can't send the
  // food twice.
  const submitting = useBlocSelector(
    bloc,
    (state: CreateCustomFoodState) => state.type === 'CreateCustomFoodState.submitting',
  );
  const form = useFoodForm();
  const { fields, formController, choices } = form;
  const usdaFdcId = prefill?.fdcId ?? null;
  // True for a blank form and also for a prefill without an id. The same flag steers the
  // recompute, the form's mode and the values sent, so what is shown and what is saved follow one
  // rule.
  const computeCalories = usdaFdcId === null;
  const [submittedOnce, setSubmittedOnce] = useState(false);
  // Written once, before the calorie recompute starts listening.
  useState(() => prefill && fields.applyPrefill(prefill));

  useEffect(() => {
    if (!computeCalories) return;
    // Needed once by hand: the listeners attached next hear later edits only, and prefilled macros
    // are already in place. The returned function detaches them on unmount.
    fields.recomputeCaloriesNow();
    return fields.attachCalorieRecompute();
  }, [computeCalories, fields]);

  // After the first press every field is checked again as the user edits.
  useEffect(() => {
    // Nothing is attached before the first press, so a form still being filled in isn't marked
    // with errors.
    if (!submittedOnce) return;
    const revalidate = () => formController.validate();
    const controllers = [
      fields.name,
      fields.density,
      fields.typicalSize,
      fields.alcohol,
      fields.caffeine,
      ...FORM_NUTRIENT_KEYS.map((key) => fields.nutrient(key)),
    ];
    const detaches = controllers.map((controller) => controller.addListener(revalidate));
    return () => detaches.forEach((detach) => detach());
  }, [submittedOnce, fields, formController]);
  // The food group and the liquid switch are not among the text controllers above, so a change to
  // either needs this effect to check the form again.
  useEffect(() => {
    if (submittedOnce) formController.validate();
  }, [submittedOnce, formController, choices.foodGroup, choices.isLiquid]);

  useBlocListener(bloc, (state: CreateCustomFoodState) => {
    if (state.type === 'CreateCustomFoodState.success') {
      AppSnackBar.showSuccess(l10n.foodCreated);
      const foodPage = apiPath`/nutrition/food/${state.food.id}`;
      // The food page takes the form's place; opened by a link, the form has nothing below.
      if (RootNavigation.canPop()) {
        // The order matters: pop takes away the form, then push adds the food page. Pushing first
        // would make the pop remove the food page instead.
        RootNavigation.pop();
        void RootNavigation.push(foodPage);
      } else {
        RootNavigation.go(foodPage);
      }
    } else if (state.type === 'CreateCustomFoodState.error') {
      // The state carries the message; the field it belongs to is read from the bloc itself, so
      // the form can label the error and scroll to that field.
      form.showServerError(state.message, bloc.lastFieldError);
    }
  });

  const submit = () => {
    // Set before the check, so a press that fails it still turns on the checking of later edits.
    setSubmittedOnce(true);
    if (!form.checkBeforeSave()) return;
    const body = createFoodBody(fields.values(form.bodyChoices(), computeCalories));
    // The id travels beside the body: null creates a plain food, a number creates it from that
    // USDA food.
    bloc.add(CreateCustomFoodEvent.submitted(body, usdaFdcId));
  };

  const mode: FoodFormMode = {
    namespace: NAMESPACE,
    computeCalories,
    requireEveryNutrient: true,
    showSingleItemNote: true,
    showUsdaFibreHint: usdaFdcId !== null,
    imperial: usesImperialUnits(),
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="createFoodTitle"
            namespace={NAMESPACE}
            text={l10n.createFoodTitle}
            marquee={false}
          />
        }
      />
      <FoodFormView
        form={form}
        mode={mode}
        footer={
          <GlossButton
            loading={submitting}
            onTap={submitting ? undefined : submit}
            testID="food-form-create"
          >
            <TranslatableText
              textKey="createFoodButton"
              namespace={NAMESPACE}
              text={l10n.createFoodButton}
              marquee
            />
          </GlossButton>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
