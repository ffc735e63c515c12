// The inputs of the profile set-up panels. Labels, chip texts and suffixes are plain
// catalogue texts, shown without translate-mode support like the field hints.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ChevronDownIcon } from '@/core/widgets/dropdown/chevron_down_icon';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';

/**
 * Sits directly above its field; the small bottom margin is part of the label, so callers need no
 * spacer.
 */
export function FieldLabel({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return <PlainText style={[theme.text.labelLarge, styles.label]}>{text}</PlainText>;
}

/**
 * The type parameter ties the options, the selected value and the callback together, so a group
 * built on a union of strings cannot report a value outside it.
 */
export interface ChipOption<Value extends string> {
  readonly label: string;
  readonly value: Value;
}

interface ChipGroupProps<Value extends string> {
  readonly options: readonly ChipOption<Value>[];
  /**
   * There is no null here. A group that starts without a choice needs a value that matches none of
   * its options.
   */
  readonly selected: Value;
  readonly enabled: boolean;
  readonly onSelect: (value: Value) => void;
  readonly namespace: string;
  readonly testID: string;
}

export function ChipGroup<Value extends string>({
  options,
  selected,
  enabled,
  onSelect,
  namespace,
  testID,
}: ChipGroupProps<Value>) {
  // The option's value serves as the React key and as the end of the test ID, so it must be unique
  // within the group. While disabled the chips get no tap handler but keep showing the selection.
  // They wrap onto further lines when the row is full.
  return (
    <View style={styles.chips}>
      {options.map((option) => (
        <AppChoiceChip
          key={option.value}
          label={option.label}
          namespace={namespace}
          selected={option.value === selected}
          onTap={enabled ? () => onSelect(option.value) : undefined}
          testID={`${testID}_${option.value}`}
        />
      ))}
    </View>
  );
}

/**
 * The only native input props a caller may set. They are passed straight to the input, and since
 * value, editable and the colours are not among them, a caller cannot override those.
 */
type _InputOptions = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'placeholder'>;

interface SetupTextFieldProps extends _InputOptions {
  /**
   * The text is held by the caller: each change goes out through onChangeText and appears once it
   * comes back as the value.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly enabled: boolean;
  /** The unit after the number, such as "Centimetres". */
  readonly suffix?: string;
  readonly testID: string;
}

export function SetupTextField({
  value,
  onChangeText,
  enabled,
  suffix,
  testID,
  ...input
}: SetupTextFieldProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  // The box draws the fill, border and side padding, so the suffix sits inside the frame beside
  // the input. The vertical padding is on the input itself, which makes the full height of the
  // field part of the input's touch area.
  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: textField.fillColor,
          borderRadius: textField.borderRadius,
          borderColor: textField.border.idle.color,
          paddingHorizontal: textField.paddingHorizontal,
        },
      ]}
    >
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        placeholderTextColor={textField.hintStyle.color}
        style={[theme.text.bodyLarge, styles.input, { paddingVertical: textField.paddingVertical }]}
        testID={testID}
        {...input}
      />
      {suffix !== undefined && (
        <PlainText style={[theme.text.bodyMedium, styles.muted]}>{suffix}</PlainText>
      )}
    </View>
  );
}

interface PickerFieldProps {
  /**
   * What the field displays, whether a chosen value or a hint, is up to the caller.
   */
  readonly children: ReactNode;
  readonly trailing: 'calendar' | 'expand';
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}

/** A field that opens a picker: the date of birth and the country. */
export function PickerField({ children, trailing, enabled, onTap, testID }: PickerFieldProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  // Takes its colours, radius and padding from the text field theme so that it matches the typed
  // fields next to it. There is no input inside, so here the vertical padding is on the box, and
  // the whole box is the button.
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      role="button"
      testID={testID}
      style={[
        styles.field,
        {
          backgroundColor: textField.fillColor,
          borderRadius: textField.borderRadius,
          borderColor: textField.border.idle.color,
          paddingHorizontal: textField.paddingHorizontal,
          paddingVertical: textField.paddingVertical,
        },
      ]}
    >
      <View style={styles.input}>{children}</View>
      {trailing === 'calendar' ? (
        <AppIcon name="calendarToday" size={20} color={AppColors.textMuted} />
      ) : (
        <ChevronDownIcon size={20} color={AppColors.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * The input style also wraps the content of PickerField, where its flex pushes the trailing icon
 * to the far end, so a change to it affects both kinds of field. Its zero padding is only a base:
 * the paddingVertical that SetupTextField adds takes precedence over it.
 */
const styles = StyleSheet.create({
  label: { color: AppColors.textMuted, marginBottom: AppSpacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    gap: AppSpacing.sm,
  },
  // Without a zero minimum a web input keeps its default width and pushes the suffix out.
  input: { flex: 1, minWidth: 0, padding: 0 },
  muted: { color: AppColors.textMuted },
});
