// The web and test clock picker: an hour and a minute field on the local 24-hour clock.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimeOfDay } from '@/core/platform/date_picker';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/face_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';

// Shown as the platform would; the catalogue has no picker texts.
const labels = { ok: 'OK', cancel: 'Cancel', hour: 'Hour', minute: 'Minute' };

type Props = {
  readonly initial: TimeOfDay;
  /** The chosen time, or null when cancelled. */
  readonly onDone: (time: TimeOfDay | null) => void;
};

const _twoDigits = (value: number) => String(value).padStart(2, '0');

/** A whole number from `text` within 0..`max`, or null. */
function _field(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value <= max ? value : null;
}

function ClockField(props: {
  readonly testID: string;
  readonly label: string;
  readonly text: string;
  readonly onChange: (text: string) => void;
  readonly valid: boolean;
}) {
  return (
    <AppTextInput
      testID={props.testID}
      accessibilityLabel={props.label}
      value={props.text}
      onChangeText={props.onChange}
      keyboardType="number-pad"
      maxLength={2}
      style={[styles.field, !props.valid && styles.invalid]}
    />
  );
}

export function TimePickerDialog({ initial, onDone }: Props) {
  const [hourText, setHourText] = useState(_twoDigits(initial.hour));
  const [minuteText, setMinuteText] = useState(_twoDigits(initial.minute));
  const hour = _field(hourText, 23);
  const minute = _field(minuteText, 59);
  const valid = hour !== null && minute !== null;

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
        <Text style={styles.colon}>:</Text>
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
          <Text style={styles.actionText}>{labels.cancel}</Text>
        </Pressable>
        <Pressable
          testID="time-picker-ok"
          role="button"
          disabled={!valid}
          aria-disabled={!valid}
          onPress={() => valid && onDone({ hour, minute })}
          style={styles.action}
        >
          <Text style={[styles.actionText, !valid && styles.disabled]}>{labels.ok}</Text>
        </Pressable>
      </View>
    </View>
  );
}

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
    fontSize: 32,
    textAlign: 'center',
    color: AppColors.white,
    borderBottomWidth: 2,
    borderColor: AppColors.accent,
  },
  invalid: { borderColor: AppColors.danger },
  colon: { color: AppColors.white, fontSize: 32 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: AppColors.accent, fontSize: 14, fontWeight: '600' },
  disabled: { color: AppColors.hairline },
});
