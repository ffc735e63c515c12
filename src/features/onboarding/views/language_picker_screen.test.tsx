/*
 * Drives the language step through its route: the cycling heading, the search and the save on tap.
 * Each test opens the page on a new fixture, whose router shows what a save changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { LanguagePickerRoute } from './language_picker_route';
import { registerOnboardingFixture } from '../test_support/onboarding_fixture';

async function open() {
  const fixture = await registerOnboardingFixture();
  renderWithProviders(<LanguagePickerRoute />, { path: '/onboarding/language' });
  await screen.findByTestId('language-picker-screen');
  return fixture;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('LanguagePickerScreen', () => {
  it('lays the cycling heading out left to right while it shows English texts', async () => {
    await open();
    // Collects the direction of the title, the subtitle and the search field on every tick. A set
    // makes one wrong direction at any moment visible in the final check.
    const directions = new Set<unknown>();
    // Two rounds of the six heading languages, Arabic among them.
    for (let tick = 0; tick < 12; tick += 1) {
      // Matches the heading's period of 1300 ms, so each pass moves it on by one language.
      await act(() => jest.advanceTimersByTimeAsync(1300));
      for (const text of [l10n.languagePickerTitle, l10n.languagePickerSubtitle]) {
        for (const node of screen.getAllByText(text)) {
          directions.add(StyleSheet.flatten(node.props.style).writingDirection);
        }
      }
      const field = StyleSheet.flatten(screen.getByTestId('language_search').props.style);
      directions.add(field.writingDirection);
    }
    expect([...directions]).toEqual(['ltr']);
  });

  it('narrows the list by search, in any accent', async () => {
    await open();

    // Typed in capitals, since the screen lowercases the query before it searches.
    fireEvent.changeText(screen.getByTestId('language_search'), 'DEUTSCH');

    expect(screen.getByTestId('language_row:de')).toBeTruthy();
    expect(screen.queryByTestId('language_row:en-gb')).toBeNull();
  });

  it('saves the first tap and ignores a second one while it runs', async () => {
    const { router } = await open();
    // The query has to leave both rows pressed below in the list.
    fireEvent.changeText(screen.getByTestId('language_search'), 'de');

    // Both presses share one `act`, so the second comes before the first save has finished. Only
    // `de` may reach the router and the stored account.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language_row:de'));
      fireEvent.press(screen.getByTestId('language_row:de-ch'));
    });

    expect(router.languageCode).toBe('de');
    expect(router.languagePickerShown).toBe(true);
    expect(sandboxStore.findUserById(demoUsers.notOnboarded.id)?.account?.languagePreference).toBe(
      'de',
    );
  });
});
