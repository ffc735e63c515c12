// Pieces the activity log sheets share: a field's label with its icon, the day row that
// opens the date picker, and the timestamp a sheet sends for the chosen day.

import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { pickDate } from '@/core/platform/date_picker';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { formatDate } from '@/core/utils/date_format_utils';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ActivityIcon, type ActivityIconName } from './activity_icons';

const EARLIEST_DAY = new Date(2000, 0, 1);

/** The chosen day at the time of day of `now`, in UTC with milliseconds. */
export function submitDate(day: Date, now: Date = new Date()): string {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ).toISOString();
}

export function LogFieldLabel({ icon, text }: { icon: ActivityIconName; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.label}>
      <ActivityIcon name={icon} size={18} color={AppColors.textMuted} />
      <PlainText style={[theme.components.textField.labelStyle, styles.labelText]}>
        {text}
      </PlainText>
    </View>
  );
}

/** Shows the day; a tap picks another from 2000-01-01 to today, a cancel keeps it. */
export function LogDateField({
  day,
  onChanged,
  namespace,
  testID,
}: {
  day: Date;
  onChanged: (day: Date) => void;
  namespace: string;
  testID: string;
}) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const { countryCode } = registry.get(routerNotifierToken);
  const chooseDay = async () => {
    const chosen = await pickDate({
      initial: day,
      minimum: EARLIEST_DAY,
      maximum: new Date(),
      locale: AppDateFormat.appLanguageTag,
    });
    if (chosen !== null && mounted.current) onChanged(chosen);
  };
  return (
    <Pressable role="button" onPress={() => void chooseDay()} testID={testID}>
      <View pointerEvents="none">
        <FormTextField
          label={
            <TranslatableText
              textKey="dateLabel"
              namespace={namespace}
              text={l10n.dateLabel}
              style={theme.components.textField.labelStyle}
              marquee
            />
          }
          initialValue={formatDate(day, countryCode)}
          editable={false}
          trailing={<AppIcon name="calendarToday" size={20} />}
          testID={`${testID}-text`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  labelText: { flexShrink: 1 },
});
