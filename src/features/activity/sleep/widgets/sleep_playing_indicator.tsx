// The mini player's bar strip. While the shown track plays, the bars move on the UI
// thread, one frame at a time and only while the sleep tab is shown; otherwise they
// stand at rest. Its parameters are computed once per bar count.
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useFrameCallback, useSharedValue } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { LevelBars } from '@/core/widgets/skia_widgets';
import { useTickerEnabled } from '@/core/widgets/tabs/tab_stack';

import { AudioBloc } from '../../bloc/audio_bloc';
import {
  BAR_PALETTE_STEPS,
  BAR_STRIP_HEIGHT,
  BAR_WIDTH,
  barCount,
  barParams,
  fillBarFrame,
} from '../utils/sleep_bar_levels';

/**
 * The division by BAR_PALETTE_STEPS - 1 lets the steps run from exactly 0 to exactly 1, so the
 * first and last colours are the two ends of the progress scale. The colours are computed once,
 * when the module loads.
 */
const _PLAYING_PALETTE = Array.from({ length: BAR_PALETTE_STEPS }, (_, step) =>
  AppColors.nutritionProgress(step / (BAR_PALETTE_STEPS - 1)),
);
const _REST_PALETTE = [AppColors.white];

export function SleepPlayingIndicator({ trackId }: { readonly trackId: string }) {
  const audio = useBloc(AudioBloc);
  const playing = useBlocSelector(
    audio,
    (state) => state.type === 'AudioState.playing' && state.trackId === trackId,
  );
  const ticking = useTickerEnabled();
  // Stays 0 until the first layout event, and the bars are not rendered before then.
  const [width, setWidth] = useState(0);
  // Copied into a plain array that both the frame callback and the effect read; it is rebuilt only
  // when the width changes.
  const params = useMemo(() => Array.from(barParams(barCount(width))), [width]);
  const frame = useSharedValue<number[]>([]);

  // Registered inactive; the effect below is what starts and stops it. The elapsed milliseconds
  // are divided by 1000, so 1500 ms reaches fillBarFrame as 1.5.
  const ticker = useFrameCallback(({ timeSinceFirstFrame }) => {
    const next: number[] = [];
    fillBarFrame(params, timeSinceFirstFrame / 1000, true, next);
    // Each frame fills a new array, so one already handed to the shared value is not written
    // again.
    frame.set(next);
  }, false);

  // The ticker is stopped before the rest frame is written, so that a late frame does not replace
  // it. With params among the dependencies, a strip at rest is filled again when its width
  // changes. A playing strip in a hidden tab also gets the rest frame, though its palette and
  // opacity still follow playing alone.
  useEffect(() => {
    const moving = playing && ticking;
    ticker.setActive(moving);
    if (!moving) {
      const rest: number[] = [];
      fillBarFrame(params, 0, false, rest);
      frame.set(rest);
    }
  }, [playing, ticking, params, ticker, frame]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.strip} onLayout={onLayout} testID="sleep-playing-indicator">
      {width > 0 && (
        <LevelBars
          width={width}
          height={BAR_STRIP_HEIGHT}
          barWidth={BAR_WIDTH}
          frame={frame}
          palette={playing ? _PLAYING_PALETTE : _REST_PALETTE}
          opacity={playing ? 0.9 : 0.35}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: BAR_STRIP_HEIGHT },
});
