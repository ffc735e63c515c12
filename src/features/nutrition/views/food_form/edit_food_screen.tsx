// "/nutrition/food/:id/edit": changes or deletes one of the user's foods. The form is
// filled once, from the first loaded state; later states leave the user's edits alone.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import { usesImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { apiPath } from '@/core/utils/api_path';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { confirmFoodDelete } from './delete_food_dialog';
import { editFoodBody } from './food_form_body';
import { foodFormFill } from './food_form_fill';
import { FoodFormView, type FoodFormMode } from './food_form_view';
import { useFoodForm } from './use_food_form';
import { EditFoodBloc } from '../../bloc/edit_food_bloc';
import { EditFoodEvent } from '../../bloc/edit_food_event';
import type { EditFoodReady, EditFoodState } from '../../bloc/edit_food_state';

const NAMESPACE = 'edit_food';

/**
 * The bloc's states are used twice: the listener does what must happen once, such as the fill,
 * snack bars and leaving, while the render picks the retry view, the blank or the form. Typed text
 * lives in the form hook, not in the bloc, so a failed save loses nothing. Showing another food
 * needs a fresh mount, because nothing here resets the fill.
 */
export function EditFoodScreen({ id }: { id: string }) {
  const bloc = useBloc(EditFoodBloc);
  const state = useBlocSelector(bloc, (current: EditFoodState) => current);
  const form = useFoodForm();
  const { fields, setChoice } = form;
  // Kept beside the ref because the render needs it: setting it swaps the blank for the form. It
  // never goes back to false, so a later error leaves the form in place.
  const [populated, setPopulated] = useState(false);
  // Guards the fill against a second ready state arriving before the next render.
  const filled = useRef(false);
  // Whether the error that arrives next ends a delete (shown without a field label).
  const deleting = useRef(false);
  // Null in every other state, error included, so there is no saving or deleting without a loaded
  // food at hand.
  const ready = state.type === 'EditFoodState.ready' ? state : null;

  const populate = (food: EditFoodReady['food']) => {
    if (filled.current) return;
    filled.current = true;
    const fill = foodFormFill(food);
    fields.applyFill(fill);
    setChoice({
      foodGroup: fill.foodGroup,
      cookingCategory: fill.cookingCategory,
      isLiquid: fill.isLiquid,
      alternateNames: fill.alternateNames,
      image: fill.image,
    });
    setPopulated(true);
  };

  useBlocListener(bloc, (next: EditFoodState) => {
    switch (next.type) {
      case 'EditFoodState.ready':
        // When an error arrives, the last ready state before it tells whether a delete was
        // running, so the flag is noted on each one.
        deleting.current = next.isDeleting;
        populate(next.food);
        return;
      case 'EditFoodState.success':
        AppSnackBar.showSuccess(l10n.foodUpdated);
        // The food's page reloads when it hears of the save.
        if (RootNavigation.canPop()) RootNavigation.pop(true);
        else RootNavigation.go(apiPath`/nutrition/food/${id}`);
        return;
      case 'EditFoodState.deleted':
        // The form and the deleted food's page both go; opened by a link, the hub stays.
        for (let pages = 0; pages < 2; pages += 1) {
          // Checked before each pop. With two pages beneath the form, both pops run; with one, the
          // first pop runs and the second turn goes to the hub; with none, the first turn goes
          // there at once.
          if (!RootNavigation.canPop()) {
            RootNavigation.go('/nutrition');
            return;
          }
          RootNavigation.pop();
        }
        return;
      case 'EditFoodState.error':
        // A failed first load is shown by the retry view in the body, so it gets no snack bar as
        // well.
        if (!populated) return;
        if (deleting.current) AppSnackBar.showError(next.message);
        else form.showServerError(next.message, bloc.lastFieldError);
        return;
      default:
        return;
    }
  });

  // What attachCalorieRecompute returns becomes the effect's cleanup, run on unmount and before
  // the effect runs again for another bloc, fields or id.
  useEffect(() => {
    bloc.add(EditFoodEvent.loadRequested(id));
    // Nothing is computed until the fill writes the macros.
    return fields.attachCalorieRecompute();
  }, [bloc, fields, id]);

  const save = () => {
    // The loaded food is needed as well as a valid form: editFoodBody compares the two to decide
    // what becomes null and which numbers keep their stored digits.
    if (ready === null || !form.checkBeforeSave()) return;
    bloc.add(
      EditFoodEvent.submitted(editFoodBody(fields.values(form.bodyChoices(), true), ready.food)),
    );
  };

  const askDelete = async () => {
    if (await confirmFoodDelete()) bloc.add(EditFoodEvent.deleteRequested);
  };

  const body = () => {
    // Before the fill, an error means there is no food to show, and Retry asks for the same id
    // again. After it, this branch is passed over and the form stays.
    if (state.type === 'EditFoodState.error' && !populated) {
      return (
        <ErrorRetryContent
          message={state.message}
          namespace={NAMESPACE}
          showHome
          onRetry={() => bloc.add(EditFoodEvent.loadRequested(id))}
        />
      );
    }
    if (!populated) return <LoadingBlank />;
    return (
      <FoodFormView
        form={form}
        mode={{ ..._editMode, imperial: usesImperialUnits() }}
        footer={
          <GlossButton
            loading={ready?.isSubmitting === true}
            onTap={ready === null || ready.isDeleting ? undefined : save}
            testID="food-form-save"
          >
            <TranslatableText
              textKey="saveChangesButton"
              namespace={NAMESPACE}
              text={l10n.saveChangesButton}
              marquee
            />
          </GlossButton>
        }
      />
    );
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="editFoodTitle"
            namespace={NAMESPACE}
            text={l10n.editFoodTitle}
            marquee={false}
          />
        }
        actions={ready && <DeleteAction ready={ready} onPress={() => void askDelete()} />}
      />
      {body()}
    </View>
  );
}

/**
 * Left without imperial, which is read at each render. Optional rows may stay empty here, since
 * the fill leaves an optional nutrient stored as 0 blank.
 */
const _editMode: Omit<FoodFormMode, 'imperial'> = {
  namespace: NAMESPACE,
  computeCalories: true,
  requireEveryNutrient: false,
  showSingleItemNote: false,
  showUsdaFibreHint: false,
};

function DeleteAction({ ready, onPress }: { ready: EditFoodReady; onPress: () => void }) {
  // A running save blocks this button just as a running delete does, so a delete cannot be started
  // on top of either.
  const busy = ready.isSubmitting || ready.isDeleting;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={busy}
      aria-disabled={busy}
      aria-label={l10n.deleteFoodTitle}
      hitSlop={touchTargetSlop(42)}
      style={styles.action}
      testID="edit-food-delete"
    >
      {ready.isDeleting ? (
        <ActivityIndicator size={18} color={AppColors.white} />
      ) : (
        <AppIcon name="deleteOutline" size={24} color={AppColors.danger} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  action: { padding: AppSpacing.md },
});
