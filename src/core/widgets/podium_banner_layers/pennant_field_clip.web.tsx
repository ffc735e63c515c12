// Clips views (avatars, emblems) to the pennant's field with a CSS clip path, which
// follows the banner's size by itself.

import type { ReactNode } from 'react';

import { pennantFieldCssPolygon } from '../podium_banner_geometry';

const _clipPath = pennantFieldCssPolygon();

export function PennantFieldClip({ children }: { readonly children: ReactNode }) {
  return (
    <div
      data-testid="podium-field-clip"
      style={{ position: 'absolute', inset: 0, clipPath: _clipPath }}
    >
      {children}
    </div>
  );
}
