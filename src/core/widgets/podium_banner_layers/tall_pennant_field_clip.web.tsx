// Clips a view to the tall banner's field with a CSS clip path; a path's points are
// pixels, so it is drawn for the banner's size.

import type { TallPennantFieldClipProps } from './tall_pennant_field_clip';
import { tallPennantFieldPath } from '../podium_banner_geometry';

export function TallPennantFieldClip({ width, height, children }: TallPennantFieldClipProps) {
  return (
    <div
      data-testid="tall-podium-field-clip"
      style={{
        position: 'absolute',
        inset: 0,
        clipPath: `path('${tallPennantFieldPath(width, height)}')`,
      }}
    >
      {children}
    </div>
  );
}
