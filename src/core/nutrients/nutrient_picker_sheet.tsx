// The sheet in which a nutrient target is picked on a wheel of sensible amounts, or
// typed exactly. It closes with the amount, or with nothing when the target stays.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppRadii, AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { numberBoxError, type NumberBoxTexts } from '@/core/utils/number_box_error';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { WheelPicker } from '@/core/widgets/pickers/wheel_picker';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n, lookupText } from '@/l10n/app_localizations';

import {
  clampToSafeRange,
  formatTargetValue,
  type NutrientPickerSetup,
  nutrientPickerSetup,
} from './nutrient_picker_setup';
import { NutrientTargetLabel, nutrientTargetName } from './nutrient_target_label';
import { nutrientUnit } from './nutrient_units';
import { useNutrientMetadata } from './use_nutrient_metadata';

/**
 * PickerText and the two messages under the typed box look their texts up in this one namespace.
 */
const NAMESPACE = 'nutrient_target_picker';
const PickerText = catalogueText(NAMESPACE);

/**
 * At 36 a row the wheel has room for about four and a half amounts.
 */
const _wheelHeight = 160;
const _wheelItemHeight = 36;
const _band = colorWithOpacity(AppColors.accent, 0.5);
// The box's check answers catalogue keys, so its message is shown translatable.
const _boxErrorKeys = {
  numberBoxRequired: 'numberBoxRequired',
  numberBoxThousandsSeparator: 'numberBoxThousandsSeparator',
  numberBoxNotANumber: 'numberBoxNotANumber',
  numberBoxNotWhole: 'numberBoxNotWhole',
} as const satisfies NumberBoxTexts;

/**
 * The starting amount and the default are separate because the default alone decides how far the
 * wheel normally reaches, while the starting amount picks the selection and widens the wheel when
 * it lies outside that reach.
 */
export interface NutrientPickerRequest {
  readonly nutrientKey: string;
  /** The row's target, or its default when it has none. */
  readonly initialValue: number;
  readonly defaultValue: number;
  /** With a target, "Close" before the wheel turned keeps it as it is. */
  readonly hasTarget: boolean;
}

/** The amount the user confirmed, or undefined when the target stays as it is. */
export function openNutrientPicker(request: NutrientPickerRequest): Promise<number | undefined> {
  // The close callback becomes the sheet's onClose, so the amount handed to it in confirm is what
  // the caller receives, and undefined means that nothing is to be changed.
  return showBottomSheet<number>((close) => <NutrientPickerSheet {...request} onClose={close} />, {
    isScrollControlled: true,
    maxHeightFraction: 1,
    transparentBackground: true,
  });
}

/**
 * Holds the state of both ways to enter an amount, the wheel and the typed box, and ends either
 * through the same confirm. `typing` decides which one is drawn and which one confirm reads. The
 * sheet starts on the wheel and, once switched to the box, has no way back to the wheel.
 */
function NutrientPickerSheet({
  nutrientKey,
  initialValue,
  defaultValue,
  hasTarget,
  onClose,
}: NutrientPickerRequest & { onClose: (value?: number) => void }) {
  const theme = useAppTheme();
  // Added to the bottom padding of the scroll content, so the button can be scrolled clear of an
  // open keyboard.
  const keyboard = useKeyboardInset();
  // Serves twice: as the source of the safe limits for the setup and as the source of the
  // nutrient's name for the wheel's accessibility label.
  const metadata = useNutrientMetadata();
  // Worked out once, when the sheet opens. The selected index is a position in wheelValues, so
  // rebuilding the list while the sheet is open, for example after the limits have loaded anew,
  // could make the same index mean another amount.
  const [setup] = useState(() =>
    nutrientPickerSetup(nutrientKey, initialValue, defaultValue, metadata),
  );
  const unit = nutrientUnit(nutrientKey);
  // Runs parallel to setup.wheelValues: the label at an index belongs to the amount at that index,
  // so neither list may be filtered or sorted alone. In English 1500 becomes "1,500" followed by
  // the unit.
  const [wheelItems] = useState(() =>
    setup.wheelValues.map((value) => `${formatTargetValue(value)} ${unit}`),
  );
  // The nearest wheel amount, which can differ from initialValue. With a default of 120 and a safe
  // minimum of 10, a target of 12 starts on 10.
  const [selectedIndex, setSelectedIndex] = useState(setup.startIndex);
  // Set when the wheel reports a change and not reset afterwards, so turning away and back to the
  // first amount still counts as a choice.
  const [turned, setTurned] = useState(false);
  const [typing, setTyping] = useState(false);
  // Starts from initialValue itself rather than from the wheel's nearest amount: a target of 12
  // reads "12" here even where the wheel stands on 10.
  const [boxText, setBoxText] = useState(setup.boxText);
  // Derived from the text on each render instead of being kept in state, so the message and the
  // check in confirm can't disagree. Null means the text is acceptable.
  const boxErrorKey = numberBoxError(_boxErrorKeys, boxText, { required: true });

  // Runs for the button in both modes and for the keyboard's submit key in the typed box.
  const confirm = () => {
    if (!typing) {
      // An untouched wheel must not overwrite an existing target, since its nearest amount may be
      // a rounded one: a target of 12 shown as 10 stays 12. Without a target the shown amount is
      // returned even if the wheel was never turned, which is how the default gets accepted.
      onClose(hasTarget && !turned ? undefined : setup.wheelValues[selectedIndex]);
      return;
    }
    // The sheet stays open, with the message already showing below the box.
    if (boxErrorKey !== null) return;
    const typed = parseLocalNumber(boxText);
    // The typed amount keeps its precision and is only moved into the safe range: with bounds of
    // 10 and 400, 122.5 stays and 10000 becomes 400. Unlike on the wheel, hasTarget and turned
    // play no part here, so an unedited box also returns its amount.
    if (typed !== null) onClose(clampToSafeRange(typed, setup));
  };

  return (
    <GlossSheet testID="nutrient-picker-sheet">
      <SheetScrollView
        contentContainerStyle={[styles.column, { paddingBottom: AppSpacing.lg + keyboard }]}
        keyboardShouldPersistTaps="handled"
      >
        <NutrientTargetLabel
          nutrientKey={nutrientKey}
          style={[theme.text.titleMedium, styles.title]}
        />
        {typing ? (
          <ExactValueBox
            text={boxText}
            onChangeText={setBoxText}
            unit={unit}
            setup={setup}
            errorKey={boxErrorKey}
            onSubmit={confirm}
          />
        ) : (
          <>
            <WheelPicker
              items={wheelItems}
              selectedIndex={selectedIndex}
              onChange={(index) => {
                setSelectedIndex(index);
                // This is what lets confirm return an amount when there already is a target.
                setTurned(true);
              }}
              height={_wheelHeight}
              itemHeight={_wheelItemHeight}
              textStyle={[theme.text.bodyLarge, styles.wheelItem]}
              bandColor={_band}
              accessibilityLabel={nutrientTargetName(nutrientKey, metadata)}
              testID="nutrient-picker-wheel"
            />
            <Pressable
              onPress={() => setTyping(true)}
              style={styles.typeExact}
              accessibilityRole="button"
              testID="nutrient-picker-type-exact"
            >
              <PickerText
                textKey="nutrientTargetTypeExact"
                textAlign="center"
                style={[theme.text.bodySmall, styles.link]}
              />
            </Pressable>
          </>
        )}
        <GlossButton onTap={confirm} style={styles.close} testID="nutrient-picker-close">
          <PickerText textKey="close" style={theme.text.labelLarge} />
        </GlossButton>
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * The text and its error live in the sheet, because the button outside this box confirms them too.
 */
interface ExactValueBoxProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly unit: string;
  /**
   * Needed only for the two ends of the range in the hint.
   */
  readonly setup: NutrientPickerSetup;
  /**
   * A catalogue key rather than a finished message; null shows the range hint instead.
   */
  readonly errorKey: string | null;
  readonly onSubmit: () => void;
}

/**
 * Draws the typed amount with its unit, and below it either the allowed range or the error, never
 * both. It keeps no state: each edit goes up through onChangeText and comes back as `text`.
 */
function ExactValueBox({
  text,
  onChangeText,
  unit,
  setup,
  errorKey,
  onSubmit,
}: ExactValueBoxProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  const message = theme.text.bodySmall;
  return (
    <View>
      <View
        style={[
          styles.box,
          { backgroundColor: textField.fillColor },
          errorKey !== null && styles.boxError,
        ]}
      >
        <AppTextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          autoFocus
          keyboardType="decimal-pad"
          style={[theme.text.bodyLarge, styles.input]}
          testID="nutrient-picker-exact-field"
        />
        <PlainText style={[theme.text.bodyLarge, styles.unit]}>{unit}</PlainText>
      </View>
      {errorKey === null ? (
        <TranslatableText
          textKey="nutrientTargetSafeRangeHelper"
          namespace={NAMESPACE}
          text={l10n.nutrientTargetSafeRangeHelper(
            formatTargetValue(setup.safeMin),
            formatTargetValue(setup.safeMax),
          )}
          maxLines={2}
          style={[message, styles.helper]}
          marquee={false}
        />
      ) : (
        <TranslatableText
          textKey={errorKey}
          namespace={NAMESPACE}
          text={lookupText(errorKey) ?? ''}
          maxLines={3}
          style={[message, styles.error]}
          marquee={false}
          testID="nutrient-picker-exact-error"
        />
      )}
    </View>
  );
}

/**
 * The hint and the error share their margins and differ in colour, so one replaces the other in
 * the same place.
 */
const styles = StyleSheet.create({
  column: { padding: AppSpacing.lg },
  title: { color: AppColors.white, marginBottom: AppSpacing.lg },
  // Amounts read left to right in every language.
  wheelItem: { color: AppColors.white, writingDirection: 'ltr' },
  typeExact: { alignSelf: 'center', marginTop: AppSpacing.sm, padding: AppSpacing.xs },
  link: { color: AppColors.textMuted, textDecorationLine: 'underline' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadii.field,
    borderWidth: AppStrokes.thin,
    borderColor: AppColors.outline,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  boxError: { borderColor: AppColors.danger },
  input: { flex: 1, padding: 0, color: AppColors.white },
  unit: { color: AppColors.textMuted },
  helper: { color: AppColors.textMuted, marginTop: AppSpacing.xs, marginHorizontal: AppSpacing.md },
  error: { color: AppColors.danger, marginTop: AppSpacing.xs, marginHorizontal: AppSpacing.md },
  close: { marginTop: AppSpacing.lg },
});
