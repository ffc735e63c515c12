// "/nutrition/meal-templates/create": builds a meal template from foods of the search
// or the Ask-AI helper. The draft rows live in the route's holder; the screen keeps
// the form texts, the favourite switch, the picture and which foods Ask-AI added, and
// tells the holder the user's item limit once the profile has answered.

import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { mealTemplateItemsLimitSourceToken } from '@/core/services/meal_template_items_limit';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { devLog } from '@/core/utils/dev_log';
import { FormScrollView, ProblemFrame } from '@/core/utils/form_scroll_frames';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { ProblemKey, scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { Form, FormController } from '@/core/widgets/forms/form';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AskAiButton } from '@/core/widgets/logging/ask_ai_button';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ItemsUsageBadge } from './items_usage_badge';
import { CREATE_MEAL_TEMPLATE_NAMESPACE, MealTemplateFoodRow } from './meal_template_food_row';
import { CreateMealTemplateBloc } from '../../bloc/create_meal_template_bloc';
import { CreateMealTemplateEvent } from '../../bloc/create_meal_template_event';
import { templateDraftRows } from '../../bloc/create_meal_template_state';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { AiAddTarget, AiPreset } from '../../models/ai_chat_model';
import type { AiIngredient } from '../../models/ai_chat_reply';
import type { FoodLibraryImageModel } from '../../models/food_library_image_model';
import { emptyBoxText, filled, typed } from '../../utils/box_text';
import { AskAiSheet } from '../../widgets/ask_ai_sheet';
import { ImagePickerTile } from '../../widgets/food_form_fields/image_picker_tile';
import { FoodImageLibraryPickerSheet } from '../../widgets/food_image_library_picker_sheet';
import { pickFoodInSearch, pushMealTemplatePage } from '../../widgets/nutrition_pages';
import { TemplateActionButton } from '../../widgets/template_action_button';
import { aiDraftImport } from '../draft_ai_import';

/**
 * Texts below are given by key and looked up in the namespace of the create form.
 */
const PageText = catalogueText(CREATE_MEAL_TEMPLATE_NAMESPACE);

/**
 * Builds the bloc for the screen beneath it. The repository is fetched from the registry inside
 * create, so it must be registered by the time the bloc is built.
 */
export function CreateMealTemplateRoute() {
  return (
    <BlocProvider create={() => new CreateMealTemplateBloc(registry.get(nutritionRepositoryToken))}>
      <CreateMealTemplateScreen />
    </BlocProvider>
  );
}

/** The message after an Ask-AI import; a refusal over the limit wins over the rest. */
function aiImportMessage(
  added: number,
  missing: number,
  notAdded: readonly string[],
  limit: number,
): { readonly error: boolean; readonly text: string } {
  // Even when other foods did go in, the refusal is the one message shown: added 1, missing 2 and
  // notAdded ['Bread'] give the error naming Bread, and the two missing ones go unmentioned.
  if (notAdded.length > 0) {
    return { error: true, text: l10n.mealTemplateItemsNotAdded(limit, notAdded.join(', ')) };
  }
  // Nothing was refused at this point, so zero added means no ingredient had a match. An import
  // with added 0 and missing 0 gets this text too.
  if (added === 0) return { error: false, text: l10n.aiNoIngredientsInDatabase };
  return {
    error: false,
    text: missing > 0 ? l10n.aiAddedSomeMissing : l10n.aiFoodsAddedToTemplate,
  };
}

/** Needs a `CreateMealTemplateBloc` above it. */
export function CreateMealTemplateScreen() {
  const bloc = useBloc(CreateMealTemplateBloc);
  // The selector returns the whole state, so every new state of the bloc renders the screen again.
  const state = useBlocSelector(bloc, (current) => current);
  const theme = useAppTheme();
  // The limit request, the picker, the search and the Ask-AI sheet can all answer after the screen
  // has gone; this ref lets them find out before they touch state.
  const mounted = useMountedRef();
  const bottomInset = useNavBarScrollInset();
  // Created in a lazy initialiser so that one controller lasts for the life of the screen; a new
  // one on each render would lose track of the fields.
  const [form] = useState(() => new FormController());
  // Marks the heading of the foods section as a place to scroll to when the template has no foods.
  const [foodsLabel] = useState(() => new ProblemKey());
  // Holds the text together with a seed that is part of the field's key. The field takes its text
  // as an initial value, so text set from outside shows only after a new seed remounts it. Typing
  // has to keep the seed, or the field would be remounted at each key press and lose focus.
  const [name, setName] = useState(emptyBoxText);
  const [description, setDescription] = useState(emptyBoxText);
  const [isFavourite, setIsFavourite] = useState(false);
  const [image, setImage] = useState<FoodLibraryImageModel | null>(null);
  // Food ids that came from Ask-AI, used to mark their rows. The rows of the bloc do not supply
  // this mark, so it is kept here.
  const [aiAdded, setAiAdded] = useState<ReadonlySet<string>>(new Set());
  // A copy of bloc.maxItems for the badge: assigning the bloc's field does not by itself render
  // the screen, setting this state does.
  const [limit, setLimit] = useState(bloc.maxItems);

  // Asks for the user's limit when the screen mounts. A failed request is only logged, so the
  // bloc's starting limit stays in force and the form remains usable.
  useEffect(() => {
    registry
      .get(mealTemplateItemsLimitSourceToken)
      .fetchMealTemplateItemsLimit()
      .then(
        (answer) => {
          if (!mounted.current) return;
          // Both are set together: adding foods checks bloc.maxItems while the badge shows the
          // state, and the two must agree.
          bloc.maxItems = answer;
          setLimit(answer);
        },
        (error: unknown) =>
          devLog('CreateMealTemplateScreen._loadItemsLimit', {
            name: 'CreateMealTemplateScreen',
            error,
          }),
      );
  }, [bloc, mounted]);

  // Runs the one-time effects of a submission. The last argument lets through only a new state of
  // type success or error, so changes to the rows cause neither a message nor navigation.
  useBlocListener(
    bloc,
    (next) => {
      // The form stays open after an error, so what was entered is still there for another
      // attempt.
      if (next.type === 'CreateMealTemplateState.error') {
        AppSnackBar.showError(next.message);
        return;
      }
      // The filter below already keeps other types out; the check also narrows the type so that
      // next.template can be read.
      if (next.type !== 'CreateMealTemplateState.success') return;
      // The pop must come first. In the other order it would take away the page just pushed and
      // leave the user on the form.
      RootNavigation.pop();
      pushMealTemplatePage(next.template.id);
    },
    (previous, next) =>
      previous !== next &&
      (next.type === 'CreateMealTemplateState.success' ||
        next.type === 'CreateMealTemplateState.error'),
  );

  const drafts = templateDraftRows(state);
  const submitting = state.type === 'CreateMealTemplateState.submitting';
  // Reads bloc.state at the moment of the call and not the rows of the last render, so a callback
  // held by an open sheet still sees the current foods.
  const foodIds = () => new Set(templateDraftRows(bloc.state).map((draft) => draft.foodId));

  // Sends the present picture's id, or null when there is none, and checks mounted because the
  // picker may close after the screen has gone.
  const pickImage = async () => {
    const pick = await FoodImageLibraryPickerSheet.pick(image?.id ?? null);
    // Closing the picker without a choice keeps the picture already chosen.
    if (mounted.current && pick.type === 'chosen') setImage(pick.image);
  };

  // The limit is checked before the search opens, so the user does not pick a food in vain. With a
  // limit of 10, nine rows go on to the search and ten are refused.
  const addFood = async () => {
    if (foodIds().size >= bloc.maxItems) {
      AppSnackBar.showError(l10n.mealTemplateItemLimit(bloc.maxItems));
      return;
    }
    const picked = await pickFoodInSearch(mounted);
    // Null means there is no food to add, and the draft stays as it was.
    if (picked === null) return;
    // The picked food brings no amount, so its row starts at 100 g; foods from Ask-AI start with
    // the grams suggested for them.
    bloc.add(
      CreateMealTemplateEvent.ingredientAdded({
        foodId: picked.id,
        foodName: picked.displayName,
        imageUrl: picked.imageUrl,
        grams: 100,
        cookingCategory: picked.cookingCategory,
        coatedFoodId: null,
      }),
    );
  };

  // Takes over what the Ask-AI sheet hands back: foods become rows, title and note fill boxes that
  // are still blank, and a single message sums up the result.
  const addFromAi = (
    title: string | null,
    ingredients: readonly AiIngredient[],
    note: string | null,
  ) => {
    if (!mounted.current) return;
    // Sorts the ingredients against the rows present now. With ten of ten places taken, a food
    // already listed still comes back in adds, as it needs no new place; other matched foods go to
    // notAdded by name, and ingredients without a match count in missing.
    const { adds, missing, notAdded } = aiDraftImport(ingredients, {
      taken: foodIds(),
      maxItems: bloc.maxItems,
    });
    // A copy, because the set in state is read-only and React notices the change by the new
    // object.
    const marked = new Set(aiAdded);
    for (const { match, grams, cooking } of adds) {
      marked.add(match.id);
      // This goes out for foods already listed as well; their row is kept and the number of rows
      // does not grow.
      bloc.add(
        CreateMealTemplateEvent.ingredientAdded({
          foodId: match.id,
          foodName: match.name,
          imageUrl: null,
          grams,
          cookingCategory: match.cookingCategory,
          coatedFoodId: null,
        }),
      );
      // The update finds its row by food id, so it has to follow the add. A null cooking means
      // there is nothing to set, and the row is left alone.
      if (cooking !== null) bloc.add(CreateMealTemplateEvent.cookingUpdated(match.id, cooking));
    }
    setAiAdded(marked);
    // Both sides are trimmed first: a suggestion of spaces is ignored, and a box holding only
    // spaces counts as blank. Text the user typed is never replaced.
    if (title !== null && title.trim() !== '' && name.text.trim() === '') setName(filled(title));
    if (note !== null && note.trim() !== '' && description.text.trim() === '') {
      setDescription(filled(note));
    }
    // adds.length includes foods that were already listed, so an import that merely changes the
    // cooking of a listed food still reports foods as added.
    const message = aiImportMessage(adds.length, missing, notAdded, bloc.maxItems);
    if (message.error) AppSnackBar.showError(message.text);
    else AppSnackBar.showSuccess(message.text);
  };

  const submit = () => {
    // Validation runs before the rows are looked at, so the name box shows its own error even when
    // foods are missing too.
    const formValid = form.validate();
    const hasRows = drafts.length > 0;
    if (formValid && hasRows) {
      // A description of spaces alone becomes null, which leaves the field out of the request.
      const text = description.text.trim();
      bloc.add(
        CreateMealTemplateEvent.submitted({
          name: name.text.trim(),
          description: text === '' ? null : text,
          isFavourite,
          libraryImageId: image?.id ?? null,
        }),
      );
      return;
    }
    // One message at a time: with both the name and the foods missing, the required-field text is
    // shown, and the foods text appears only when the name is valid.
    AppSnackBar.showError(formValid ? l10n.templateNeedsFood : l10n.numberBoxRequired);
    // The zero delay lets React render the new error texts before their positions are used. The
    // foods heading is passed as a target only when there are no rows.
    setTimeout(() => void scrollToFirstFormError(form, hasRows ? [] : [foodsLabel]), 0);
  };

  // During a submission the rows, the switch, Ask-AI and adding foods are disabled, so the foods
  // on screen stay those that were sent. The foods heading is rendered even without rows, which
  // gives the scroll a target. The picture is optional, so its tile shows no required error.
  return (
    <View style={styles.page} testID="create-meal-template">
      <ScreenAppBar
        title={<PageText textKey="createTemplateTitle" testID="createTemplateTitle" />}
        actions={<ItemsUsageBadge count={drafts.length} limit={limit} />}
      />
      <Form controller={form}>
        <FormScrollView
          contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
          keyboardShouldPersistTaps="handled"
        >
          <GlossCard fullWidth padding={16}>
            <ImagePickerTile
              image={image}
              onTap={() => void pickImage()}
              showRequiredError={false}
              namespace={CREATE_MEAL_TEMPLATE_NAMESPACE}
            />
            <View style={styles.gap} />
            <FormTextField
              key={`name-${name.seed}`}
              label={<PageText textKey="templateNameHint" style={styles.white} />}
              initialValue={name.text}
              onChangeText={(text) => setName(typed(text))}
              validator={(text) => (text.trim() === '' ? l10n.numberBoxRequired : null)}
              testID="template-name"
            />
            <View style={styles.gap} />
            <FormTextField
              key={`description-${description.seed}`}
              label={<PageText textKey="templateDescriptionHint" style={styles.white} />}
              initialValue={description.text}
              onChangeText={(text) => setDescription(typed(text))}
              multiline
              numberOfLines={2}
              submitBehavior="newline"
              testID="template-description"
            />
            <View style={styles.gap} />
            <AskAiButton
              onPressed={
                submitting
                  ? undefined
                  : () =>
                      void AskAiSheet.show(
                        name.text.trim(),
                        [AiPreset.whatsInFood, AiPreset.recipeIdeas],
                        { addTarget: AiAddTarget.template, onAdd: addFromAi },
                      )
              }
            />
            <View style={styles.favouriteLine}>
              <PageText
                textKey="templateSaveAsFav"
                style={[theme.text.bodyLarge, styles.white, styles.flex]}
              />
              <Switch
                value={isFavourite}
                disabled={submitting}
                onValueChange={() => {
                  AppHaptics.selectionChanged();
                  // Flips the value held in state and does not read the one the switch reports, so
                  // one change event is one toggle.
                  setIsFavourite((old) => !old);
                }}
                trackColor={{ true: AppColors.accent, false: AppColors.outline }}
                thumbColor={AppColors.white}
                accessibilityLabel={l10n.templateSaveAsFav}
                accessibilityState={{ checked: isFavourite }}
                testID="template-favourite"
              />
            </View>
            <ProblemFrame problemKey={foodsLabel} style={styles.section}>
              <PageText
                textKey="favouritesFoodsSection"
                style={[theme.text.labelSmall, styles.muted]}
              />
            </ProblemFrame>
            {drafts.length > 0 && (
              <GlossCard fullWidth padding={8}>
                {drafts.map((draft, index) => (
                  <Fragment key={draft.foodId}>
                    {index > 0 && <View style={styles.divider} />}
                    <MealTemplateFoodRow
                      foodId={draft.foodId}
                      foodName={draft.foodName}
                      grams={draft.grams}
                      cooking={draft.cooking}
                      cookingCategory={draft.cookingCategory}
                      enabled={!submitting}
                      aiAdded={aiAdded.has(draft.foodId)}
                    />
                  </Fragment>
                ))}
              </GlossCard>
            )}
            <View style={styles.buttons}>
              <TemplateActionButton
                icon={<AppIcon name="add" />}
                onPress={submitting ? undefined : () => void addFood()}
                style={styles.flex}
                testID="template-add-food"
              >
                <PageText textKey="templateAddFoodButton" />
              </TemplateActionButton>
              <TemplateActionButton
                busy={submitting}
                onPress={submit}
                style={styles.flex}
                testID="template-create"
              >
                <PageText textKey="templateCreateButton" />
              </TemplateActionButton>
            </View>
          </GlossCard>
        </FormScrollView>
      </Form>
    </View>
  );
}

/**
 * flex is shared: it splits the button line into equal halves and lets the favourite text push the
 * switch to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { padding: 16 },
  gap: { height: 12 },
  flex: { flex: 1 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  favouriteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  section: { marginTop: 20, marginBottom: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
