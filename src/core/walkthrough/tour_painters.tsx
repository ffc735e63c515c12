// The two small shapes the tour draws itself: the steady outline of the open
// hotspot and the speech bubble's tail.

import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { kTailHeight, kTailWidth } from './bubble_layout';
import { TourColors } from './tour_colors';

const _selectedStroke = 2.5;

/** The whole stroke lies inside the box: it runs along the box shrunk by half its width. */
export const SelectedOutline = memo(function SelectedOutline({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const inset = _selectedStroke / 2;
  return (
    <Svg
      testID="walkthrough-selected-outline"
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Rect
        x={inset}
        y={inset}
        width={Math.max(0, width - _selectedStroke)}
        height={Math.max(0, height - _selectedStroke)}
        fill="none"
        stroke={TourColors.selected}
        strokeWidth={_selectedStroke}
      />
    </Svg>
  );
});

/** A filled white triangle as wide and high as the tail's box, pointing at the hotspot. */
export const BubbleTail = memo(function BubbleTail({ pointsUp }: { pointsUp: boolean }) {
  const w = kTailWidth;
  const h = kTailHeight;
  const d = pointsUp ? `M0 ${h} L${w / 2} 0 L${w} ${h} Z` : `M0 0 L${w / 2} ${h} L${w} 0 Z`;
  return (
    <Svg testID={pointsUp ? 'walkthrough-tail-up' : 'walkthrough-tail-down'} width={w} height={h}>
      <Path d={d} fill={TourColors.panel} />
    </Svg>
  );
});
