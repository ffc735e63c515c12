/**
 * @jest-environment ./jest/skia_environment.js
 */
import {
  AlphaType,
  ColorType,
  ImageFormat,
  Skia,
  type SkCanvas,
  type SkImage,
  type SkPicture,
} from '@shopify/react-native-skia';

import {
  bannerBasePicture,
  clearBlackMatrix,
  decodeBannerPicture,
  pennantFieldPath,
} from './banner_picture';

// The pictures are really drawn by CanvasKit here, so the tests below can read back pixels.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

type Rgba = readonly [number, number, number, number];

/**
 * Reads unpremultiplied RGBA bytes, so a translucent pixel's colour is not scaled by its alpha.
 * Anything but a byte array, such as null from a failed read, stops the test at once.
 */
function pixelsOf(image: SkImage): Uint8Array {
  const pixels = image.readPixels(0, 0, {
    width: image.width(),
    height: image.height(),
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  return pixels;
}

function pixelAt(image: SkImage, x: number, y: number): Rgba {
  const pixels = pixelsOf(image);
  // Rows follow each other with four bytes a pixel: in an image 144 wide, pixel (2, 2) starts at
  // (2 × 144 + 2) × 4 = 1160.
  const at = (Math.floor(y) * image.width() + Math.floor(x)) * 4;
  return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!, pixels[at + 3]!];
}

/** What `draw` paints onto a transparent surface. */
function snapshot(width: number, height: number, draw: (canvas: SkCanvas) => void): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  // Starting from transparent means that any alpha found later was put there by the drawing.
  surface.getCanvas().clear(Skia.Color('transparent'));
  draw(surface.getCanvas());
  return surface.makeImageSnapshot();
}

function filled(width: number, height: number, color: string): SkImage {
  return snapshot(width, height, (canvas) => canvas.drawColor(Skia.Color(color)));
}

function replay(picture: SkPicture, width: number, height: number): SkImage {
  return snapshot(width, height, (canvas) => canvas.drawPicture(picture));
}

describe('clear-black colour matrix', () => {
  // A sum of 225 gives 1.7 × 225 − 255 = 127.5, which may round either way, hence the tolerance of
  // 1 below. The sums of 150 and 300 sit exactly where the ramp reaches 0 and 255.
  it.each([
    { colour: 'black', rgb: [0, 0, 0], alpha: 0 },
    { colour: 'a channel sum of 150', rgb: [50, 50, 50], alpha: 0 },
    { colour: 'a channel sum of 225', rgb: [100, 100, 25], alpha: 128 },
    { colour: 'a channel sum of 300', rgb: [200, 50, 50], alpha: 255 },
    { colour: 'white', rgb: [255, 255, 255], alpha: 255 },
  ] as const)('gives $colour an alpha of $alpha', ({ rgb: [r, g, b], alpha }) => {
    const paint = Skia.Paint();
    paint.setColorFilter(Skia.ColorFilter.MakeMatrix([...clearBlackMatrix]));
    paint.setColor(Skia.Color(`rgb(${r}, ${g}, ${b})`));
    const image = snapshot(1, 1, (canvas) => canvas.drawPaint(paint));
    const [outR, outG, outB, outA] = pixelAt(image, 0, 0);
    expect(Math.abs(outA - alpha)).toBeLessThanOrEqual(1);
    // Colours are compared only where the pixel is opaque; at lower alpha the stored colour loses
    // precision, and at 0 none is left.
    if (alpha === 255) expect([outR, outG, outB]).toEqual([r, g, b]);
  });
});

describe('decodeBannerPicture', () => {
  // PNG is lossless, so the decoded corner must match the fill colour exactly.
  const encoded = (width: number, height: number) =>
    Skia.Data.fromBytes(filled(width, height, '#c03020').encodeToBytes(ImageFormat.PNG, 100));

  // 300 × 1045 / 720 = 435.4 gives a height of 435. The second row already has the wanted width
  // and skips resampling, and the last one enlarges the picture.
  it.each([
    [720, 1045, 300, 435],
    [720, 1045, 720, 1045],
    [720, 1045, 1, 1],
    [144, 209, 432, 627],
  ])('decodes a %p × %p picture %p wide as %p high', (width, height, decodeWidth, expected) => {
    const image = decodeBannerPicture(encoded(width, height), decodeWidth)!;
    expect([image.width(), image.height()]).toEqual([decodeWidth, expected]);
    expect(pixelAt(image, 0, 0)).toEqual([0xc0, 0x30, 0x20, 255]);
  });

  it('gives nothing for bytes that are no picture', () => {
    expect(decodeBannerPicture(Skia.Data.fromBytes(new Uint8Array([1, 2, 3])), 100)).toBeNull();
  });
});

describe('bannerBasePicture', () => {
  // A pennant picture that is dark everywhere: the surround and the field alike.
  const dark = filled(144, 209, '#141414');
  // Both points are in the 144 × 209 picture's pixels: this one lies outside the field, the next
  // one inside it.
  const corner = { x: 2, y: 2 };
  const insideField = { x: 72, y: 80 };

  // The dark grey has a channel sum of 60, far below 150, so the filter alone would erase it
  // everywhere. Only the second, unfiltered drawing inside the field can bring its alpha back to
  // 255.
  it.each([
    [false, 255, 255],
    [true, 0, 255],
  ])(
    'with clear black %p: corner alpha %p, field alpha %p',
    (clearBlack, cornerAlpha, fieldAlpha) => {
      const image = replay(bannerBasePicture(dark, 288, 418, clearBlack), 288, 418);
      expect(pixelAt(image, corner.x, corner.y)[3]).toBe(cornerAlpha);
      // Doubled because the banner is drawn at twice the picture's size.
      expect(pixelAt(image, insideField.x * 2, insideField.y * 2)).toEqual([
        20,
        20,
        20,
        fieldAlpha,
      ]);
    },
  );

  // Keeping the picture's proportions at a width of 100 would fill only about 145 of the 300 rows,
  // so an opaque last pixel proves the stretch.
  it('stretches the picture over the whole banner', () => {
    const image = replay(bannerBasePicture(dark, 100, 300, false), 100, 300);
    expect(pixelAt(image, 99, 299)[3]).toBe(255);
  });

  it('clips to the pennant outline', () => {
    const field = pennantFieldPath(200, 300);
    // The tip is at (98, 254.7), so (98, 260) is just below it. At x = 20 the lower left edge runs
    // at about y = 170, well above 240.
    expect(field.contains(100, 150)).toBe(true);
    // Below the pennant's point and beside its lower edges.
    expect(field.contains(98, 260)).toBe(false);
    expect(field.contains(20, 240)).toBe(false);
  });
});
