/*
 * Mounts one widget at a nested path, then opens a dialog and pushes a second route, checking that
 * each shows up. The steps share one render, and nothing here closes the dialog before the push.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';

import { renderWithProviders } from './render_with_providers';

describe('renderWithProviders', () => {
  it('shows the widget at its path with working navigation and overlays', async () => {
    // Without a `routeName`, the path minus its leading slash, "profile/units", names the route.
    renderWithProviders(<Text testID="widget">hello</Text>, {
      path: '/profile/units',
      routes: { other: () => <Text testID="other">other</Text> },
    });
    expect(screen.getByTestId('widget')).toBeTruthy();
    expect(RootNavigation.currentPath()).toBe('/profile/units');

    act(() => {
      void showDialog(() => <Text testID="dialog-body">dialog</Text>);
    });
    expect(await screen.findByTestId('dialog-body')).toBeTruthy();

    act(() => {
      void RootNavigation.push('/other');
    });
    expect(await screen.findByTestId('other')).toBeTruthy();
  });
});
