/*
 * Covers when the translate mode button is shown and how a press changes the mode: at once when
 * leaving it, after a confirmed dialog when entering it. The tests press the rendered button and
 * read the result from the notifier that setUp returns. Dialogs are dismissed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import {
  TranslateModeNotifier,
  translateModeNotifierToken,
} from '@/core/services/translate_mode_notifier';
import { type AppLocale, appLocale } from '@/core/utils/locale_utils';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { TranslateModeIconButton } from './translate_mode_icon_button';

/**
 * Registers both notifiers before rendering, since the button reads them in its first render.
 */
function setUp(locale: AppLocale, { on = false } = {}) {
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(locale));
  const mode = registry.registerSingleton(translateModeNotifierToken, new TranslateModeNotifier());
  if (on) mode.toggle();
  renderWithProviders(<TranslateModeIconButton />);
  return mode;
}

/**
 * The country matters: the dialog names the language with its region, "Français (Canada)".
 */
const canadianFrench = appLocale('fr', { countryCode: 'CA' });

describe('TranslateModeIconButton', () => {
  // Inside the describe, so it runs before the app-wide clean-up.
  afterEach(() => act(() => dismissAllOverlays()));

  it('stays hidden in an English interface while the mode is off', async () => {
    setUp(appLocale('en', { countryCode: 'GB' }));
    // Lets pending work from mounting finish, so the absence is checked on a settled screen.
    await act(async () => {});

    expect(screen.queryByRole('button')).toBeNull();
  });

  it('switches the mode off at once, also in English', async () => {
    const mode = setUp(appLocale('en', { countryCode: 'GB' }), { on: true });

    fireEvent.press(await screen.findByRole('button', { name: 'Exit translate mode' }));

    // Leaving the mode toggles before any await, so the notifier has changed by the time the press
    // returns.
    expect(mode.active).toBe(false);
    expect(screen.queryByText('Translate mode')).toBeNull();
  });

  it.each([
    { answer: 'Got it', active: true },
    { answer: 'Cancel', active: false },
  ])(
    'explains the mode first and switches it on only with "Got it" ($answer)',
    async ({ answer, active }) => {
      const mode = setUp(canadianFrench);

      fireEvent.press(await screen.findByRole('button', { name: 'Suggest translations' }));
      expect(
        await screen.findByText(/Your contributions will be submitted in Français \(Canada\)\./),
      ).toBeTruthy();
      fireEvent.press(screen.getByText(answer));

      // The toggle runs in the continuation after the dialog's promise. Without this flush the
      // "Got it" row would still read false.
      await act(async () => {});
      expect(mode.active).toBe(active);
    },
  );
});
