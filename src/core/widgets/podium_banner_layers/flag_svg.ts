/*
 * Parses a loaded flag into a drawable SVG without waiting.
 */
import { Skia, type SkData, type SkSVG } from '@shopify/react-native-skia';

export function decodeFlagSvg(data: SkData): SkSVG | null {
  return Skia.SVG.MakeFromData(data);
}
