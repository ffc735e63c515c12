/**
 * @jest-environment ./jest/skia_environment.js
 */
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PodiumBanner } from './skia_widgets.web';

jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);
// The test environment has CanvasKit already; the loader only has to be called.
jest.mock('@shopify/react-native-skia/lib/module/web', () => ({
  LoadSkiaWeb: jest.fn(() => Promise.resolve()),
}));

describe('Skia-drawn widgets on the web', () => {
  it('load CanvasKit once, when the first of them mounts, then draw', async () => {
    expect(LoadSkiaWeb).not.toHaveBeenCalled();

    render(
      <View>
        <PodiumBanner place={1} testID="first" />
        <PodiumBanner place={2} testID="second" />
      </View>,
    );

    // The widget's module loads on first use, which takes a while on a busy machine.
    expect(await screen.findByTestId('first', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(LoadSkiaWeb).toHaveBeenCalledTimes(1);
    expect(LoadSkiaWeb).toHaveBeenCalledWith({ locateFile: expect.any(Function) });
  });
});
