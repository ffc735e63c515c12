import { Asset } from 'expo-asset';

import { skiaTextMeasureEngine, type TextMeasureEngine } from './text_measure_skia';

/** Skia's native module; loaded on first use so a build without it still starts. */
export async function loadTextMeasureEngine(): Promise<TextMeasureEngine> {
  const { Skia } = await import('@shopify/react-native-skia');
  return skiaTextMeasureEngine(Skia, async (file) => {
    const asset = Asset.fromModule(file);
    await asset.downloadAsync();
    return Skia.Data.fromURI(asset.localUri ?? asset.uri);
  });
}
