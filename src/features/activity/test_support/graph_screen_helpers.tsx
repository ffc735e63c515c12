// Shared steps of the activity graph screen tests: open a screen for a signed-in user
// once its card or empty state shows, read and press by test ID, pick a setting.

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { renderWithHosts } from '@/test_support/render_with_hosts';

/** Renders `screenElement` for a GB user of `unitSystem` and waits until one of `ready` shows. */
export async function openGraphScreen(
  screenElement: ReactElement,
  ready: { readonly testIDs: readonly string[]; readonly texts: readonly string[] },
  unitSystem: 'M' | 'I' = 'M',
): Promise<void> {
  const router = new RouterNotifier();
  await router.setUnitSystem(unitSystem);
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  renderWithHosts(screenElement);
  await waitFor(
    () =>
      expect(
        [
          ...ready.testIDs.map((id) => screen.queryByTestId(id)),
          ...ready.texts.map((text) => screen.queryByText(text)),
        ].some((node) => node !== null),
      ).toBe(true),
    { timeout: 10_000 },
  );
}

/** Every text inside the element of `testID`, joined. */
export const textIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join('')
    .trim();

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Opens the graph settings and picks a choice by its label. */
export async function pickSetting(label: string) {
  await press('graph-settings-button');
  await act(async () => {
    fireEvent.press(await screen.findByText(label));
  });
}
