import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigationBinder } from '@/core/router/root_navigation';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { PortalHost } from '@/core/widgets/overlay/portal';

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export interface RenderOptions {
  /** The path the widget is shown at. */
  path?: string;
  /** The widget's route file when the path fills its parameters: "countries/[code]/index". */
  routeName?: string;
  /** Further routes the widget can navigate to, as expo-router route names. */
  routes?: Record<string, () => ReactElement>;
}

/**
 * Renders a widget the way the app shows it: inside the root providers, the
 * overlay hosts and a router whose current route shows the widget.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    path = '/',
    routeName = path === '/' ? 'index' : path.replace(/^\//, ''),
    routes = {},
  }: RenderOptions = {},
) {
  return renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <View style={{ flex: 1 }}>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
            <PortalHost />
            <OverlayHost />
            <RootNavigationBinder />
          </View>
        </SafeAreaProvider>
      ),
      [routeName]: () => ui,
      ...routes,
    },
    { initialUrl: path },
  );
}
