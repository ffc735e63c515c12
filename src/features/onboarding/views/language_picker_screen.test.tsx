import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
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
  it('narrows the list by search, in any accent', async () => {
    await open();

    fireEvent.changeText(screen.getByTestId('language_search'), 'DEUTSCH');

    expect(screen.getByTestId('language_row:de')).toBeTruthy();
    expect(screen.queryByTestId('language_row:en-gb')).toBeNull();
  });

  it('saves the first tap and ignores a second one while it runs', async () => {
    const { router } = await open();
    fireEvent.changeText(screen.getByTestId('language_search'), 'de');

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
