/*
 * Checks the hook's sum of bottom inset and fixed 8-point gap, for example 24 + 8 = 32, by
 * rendering it under a provider with known insets.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNavBarScrollInset } from './scroll_insets';

describe('useNavBarScrollInset', () => {
  it.each([
    { bottom: 0, inset: 8 },
    { bottom: 24, inset: 32 },
  ])('is $inset above a bottom system inset of $bottom', ({ bottom, inset }) => {
    // Given initialMetrics, the provider renders its children at once instead of waiting for a
    // native measurement.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    expect(renderHook(() => useNavBarScrollInset(), { wrapper }).result.current).toBe(inset);
  });
});
