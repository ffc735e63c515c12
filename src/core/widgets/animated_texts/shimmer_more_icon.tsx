/*
 * Draws the dots through Shimmer's function form of content, which hands each drawing its tint as
 * the icon's colour; no period is given, so the sweep takes Shimmer's default of 1500 ms.
 */
import { KitColors } from '@/core/theme/kit_colors';
import { PathIcon } from '@/core/widgets/icons/path_icon';

import { Shimmer } from './shimmer';

const kMoreHorizontal =
  'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z';

/** The small shimmering three dots of tiles that open further detail. */
export function ShimmerMoreIcon({ size }: { size: number }) {
  return (
    <Shimmer baseColor={KitColors.moreIcon} highlightColor={KitColors.shimmerHighlight}>
      {(tint) => <PathIcon path={kMoreHorizontal} color={tint} size={size} />}
    </Shimmer>
  );
}
