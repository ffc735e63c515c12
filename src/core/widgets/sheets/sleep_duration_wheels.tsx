// Two wheels, hours and minutes, that report the chosen sleep duration after every
// movement; nothing before the first, so the sheet starts without a duration.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { WheelPicker } from '@/core/widgets/pickers/wheel_picker';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { kSleepWheelHours, kSleepWheelMinutes, sleepMinutesOf } from './sleep_duration_rules';

const kItemHeight = 32;
const kRowHeight = 120;

/**
 * An item's position here is the index `sleepMinutesOf` looks up in `kSleepWheelHours`, so the
 * labels must keep that array's order and length. They are built once, when the module loads.
 */
const _hourItems = kSleepWheelHours.map((hours) =>
  hours === null ? '--' : `${hours} ${l10n.unitHourShort}`,
);
const _minuteItems = kSleepWheelMinutes.map((minutes) => `${minutes} ${l10n.unitMinuteShort}`);
const _band = colorWithOpacity(AppColors.accent, 0.5);

/**
 * Holds wheel positions, not hours and minutes. Both start at 0, which reads "--" and 0 minutes,
 * so a parent that starts with null agrees with the wheels without being told.
 */
export function SleepDurationWheels({ onChange }: { onChange: (minutes: number | null) => void }) {
  const theme = useAppTheme();
  const [selected, setSelected] = useState({ hours: 0, minutes: 0 });
  const move = (change: Partial<typeof selected>) => {
    // Each wheel reports only its own index, and the other is carried over: hours at 8, then
    // minutes moved to 2, gives { hours: 8, minutes: 2 } and reports 450.
    const next = { ...selected, ...change };
    setSelected(next);
    // Computed from `next` because `selected` keeps its old value until the next render. Moving
    // the minutes while the hours stand on "--" still reports, with null.
    onChange(sleepMinutesOf(next.hours, next.minutes));
  };
  const textStyle = [theme.text.bodyLarge, styles.item];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <WheelPicker
          items={_hourItems}
          selectedIndex={selected.hours}
          onChange={(hours) => move({ hours })}
          itemHeight={kItemHeight}
          height={kRowHeight}
          textStyle={textStyle}
          bandColor={_band}
          testID="sleep-hours-wheel"
        />
      </View>
      <View style={styles.half}>
        <WheelPicker
          items={_minuteItems}
          selectedIndex={selected.minutes}
          onChange={(minutes) => move({ minutes })}
          itemHeight={kItemHeight}
          height={kRowHeight}
          textStyle={textStyle}
          bandColor={_band}
          testID="sleep-minutes-wheel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Hours on the left in every language.
  row: { flexDirection: 'row', direction: 'ltr', height: kRowHeight },
  half: { flex: 1 },
  item: { color: AppColors.white },
});
