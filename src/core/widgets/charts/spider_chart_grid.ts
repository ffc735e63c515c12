// The spider chart's static grid (score bands, rings, spokes), recorded once per size
// as a picture, so the 60-per-second repaint of the running light only replays it.

import {
  createPicture,
  FillType,
  PaintStyle,
  Skia,
  type SkCanvas,
  type SkPath,
  type SkPicture,
} from '@shopify/react-native-skia';

import { SpiderPalette } from './chart_palette';
import {
  axisPoint,
  kSpiderAxisCount,
  kSpiderBandCount,
  type Point,
  ringPoints,
  type SpiderFrame,
} from './spider_chart_geometry';

function ringPath(points: readonly Point[]): SkPath {
  return Skia.Path.Polygon([...points], true);
}

/**
 * The hexagon's corners lie at `distance`, and the stroke is centred on its outline, half of the
 * width falling on each side.
 */
function strokeRing(
  canvas: SkCanvas,
  frame: SpiderFrame,
  distance: number,
  color: string,
  width: number,
) {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(width);
  paint.setColor(Skia.Color(color));
  canvas.drawPath(ringPath(ringPoints(frame, distance)), paint);
}

function drawBands(canvas: SkCanvas, frame: SpiderFrame): void {
  // From the outside in: a ring's outer half lies on the next larger band, whose fill would cover
  // it if that band were drawn later.
  for (let band = kSpiderBandCount; band >= 1; band -= 1) {
    // With radius 114, band 3 runs from 45.6 to 68.4.
    const outer = (frame.radius * band) / kSpiderBandCount;
    const inner = (frame.radius * (band - 1)) / kSpiderBandCount;
    // The band is its ring less the next one in: an even-odd fill of both hexagons.
    const builder = Skia.PathBuilder.Make().addPoly(ringPoints(frame, outer), true);
    // The innermost band reaches the centre and has no hole to cut.
    if (band > 1) builder.addPoly(ringPoints(frame, inner), true);
    const path = builder.setFillType(FillType.EvenOdd).build();
    const fill = Skia.Paint();
    fill.setAntiAlias(true);
    // Band 1, the innermost, takes the palette's first colour; a band without an entry falls back
    // to the spoke colour.
    fill.setColor(Skia.Color(SpiderPalette.bands[band - 1] ?? SpiderPalette.spoke));
    canvas.drawPath(path, fill);
    strokeRing(canvas, frame, outer, SpiderPalette.bandRing, 0.8);
  }
}

function drawSpokes(canvas: SkCanvas, frame: SpiderFrame): void {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(0.6);
  paint.setColor(Skia.Color(SpiderPalette.spoke));
  for (let axis = 0; axis < kSpiderAxisCount; axis += 1) {
    const tip = axisPoint(frame, axis, frame.radius);
    canvas.drawLine(frame.center.x, frame.center.y, tip.x, tip.y, paint);
  }
}

export function spiderGridPicture(frame: SpiderFrame, height: number): SkPicture {
  return createPicture(
    (canvas) => {
      drawBands(canvas, frame);
      drawSpokes(canvas, frame);
      // Drawn last, so it covers the spokes' tips and the thinner ring that drawBands leaves at
      // the same distance.
      strokeRing(canvas, frame, frame.radius, SpiderPalette.outerRing, 1.5);
    },
    { width: frame.width, height },
  );
}
