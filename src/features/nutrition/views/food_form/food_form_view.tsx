// The body of the create-food and edit-food screens: one long, non-virtualised form,
// so every row is mounted and a scroll to a problem can reach any of them.

import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useNutrientMetadata } from '@/core/nutrients/use_nutrient_metadata';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView, ProblemFrame } from '@/core/utils/form_scroll_frames';
import { localizeCookingCategory, localizeFoodGroup } from '@/core/utils/server_enum_labels';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { DropdownField } from '@/core/widgets/dropdown/dropdown_field';
import type { OptionItem } from '@/core/widgets/dropdown/option_rows';
import { Form, type FieldValidator } from '@/core/widgets/forms/form';
import { AskAiButton } from '@/core/widgets/logging/ask_ai_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  densityValidator,
  optionalNum,
  optionalPositiveNum,
  requireFoodGroup,
  requireName,
  requireNum,
} from './food_form_numbers';
import {
  MACRO_TOTAL_KEYS,
  NUTRIENT_FORM_ROWS,
  type NutrientFormRow,
  rowTarget,
} from './food_form_rows';
import { nutrientRowLabel } from './food_form_unreadable';
import type { FoodFormScreenState } from './use_food_form';
import { AiAppliedScope } from '../../widgets/ai_applied_marks';
import { AlcoholCaffeineHeader } from '../../widgets/alcohol_caffeine_info';
import { AlternateNamesInput } from '../../widgets/food_form_fields/alternate_names_input';
import {
  COOKING_CATEGORY_CODES,
  cookingCategoryNotes,
  FOOD_GROUP_CODES,
  foodGroupNotes,
} from '../../widgets/food_form_fields/food_picker_notes';
import { FoodTextField } from '../../widgets/food_form_fields/food_text_field';
import {
  foodFormSectionLabel,
  NutrientSubSectionLabel,
  NutrientVirtualHeader,
} from '../../widgets/food_form_fields/form_captions';
import { ImagePickerTile } from '../../widgets/food_form_fields/image_picker_tile';
import {
  NutrientInputRow,
  NutrientSectionHeader,
} from '../../widgets/food_form_fields/nutrient_rows';

/**
 * Each value is a component bound to one catalogue namespace. They are created once, outside the
 * render, because a component type made inside FoodFormView would be new on each render and React
 * would remount the texts drawn with it.
 */
const _screenTexts = {
  create_custom_food: catalogueText('create_custom_food'),
  edit_food: catalogueText('edit_food'),
};

/** The dropdown's "Not Typically Cooked", which stands for no category. */
const kNoCategory = '';

/**
 * What differs between the screens that share this form. The namespace picks the caption component
 * from _screenTexts and is also handed to the labelled fields and dropdown labels, so a text key
 * used here has to suit either namespace.
 */
export interface FoodFormMode {
  readonly namespace: 'create_custom_food' | 'edit_food';
  /** Calories are worked out and shown read-only; otherwise typed (a USDA food). */
  readonly computeCalories: boolean;
  /** The create form requires every nutrient; the edit form only the totals. */
  readonly requireEveryNutrient: boolean;
  /**
   * Gates the muted line under the cooking category and nothing else; validation does not depend
   * on it.
   */
  readonly showSingleItemNote: boolean;
  /**
   * Adds a second hint below the fiber_soluble row. The net-carb hint above that row is shown
   * whatever this flag says.
   */
  readonly showUsdaFibreHint: boolean;
  /**
   * Changes hints and captions only: the typical-size hint and the per-100 caption beside the
   * nutrients heading. The view passes the same controllers and validators either way, so it
   * converts no value itself.
   */
  readonly imperial: boolean;
}

/**
 * The view owns neither the text nor the choices. Both live in `form`, so whoever supplies the
 * footer can run the checks on the same state that the fields edit.
 */
export interface FoodFormViewProps {
  /**
   * The result of useFoodForm. Its controllers must stay the same objects between renders, because
   * validation and scrolling find the mounted fields through them.
   */
  readonly form: FoodFormScreenState;
  readonly mode: FoodFormMode;
  /** The save button under the form. */
  readonly footer: ReactNode;
}

/**
 * Draws the form from the controllers and choices in `form` and reports changes back through its
 * callbacks. The order of the number fields is a rule shared with numberFieldsInOrder: density,
 * typical size, the nutrient rows, alcohol, caffeine. The save check names the first unreadable
 * field of that list, so a number field moved or added here needs the same change there, or the
 * message may name a field further down than the topmost problem.
 */
export function FoodFormView({ form, mode, footer }: FoodFormViewProps) {
  const theme = useAppTheme();
  const metadata = useNutrientMetadata();
  const { fields, choices, problems } = form;
  const { namespace } = mode;
  // This Text is the catalogue component of the current namespace, not React Native's Text: it
  // takes a textKey instead of children.
  const Text = _screenTexts[namespace];
  // The later style wins, so the muted colour overrides whatever colour bodySmall has. Some hints
  // nest this array inside another one, which React Native flattens.
  const muted = [theme.text.bodySmall, styles.muted];
  /** A text field's label: its catalogue text in the form's namespace. */
  const labelled = (labelKey: PlainTextKey) => ({ label: l10n[labelKey], labelKey, namespace });

  // The value is the code that goes into the choices, while the label is only for display. There
  // is no item for "no group": a null foodGroup means nothing has been picked yet, and
  // requireFoodGroup is the validator that judges it.
  const groupItems: OptionItem<string>[] = FOOD_GROUP_CODES.map((code) => ({
    value: code,
    label: _translatable(localizeFoodGroup(l10n, code), namespace),
  }));
  // Having no category is a valid answer, so it gets an item of its own at the head of the list.
  // The dropdown shows kNoCategory when cookingCategory is null, and its change handler turns
  // kNoCategory back into null, so this marker does not reach the form's choices.
  const categoryItems: OptionItem<string>[] = [
    {
      value: kNoCategory,
      label: _translatable(
        { key: 'foodCookingCategoryNone', label: l10n.foodCookingCategoryNone },
        namespace,
      ),
    },
    ...COOKING_CATEGORY_CODES.map((code) => ({
      value: code,
      label: _translatable(localizeCookingCategory(l10n, code), namespace),
    })),
  ];

  // Picks how strict a row is. With requireEveryNutrient set, each row gets requireNum. Without
  // it, a row whose key is in MACRO_TOTAL_KEYS still gets requireNum and the rest get optionalNum.
  // The cast widens the key list to plain strings, since includes on a list of literal keys would
  // not accept a wider key type.
  const nutrientValidator = (row: NutrientFormRow): FieldValidator<string> =>
    mode.requireEveryNutrient || (MACRO_TOTAL_KEYS as readonly string[]).includes(row.key)
      ? requireNum
      : optionalNum;

  // Builds the input for one row in one of three shapes: computed calories, section header or
  // ordinary row. The order of the tests matters, because the first match returns.
  const nutrientRow = (row: NutrientFormRow) => {
    // Looked up by row key, just as numberFieldsInOrder does, so the controller named by the save
    // check belongs to the field drawn here.
    const controller = fields.nutrient(row.key);
    // form.targets is an empty record until the intake has loaded, and stays so if that load
    // fails, so rows must also draw without a target.
    const target = rowTarget(row, form.targets);
    const testID = `food-form-${row.key}`;
    // Tested before the row's kind, so that computed calories are read-only whichever kind the row
    // has. No validator is passed: the user could not correct an error in a field that takes no
    // typing. When calories are typed, the row falls through to the shapes below and is validated
    // like the others.
    if (row.key === 'calories' && mode.computeCalories) {
      return (
        <NutrientInputRow
          label={metadata.name(row.key)}
          controller={controller}
          unit={row.unit}
          target={target}
          emphasised
          readOnly
          note={l10n.foodCaloriesComputedNote}
          testID={testID}
        />
      );
    }
    // The label comes from nutrientRowLabel, which swaps in the net-carbs label for carbs_total.
    // The unreadable-number message uses the same function, so it names the field as the user sees
    // it. The other shapes call metadata.name directly, so a carbs_total row given another kind
    // would lose that label.
    if (row.kind === 'header') {
      return (
        <NutrientSectionHeader
          label={nutrientRowLabel(row, metadata)}
          controller={controller}
          unit={row.unit}
          target={target}
          validator={nutrientValidator(row)}
          testID={testID}
        />
      );
    }
    // 'main' rows are emphasised and 'sub' rows indented; a row of another kind gets neither.
    return (
      <NutrientInputRow
        label={metadata.name(row.key)}
        controller={controller}
        unit={row.unit}
        target={target}
        validator={nutrientValidator(row)}
        emphasised={row.kind === 'main'}
        indented={row.kind === 'sub'}
        testID={testID}
      />
    );
  };

  // The fields sit inside one Form, so a single validate call on form.formController covers those
  // that are mounted. The image tile and the dropdowns have no text controller to scroll to, which
  // is why they are wrapped in a ProblemFrame with a key from `problems`. The density field exists
  // only while the food is liquid: switching that off unmounts the field and its validator, but
  // its controller lives on in the hook. Around a nutrient row the order is group header, caption,
  // hint, then the input.
  return (
    <AiAppliedScope marks={form.marks}>
      <FormScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="food-form"
      >
        <Form controller={form.formController}>
          <ProblemFrame problemKey={problems.image}>
            <ImagePickerTile
              image={choices.image}
              onTap={() => void form.pickImage()}
              showRequiredError={choices.imageMissing}
              namespace={namespace}
            />
          </ProblemFrame>
          <View style={styles.gap} />
          <FoodTextField
            {...labelled('foodNameLabel')}
            controller={fields.name}
            validator={requireName}
            testID="food-form-name"
          />
          <View style={styles.gap} />
          <FoodTextField
            {...labelled('foodDescriptionLabel')}
            controller={fields.description}
            keyboardType="multiline"
            minLines={2}
            maxLines={6}
            testID="food-form-description"
          />
          {foodFormSectionLabel(l10n.foodFormSectionInformation)}
          <ProblemFrame problemKey={problems.foodGroup}>
            <DropdownField<string>
              label={_translatable(
                { key: 'foodGroupLabel', label: l10n.foodGroupLabel },
                namespace,
              )}
              value={choices.foodGroup}
              items={groupItems}
              onChanged={(code) => form.setChoice({ foodGroup: code })}
              validator={requireFoodGroup}
              itemSubtitles={foodGroupNotes(form.pickerExamples)}
              testID="food-form-group"
            />
          </ProblemFrame>
          <View style={styles.gap} />
          <ProblemFrame problemKey={problems.cookingCategory}>
            <DropdownField<string>
              label={_translatable(
                { key: 'foodCookingCategoryLabel', label: l10n.foodCookingCategoryLabel },
                namespace,
              )}
              value={choices.cookingCategory ?? kNoCategory}
              items={categoryItems}
              onChanged={(code) =>
                form.setChoice({ cookingCategory: code === kNoCategory ? null : code })
              }
              itemSubtitles={cookingCategoryNotes(form.pickerExamples)}
              testID="food-form-category"
            />
          </ProblemFrame>
          <View style={styles.gap} />
          {mode.showSingleItemNote && <Text textKey="foodSingleItemNote" style={muted} />}
          <View style={styles.gap} />
          <AskAiButton onPressed={form.openAskAi} />
          <View style={styles.switchRow}>
            <View style={styles.flex}>
              <Text textKey="foodLiquidLabel" style={theme.text.bodyLarge} />
            </View>
            <Switch
              value={choices.isLiquid}
              onValueChange={(isLiquid) => form.setChoice({ isLiquid })}
              trackColor={{ true: AppColors.accent, false: AppColors.outline }}
              thumbColor={AppColors.white}
              accessibilityLabel={l10n.foodLiquidLabel}
              accessibilityState={{ checked: choices.isLiquid }}
              testID="food-form-liquid"
            />
          </View>
          {choices.isLiquid && (
            <FoodTextField
              {...labelled('foodDensityLabel')}
              controller={fields.density}
              keyboardType="decimal"
              validator={densityValidator(true)}
              hint={l10n.foodDensityHint}
              hintKey="foodDensityHint"
              alwaysFloatLabel
              testID="food-form-density"
            />
          )}
          {foodFormSectionLabel(l10n.foodFormSectionServing)}
          <View style={styles.pair}>
            <View style={styles.flex}>
              <FoodTextField
                {...labelled('foodTypicalSizeLabel')}
                controller={fields.typicalSize}
                keyboardType="decimal"
                validator={optionalPositiveNum}
                hint={mode.imperial ? l10n.foodTypicalSizeImperialHint : undefined}
                hintKey={mode.imperial ? 'foodTypicalSizeImperialHint' : undefined}
                fillHeight
                testID="food-form-typical-size"
              />
            </View>
            <View style={styles.flex}>
              <FoodTextField
                {...labelled('foodServingLabelHint')}
                controller={fields.servingLabel}
                fillHeight
                testID="food-form-serving-label"
              />
            </View>
          </View>
          {foodFormSectionLabel(l10n.foodFormSectionAlternateNames)}
          <AlternateNamesInput
            controller={fields.alternateName}
            names={choices.alternateNames}
            onAdd={form.addAlternateName}
            onRemove={form.removeAlternateName}
            namespace={namespace}
          />
          <View style={styles.captionLine}>
            <View style={styles.flex}>{foodFormSectionLabel(l10n.foodFormSectionNutrients)}</View>
            {mode.imperial && <PlainText style={muted}>{l10n.foodFormImperialPer100}</PlainText>}
          </View>
          {NUTRIENT_FORM_ROWS.map((row) => (
            <Fragment key={row.key}>
              {row.groupHeader && <NutrientVirtualHeader label={l10n[row.groupHeader]} />}
              {row.caption && <NutrientSubSectionLabel label={l10n[row.caption]} />}
              {row.key === 'fiber_soluble' && (
                <Text textKey="foodFiberNetCarbHint" style={[muted, styles.note]} />
              )}
              {nutrientRow(row)}
              {row.key === 'fiber_soluble' && mode.showUsdaFibreHint && (
                <Text
                  textKey="usdaSolubleFiberHint"
                  style={[muted, styles.note]}
                  testID="food-form-usda-fibre-hint"
                />
              )}
            </Fragment>
          ))}
          <View style={styles.gap} />
          <AlcoholCaffeineHeader namespace={namespace} />
          <View style={styles.pair}>
            {(
              [
                ['foodAlcoholLabel', fields.alcohol, 'food-form-alcohol'],
                ['foodCaffeineLabel', fields.caffeine, 'food-form-caffeine'],
              ] as const
            ).map(([labelKey, controller, testID]) => (
              <View key={labelKey} style={styles.flex}>
                <FoodTextField
                  {...labelled(labelKey)}
                  controller={controller}
                  keyboardType="decimal"
                  validator={requireNum}
                  testID={testID}
                />
              </View>
            ))}
          </View>
          <View style={styles.footer}>{footer}</View>
        </Form>
      </FormScrollView>
    </AiAppliedScope>
  );
}

/**
 * Wraps a label so that its key, namespace and text travel together. The localize helpers return
 * this same key-and-label shape, so their results can be passed straight in, as the dropdown items
 * do.
 */
function _translatable({ key, label }: { key: string; label: string }, namespace: string) {
  return <TranslatableText textKey={key} namespace={namespace} text={label} marquee />;
}

/**
 * In a `pair`, two children with `flex` share the row evenly: each is (row width − the gap) / 2
 * wide. `captionLine` aligns its children to the bottom, so the per-100 caption sits level with
 * the lower edge of the section label.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg },
  muted: { color: AppColors.textMuted },
  gap: { height: AppSpacing.md },
  flex: { flex: 1 },
  pair: { flexDirection: 'row', gap: AppSpacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: AppSpacing.md },
  captionLine: { flexDirection: 'row', alignItems: 'flex-end' },
  note: { marginVertical: AppSpacing.xs },
  footer: { marginTop: AppSpacing.xl },
});
