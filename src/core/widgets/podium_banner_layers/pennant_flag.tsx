// A country's flag over the pennant's field, with a light sheen across it.

import {
  Group,
  ImageSVG,
  LinearGradient,
  Rect,
  type SkPath,
  vec,
} from '@shopify/react-native-skia';

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { flagAssets } from './flag_assets';
import { decodeFlagSvg } from './flag_svg';
import { useSkiaAsset } from './use_skia_asset';

/** Every bundled flag is drawn on a 640 × 480 view box. */
const _flagBox = { width: 640, height: 480 };

const _glossColors = [0x33ffffff, 0x00000000, 0x2e000000].map(cssColorFromArgb);
const _glossStops = [0, 0.5, 1];

/** The bundled flag of a country or region code in any case; null when there is none. */
export function flagAssetFor(countryCode: string): number | null {
  return flagAssets.get(countryCode.toLowerCase()) ?? null;
}

export interface PennantFlagProps {
  readonly flagAsset: number;
  readonly width: number;
  readonly height: number;
  readonly field: SkPath;
}

/** The flag stretched over the whole banner and the sheen, both inside the field. */
export function PennantFlag({ flagAsset, width, height, field }: PennantFlagProps) {
  const svg = useSkiaAsset(flagAsset, decodeFlagSvg);
  return (
    <Group clip={field}>
      {svg !== null && (
        <Group
          transform={[{ scaleX: width / _flagBox.width }, { scaleY: height / _flagBox.height }]}
        >
          <ImageSVG svg={svg} x={0} y={0} width={_flagBox.width} height={_flagBox.height} />
        </Group>
      )}
      <Rect x={0} y={0} width={width} height={height}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(width, height)}
          colors={_glossColors}
          positions={_glossStops}
        />
      </Rect>
    </Group>
  );
}
