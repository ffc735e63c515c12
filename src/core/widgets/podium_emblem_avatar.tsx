// The avatar standing on a podium pennant: the full body when there is one, else the
// headshot, else a round placeholder.

import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { decodeWidth, PersonCircle } from './user_headshot';

export interface PodiumEmblemAvatarProps {
  readonly fullBodyUrl: string | null;
  readonly headshotUrl: string | null;
  /**
   * The placeholder's radius, not its width; the picture sizes and offsets are multiples of it as
   * well.
   */
  readonly size: number;
  /** Callers pass 1.15 or 1. */
  readonly bodyScale: number;
  /** Callers pass 0.2 or 0. */
  readonly bodyOffset: number;
}

const _placeholder = cssColorFromArgb(0xff0d0d0d);

export function PodiumEmblemAvatar({
  fullBodyUrl,
  headshotUrl,
  size,
  bodyScale,
  bodyOffset,
}: PodiumEmblemAvatarProps) {
  // Set once the large picture fails to load, whichever address it used; the round fallback then
  // takes over.
  const [failed, setFailed] = useState(false);
  const url = fullBodyUrl ?? headshotUrl;
  // With neither address the fallback also gets a null headshot and draws the person icon.
  if (url === null || failed) return <RoundFallback headshotUrl={headshotUrl} size={size} />;
  const isBody = fullBodyUrl !== null;
  // With size 40 and bodyScale 1.15 a body is 40 × 1.15 × 3.1 = 142.6 wide and 1.55 times as high,
  // about 221. With bodyOffset 0.2 it moves down 40 × 0.38 = 15.2. A headshot is an 82 square
  // moved up 24.8.
  const width = isBody ? size * bodyScale * 3.1 : size * 2.05;
  const height = isBody ? width * 1.55 : width;
  return (
    <View
      testID={isBody ? 'emblem-body' : 'emblem-headshot'}
      style={{
        width,
        height,
        transform: [{ translateY: isBody ? size * (0.58 - bodyOffset) : -size * 0.62 }],
      }}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: url, width: decodeWidth(width) }}
        cachePolicy="disk"
        contentFit="contain"
        contentPosition={isBody ? 'top center' : 'center'}
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * Keeps its own failure state, separate from the large picture's, so a headshot can still be tried
 * after a body failed. If it fails too, the image is removed and the plain dark disc remains; a
 * radius of half the box's width makes it round.
 */
function RoundFallback({ headshotUrl, size }: { headshotUrl: string | null; size: number }) {
  const [failed, setFailed] = useState(false);
  if (headshotUrl === null) return <PersonCircle radius={size} iconSize={size} />;
  return (
    <View
      testID="emblem-fallback"
      style={{
        width: 2 * size,
        height: 2 * size,
        borderRadius: size,
        overflow: 'hidden',
        backgroundColor: _placeholder,
      }}
    >
      {!failed && (
        <Image
          accessibilityLabel=""
          source={{ uri: headshotUrl }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}
