import { loadData, type SkData } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { devLog } from '@/core/utils/dev_log';

/**
 * Reads a bundled asset through Skia and decodes it; null until it is ready, and when
 * it cannot be read (the banner then simply goes without that layer). `decode` must be
 * stable between renders: a new one reloads the asset.
 */
export function useSkiaAsset<T>(
  asset: number,
  decode: (data: SkData) => T | null | Promise<T | null>,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    let live = true;
    // Resolving the asset may throw before any promise exists; keep that inside the chain.
    Promise.resolve()
      .then(() => loadData(asset, (data) => data))
      .then((data) => (data === null ? null : decode(data)))
      .then(
        (loaded) => {
          if (live) setValue(loaded);
        },
        (error: unknown) =>
          devLog('could not load a banner layer', { name: 'PodiumBanner', error }),
      );
    return () => {
      live = false;
    };
  }, [asset, decode]);
  return value;
}
