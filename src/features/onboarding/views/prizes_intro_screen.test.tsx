/*
 * Renders the prizes page and checks its fixed English text, the order of its rows and where its
 * button leads. The first test mounts the page alone; the second goes through real routes, so that
 * the state of the navigation stack can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { PrizesIntroScreen } from './prizes_intro_screen';

describe('PrizesIntroScreen', () => {
  it('lists the three prizes in order under the headline', () => {
    renderWithProviders(<PrizesIntroScreen />, { path: '/onboarding/prizes' });

    expect(screen.getByText('Win prizes every month')).toBeTruthy();
    // Matching on the shared prefix finds all rows in render order, so a moved, extra or missing
    // prize fails here.
    expect(screen.getAllByTestId(/^prize:/).map((row) => row.props.testID)).toEqual([
      'prize:prizesIntroPointsTitle',
      'prize:prizesIntroAvatarTitle',
      'prize:prizesIntroQuizTitle',
    ]);
    expect(
      screen.getByText(
        'The top quiz scorer in each country every month wins a free avatar. Answer at least 5 questions correctly to qualify.',
      ),
    ).toBeTruthy();
  });

  it('continues to the starter avatar in place of the whole stack', async () => {
    // The probe lies beneath the pushed page, so canPop can be false at the end only if the whole
    // stack was replaced.
    renderWithProviders(<View testID="below-probe" />, {
      routes: {
        'onboarding/prizes': () => <PrizesIntroScreen />,
        'onboarding/starter-avatar': () => <View testID="starter-avatar-probe" />,
      },
    });
    await act(async () => {
      void RootNavigation.push('/onboarding/prizes');
    });

    const next = await screen.findByText('Continue');
    await act(async () => {
      fireEvent.press(next);
    });

    expect(await screen.findByTestId('starter-avatar-probe')).toBeTruthy();
    expect(RootNavigation.canPop()).toBe(false);
  });
});
