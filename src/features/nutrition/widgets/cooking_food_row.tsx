// One food of a recipe or a meal template: its amount, its cooked state and its
// breading. Every change goes straight to the owner's callbacks; the row keeps only
// its boxes' text and whether its panel is open.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormFieldFrame } from '@/core/utils/form_scroll_frames';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { numberBoxError } from '@/core/utils/number_box_error';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { useFormFieldState } from '@/core/widgets/forms/form';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  AddBreadingButton,
  breadedFoodWeight,
  isUntouchedAmount,
  syncAmountBox,
} from './breading_row_controls';
import { CookingFlameToggle, SaltAmountHint } from './cooking_hints';
import {
  AddedSaltField,
  ChosenCookingMedium,
  CookingMediumPickButton,
  pickCookingMedium,
} from './cooking_medium_controls';
import { COOKING_NAMESPACE } from './cooking_method_chips';
import { CookingStateSelector } from './cooking_state_selector';
import { showFryingOilPickerSheet } from './frying_oil_picker_sheet';
import { showSaltPickerSheet } from './salt_picker_sheet';
import { FRYING_OIL_FOOD_GROUP, SALT_FOOD_GROUP } from '../models/cooking_media';
import {
  Coating,
  CookingMethod,
  type CookingSelection,
  type CookingSelectionChanges,
} from '../models/cooking_selection';
import { formatFoodAmount } from '../utils/food_amount';

/**
 * The methods for which the panel shows the frying oil line.
 */
const _FRYING: ReadonlySet<CookingMethod> = new Set([
  CookingMethod.panFry,
  CookingMethod.ovenFry,
  CookingMethod.deepFry,
]);

/**
 * The owner holds the amount and the cooking selection; the row reports changes and expects them
 * back as new props.
 */
export interface CookingFoodRowProps {
  /**
   * Used here only to build test ids; the callbacks don't carry it, so the owner must bind them to
   * the right food.
   */
  readonly foodId: string;
  readonly foodName: string;
  /**
   * The owner's current amount. When it changes from outside, the effect below brings the box in
   * line with it.
   */
  readonly grams: number;
  readonly cookingCategory?: string | null;
  readonly cooking: CookingSelection;
  readonly enabled: boolean;
  /** The amount came from the Ask-AI helper. */
  readonly aiMarked: boolean;
  /** Namespace of the breading button's text. */
  readonly breadingNamespace: string;
  /** Whether the panel asks for the weight after cooking. */
  readonly withCookedWeight: boolean;
  /** The text beside the amount box for the amount typed (a liquid's volume). */
  readonly amountNote?: (grams: number) => string;
  /** Shown under the amount line. */
  readonly warning?: ReactNode;
  /**
   * Called with numbers above 0 only; empty, unreadable, zero or negative text is not reported.
   */
  readonly onGrams: (grams: number) => void;
  /**
   * Receives a whole selection, not just the field that changed.
   */
  readonly onCooking: (cooking: CookingSelection) => void;
  readonly onRemove: () => void;
  /** Opens the breading builder for `breadedWeight` grams of this food. */
  readonly onAddBreading: (breadedWeight: number, signal: AbortSignal) => void;
}

/**
 * No weight gives an empty box rather than a 0. The text has no decimals, so it can differ from
 * the stored number it was made from.
 */
const _weightText = (grams: number | null) => (grams === null ? '' : toLocalFixed(grams, 0));

/**
 * Typed amounts go through onGramsText to onGrams, and cooking changes go through `change` to
 * onCooking. The text is kept apart from the number so that half-typed or invalid input can stay
 * in the box while the owner keeps the last usable amount.
 */
export function CookingFoodRow({
  foodId,
  foodName,
  grams,
  cookingCategory = null,
  cooking,
  enabled,
  aiMarked,
  breadingNamespace,
  withCookedWeight,
  amountNote,
  warning,
  onGrams,
  onCooking,
  onRemove,
  onAddBreading,
}: CookingFoodRowProps) {
  const theme = useAppTheme();
  // Lets work that ends later, such as a picker sheet, find out whether the row is still there.
  const mounted = useRef(true);
  // The ref keeps the first controller for the row's whole life, so all breading builders opened
  // from this row share one signal.
  const aborts = useRef(new AbortController());
  useEffect(() => {
    // Set again here because React can run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    const controller = aborts.current;
    return () => {
      mounted.current = false;
      // Tells a breading builder opened from this row that the row has gone.
      controller.abort();
    };
  }, []);

  const [gramsText, setGramsTextState] = useState(() => formatFoodAmount(grams));
  // Mirrors the state for code that runs outside the current render, such as the sync effect and
  // the form's check, which would otherwise read an old text.
  const gramsTextRef = useRef(gramsText);
  // Every change of the box must go through here; setting only the state would leave the ref
  // behind.
  const setGramsText = (text: string) => {
    gramsTextRef.current = text;
    setGramsTextState(text);
  };
  // The text the box started with. The sparkle shows while the box still reads exactly this: with
  // "120" from the helper, typing "130" removes it and typing "120" again brings it back.
  const [aiText] = useState(gramsText);
  const [expanded, setExpanded] = useState(true);

  // The amount handed to the previous sync, so that syncAmountBox gets both the new and the old
  // number.
  const shownGrams = useRef(grams);
  useEffect(() => {
    syncAmountBox(
      mounted,
      {
        // A getter, so the text is read at the moment it is needed and not when the object was
        // made.
        get text() {
          return gramsTextRef.current;
        },
        setText: setGramsText,
      },
      grams,
      shownGrams.current,
    );
    // Must follow the sync; done earlier, the old and new amounts passed to it would be equal.
    shownGrams.current = grams;
  }, [grams]);

  // Also runs on submit with the text already in the box. The text is stored first in any case, so
  // that bad input stays visible with its error.
  const onGramsText = (text: string) => {
    setGramsText(text);
    // Text that still stands for the current amount is not reported back as a change.
    if (isUntouchedAmount(text, grams)) return;
    const value = parseLocalNumber(text);
    // Deleting "150" one digit at a time reports 15 and then 1; the empty box reports nothing, so
    // the owner stays at 1 until a new positive number is typed.
    if (value === null || value <= 0) return;
    onGrams(value);
  };

  // Merges a partial change into the selection of this render, because onCooking expects a
  // complete one.
  const change = (changes: CookingSelectionChanges) => onCooking(cooking.copyWith(changes));

  // Passes the box's text along with the owner's amount, since the two can differ while the text
  // is invalid.
  const openBreadingBuilder = () =>
    onAddBreading(breadedFoodWeight(gramsTextRef.current, grams), aborts.current.signal);

  // A null result leaves the selection as it was. Id and name are written together, because the
  // panel decides by the name whether a salt has been chosen.
  const pickSalt = async () => {
    const food = await pickCookingMedium(showSaltPickerSheet, SALT_FOOD_GROUP, mounted);
    if (food !== null) change({ saltMediumId: food.id, saltMediumName: food.displayName });
  };
  // Works like pickSalt, with the oil sheet and the oil food group.
  const pickOil = async () => {
    const food = await pickCookingMedium(showFryingOilPickerSheet, FRYING_OIL_FOOD_GROUP, mounted);
    if (food !== null) change({ fryingMediumId: food.id, fryingMediumName: food.displayName });
  };

  const marked = aiMarked && gramsText === aiText;
  // What the amount note is worked out for. Text that is no number falls back to the owner's
  // amount, while a typed 0 is passed on as 0.
  const typedGrams = parseLocalNumber(gramsText) ?? grams;
  const gramsError = numberBoxError(l10n, gramsText, { required: true, positive: true });
  // The box shows its error as typed; the form's check keeps a bad amount from a submit.
  useFormFieldState(null, () =>
    numberBoxError(l10n, gramsTextRef.current, { required: true, positive: true }),
  );

  // Needs a key that exists in the localizations, as the same key also looks up the fallback text.
  const text = (key: PlainTextKey, style: object) => (
    <TranslatableText
      textKey={key}
      namespace={COOKING_NAMESPACE}
      text={l10n[key]}
      style={style}
      marquee={false}
    />
  );
  // The flame toggle and the selector's own collapse both drive `expanded`. Collapsing unmounts
  // the panel, so the cooked weight box starts again from the stored weight when reopened. The
  // salt button gives way to the chosen salt, which has to be cleared before another is picked;
  // the oil button stays, so an oil can be replaced directly. The oil line depends on the method
  // alone.
  return (
    <View style={expanded ? styles.panel : styles.collapsed} testID={`ingredient-row-${foodId}`}>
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
        <FormFieldFrame hasError={gramsError !== null} style={styles.gramsBox}>
          <View style={styles.boxWithSuffix}>
            <AppTextInput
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
        </FormFieldFrame>
        {amountNote !== undefined && (
          <PlainText style={[theme.text.bodySmall, styles.muted]}>
            {amountNote(typedGrams)}
          </PlainText>
        )}
        <View style={styles.flex} />
        <CookingFlameToggle
          isOpen={expanded}
          onToggle={enabled ? () => setExpanded((open) => !open) : undefined}
        />
        <Pressable
          onPress={enabled ? onRemove : undefined}
          disabled={!enabled}
          role="button"
          aria-label={l10n.removeButton}
          hitSlop={touchTargetSlop(32)}
          testID={`ingredient-remove-${foodId}`}
          style={styles.remove}
        >
          <AppIcon name="close" size={20} color={AppColors.textMuted} />
        </Pressable>
      </View>
      {warning}
      {expanded && (
        <View>
          <CookingStateSelector
            onCollapse={() => setExpanded(false)}
            selection={cooking}
            onChanged={onCooking}
            enabled={enabled}
            cookingCategory={cookingCategory}
          />
          {cooking.coating === Coating.breaded && (
            <AddBreadingButton
              namespace={breadingNamespace}
              onPressed={enabled ? openBreadingBuilder : undefined}
            />
          )}
          {cooking.isCooked && (
            <CookedDetails
              withCookedWeight={withCookedWeight}
              cooking={cooking}
              enabled={enabled}
              onChange={change}
              saltPick={
                cooking.saltMediumName === null ? (
                  <CookingMediumPickButton
                    namespace={COOKING_NAMESPACE}
                    textKey="cookSaltMediumPickButton"
                    onPress={() => void pickSalt()}
                    enabled={enabled}
                    testID="pick-salt"
                  />
                ) : (
                  <ChosenCookingMedium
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
                <ChosenCookingMedium
                  name={cooking.fryingMediumName}
                  onClear={() => change({ clearFryingMedium: true })}
                  enabled={enabled}
                  testID="clear-oil"
                />
              )}
              <CookingMediumPickButton
                namespace={COOKING_NAMESPACE}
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

/** The cooked weight when asked for, and the added salt with its kind. */
function CookedDetails({
  withCookedWeight,
  cooking,
  enabled,
  onChange,
  saltPick,
}: {
  withCookedWeight: boolean;
  cooking: CookingSelection;
  enabled: boolean;
  /**
   * Takes only the changed fields; the row merges them into the full selection.
   */
  onChange: (changes: CookingSelectionChanges) => void;
  /**
   * Built by the row, which owns the picker and the mounted flag it needs.
   */
  saltPick: ReactNode;
}) {
  return (
    <View>
      {withCookedWeight && (
        <CookedWeightField cooking={cooking} enabled={enabled} onChange={onChange} />
      )}
      <View style={styles.saltLine}>
        <View style={styles.flex}>
          <AddedSaltField
            addedSaltG={cooking.addedSaltG}
            enabled={enabled}
            namespace={COOKING_NAMESPACE}
            onChange={onChange}
          />
        </View>
        <View style={styles.saltKind}>{saltPick}</View>
      </View>
      <SaltAmountHint textNamespace={COOKING_NAMESPACE} />
    </View>
  );
}

/** The weight after cooking, checked when the form is. */
function CookedWeightField({
  cooking,
  enabled,
  onChange,
}: {
  cooking: CookingSelection;
  enabled: boolean;
  onChange: (changes: CookingSelectionChanges) => void;
}) {
  const theme = useAppTheme();
  // A new seed rewrites the box; its number tells a rewrite from the same text again.
  const [seed, setSeed] = useState(() => ({ text: _weightText(cooking.postCookWeightG), at: 0 }));
  // The comparison looks only at the number of the seed, so a render with the same seed doesn't
  // count as a new value and typed text survives it.
  const weight = useFormFieldState(
    seed,
    ({ text }) => {
      // The weight is optional, so an empty box is valid. Text that is no number gets the general
      // number error, and 0 or less gets the message for this field.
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
  // Setting state during render makes React render again at once, before the old text is shown.
  // Storing the new weight first makes this condition false on that pass, which prevents an
  // endless loop.
  if (storedWeight !== cooking.postCookWeightG) {
    const stored = cooking.postCookWeightG;
    setStoredWeight(stored);
    const typed = parseLocalNumber(weightText);
    const shown = _weightText(stored);
    // The box is left alone in three cases: it already means the stored number, it already shows
    // the stored text, or nothing is stored and the text is no number. Typing 152.6 stores 152.6
    // and keeps its decimal, and unreadable text stays next to its error. If 150 is typed and the
    // owner then stores 200, the box is rewritten to "200".
    if (typed !== stored && weightText !== shown && !(stored === null && typed === null)) {
      // The raised number matters when the text repeats: after a seed of "200" and a typed "180",
      // a stored 200 gives the same seed text again, and only the number marks it as new.
      setSeed((old) => ({ text: shown, at: old.at + 1 }));
    }
  }

  return (
    <View>
      <TranslatableText
        textKey="cookedWeightLabel"
        namespace={COOKING_NAMESPACE}
        text={l10n.cookedWeightLabel}
        style={[theme.text.labelMedium, styles.white, styles.fieldLabel]}
        marquee={false}
      />
      <AppTextInput
        testID="cooked-weight"
        value={weightText}
        editable={enabled}
        keyboardType="decimal-pad"
        onChangeText={(text) => {
          // Keeps the number of the current seed, so typing is not taken for a rewrite.
          weight.didChange({ text, at: seed.at });
          const value = parseLocalNumber(text);
          // Empty or unreadable text clears the stored weight. Any number is passed on, including
          // 0 and below, which the field's check reports as an error.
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
    </View>
  );
}

/**
 * Both number boxes use `input`; `wideBox` comes after it in the style array and so overrides its
 * flex and centring for the cooked weight. The empty `flex` view in the amount line takes up the
 * free space and pushes the flame and remove buttons to the right edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.container, borderRadius: 8, padding: 8 },
  collapsed: { paddingHorizontal: 4 },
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
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  accent: { color: AppColors.accent },
  error: { color: AppColors.danger, marginTop: 2 },
  fieldLabel: { marginTop: 10 },
  saltLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  saltKind: { maxWidth: 150, paddingBottom: 6 },
  oilLine: { marginTop: 10, gap: 4 },
});
