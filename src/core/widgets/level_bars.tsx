// A strip of rounded bars whose heights and colours change every frame (a playing
// indicator). The caller writes the frame on the UI thread; the strip records it as
// one picture, so a frame costs no React render.
import { Canvas, createPicture, Picture, Skia } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { type SharedValue, useDerivedValue } from '@/core/motion/motion';

export interface LevelBarsProps {
  readonly width: number;
  readonly height: number;
  readonly barWidth: number;
  /** Two numbers per bar: its height as a share of `height`, and its index in `palette`. */
  readonly frame: SharedValue<number[]>;
  readonly palette: readonly string[];
  readonly opacity: number;
  readonly testID?: string;
}

export function LevelBars({
  width,
  height,
  barWidth,
  frame,
  palette,
  opacity,
  testID,
}: LevelBarsProps) {
  const colours = useMemo(() => palette.map((colour) => Skia.Color(colour)), [palette]);
  const picture = useDerivedValue(() =>
    createPicture(
      (canvas) => {
        const values = frame.value;
        const count = Math.floor(values.length / 2);
        if (count === 0 || colours.length === 0) return;
        const paint = Skia.Paint();
        const pitch = count > 1 ? (width - barWidth) / (count - 1) : 0;
        const radius = barWidth / 2;
        for (let bar = 0; bar < count; bar++) {
          const barHeight = (values[bar * 2] ?? 0) * height;
          const colour = colours[values[bar * 2 + 1] ?? 0] ?? colours[0];
          if (colour !== undefined) paint.setColor(colour);
          paint.setAlphaf(opacity);
          const rect = Skia.XYWHRect(bar * pitch, (height - barHeight) / 2, barWidth, barHeight);
          canvas.drawRRect(Skia.RRectXY(rect, radius, radius), paint);
        }
      },
      Skia.XYWHRect(0, 0, width, height),
    ),
  );
  return (
    <Canvas style={{ width, height }} testID={testID}>
      <Picture picture={picture} />
    </Canvas>
  );
}
