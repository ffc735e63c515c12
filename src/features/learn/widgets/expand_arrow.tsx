import { Animated, useAnimatedStyle, withTiming } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';

/** A chevron that turns half a turn while its section is open. */
export function ExpandArrow({ open, durationMs }: { open: boolean; durationMs: number }) {
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(open ? '180deg' : '0deg', { duration: durationMs }) }],
  }));
  return (
    <Animated.View style={turn}>
      <AppIcon name="expandMore" size={20} color={AppColors.textMuted} />
    </Animated.View>
  );
}
