// The small info button beside the leaderboards' tab bars and the standings heading;
// it opens the page that explains the competition.
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { TooltipIconButton } from '@/core/widgets/surfaces/tooltip_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

export const RANKINGS_INFO_PATH = '/rankings-info';

export function RankingsInfoButton({ iconSize = 16 }: { iconSize?: number }) {
  return (
    <TooltipIconButton
      icon="infoOutline"
      iconSize={iconSize}
      color={AppColors.white}
      label={l10n.rankingsInfoTitle}
      onPress={() => void RootNavigation.push(RANKINGS_INFO_PATH)}
      side={iconSize + 8}
      testID="rankings-info-button"
    />
  );
}
