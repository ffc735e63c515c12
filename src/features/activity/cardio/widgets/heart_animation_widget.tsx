// The looping heart video of one style, fetched once through the media cache. Anything
// that goes wrong (no file, a player error, no picture within 15 s) leaves the area
// empty; the screen around it keeps working.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaCache } from '@/core/platform/media_cache';
import { type VideoPlayback, videoPlayer } from '@/core/platform/video_player';
import { devLog } from '@/core/utils/dev_log';
import { FilteredVideo } from '@/core/widgets/skia_widgets';

import { type HeartStyle, heartVideoUrl } from '../models/heart_style';

const _initLimitMs = 15_000;
const _cropBottom = 0.06;
// Each of red, green and blue becomes 1.12 × value − 24 (of 255).
const _circuitMatrix = [
  1.12,
  0,
  0,
  0,
  -24 / 255,
  0,
  1.12,
  0,
  0,
  -24 / 255,
  0,
  0,
  1.12,
  0,
  -24 / 255,
  0,
  0,
  0,
  1,
  0,
];
const _circuitFade = { horizontal: 0.14, vertical: 0.07 };

type Heart =
  | { readonly type: 'loading' }
  | { readonly type: 'failed' }
  // The surface is on the page from the start, hidden until the video is ready: a
  // browser's player learns it can play only from a mounted element.
  | { readonly type: 'opened'; readonly playback: VideoPlayback; readonly ready: boolean }
  | { readonly type: 'filtered'; readonly uri: string };

function logFailure(prefix: string, error: unknown): void {
  devLog(`HeartAnimationWidget ${prefix}`, { name: 'HeartAnimationWidget', error });
}

export function HeartAnimationWidget({ heartStyle }: { readonly heartStyle: HeartStyle }) {
  const [heart, setHeart] = useState<Heart>({ type: 'loading' });

  useEffect(() => {
    let live = true;
    let playback: VideoPlayback | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let failed = false;
    // A failure is final: a player that turns ready after the time limit stays hidden.
    const fail = () => {
      failed = true;
      if (live) setHeart({ type: 'failed' });
    };
    void (async () => {
      try {
        const uri = await mediaCache.fileFor(heartVideoUrl(heartStyle));
        if (!live) return;
        if (uri === null) throw new Error('no video file');
        if (heartStyle === 'circuit') {
          setHeart({ type: 'filtered', uri });
          return;
        }
        const opened = videoPlayer.open(uri);
        playback = opened;
        setHeart({ type: 'opened', playback: opened, ready: false });
        timer = setTimeout(() => {
          logFailure('video init', 'video init timed out');
          fail();
        }, _initLimitMs);
        opened.onOutcome((outcome) => {
          if (timer !== null) clearTimeout(timer);
          timer = null;
          if (outcome.type === 'VideoOutcome.failed') {
            logFailure('hasError', outcome.description);
            fail();
          } else if (live && !failed) {
            setHeart({ type: 'opened', playback: opened, ready: true });
          }
        });
      } catch (error) {
        logFailure('video init', error);
        fail();
      }
    })();
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
      playback?.release();
    };
  }, [heartStyle]);

  if (heart.type === 'filtered') {
    return (
      <FilteredVideo
        uri={heart.uri}
        colorMatrix={_circuitMatrix}
        edgeFade={_circuitFade}
        cropBottom={_cropBottom}
        testID="heart-video"
      />
    );
  }
  if (heart.type !== 'opened') return <View style={styles.fill} testID="heart-empty" />;
  const Surface = videoPlayer.Surface;
  return (
    <View
      style={[styles.fill, styles.crop, !heart.ready && styles.hidden]}
      testID={heart.ready ? 'heart-video' : 'heart-empty'}
    >
      <Surface
        playback={heart.playback}
        style={[
          styles.frame,
          // The basic heart sits high in its video.
          heartStyle === 'basic' && styles.raised,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  crop: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  // The video is drawn 1 / 0.94 as tall as the area, so its bottom 6 % falls outside.
  frame: { position: 'absolute', left: 0, right: 0, top: 0, height: `${100 / (1 - _cropBottom)}%` },
  raised: { transform: [{ translateY: '-12%' }] },
});
