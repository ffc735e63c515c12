// A small icon-only button: its label is spoken and shown as a tooltip on long press or
// hover, and taps land across the 48 dp square however small it is drawn.
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { useTooltip } from '@/core/widgets/overlay/tooltip';

import { touchTargetSlop } from './touch_target';

export interface TooltipIconButtonProps {
  readonly icon: AppIconName;
  readonly color: string;
  /** Spoken, and shown as the tooltip. */
  readonly label: string;
  readonly onPress: () => void;
  /** The side of the square it is drawn in. */
  readonly side: number;
  readonly iconSize?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function TooltipIconButton({
  icon,
  color,
  label,
  onPress,
  side,
  iconSize = 18,
  style,
  testID,
}: TooltipIconButtonProps) {
  const tooltip = useTooltip(label);
  return (
    <Pressable
      {...tooltip.anchor}
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={touchTargetSlop(side)}
      style={[styles.box, { minWidth: side, minHeight: side }, style]}
      testID={testID}
    >
      <AppIcon name={icon} size={iconSize} color={color} />
      {tooltip.bubble}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
