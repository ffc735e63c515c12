// A looping, silent video drawn by Skia, so a colour matrix and soft edges can be applied
// to its frames. The bottom of each frame can be cut off (a watermark band, for one).

import {
  Canvas,
  ColorMatrix,
  Group,
  Image,
  LinearGradient,
  Mask,
  Rect,
  useVideo,
  vec,
} from '@shopify/react-native-skia';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface FilteredVideoProps {
  readonly uri: string;
  /** A 4×5 colour matrix in Skia's 0..1 channel units. */
  readonly colorMatrix?: readonly number[];
  /** Shares of the width and height faded out at each edge. */
  readonly edgeFade?: { readonly horizontal: number; readonly vertical: number };
  /** Share of each frame's height hidden at its bottom. */
  readonly cropBottom?: number;
  readonly testID?: string;
}

export function FilteredVideo({
  uri,
  colorMatrix,
  edgeFade,
  cropBottom = 0,
  testID,
}: FilteredVideoProps) {
  const { currentFrame } = useVideo(uri, { looping: true, volume: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width, height } = size;
  const frameHeight = height / (1 - cropBottom);
  const image = (
    <Image image={currentFrame} x={0} y={0} width={width} height={frameHeight} fit="contain">
      {colorMatrix && <ColorMatrix matrix={[...colorMatrix]} />}
    </Image>
  );
  const h = edgeFade?.horizontal ?? 0;
  const v = edgeFade?.vertical ?? 0;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <Canvas style={StyleSheet.absoluteFill}>
          <Group clip={{ x: 0, y: 0, width, height }}>
            {edgeFade ? (
              <Mask
                mask={
                  <Rect x={0} y={0} width={width} height={height}>
                    <LinearGradient
                      start={vec(0, 0)}
                      end={vec(width, 0)}
                      colors={['transparent', 'white', 'white', 'transparent']}
                      positions={[0, h, 1 - h, 1]}
                    />
                  </Rect>
                }
              >
                <Mask
                  mask={
                    <Rect x={0} y={0} width={width} height={height}>
                      <LinearGradient
                        start={vec(0, 0)}
                        end={vec(0, height)}
                        colors={['transparent', 'white', 'white', 'transparent']}
                        positions={[0, v, 1 - v, 1]}
                      />
                    </Rect>
                  }
                >
                  {image}
                </Mask>
              </Mask>
            ) : (
              image
            )}
          </Group>
        </Canvas>
      )}
    </View>
  );
}
