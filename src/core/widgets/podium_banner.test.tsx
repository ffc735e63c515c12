/**
 * @jest-environment ./jest/skia_environment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PodiumBanner, type PodiumBannerProps } from './podium_banner';
import { flagAssetFor, PennantFlag } from './podium_banner_layers/pennant_flag';

// Jest hoists this call above the imports, so the factory can use only what it requires itself. It
// builds Skia's mock on the global CanvasKit, which must exist by the time the widget first loads
// Skia.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Sends the layout event by hand, because the test renderer measures nothing and the banner would
 * keep its null size and draw no artwork. The props are spread last, so a case may replace the
 * place, but another testID would break the lookup.
 */
async function showBanner(props: Partial<PodiumBannerProps>) {
  render(<PodiumBanner place={1} testID="banner" {...props} />);
  fireEvent(await screen.findByTestId('banner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 144, height: 209 } },
  });
}

describe('flagAssetFor', () => {
  // 'constructor' is a name every plain object inherits, so that row would fail if the lookup fell
  // through to a prototype.
  it.each([
    ['GB', true],
    ['gb', true],
    ['GB-ENG', true],
    ['eu', true],
    ['zz', false],
    // The package's placeholder for unknown places is no flag.
    ['xx', false],
    ['', false],
    ['constructor', false],
    ['../gb', false],
  ])('%p has a flag: %p', (code, known) => {
    expect(flagAssetFor(code) !== null).toBe(known);
  });
});

describe('PodiumBanner', () => {
  it.each([
    ['GB', 1],
    ['zz', 0],
    [null, 0],
  ])('with country code %p draws %p flag layers', async (countryCode, layers) => {
    await showBanner({ countryCode });
    // Counts mounted components, which are there before their SVG has loaded, so no flag has to
    // finish decoding.
    expect(screen.UNSAFE_queryAllByType(PennantFlag)).toHaveLength(layers);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with clip content %p keeps the content inside the field: %p', async (clipContent, inside) => {
    await showBanner({ clipContent, content: <Text>Emblem</Text> });
    expect(screen.getByText('Emblem')).toBeTruthy();
    const clip = screen.queryByTestId('podium-field-clip');
    // The null test comes first because an unclipped banner has no clip view to search within.
    expect(clip !== null && within(clip).queryByText('Emblem') !== null).toBe(inside);
  });

  it('lays the shimmer over the field without taking taps', async () => {
    await showBanner({ shimmer: true });
    expect(screen.getByTestId('podium-shimmer')).toHaveProp('pointerEvents', 'none');
  });

  it('draws nothing before it knows its size', async () => {
    // Rendered directly, without the helper's layout event, so the size stays null although a
    // shimmer and a known flag are asked for.
    render(<PodiumBanner place={2} shimmer countryCode="fr" testID="banner" />);
    await screen.findByTestId('banner');
    expect(screen.queryByTestId('podium-shimmer')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PennantFlag)).toHaveLength(0);
  });
});
