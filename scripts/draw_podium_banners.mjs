// Draws the three podium pennants (red, amber, teal) into assets/images/podium/ as WebP:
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

const pennants = [
  { name: 'red', light: '#e0483c', dark: '#7a1410' },
  { name: 'amber', light: '#f2b640', dark: '#8a5406' },
  { name: 'teal', light: '#2cb3a8', dark: '#0a4f4a' },
];

// Every gold stays above a channel sum of 300, so the clear-black filter keeps the trim opaque.
const gold = { light: '#f7dc8a', mid: '#c9a13f', dark: '#9a7a2a' };

const ck = await CanvasKitInit({});

function px([x, y]) {
  return [x * width, y * height];
}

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
  builder.lineTo(right, field[2][1] * height + by * 0.4);
  builder.lineTo(field[3][0] * width, field[3][1] * height + by * 1.4);
  builder.lineTo(left, field[4][1] * height + by * 0.4);
  builder.close();
  return builder.detachAndDelete();
}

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
  canvas.drawPath(hem(14), hemPaint);

  const cloth = fillPaint(
    linear(0, field[0][1] * height, 0, field[3][1] * height, [pennant.light, pennant.dark]),
  );
  const fieldPath = polygon(field);
  canvas.drawPath(fieldPath, cloth);

  // Folds: soft dark bands down the cloth, which must survive the clear-black filter.
  canvas.save();
  canvas.clipPath(fieldPath, ck.ClipOp.Intersect, true);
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
  canvas.drawPath(fieldPath, border);
  canvas.restore();
}

function drawTassel(canvas) {
  const [tipX, tipY] = px(field[3]);
  const cord = new ck.Paint();
  cord.setAntiAlias(true);
  cord.setStyle(ck.PaintStyle.Stroke);
  cord.setStrokeWidth(6);
  cord.setColor(ck.parseColorString(gold.mid));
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

await mkdir(outputDir, { recursive: true });
for (const pennant of pennants) {
  const surface = ck.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  canvas.clear(ck.BLACK);
  drawRod(canvas);
  drawCloth(canvas, pennant);
  drawTassel(canvas);
  const bytes = surface.makeImageSnapshot().encodeToBytes(ck.ImageFormat.WEBP, 90);
  if (bytes === null) throw new Error('CanvasKit could not encode WebP');
  const target = join(outputDir, `podium_banner_${pennant.name}.webp`);
  await writeFile(target, bytes);
  surface.delete();
  console.log(`Wrote ${target} (${bytes.length} bytes)`);
}
