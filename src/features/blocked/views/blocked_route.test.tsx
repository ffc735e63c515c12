/*
 * These tests open the blocked page through the router with different extras and read the texts it
 * shows. Each case calls openBlocked, which renders a start page, navigates with the extra and
 * waits for the screen, so the assertions cover both the route's reading of untyped data and the
 * screen's choice of texts. The cases cover a complete extra, extras that are absent or unusable,
 * and a country code without a flag.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { RootNavigation } from '@/core/router/root_navigation';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { BlockedRoute } from './blocked_route';

async function openBlocked(extra: unknown) {
  renderWithProviders(<View testID="start" />, { routes: { blocked: () => <BlockedRoute /> } });
  // Navigation updates React state, so it runs inside act; the page is then awaited by its test
  // id.
  await act(async () => {
    void RootNavigation.go('/blocked', extra);
  });
  await screen.findByTestId('blocked-screen');
}

describe('BlockedScreen', () => {
  it('names the detected country, lists the supported ones sorted and explains the reason', async () => {
    await openBlocked({
      detectedCountry: 'RU',
      reasonCode: 'sanctions',
      supportedCountries: ['GB', 'IN', 'FR', 'DE'],
    });

    expect(screen.getByText('Please switch off your VPN')).toBeTruthy();
    expect(
      screen.getByText(
        "We've detected a connection from 🇷🇺 Russian Federation. If that's not where you are, a VPN may be routing you there.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Where Palvio is available')).toBeTruthy();
    // Ordered by name: sorting by code would put Germany (DE) before France (FR).
    expect(
      screen.getByText('🇫🇷 France   •   🇩🇪 Germany   •   🇮🇳 India   •   🇬🇧 United Kingdom'),
    ).toBeTruthy();
    expect(screen.getByText('Why not in your country?')).toBeTruthy();
    expect(
      screen.getByText(
        "International sanctions and trade rules mean we can't offer Palvio in your country.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(`Seeing this by mistake? Email ${DeploymentSettings.supportEmail}.`),
    ).toBeTruthy();
  });

  // Each row reaches the fallback another way: no object at all, values of the wrong type, and an
  // empty country with a reason code that the table does not hold.
  it.each([
    ['no extra', undefined],
    ['a malformed extra', { supportedCountries: 'GB', reasonCode: 7 }],
    ['an unknown reason', { detectedCountry: '', reasonCode: 'new_rule', supportedCountries: [] }],
  ])('falls back to the general texts for %s', async (_name, extra) => {
    await openBlocked(extra);

    expect(
      screen.getByText(
        "This region isn't supported. If you aren't using a VPN, Palvio isn't available in your country yet.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Where Palvio is available')).toBeNull();
    expect(screen.getByText('Why not everywhere?')).toBeTruthy();
  });

  it('shows no flag for a code that is not two letters', async () => {
    await openBlocked({ detectedCountry: 'XKX', reasonCode: '', supportedCountries: [] });

    // XKX has three letters, so its flag is empty and the space that normally follows a flag
    // stays, giving two spaces before the code.
    expect(screen.getByTestId('blocked-detected')).toHaveTextContent(
      "We've detected a connection from  XKX. If that's not where you are, a VPN may be routing you there.",
    );
  });
});
