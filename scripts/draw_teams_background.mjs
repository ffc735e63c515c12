// Draws the picture behind the empty Teams tab into assets/images/teams/ as WebP:
//
//   node scripts/draw_teams_background.mjs
//
// A dark portrait scene (720 × 1560) that the screen shows with "cover": a green glow
// behind a small group of figures standing together, dim enough for white text on top.

import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the picture lands in the same folder whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'assets', 'images', 'teams');
const require = createRequire(import.meta.url);
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

const width = 720;
const height = 1560;

/**
 * Loading the WebAssembly module is asynchronous. The helpers below read ck only when called, and
 * the drawing calls come after this await.
 */
const ck = await CanvasKitInit({});

function color(css) {
  return ck.parseColorString(css);
}

/**
 * No colour is set here because the shader supplies it for each pixel.
 */
function paintWith(shader) {
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setShader(shader);
  return paint;
}

function solid(css) {
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setColor(color(css));
  return paint;
}

function drawSky(canvas) {
  // The middle stop puts the dark green at 0.55 × 1560 = 858 px down, with black at both ends.
  const sky = ck.Shader.MakeLinearGradient(
    [0, 0],
    [0, height],
    [color('#000000'), color('#04140a'), color('#000000')],
    [0, 0.55, 1],
    ck.TileMode.Clamp,
  );
  canvas.drawRect(ck.XYWHRect(0, 0, width, height), paintWith(sky));
  // Centred at (360, 967.2) with a radius of 540 px. The outer colour is the same green at zero
  // alpha, and Clamp repeats it beyond the radius, so the full-canvas rectangle leaves the sky
  // there unchanged.
  const glow = ck.Shader.MakeRadialGradient(
    [width / 2, height * 0.62],
    width * 0.75,
    [color('rgba(116, 255, 82, 0.22)'), color('rgba(116, 255, 82, 0)')],
    null,
    ck.TileMode.Clamp,
  );
  canvas.drawRect(ck.XYWHRect(0, 0, width, height), paintWith(glow));
}

/** A standing figure: head and shoulders, seen from behind against the glow. */
function drawFigure(canvas, x, baseY, scale, shade) {
  const paint = solid(shade);
  // At scale 1 the head's lower edge is 250 - 46 = 204 px above baseY and the shoulders peak at
  // 192, which leaves a 12 px gap of background between them.
  canvas.drawCircle(x, baseY - 250 * scale, 46 * scale, paint);
  const body = new ck.PathBuilder();
  body.moveTo(x - 95 * scale, baseY);
  body.cubicTo(
    x - 100 * scale,
    baseY - 150 * scale,
    x - 60 * scale,
    baseY - 190 * scale,
    x,
    baseY - 192 * scale,
  );
  // Mirrors the first curve around x, so both halves meet at the neck and the outline stays
  // symmetrical.
  body.cubicTo(
    x + 60 * scale,
    baseY - 190 * scale,
    x + 100 * scale,
    baseY - 150 * scale,
    x + 95 * scale,
    baseY,
  );
  body.close();
  // detachAndDelete hands over the finished path and frees the builder, which must not be used
  // afterwards.
  canvas.drawPath(body.detachAndDelete(), paint);
}

function drawGroup(canvas) {
  const ground = height * 0.8;
  // Back row first, so the front row stands over it.
  drawFigure(canvas, width * 0.3, ground - 30, 0.85, '#07180d');
  drawFigure(canvas, width * 0.7, ground - 30, 0.85, '#07180d');
  drawFigure(canvas, width * 0.5, ground - 50, 0.9, '#081b0f');
  drawFigure(canvas, width * 0.16, ground + 40, 1, '#020603');
  drawFigure(canvas, width * 0.84, ground + 40, 1, '#020603');
  drawFigure(canvas, width * 0.4, ground + 70, 1.08, '#010301');
  drawFigure(canvas, width * 0.62, ground + 70, 1.08, '#010301');
  // Starts at 1208 px and reaches solid black at the bottom edge. Drawn after the figures, it
  // darkens their lower parts too.
  const fade = ck.Shader.MakeLinearGradient(
    [0, ground - 40],
    [0, height],
    [color('rgba(0, 0, 0, 0)'), color('#000000')],
    null,
    ck.TileMode.Clamp,
  );
  canvas.drawRect(ck.XYWHRect(0, 0, width, height), paintWith(fade));
}

function drawSparks(canvas) {
  // Fixed places, so every run writes the same picture.
  const sparks = [
    [0.12, 0.18, 2.5],
    [0.31, 0.09, 1.6],
    [0.58, 0.14, 2.2],
    [0.82, 0.22, 1.8],
    [0.2, 0.34, 1.4],
    [0.72, 0.38, 2.6],
    [0.46, 0.27, 1.5],
    [0.9, 0.07, 1.3],
  ];
  const paint = solid('rgba(190, 255, 170, 0.35)');
  // Positions are fractions of the canvas but the radius is in pixels: the first spark sits at
  // (86.4, 280.8) with radius 2.5.
  for (const [x, y, radius] of sparks) canvas.drawCircle(x * width, y * height, radius, paint);
}

await mkdir(outputDir, { recursive: true });
const surface = ck.MakeSurface(width, height);
const canvas = surface.getCanvas();
canvas.clear(ck.BLACK);
// The order matters: the sky is opaque and would cover anything drawn earlier, and the group comes
// last so its figures stand in front of the sparks.
drawSky(canvas);
drawSparks(canvas);
drawGroup(canvas);
const bytes = surface.makeImageSnapshot().encodeToBytes(ck.ImageFormat.WEBP, 85);
// Throwing before the write leaves a picture from an earlier run untouched.
if (bytes === null) throw new Error('CanvasKit could not encode WebP');
const target = join(outputDir, 'teams_home_background.webp');
await writeFile(target, bytes);
surface.delete();
console.log(`Wrote ${target} (${bytes.length} bytes)`);
