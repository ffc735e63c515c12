import { Skia, type SkData, type SkSVG } from '@shopify/react-native-skia';

/**
 * On the web Skia keeps an SVG as an <img> that decodes after it is made, and a canvas
 * that draws it earlier paints nothing and is not redrawn; so wait for the decode.
 */
export async function decodeFlagSvg(data: SkData): Promise<SkSVG | null> {
  const svg = Skia.SVG.MakeFromData(data);
  const element: unknown = (svg as { readonly ref?: unknown } | null)?.ref;
  if (element instanceof HTMLImageElement) await element.decode().catch(() => undefined);
  return svg;
}
