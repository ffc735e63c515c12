// Fades its content out towards the start and the end edge with a CSS mask.

import type { ReactNode } from 'react';

import { fadingEdgesGradient } from './fading_edges_gradient';

export function FadingEdges({ fraction, children }: { fraction: number; children: ReactNode }) {
  const mask = fadingEdgesGradient(fraction, 'black');
  return (
    <div style={{ position: 'absolute', inset: 0, maskImage: mask, WebkitMaskImage: mask }}>
      {children}
    </div>
  );
}
