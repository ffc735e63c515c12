// Renders a widget with the root providers and overlay hosts but no router. Widgets that
// run Reanimated worklets need it: expo-router's testing library swaps in Reanimated's
// mock, under which shared values are plain values.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { PortalHost } from '@/core/widgets/overlay/portal';

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export function renderWithHosts(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <View style={{ flex: 1 }}>
        {ui}
        <PortalHost />
        <OverlayHost />
      </View>
    </SafeAreaProvider>,
  );
}
