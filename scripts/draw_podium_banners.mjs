// Draws the three podium pennants (red, amber, teal) into assets/images/podium/ as WebP,
// and the tall amber banner of a won claim (720 × 1280):
//
//   node scripts/draw_podium_banners.mjs
//
// Each is 720 × 1045 (144 : 209, the widest the app decodes) on a black surround, which
// the banner's clear-black filter removes. The cloth's field follows the banner's
// field outline exactly, so flags and avatars clipped to that outline sit on the cloth.

import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'assets', 'images', 'podium');
const require = createRequire(import.meta.url);
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

const width = 720;
const height = 1045;

// Keep in step with pennantFieldPoints in src/core/widgets/podium_banner_geometry.ts.
const field = [
  [0.06, 0.142],
  [0.935, 0.147],
  [0.935, 0.514],
  [0.49, 0.849],
  [0.06, 0.539],
];

/**
 * Order matters: the tall banner takes its colours from index 1. Each name becomes part of an
 * output file name.
 */
const pennants = [
  { name: 'red', light: '#e0483c', dark: '#7a1410' },
  { name: 'amber', light: '#f2b640', dark: '#8a5406' },
  { name: 'teal', light: '#2cb3a8', dark: '#0a4f4a' },
];

// Every gold stays above a channel sum of 300, so the clear-black filter keeps the trim opaque.
const gold = { light: '#f7dc8a', mid: '#c9a13f', dark: '#9a7a2a' };

const ck = await CanvasKitInit({});

/**
 * Turns fractions of the 720 × 1045 image into pixels: the tip [0.49, 0.849] lands at about
 * (352.8, 887.2). The tall banner has another height, so it scales its own points.
 */
function px([x, y]) {
  return [x * width, y * height];
}

/**
 * The points are fractions, not pixels. The builder takes one flat x, y list, and `true` closes
 * the outline. Detaching also frees the builder, so it can't be reused.
 */
function polygon(points) {
  const builder = new ck.PathBuilder();
  builder.addPolygon(points.map(px).flat(), true);
  return builder.detachAndDelete();
}

/** The field outline pushed out by `by` pixels on each side: the cloth's gold hem. */
function hem(by) {
  const [left, right] = [field[0][0] * width - by, field[1][0] * width + by];
  const builder = new ck.PathBuilder();
  builder.moveTo(left, field[0][1] * height - by);
  builder.lineTo(right, field[1][1] * height - by);
  // The lower edges run at roughly 45°, where a band of even width moves the side corners down by
  // about 0.4 of it and the tip by about 1.4. With `by` 14 that is 5.6 and 19.6 pixels.
  builder.lineTo(right, field[2][1] * height + by * 0.4);
  builder.lineTo(field[3][0] * width, field[3][1] * height + by * 1.4);
  builder.lineTo(left, field[4][1] * height + by * 0.4);
  builder.close();
  return builder.detachAndDelete();
}

/**
 * Null stops space the colours evenly. Clamp carries the end colours on beyond the two points, so
 * a shape larger than the span is still filled.
 */
function linear(x0, y0, x1, y1, colors, stops = null) {
  return ck.Shader.MakeLinearGradient(
    [x0, y0],
    [x1, y1],
    colors.map((color) => ck.parseColorString(color)),
    stops,
    ck.TileMode.Clamp,
  );
}

function fillPaint(shader) {
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setShader(shader);
  return paint;
}

function drawRod(canvas) {
  const top = 0.1 * height;
  const bottom = 0.128 * height;
  const rod = fillPaint(linear(0, top, 0, bottom, [gold.light, gold.mid, gold.dark]));
  canvas.drawRRect(ck.RRectXY(ck.LTRBRect(0.04 * width, top, 0.96 * width, bottom), 10, 10), rod);
  for (const x of [0.04 * width, 0.96 * width]) {
    // The highlight sits up and left of the knob's centre. Parts of the knob more than 26 pixels
    // from it stay at the dark gold through the clamp.
    const knob = fillPaint(
      ck.Shader.MakeRadialGradient(
        [x - 6, top + 4],
        26,
        [ck.parseColorString(gold.light), ck.parseColorString(gold.dark)],
        null,
        ck.TileMode.Clamp,
      ),
    );
    canvas.drawCircle(x, (top + bottom) / 2, 22, knob);
  }
}

function drawCloth(canvas, pennant) {
  const hemPaint = fillPaint(linear(0, 0, width, height, [gold.light, gold.mid, gold.dark]));
  // The hem is a full shape, not an outline, so it must be drawn before the cloth, which covers
  // all but its 14 pixel rim.
  canvas.drawPath(hem(14), hemPaint);

  const cloth = fillPaint(
    linear(0, field[0][1] * height, 0, field[3][1] * height, [pennant.light, pennant.dark]),
  );
  const fieldPath = polygon(field);
  canvas.drawPath(fieldPath, cloth);

  // Folds: soft dark bands down the cloth, which must survive the clear-black filter.
  canvas.save();
  canvas.clipPath(fieldPath, ck.ClipOp.Intersect, true);
  // The bands are darkest at 0.3 and 0.72 of the width, x 216 and about 518, with black at alpha
  // 0x55 (a third) and 0x40 (a quarter). There must be one stop for each colour.
  const fold = fillPaint(
    linear(
      0,
      0,
      width,
      0,
      ['#00000000', '#00000055', '#00000000', '#00000040', '#00000000'],
      [0.1, 0.3, 0.5, 0.72, 0.9],
    ),
  );
  canvas.drawRect(ck.LTRBRect(0, 0, width, height), fold);
  // A dark inner border, inside the field.
  const border = new ck.Paint();
  border.setAntiAlias(true);
  border.setStyle(ck.PaintStyle.Stroke);
  border.setStrokeWidth(10);
  border.setColor(ck.parseColorString('#00000080'));
  // A stroke is centred on its path, so the clip cuts off the outer 5 of its 10 pixels and the
  // gold hem stays undarkened.
  canvas.drawPath(fieldPath, border);
  // Lifts the clip, without which the tassel, drawn next on the same canvas and below the field,
  // would be cut away.
  canvas.restore();
}

function drawTassel(canvas) {
  const [tipX, tipY] = px(field[3]);
  const cord = new ck.Paint();
  cord.setAntiAlias(true);
  cord.setStyle(ck.PaintStyle.Stroke);
  cord.setStrokeWidth(6);
  cord.setColor(ck.parseColorString(gold.mid));
  // The cord starts 14 pixels below the field's tip, inside the hem that reaches 19.6, and ends 6
  // pixels inside the tassel, so no gap shows at either end.
  canvas.drawLine(tipX, tipY + 14, tipX, tipY + 50, cord);
  const tassel = new ck.PathBuilder();
  tassel.moveTo(tipX, tipY + 44);
  tassel.lineTo(tipX + 26, tipY + 120);
  tassel.lineTo(tipX - 26, tipY + 120);
  tassel.close();
  canvas.drawPath(
    tassel.detachAndDelete(),
    fillPaint(linear(0, tipY + 44, 0, tipY + 120, [gold.light, gold.dark])),
  );
}

// Keep in step with tallPennantFieldPath in src/core/widgets/podium_banner_geometry.ts.
const tallWidth = 720;
const tallHeight = 1280;

/**
 * Gives the field outline at 0 and the hem's at 14, in pixels of the tall image. The lower edges
 * are quadratic curves, whose control points move outwards with `by` too.
 */
function tallField(by = 0) {
  const at = (x, y) => [x * tallWidth, y * tallHeight];
  const builder = new ck.PathBuilder();
  const [x0, y0] = at(0.0611, 0.0586);
  const [x1] = at(0.9389, 0.0586);
  const [x2, y2] = at(0.9444, 0.5117);
  const [cx1, cy1] = at(0.7368, 0.6816);
  const [tipX, tipY] = at(0.4958, 0.8516);
  const [cx2, cy2] = at(0.259, 0.6855);
  const [x4, y4] = at(0.0556, 0.5195);
  builder.moveTo(x0 - by, y0 - by);
  builder.lineTo(x1 + by, y0 - by);
  builder.lineTo(x2 + by, y2);
  builder.quadTo(cx1 + by, cy1 + by, tipX, tipY + by * 1.4);
  builder.quadTo(cx2 - by, cy2 + by, x4 - by, y4);
  builder.close();
  return builder.detachAndDelete();
}

function drawTallBanner() {
  const pennant = pennants[1];
  const surface = ck.MakeSurface(tallWidth, tallHeight);
  const canvas = surface.getCanvas();
  canvas.clear(ck.BLACK);
  const top = 0.03 * tallHeight;
  const bottom = 0.052 * tallHeight;
  canvas.drawRRect(
    ck.RRectXY(ck.LTRBRect(0.03 * tallWidth, top, 0.97 * tallWidth, bottom), 10, 10),
    fillPaint(linear(0, top, 0, bottom, [gold.light, gold.mid, gold.dark])),
  );
  canvas.drawPath(
    tallField(14),
    fillPaint(linear(0, 0, tallWidth, tallHeight, [gold.light, gold.mid, gold.dark])),
  );
  // Hides the module's `field` points within this function: here it is a finished path.
  const field = tallField();
  canvas.drawPath(
    field,
    fillPaint(linear(0, 0.06 * tallHeight, 0, 0.85 * tallHeight, [pennant.light, pennant.dark])),
  );
  const tipX = 0.4958 * tallWidth;
  const tipY = 0.8516 * tallHeight;
  const tassel = new ck.PathBuilder();
  // The hem's tip is 19.6 pixels below the field's, so a tassel starting at 20 meets it without a
  // cord.
  tassel.moveTo(tipX, tipY + 20);
  tassel.lineTo(tipX + 30, tipY + 120);
  tassel.lineTo(tipX - 30, tipY + 120);
  tassel.close();
  canvas.drawPath(
    tassel.detachAndDelete(),
    fillPaint(linear(0, tipY + 20, 0, tipY + 120, [gold.light, gold.dark])),
  );
  const bytes = surface.makeImageSnapshot().encodeToBytes(ck.ImageFormat.WEBP, 90);
  if (bytes === null) throw new Error('CanvasKit could not encode WebP');
  surface.delete();
  return bytes;
}

// The folder must exist before the first write, and recursive mode accepts one that is already
// there.
await mkdir(outputDir, { recursive: true });
{
  const target = join(outputDir, 'podium_banner_tall.webp');
  const bytes = drawTallBanner();
  await writeFile(target, bytes);
  console.log(`Wrote ${target} (${bytes.length} bytes)`);
}
for (const pennant of pennants) {
  const surface = ck.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  canvas.clear(ck.BLACK);
  drawRod(canvas);
  drawCloth(canvas, pennant);
  drawTassel(canvas);
  const bytes = surface.makeImageSnapshot().encodeToBytes(ck.ImageFormat.WEBP, 90);
  // Throwing ends the script before this banner is written. Files finished earlier in the run, the
  // tall banner among them, stay on disk.
  if (bytes === null) throw new Error('CanvasKit could not encode WebP');
  const target = join(outputDir, `podium_banner_${pennant.name}.webp`);
  await writeFile(target, bytes);
  // Surfaces live in WebAssembly memory, which the garbage collector doesn't free, so each is
  // deleted by hand once its image is encoded.
  surface.delete();
  console.log(`Wrote ${target} (${bytes.length} bytes)`);
}
