// The web and test clock picker: an hour and a minute field on the local 24-hour clock.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimeOfDay } from '@/core/platform/date_picker';
import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';

// Shown as the platform would; the catalogue has no picker texts.
const labels = { ok: 'OK', cancel: 'Cancel', hour: 'Hour', minute: 'Minute' };

type Props = {
  readonly initial: TimeOfDay;
  /** The chosen time, or null when cancelled. */
  readonly onDone: (time: TimeOfDay | null) => void;
};

/**
 * 7 becomes '07'. Only the initial texts are padded; what the user types stays as typed.
 */
const _twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock's digits: large, in the app's regular face. */
function useDigitsStyle() {
  return appTextStyle(useAppTheme().fontFamily, 32, 400);
}

/** A whole number from `text` within 0..`max`, or null. */
function _field(text: string, max: number): number | null {
  // The pattern runs before the conversion because `Number('')` is 0, which would turn an emptied
  // field into a valid time. Signs, decimals and letters fail here too, while a single digit
  // passes, so '7' means 7.
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  // With `max` 23, '23' gives 23 and '24' gives null.
  return value <= max ? value : null;
}

/**
 * Keeps no state: the dialog owns the text and decides validity, and an invalid field only changes
 * its underline colour, so a half-typed entry is neither blocked nor rewritten.
 */
function ClockField(props: {
  readonly testID: string;
  readonly label: string;
  readonly text: string;
  readonly onChange: (text: string) => void;
  readonly valid: boolean;
}) {
  const digits = useDigitsStyle();
  return (
    <AppTextInput
      testID={props.testID}
      accessibilityLabel={props.label}
      value={props.text}
      onChangeText={props.onChange}
      keyboardType="number-pad"
      maxLength={2}
      style={[digits, styles.field, !props.valid && styles.invalid]}
    />
  );
}

/**
 * Holds the raw texts and derives the numbers from them on each render, so a field may be empty or
 * out of range while being edited. The outcome leaves only through `onDone`: null from Cancel, the
 * parsed pair from OK. The dialog doesn't hide itself, so closing it is up to the owner.
 */
export function TimePickerDialog({ initial, onDone }: Props) {
  // `initial` is read on the first render only; a later change to the prop doesn't replace what is
  // in the fields.
  const [hourText, setHourText] = useState(_twoDigits(initial.hour));
  const [minuteText, setMinuteText] = useState(_twoDigits(initial.minute));
  const hour = _field(hourText, 23);
  const minute = _field(minuteText, 59);
  // Compared with null rather than tested for truth, since 0 is a valid hour and minute: '00' and
  // '00' must enable OK. The check also narrows both numbers for the `onDone` call, which is why
  // the press handler repeats `valid`.
  const valid = hour !== null && minute !== null;
  const digits = useDigitsStyle();
  // The buttons read as every dialog's buttons do.
  const actionText = [useAppTheme().text.labelLarge, styles.actionText];

  return (
    <View style={styles.card}>
      <View style={styles.fields}>
        <ClockField
          testID="time-picker-hour"
          label={labels.hour}
          text={hourText}
          onChange={setHourText}
          valid={hour !== null}
        />
        <PlainText style={digits}>:</PlainText>
        <ClockField
          testID="time-picker-minute"
          label={labels.minute}
          text={minuteText}
          onChange={setMinuteText}
          valid={minute !== null}
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="time-picker-cancel"
          role="button"
          onPress={() => onDone(null)}
          style={styles.action}
        >
          <PlainText style={actionText}>{labels.cancel}</PlainText>
        </Pressable>
        <Pressable
          testID="time-picker-ok"
          role="button"
          disabled={!valid}
          aria-disabled={!valid}
          onPress={() => valid && onDone({ hour, minute })}
          style={styles.action}
        >
          <PlainText style={[actionText, !valid && styles.disabled]}>{labels.ok}</PlainText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the style arrays later entries win, so `invalid` must follow `field`, and `disabled` must
 * follow `actionText`, for their colours to show.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.container,
    borderRadius: 24,
    padding: 16,
    alignSelf: 'center',
  },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  field: {
    width: 72,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderColor: AppColors.accent,
  },
  invalid: { borderColor: AppColors.danger },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: AppColors.accent },
  disabled: { color: AppColors.hairline },
});
