// The per-100 g nutrient rows of the food forms: the label, a value column and a unit
// column of fixed widths (so the values of seventy rows line up), and a thin bar
// towards the daily target. Each row follows its own controller, so a keystroke
// redraws that row alone.

import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  animatedComponent,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormFieldFrame } from '@/core/utils/form_scroll_frames';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import type { FieldValidator } from '@/core/widgets/forms/form';
import {
  type TextFieldController,
  useControllerText,
} from '@/core/widgets/forms/text_field_controller';
import { AppIcon } from '@/core/widgets/icons/app_icon';

import { useControlledFormField } from './controlled_form_field';
import { nutrientShare, nutrientUnitText } from './nutrient_share';
import { useAiAppliedMark } from '../ai_applied_marks';

const _valueWidth = 60;
const _unitWidth = 78;
const _indent = 12;
const _barHeight = 3;
const _sparkleSize = 12;

/** How long the outline of a nutrient number field takes to turn red or back. */
export const COMPACT_BORDER_MS = 300;

/**
 * The look of the nutrient number fields: dense, a thin outline with small corners,
 * and no room for an error text, so a failing check only turns the outline red.
 */
const _compactDeco: ViewStyle = {
  borderWidth: AppStrokes.thin,
  borderRadius: 4,
  paddingHorizontal: 6,
  paddingVertical: 2,
};

const AnimatedTextInput = animatedComponent(AppTextInput);

interface _RowBasics {
  /** The nutrient's display name, already in the user's language. */
  readonly label: string;
  readonly controller: TextFieldController;
  /** "g", "mg", "mcg" or "kcal". */
  readonly unit: string;
  /** The daily target in the same unit; 0 or less means none. */
  readonly target: number;
  readonly validator?: FieldValidator<string>;
  readonly testID?: string;
}

export interface NutrientInputRowProps extends _RowBasics {
  /** A primary row (calories). */
  readonly emphasised?: boolean;
  /** A sub-row inside a section. */
  readonly indented?: boolean;
  /** The value is worked out elsewhere and only shown. */
  readonly readOnly?: boolean;
  /** Under the bar of a read-only row. */
  readonly note?: string;
}

export const NutrientInputRow = memo(function NutrientInputRow({
  label,
  controller,
  unit,
  target,
  validator,
  emphasised = false,
  indented = false,
  readOnly = false,
  note,
  testID,
}: NutrientInputRowProps) {
  const theme = useAppTheme();
  const marked = useAiAppliedMark(controller);
  const color = marked ? AppColors.accent : emphasised ? AppColors.white : AppColors.textMuted;
  return (
    <NutrientLine
      name={label}
      label={
        <View style={styles.labelCell}>
          {marked && (
            <View testID={testID && `${testID}-ai-mark`}>
              <AppIcon name="sparkle" size={_sparkleSize} color={AppColors.accent} />
            </View>
          )}
          <PlainText
            style={[
              appTextStyle(theme.fontFamily, 14, emphasised ? 600 : 400, undefined, color),
              styles.label,
            ]}
          >
            {label}
          </PlainText>
        </View>
      }
      controller={controller}
      unit={unit}
      target={target}
      validator={validator}
      readOnly={readOnly}
      note={readOnly ? note : undefined}
      style={[indented && styles.indented, emphasised && styles.emphasised]}
      testID={testID}
    />
  );
});

/** The total of a section (total fat, net carbohydrates) above its sub-rows. */
export const NutrientSectionHeader = memo(function NutrientSectionHeader({
  label,
  controller,
  unit,
  target,
  validator,
  testID,
}: _RowBasics) {
  const theme = useAppTheme();
  return (
    <NutrientLine
      name={label}
      label={
        <View style={styles.labelCell}>
          <PlainText style={[appTextStyle(theme.fontFamily, 14, 600), styles.label]}>
            {label}
          </PlainText>
        </View>
      }
      controller={controller}
      unit={unit}
      target={target}
      validator={validator}
      readOnly={false}
      style={styles.emphasised}
      testID={testID}
    />
  );
});

function NutrientLine({
  name,
  label,
  controller,
  unit,
  target,
  validator,
  readOnly,
  note,
  style,
  testID,
}: Omit<_RowBasics, 'label'> & {
  /** The nutrient's name, which screen readers call the field and the bar by. */
  readonly name: string;
  readonly label: ReactNode;
  readonly readOnly: boolean;
  readonly note?: string;
  readonly style?: (ViewStyle | false)[] | ViewStyle;
}) {
  const theme = useAppTheme();
  const text = useControllerText(controller);
  const share = nutrientShare(text, target);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.line}>
        {label}
        <View style={styles.valueCell}>
          {readOnly ? (
            <PlainText style={[theme.text.bodyMedium, styles.readOnlyValue]} numberOfLines={1}>
              {text === '' ? '–' : text}
            </PlainText>
          ) : (
            <CompactNumberField
              name={`${name} (${unit})`}
              controller={controller}
              validator={validator}
              testID={testID && `${testID}-input`}
            />
          )}
        </View>
        <PlainText
          style={[theme.text.bodySmall, styles.unitCell]}
          numberOfLines={1}
          ellipsizeMode="clip"
        >
          {nutrientUnitText(unit, share)}
        </PlainText>
      </View>
      <View
        style={styles.track}
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share.fraction * 100)}
        testID={testID && `${testID}-bar`}
      >
        <View style={[styles.fill, { width: `${share.fraction * 100}%` }]} />
      </View>
      {note !== undefined && (
        <PlainText style={[theme.text.bodySmall, styles.note]}>{note}</PlainText>
      )}
    </View>
  );
}

function CompactNumberField({
  name,
  controller,
  validator,
  testID,
}: {
  name: string;
  controller: TextFieldController;
  validator?: FieldValidator<string>;
  testID?: string;
}) {
  const theme = useAppTheme();
  const field = useControlledFormField(controller, validator);
  const hasError = field.error !== null;
  const errorShare = useSharedValue(hasError ? 1 : 0);
  useEffect(() => {
    errorShare.set(withTiming(hasError ? 1 : 0, { duration: COMPACT_BORDER_MS }));
  }, [hasError, errorShare]);
  const outline = useAnimatedStyle(() => ({
    borderColor: interpolateColor(errorShare.get(), [0, 1], [AppColors.outline, AppColors.danger]),
  }));
  return (
    <FormFieldFrame hasError={hasError} controller={controller}>
      <AnimatedTextInput
        value={field.text}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        keyboardType="decimal-pad"
        textAlign="right"
        aria-invalid={hasError}
        accessibilityLabel={name}
        style={[theme.text.bodyMedium, styles.input, _compactDeco, outline]}
        testID={testID}
      />
    </FormFieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: AppSpacing.xs },
  indented: { paddingLeft: _indent },
  emphasised: { marginTop: AppSpacing.md },
  line: { flexDirection: 'row', alignItems: 'center' },
  labelCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  label: { flexShrink: 1 },
  valueCell: { width: _valueWidth },
  readOnlyValue: { color: AppColors.textMuted, textAlign: 'right' },
  input: { color: AppColors.white, padding: 0 },
  unitCell: { width: _unitWidth, textAlign: 'right', color: AppColors.textMuted },
  track: {
    height: _barHeight,
    borderRadius: _barHeight / 2,
    backgroundColor: AppColors.hairline,
    marginTop: AppSpacing.xs,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: _barHeight / 2, backgroundColor: AppColors.accent },
  note: { color: AppColors.textMuted, marginTop: AppSpacing.xxs },
});
