// The small info button beside the leaderboards' tab bars and the standings heading;
// it opens the page that explains the competition.
import { Pressable, StyleSheet } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

export const RANKINGS_INFO_PATH = '/rankings-info';

export function RankingsInfoButton({ iconSize = 16 }: { iconSize?: number }) {
  const tooltip = useTooltip(l10n.rankingsInfoTitle);
  return (
    <Pressable
      {...tooltip.anchor}
      onPress={() => void RootNavigation.push(RANKINGS_INFO_PATH)}
      role="button"
      aria-label={l10n.rankingsInfoTitle}
      hitSlop={touchTargetSlop(iconSize + 8)}
      style={styles.button}
      testID="rankings-info-button"
    >
      <AppIcon name="infoOutline" size={iconSize} color={AppColors.white} />
      {tooltip.bubble}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
