// "/nutrition/food/create-from-ingredients": builds a food from other foods. The draft
// rows live in the route's holder; the screen keeps the form texts, which foods the
// Ask-AI helper added, and the names the estimate dialog shows after a create.

import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView, ProblemFrame } from '@/core/utils/form_scroll_frames';
import { ProblemKey, scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { Form, FormController } from '@/core/widgets/forms/form';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AskAiButton } from '@/core/widgets/logging/ask_ai_button';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { bySeverity, isHighlyUncertain, weightEstimateLineText } from './weight_estimate_texts';
import { CreateFoodFromIngredientsBloc } from '../../bloc/create_food_from_ingredients_bloc';
import { CreateFoodFromIngredientsEvent } from '../../bloc/create_food_from_ingredients_event';
import {
  type CreateFoodFromIngredientsState,
  ingredientDraftRows,
} from '../../bloc/create_food_from_ingredients_state';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { AiPreset } from '../../models/ai_chat_model';
import type { AiIngredient } from '../../models/ai_chat_reply';
import type { CookingWeightEstimate } from '../../models/create_from_ingredients_result';
import { CreateFromIngredientsLaunchArgs } from '../../models/launch_args';
import { emptyBoxText, filled, typed } from '../../utils/box_text';
import { AskAiSheet } from '../../widgets/ask_ai_sheet';
import { IngredientRow } from '../../widgets/ingredient_row';
import { pickFoodInSearch, pushFoodPage } from '../../widgets/nutrition_pages';
import { TemplateActionButton } from '../../widgets/template_action_button';
import { aiDraftImport } from '../draft_ai_import';

const NAMESPACE = 'create_food_from_ingredients';
const PageText = catalogueText(NAMESPACE);

/**
 * Turns the route's extra into a launch food and supplies the bloc the screen needs. An extra of
 * another type, or none, counts as no launch food, and the builder opens empty.
 */
export function CreateFoodFromIngredientsRoute() {
  const extra = useRouteExtra();
  // Kept in state from the first render, so the object stays the same. The screen's effect depends
  // on it and would send another add if it changed.
  const [launch] = useState(() =>
    extra instanceof CreateFromIngredientsLaunchArgs ? extra : null,
  );
  return (
    <BlocProvider
      create={() => new CreateFoodFromIngredientsBloc(registry.get(nutritionRepositoryToken))}
    >
      <CreateFoodFromIngredientsScreen launch={launch} />
    </BlocProvider>
  );
}

/** The foods named as frying oil, each with the foods fried in it, in draft order. */
function fryingMediumUsers(state: CreateFoodFromIngredientsState): Map<string, string[]> {
  // A draft row points from the fried food to its oil, and this map inverts that link. If potatoes
  // and onions both name the same oil, its id maps to both names, and the oil's own row receives
  // that list.
  const users = new Map<string, string[]>();
  for (const draft of ingredientDraftRows(state)) {
    const oil = draft.cooking.fryingMediumId;
    if (oil === null) continue;
    users.set(oil, [...(users.get(oil) ?? []), draft.foodName]);
  }
  return users;
}

/** The message after an Ask-AI import of `added` foods with `missing` left out. */
function aiImportMessage(added: number, missing: number): string {
  // Zero is tested first, so an import that matched nothing says so even when `missing` is 3. With
  // 2 added and 1 missing the message mentions the gap; with 2 and 0 it is the plain confirmation.
  if (added === 0) return l10n.aiNoIngredientsInDatabase;
  return missing > 0 ? l10n.aiAddedSomeMissing : l10n.aiIngredientsAddedToRecipe;
}

/** Needs a `CreateFoodFromIngredientsBloc` above it. */
export function CreateFoodFromIngredientsScreen({
  launch,
}: {
  launch: CreateFromIngredientsLaunchArgs | null;
}) {
  const bloc = useBloc(CreateFoodFromIngredientsBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const [form] = useState(() => new FormController());
  // Marks the ingredients heading as a scroll target. Having no rows is not an error of a form
  // field, so the form alone could not point to it.
  const [ingredientsLabel] = useState(() => new ProblemKey());
  // The text travels with a seed that serves as the field's key. A value with a new seed remounts
  // the field, which makes it read `initialValue` again; that is how a title from Ask-AI gets into
  // the box.
  const [name, setName] = useState(emptyBoxText);
  // A ref is enough: nothing drawn depends on the description, and it is read only on submit.
  const description = useRef('');
  const [aiAdded, setAiAdded] = useState<ReadonlySet<string>>(new Set());
  // Food names by id, as they stood at the last submit. The estimates carry ids, and the dialog
  // looks the names up here after the state has moved on to success.
  const names = useRef(new Map<string, string>());

  useEffect(() => {
    if (launch === null) return;
    bloc.add(
      CreateFoodFromIngredientsEvent.ingredientAdded({
        foodId: launch.foodId,
        foodName: launch.foodName,
        grams: 100,
        isLiquid: launch.isLiquid,
        density: launch.density,
        cookingCategory: launch.cookingCategory,
        coatedFoodId: null,
      }),
    );
  }, [bloc, launch]);

  // Reacts to the outcome of a submit. The filter at the end of this call lets through only a
  // changed state that is a success or an error, so row edits and the submitting state do not
  // reach it. An error shows its message and stays on the page.
  useBlocListener(
    bloc,
    (next) => {
      if (next.type === 'CreateFoodFromIngredientsState.error') {
        AppSnackBar.showError(next.message);
        return;
      }
      if (next.type !== 'CreateFoodFromIngredientsState.success') return;
      const foodId = next.food.id;
      void (async () => {
        if (next.weightEstimates.length > 0) {
          // Navigation waits here until the dialog is closed. With no estimates the step is
          // skipped and the new food opens at once.
          await showDialog(
            (close) => (
              <WeightEstimatesDialog
                estimates={next.weightEstimates}
                names={names.current}
                close={() => close()}
              />
            ),
            { label: l10n.weightEstimateDialogTitle },
          );
        }
        // The page may have gone while the dialog was open, and then `pop` would act on some other
        // page.
        if (!mounted.current) return;
        // Popping first puts the new food in the builder's place, so going back from it does not
        // land on the form already sent.
        RootNavigation.pop();
        pushFoodPage(foodId);
      })();
    },
    (previous, next) =>
      previous !== next &&
      (next.type === 'CreateFoodFromIngredientsState.success' ||
        next.type === 'CreateFoodFromIngredientsState.error'),
  );

  const drafts = ingredientDraftRows(state);
  // While true, the rows, the Ask-AI button and the add button are disabled and the create button
  // shows busy, so the draft cannot be changed through them during the request.
  const submitting = state.type === 'CreateFoodFromIngredientsState.submitting';
  const oilUsers = fryingMediumUsers(state);

  // Null from the search means no food was picked, and the draft stays as it was. A pick starts at
  // 100 g; what happens to a food already listed is left to the bloc.
  const addIngredient = async () => {
    const picked = await pickFoodInSearch(mounted);
    if (picked === null) return;
    bloc.add(
      CreateFoodFromIngredientsEvent.ingredientAdded({
        foodId: picked.id,
        foodName: picked.displayName,
        grams: 100,
        isLiquid: picked.isLiquid,
        density: picked.density,
        cookingCategory: picked.cookingCategory,
        coatedFoodId: null,
      }),
    );
  };

  // Takes over the foods from the Ask-AI sheet. `aiDraftImport` separates those with a match from
  // a count of the rest; each match becomes an add event with its own grams, plus a cooking event
  // where a method came along. Three ingredients with one unmatched give two adds and a `missing`
  // of 1.
  const addFromAi = (title: string | null, ingredients: readonly AiIngredient[]) => {
    if (!mounted.current) return;
    const { adds, missing } = aiDraftImport(ingredients);
    // A copy, because the set in state is read-only and React needs a new object to notice the
    // change and draw the marks.
    const marked = new Set(aiAdded);
    for (const { match, grams, cooking } of adds) {
      marked.add(match.id);
      bloc.add(
        CreateFoodFromIngredientsEvent.ingredientAdded({
          foodId: match.id,
          foodName: match.name,
          grams,
          isLiquid: match.isLiquid,
          density: match.density,
          cookingCategory: match.cookingCategory,
          coatedFoodId: null,
        }),
      );
      // Sent after the add, since it refers to the row by food id. For a food already in the list,
      // this is what brings the suggested method to the existing row.
      if (cooking !== null) {
        bloc.add(CreateFoodFromIngredientsEvent.cookingUpdated(match.id, cooking));
      }
    }
    setAiAdded(marked);
    // The title fills only a blank box; a name the user typed, say 'Porridge', stays. Spaces alone
    // count as blank for both.
    if (title !== null && title.trim() !== '' && name.text.trim() === '') setName(filled(title));
    AppSnackBar.showSuccess(aiImportMessage(adds.length, missing));
  };

  // The form is validated even when there are no rows, so field errors show in either case.
  const submit = () => {
    const formValid = form.validate();
    const hasRows = drafts.length > 0;
    if (formValid && hasRows) {
      names.current = new Map(drafts.map((draft) => [draft.foodId, draft.foodName]));
      const text = description.current.trim();
      // Both texts go out trimmed, and a blank description is sent as null rather than as an empty
      // string.
      bloc.add(
        CreateFoodFromIngredientsEvent.submitted(name.text.trim(), text === '' ? null : text),
      );
      return;
    }
    // A failed field takes precedence: with a blank name and no rows the message is the required
    // one, not the one about ingredients.
    AppSnackBar.showError(formValid ? l10n.recipeNeedsIngredient : l10n.numberBoxRequired);
    // The zero timeout defers the scroll until the current handler is done, so React can draw the
    // field errors first. The heading is passed as an extra target only when there are no rows.
    setTimeout(() => void scrollToFirstFormError(form, hasRows ? [] : [ingredientsLabel]), 0);
  };

  return (
    <View style={styles.page} testID="recipe-builder">
      <ScreenAppBar title={<PageText textKey="createFromIngredientsTitle" />} />
      <Form controller={form}>
        <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <GlossCard fullWidth padding={16}>
            <FormTextField
              key={name.seed}
              label={<PageText textKey="foodNameLabel" style={styles.label} />}
              initialValue={name.text}
              onChangeText={(text) => setName(typed(text))}
              validator={(text) => (text.trim() === '' ? l10n.numberBoxRequired : null)}
              testID="recipe-name"
            />
            <View style={styles.gap} />
            <FormTextField
              label={<PageText textKey="templateDescriptionHint" style={styles.label} />}
              onChangeText={(text) => {
                description.current = text;
              }}
              multiline
              numberOfLines={2}
              submitBehavior="newline"
              testID="recipe-description"
            />
            <ProblemFrame problemKey={ingredientsLabel} style={styles.section}>
              <PageText
                textKey="ingredientsSection"
                style={[theme.text.labelSmall, styles.muted]}
              />
            </ProblemFrame>
            <PageText textKey="recipeAskAiNote" style={[theme.text.bodySmall, styles.muted]} />
            <View style={styles.gap} />
            <AskAiButton
              onPressed={
                submitting
                  ? undefined
                  : () =>
                      void AskAiSheet.show(
                        name.text.trim(),
                        [AiPreset.whatsInFood, AiPreset.recipeIdeas],
                        {
                          onAdd: addFromAi,
                        },
                      )
              }
            />
            <View style={styles.gap} />
            {drafts.map((draft, index) => (
              <Fragment key={draft.foodId}>
                {index > 0 && <View key={`divider-${draft.foodId}`} style={styles.divider} />}
                <IngredientRow
                  foodId={draft.foodId}
                  foodName={draft.foodName}
                  grams={draft.grams}
                  isLiquid={draft.isLiquid}
                  density={draft.density}
                  cookingCategory={draft.cookingCategory}
                  cooking={draft.cooking}
                  enabled={!submitting}
                  aiMarked={aiAdded.has(draft.foodId)}
                  fryingMediumUsers={oilUsers.get(draft.foodId)}
                />
              </Fragment>
            ))}
            <View style={styles.gap} />
            <TemplateActionButton
              icon={<AppIcon name="add" />}
              onPress={submitting ? undefined : () => void addIngredient()}
              testID="recipe-add-ingredient"
            >
              <PageText textKey="addIngredientButton" />
            </TemplateActionButton>
            <View style={styles.gap} />
            <TemplateActionButton busy={submitting} onPress={submit} testID="recipe-create">
              <PageText textKey="createFoodButton" />
            </TemplateActionButton>
          </GlossCard>
        </FormScrollView>
      </Form>
    </View>
  );
}

/**
 * Shows the estimates least certain first. Each key joins id and position, so two estimates for
 * one food do not clash. Calling `close` ends the wait in the screen's listener, which then goes
 * on to the new food.
 */
function WeightEstimatesDialog({
  estimates,
  names,
  close,
}: {
  estimates: readonly CookingWeightEstimate[];
  /**
   * An id without an entry gives undefined, and the line is then worded without a name.
   */
  names: ReadonlyMap<string, string>;
  close: () => void;
}) {
  const theme = useAppTheme();
  return (
    <GlossCard padding={20} testID="weight-estimates-dialog">
      <PageText
        textKey="weightEstimateDialogTitle"
        style={[theme.text.titleMedium, styles.white]}
      />
      <View style={styles.gap} />
      <ScrollView style={styles.dialogList}>
        <PageText
          textKey="weightEstimateDialogIntro"
          style={[theme.text.bodySmall, styles.muted]}
        />
        {bySeverity(estimates).map((estimate, index) => (
          <View
            key={`${estimate.foodItemId}-${index}`}
            style={styles.entry}
            testID="weight-estimate"
          >
            <PlainText style={[theme.text.bodySmall, styles.white]}>
              {weightEstimateLineText(estimate, names.get(estimate.foodItemId), l10n)}
            </PlainText>
            {isHighlyUncertain(estimate) && (
              <PageText
                textKey="weightEstimateHighUncertaintyNote"
                style={[theme.text.bodySmall, styles.amber]}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dialogEnd}>
        <TemplateActionButton onPress={close} style={styles.ack} testID="weight-estimates-ack">
          <PageText textKey="weightEstimateDialogAck" />
        </TemplateActionButton>
      </View>
    </GlossCard>
  );
}

/**
 * The dialog's list is capped at 360 points, so with many estimates it scrolls inside the card and
 * the button below stays in reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { padding: 16, paddingBottom: 48 },
  gap: { height: 12 },
  label: { color: AppColors.white },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  amber: { color: AppColors.warning, fontWeight: '600', marginTop: 4 },
  section: { marginTop: 20, marginBottom: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: 8,
  },
  dialogList: { maxHeight: 360 },
  entry: { marginTop: 12 },
  dialogEnd: { alignItems: 'flex-end', marginTop: 16 },
  // The button stretches by default; here it sits at the end at its own width.
  ack: { alignSelf: 'flex-end' },
});
