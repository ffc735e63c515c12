// What the create-food and edit-food screens share around their form: the fields and
// choices, the targets and picker examples they load, the image picker, the other
// names, the Ask-AI helper, the checks before a save and the server's field errors.

import { useCallback, useEffect, useRef, useState } from 'react';

import { registry } from '@/core/di/service_registry';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { devLog } from '@/core/utils/dev_log';
import { ownValue } from '@/core/utils/own_value';
import {
  ProblemKey,
  scrollToFirstFormError,
  scrollToFormFieldWithController,
} from '@/core/utils/scroll_to_first_error';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { FormController } from '@/core/widgets/forms/form';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FoodFormControllers, type FoodFormChoices } from './food_form_controllers';
import { firstUnreadableNumber, numberFieldsInOrder } from './food_form_unreadable';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { AiPreset } from '../../models/ai_chat_model';
import type { FoodLibraryImageModel } from '../../models/food_library_image_model';
import { IntakeView, IntakeWindow } from '../../models/intake_window_model';
import type { PickerExamples } from '../../models/picker_examples';
import { AiAppliedMarks } from '../../widgets/ai_applied_marks';
import { AskAiSheet } from '../../widgets/ask_ai_sheet';
import { addAlternateName } from '../../widgets/food_form_fields/alternate_names_input';
import { FoodImageLibraryPickerSheet } from '../../widgets/food_image_library_picker_sheet';
import { foodServerFieldLabel, foodServerFieldTarget } from '../../widgets/food_server_error';
import { checkFoodSplits } from '../../widgets/food_split_check';

const _NAME = 'FoodForm';

/**
 * The part of the form that is not typed text; text lives in FoodFormControllers. Treat values as
 * immutable: updates replace the object and the names array, which is what makes React render
 * again.
 */
export interface FoodFormChoiceState {
  readonly foodGroup: string | null;
  readonly cookingCategory: string | null;
  readonly isLiquid: boolean;
  readonly alternateNames: readonly string[];
  readonly image: FoodLibraryImageModel | null;
  /** Set by a save that found no image, until one is chosen. */
  readonly imageMissing: boolean;
}

/**
 * imageMissing starts false, so a new form shows no image error before the first attempt to save.
 */
const _blankChoices: FoodFormChoiceState = {
  foodGroup: null,
  cookingCategory: null,
  isLiquid: false,
  alternateNames: [],
  image: null,
  imageMissing: false,
};

/**
 * Scroll anchors for the parts of the form that have no text controller. Each key must also be
 * given to a ProblemFrame in the view.
 */
export interface FoodFormProblems {
  readonly image: ProblemKey;
  readonly foodGroup: ProblemKey;
  readonly cookingCategory: ProblemKey;
}

export interface FoodFormScreenState {
  readonly fields: FoodFormControllers;
  readonly formController: FormController;
  readonly marks: AiAppliedMarks;
  readonly problems: FoodFormProblems;
  readonly choices: FoodFormChoiceState;
  /**
   * Merges the change into the current choices. Fields left out keep their value; an explicit null
   * clears one.
   */
  readonly setChoice: (change: Partial<FoodFormChoiceState>) => void;
  /** The chosen codes and names as the body builders take them. */
  readonly bodyChoices: () => FoodFormChoices;
  readonly targets: Readonly<Record<string, number>>;
  readonly pickerExamples: PickerExamples | null;
  readonly pickImage: () => Promise<void>;
  readonly addAlternateName: () => void;
  readonly removeAlternateName: (index: number) => void;
  readonly openAskAi: () => void;
  /**
   * Validates, checks the image and the splits; on a problem shows its message, scrolls
   * to it after the frame and answers false.
   */
  readonly checkBeforeSave: () => boolean;
  /** A failed save: the message behind the field's label, and a scroll to that field. */
  readonly showServerError: (message: string, field: string | null) => void;
}

/** After the frame in which the errors were laid out. */
const _afterFrame = (run: () => void) => setTimeout(run, 0);

/**
 * Holds one form's state for as long as the screen is mounted. Typed text stays in the controllers
 * and choices in React state, and the callbacks read the choices through a ref, so they keep their
 * identity while the user edits.
 */
export function useFoodForm(): FoodFormScreenState {
  // Lazy initialisers create these objects once per mount. Building them anew on a render would
  // lose the typed text and detach the mounted fields.
  const [fields] = useState(() => new FoodFormControllers());
  const [formController] = useState(() => new FormController());
  const [marks] = useState(() => new AiAppliedMarks());
  const [problems] = useState<FoodFormProblems>(() => ({
    image: new ProblemKey(),
    foodGroup: new ProblemKey(),
    cookingCategory: new ProblemKey(),
  }));
  const [choices, setChoices] = useState(_blankChoices);
  const [targets, setTargets] = useState<Readonly<Record<string, number>>>({});
  const [pickerExamples, setPickerExamples] = useState<PickerExamples | null>(null);
  // Lets callbacks and awaited code see the current choices without listing them as dependencies.
  const latest = useRef(choices);
  const mounted = useMountedRef();

  // No dependency list, so this runs after every render. The ref therefore trails a setChoice call
  // until the next render has been committed.
  useEffect(() => {
    latest.current = choices;
  });

  // The two loads are independent, and a failure of either is only logged: the form stays usable
  // without targets or examples. The mounted check drops answers that arrive after the screen has
  // gone.
  useEffect(() => {
    const repository = registry.get(nutritionRepositoryToken);
    repository.fetchPickerExamples().then(
      (examples) => mounted.current && setPickerExamples(examples),
      (error: unknown) => devLog(`${_NAME}._loadPickerExamples`, { name: _NAME, error }),
    );
    repository.fetchIntake(IntakeWindow.h24, IntakeView.all).then(
      (intake) => mounted.current && setTargets(intake.targets),
      (error: unknown) => devLog(`${_NAME}._loadTargets`, { name: _NAME, error }),
    );
    return () => marks.dispose();
  }, [marks, mounted]);

  // The updater form builds on the newest state, so several changes made before a render are all
  // kept.
  const setChoice = useCallback((change: Partial<FoodFormChoiceState>) => {
    setChoices((current) => ({ ...current, ...change }));
  }, []);

  const bodyChoices = useCallback(
    (): FoodFormChoices => ({ ...latest.current, imageId: latest.current.image?.id ?? null }),
    [],
  );

  // The screen may be gone by the time the sheet closes, hence the mounted check. Image and
  // imageMissing change together, so the error disappears in the render that shows the image.
  const pickImage = useCallback(async () => {
    const picked = await FoodImageLibraryPickerSheet.show(latest.current.image?.id ?? null);
    // Closing the picker without a choice keeps the image the form has.
    if (mounted.current && picked !== null) setChoice({ image: picked, imageMissing: false });
  }, [mounted, setChoice]);

  // A null result means there is no new list: the typed text then stays in the box and the names
  // are unchanged.
  const addName = useCallback(() => {
    const names = addAlternateName(latest.current.alternateNames, fields.alternateName.text);
    if (names === null) return;
    fields.alternateName.setText('');
    setChoice({ alternateNames: names });
  }, [fields, setChoice]);

  // Removes by position rather than by text, so an equal name elsewhere in the list would stay.
  const removeName = useCallback(
    (index: number) =>
      setChoices((current) => ({
        ...current,
        alternateNames: current.alternateNames.filter((_, at) => at !== index),
      })),
    [],
  );

  const openAskAi = useCallback(() => {
    void AskAiSheet.show(
      fields.name.text.trim(),
      [AiPreset.estimateNutrients, AiPreset.reviewNumbers],
      {
        // Called by the sheet when it needs the food, so it reads the choices of that moment and
        // not those at opening.
        foodProvider: () => fields.askAiContext(latest.current),
        onApplyEstimate: (key, value) => fields.applyAiEstimate(key, value, marks),
      },
    );
  }, [fields, marks]);

  // Runs the validators and the image test before deciding, so one press marks both kinds of
  // problem. Messages then go by precedence: unreadable number, empty or otherwise invalid field,
  // missing image. With valid fields but no image, for instance, `unreadable` is null, the message
  // is foodImageRequired and the scroll gets problems.image.
  const checkBeforeSave = useCallback((): boolean => {
    const valid = formController.validate();
    const hasImage = latest.current.image !== null;
    if (!hasImage) setChoice({ imageMissing: true });
    if (valid && hasImage) {
      // Splits are compared only once all mounted fields have passed and an image is present. The
      // first problem found ends the check, and the scroll goes to the field it names.
      const problem = checkFoodSplits((key) => fields.splitValue(key));
      if (problem === null) return true;
      AppSnackBar.showError(problem.message);
      const total = fields.controllerForField(problem.fieldKey);
      _afterFrame(() => total && scrollToFormFieldWithController(formController, total));
      return false;
    }
    // Density is searched only while the food is liquid; otherwise leftover text in its hidden
    // field could be blamed.
    const unreadable = valid
      ? null
      : firstUnreadableNumber(
          numberFieldsInOrder(fields, latest.current.isLiquid, registry.get(nutrientMetadataToken)),
        );
    if (unreadable !== null) {
      AppSnackBar.showError(l10n.foodFormFieldNotANumber(unreadable.label));
      _afterFrame(() => scrollToFormFieldWithController(formController, unreadable.controller));
      return false;
    }
    AppSnackBar.showError(valid ? l10n.foodImageRequired : l10n.foodFormFillEveryField);
    // The image key is passed only when the image is missing, so a form that has one scrolls to a
    // field instead.
    _afterFrame(
      () => void scrollToFirstFormError(formController, hasImage ? [] : [problems.image]),
    );
    return false;
  }, [fields, formController, problems, setChoice]);

  const showServerError = useCallback(
    (message: string, field: string | null) => {
      // Without a field, or with one that has no label, the message is shown alone. A label
      // "Density" and a message "Too high" would give "Density: Too high".
      const label =
        field === null ? '' : foodServerFieldLabel(registry.get(nutrientMetadataToken), field);
      AppSnackBar.showError(label === '' ? message : `${label}: ${message}`);
      if (field === null) return;
      _afterFrame(() => {
        const problem = ownValue<ProblemKey>(
          {
            food_group: problems.foodGroup,
            cooking_category: problems.cookingCategory,
            library_image_id: problems.image,
          },
          field,
        );
        if (problem) {
          void scrollToFirstFormError(null, [problem]);
          return;
        }
        // Name and description are matched directly; other server names are first mapped to a form
        // key. If no controller is found, the message still shows but nothing scrolls.
        const controller =
          field === 'name'
            ? fields.name
            : field === 'description'
              ? fields.description
              : fields.controllerForField(foodServerFieldTarget(field));
        if (controller) scrollToFormFieldWithController(formController, controller);
      });
    },
    [fields, formController, problems],
  );

  return {
    fields,
    formController,
    marks,
    problems,
    choices,
    setChoice,
    bodyChoices,
    targets,
    pickerExamples,
    pickImage,
    addAlternateName: addName,
    removeAlternateName: removeName,
    openAskAi,
    checkBeforeSave,
    showServerError,
  };
}
