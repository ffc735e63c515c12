// The small info button beside the leaderboards' tab bars and the standings heading;
// it opens the page that explains the competition.
import { Pressable, StyleSheet } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

export const RANKINGS_INFO_PATH = '/rankings-info';

export function RankingsInfoButton({ iconSize = 16 }: { iconSize?: number }) {
  return (
    <Pressable
      onPress={() => void RootNavigation.push(RANKINGS_INFO_PATH)}
      role="button"
      aria-label={l10n.rankingsInfoTitle}
      hitSlop={touchTargetSlop(iconSize + 8)}
      style={styles.button}
      testID="rankings-info-button"
    >
      <AppIcon name="infoOutline" size={iconSize} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
