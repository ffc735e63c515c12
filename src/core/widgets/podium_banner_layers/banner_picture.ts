// The pennant picture of a podium place: decoded at the width it is drawn at, and
// recorded with or without its black surround.

import {
  ClipOp,
  createPicture,
  FilterMode,
  MipmapMode,
  Skia,
  type SkCanvas,
  type SkData,
  type SkImage,
  type SkPaint,
  type SkPath,
  type SkPicture,
} from '@shopify/react-native-skia';

import { pennantFieldCorners, type PodiumPlace } from '../podium_banner_geometry';

export const bannerPictureAssets: Readonly<Record<PodiumPlace, number>> = {
  1: require('../../../../assets/images/podium/podium_banner_red.webp'),
  2: require('../../../../assets/images/podium/podium_banner_amber.webp'),
  3: require('../../../../assets/images/podium/podium_banner_teal.webp'),
};

/**
 * Keeps red, green and blue and sets alpha = 1.7 × (r + g + b) − 255 on 0..255
 * channels. Skia's matrix works on 0..1 channels, so the offset is −1; Skia clamps the
 * result, so sums of 150 or less vanish and sums of 300 or more stay opaque.
 */
export const clearBlackMatrix: readonly number[] = [
  1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 1.7, 1.7, 1.7, 0, -1,
];

export function pennantFieldPath(width: number, height: number): SkPath {
  return Skia.Path.Polygon(pennantFieldCorners(width, height), true);
}

/** Mipmaps only for shrinking at decode time; the decoded picture is drawn near 1:1. */
function drawStretched(
  canvas: SkCanvas,
  image: SkImage,
  width: number,
  height: number,
  paint: SkPaint | null,
  mipmap: MipmapMode = MipmapMode.None,
) {
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(0, 0, width, height),
    FilterMode.Linear,
    mipmap,
    paint,
  );
}

/**
 * Decodes an encoded picture and resamples it to `width` pixels (height in proportion),
 * so a small banner does not keep the full-size bitmap in memory.
 */
export function decodeBannerPicture(data: SkData, width: number): SkImage | null {
  const full = Skia.Image.MakeImageFromEncoded(data);
  if (full === null || full.width() === width) return full;
  const height = Math.max(1, Math.round((width * full.height()) / full.width()));
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) return full;
  drawStretched(surface.getCanvas(), full, width, height, null, MipmapMode.Linear);
  const resampled = surface.makeImageSnapshot();
  surface.dispose();
  full.dispose();
  return resampled;
}

/**
 * The picture stretched over the banner. With clear black it is drawn through the
 * clear-black filter and once more, unfiltered, inside the field, so the dark corners
 * vanish while dark parts of the field stay.
 */
export function bannerBasePicture(
  image: SkImage,
  width: number,
  height: number,
  clearBlack: boolean,
): SkPicture {
  return createPicture(
    (canvas) => {
      if (!clearBlack) {
        drawStretched(canvas, image, width, height, null);
        return;
      }
      const filtered = Skia.Paint();
      filtered.setColorFilter(Skia.ColorFilter.MakeMatrix([...clearBlackMatrix]));
      drawStretched(canvas, image, width, height, filtered);
      canvas.save();
      canvas.clipPath(pennantFieldPath(width, height), ClipOp.Intersect, true);
      drawStretched(canvas, image, width, height, null);
      canvas.restore();
    },
    { width, height },
  );
}
