// Steps through the logged entries of a graph: back, "3 / 12", forward.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { Text } from '@/core/widgets/face_text';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

export interface LogStepperProps {
  /** 0-based. */
  readonly index: number;
  readonly count: number;
  /**
   * Receives the index asked for. The stepper keeps no position of its own, so the counter moves
   * only once the caller passes the new index back in.
   */
  readonly onChanged: (index: number) => void;
}

function StepButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  testID: string;
  /**
   * Null turns the button off: it disables the press, reports that to accessibility and mutes the
   * icon, all from this one value.
   */
  onPress: (() => void) | null;
}) {
  // The 18 passed to touchTargetSlop is the icon's drawn size, so the two have to change together.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      disabled={onPress === null}
      aria-disabled={onPress === null}
      onPress={onPress ?? undefined}
      hitSlop={touchTargetSlop(18)}
    >
      <AppIcon name={icon} size={18} color={onPress ? AppColors.white : AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * The ends are guarded here, so onChanged is not asked for an entry outside the list as long as
 * index is within it. With a count of 5, index 0 gives back a null handler, and index 4 does the
 * same for forward because 4 < 4 is false.
 */
export function LogStepper({ index, count, onChanged }: LogStepperProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <StepButton
        icon="arrowBack"
        label={l10n.logStepperPrevious}
        testID="logStepperBack"
        onPress={index >= 1 ? () => onChanged(index - 1) : null}
      />
      <Text style={[theme.text.labelSmall, styles.counter]}>{`${index + 1} / ${count}`}</Text>
      <StepButton
        icon="arrowForward"
        label={l10n.logStepperNext}
        testID="logStepperForward"
        onPress={index < count - 1 ? () => onChanged(index + 1) : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Numbers read left to right in every language.
  counter: { color: AppColors.textMuted, writingDirection: 'ltr' },
});
