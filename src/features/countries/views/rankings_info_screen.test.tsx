/*
 * Renders the rankings info page, alone or behind the button that opens it, and checks its texts,
 * icons, dividers and way back. Tests of the content mount the screen directly at its own path.
 * The navigation test mounts just the button at "/countries" and registers the page as a route, so
 * the press has somewhere to go. Expected texts come from the catalogue the screen itself reads,
 * so rewording one breaks nothing here, while dropping a section does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import type { AppIconName } from '@/core/widgets/icons/app_icon';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { RankingsInfoScreen } from './rankings_info_screen';
import { RankingsInfoButton } from '../widgets/rankings_info_button';

/**
 * Section titles only; the test adds the page's own title in front.
 */
const HEADINGS = [
  l10n.rankingsScoresTitle,
  l10n.rankingsScoringTitle,
  l10n.rankingsGlobalTitle,
  l10n.rankingsRegionalTitle,
  l10n.rankingsWinningTitle,
];

describe('RankingsInfoScreen', () => {
  it('explains the competition in five sections with a divider between each two', () => {
    renderWithProviders(<RankingsInfoScreen />, { path: '/rankings-info' });

    for (const heading of [l10n.rankingsInfoTitle, ...HEADINGS]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText(l10n.rankingsWinningExtraBody)).toBeOnTheScreen();
    // Five sections give four dividers, as the first section draws none above it.
    expect(screen.getAllByTestId('rankings-info-divider')).toHaveLength(4);
  });

  // Catalogue keys, not texts: a section's test id is built from its title key.
  it.each<[string, AppIconName]>([
    ['rankingsScoresTitle', 'insightsOutlined'],
    ['rankingsScoringTitle', 'trophyOutlined'],
    ['rankingsGlobalTitle', 'leaderboardOutlined'],
    ['rankingsRegionalTitle', 'outlinedFlag'],
    ['rankingsWinningTitle', 'militaryTechOutlined'],
  ])('heads the %s section with the %s icon', (title, icon) => {
    renderWithProviders(<RankingsInfoScreen />, { path: '/rankings-info' });
    expect(drawsIcon(screen.getByTestId(`rankings-info-${title}`), icon)).toBe(true);
  });

  it('is opened by the info button, and back returns to the page it was opened from', async () => {
    renderWithProviders(<RankingsInfoButton />, {
      path: '/countries',
      routes: { 'rankings-info': () => <RankingsInfoScreen /> },
    });

    fireEvent.press(screen.getByRole('button', { name: l10n.rankingsInfoTitle }));
    expect(await screen.findByTestId('rankings-info-screen')).toBeOnTheScreen();
    expect(RootNavigation.currentPath()).toBe('/rankings-info');

    fireEvent.press(screen.getByRole('button', { name: l10n.backButtonLabel }));
    // Polled, so the check does not depend on the path changing within the press itself.
    await waitFor(() => expect(RootNavigation.currentPath()).toBe('/countries'));
  });
});
