// The browser's filtered video: a looping, silent <video> whose colours go through an SVG
// colour matrix and whose edges fade through CSS masks. The browser draws the frames
// itself, so no canvas reads a picture from another origin.

import { createElement, type ReactNode, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilteredVideoProps } from './filtered_video';

const _fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

/** A mask that fades the outer `share` of each end along `direction`. */
function edgeMask(direction: 'right' | 'bottom', share: number): string {
  const inner = `${share * 100}%`;
  const outer = `${(1 - share) * 100}%`;
  return `linear-gradient(to ${direction}, transparent 0%, black ${inner}, black ${outer}, transparent 100%)`;
}

function masked(
  share: number | undefined,
  direction: 'right' | 'bottom',
  child: ReactNode,
): ReactNode {
  if (share === undefined) return child;
  const mask = edgeMask(direction, share);
  return createElement(
    'div',
    { style: { ..._fill, maskImage: mask, WebkitMaskImage: mask } },
    child,
  );
}

export function FilteredVideo({
  uri,
  colorMatrix,
  edgeFade,
  cropBottom = 0,
  testID,
}: FilteredVideoProps) {
  const filterId = `filtered-video-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [failed, setFailed] = useState(false);
  if (failed) return <View style={StyleSheet.absoluteFill} testID={testID} />;
  const video = createElement('video', {
    src: uri,
    muted: true,
    loop: true,
    autoPlay: true,
    playsInline: true,
    preload: 'auto',
    onError: () => setFailed(true),
    style: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: `${100 / (1 - cropBottom)}%`,
      objectFit: 'contain',
      filter: colorMatrix ? `url(#${filterId})` : undefined,
    },
  });
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {colorMatrix &&
        createElement(
          'svg',
          { width: 0, height: 0, style: { position: 'absolute' }, 'aria-hidden': true },
          createElement(
            'filter',
            { id: filterId, colorInterpolationFilters: 'sRGB' },
            createElement('feColorMatrix', { type: 'matrix', values: colorMatrix.join(' ') }),
          ),
        )}
      {createElement(
        'div',
        { style: { ..._fill, overflow: 'hidden' } },
        masked(edgeFade?.horizontal, 'right', masked(edgeFade?.vertical, 'bottom', video)),
      )}
    </View>
  );
}
