// Fades its content out towards the start and the end edge with a CSS mask.

import { type ReactNode, useState } from 'react';

import { type SharedValue, scheduleOnRN, useAnimatedReaction } from '@/core/motion/motion';

import { fadingEdgesGradient } from './fading_edges_gradient';

export interface FadingEdgesProps {
  readonly fraction: number;
  /** 0 draws the content whole, 1 fades its edges fully; without it they always fade. */
  readonly strength?: SharedValue<number>;
  readonly children: ReactNode;
}

export function FadingEdges({ fraction, strength, children }: FadingEdgesProps) {
  // A CSS mask cannot ease between images: a solid second layer, as clear as the
  // fade is strong, adds back what the gradient hides.
  const [cover, setCover] = useState(() => (strength ? 1 - strength.get() : 0));
  useAnimatedReaction(
    () => (strength ? Math.round((1 - strength.value) * 20) / 20 : 0),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setCover, next);
    },
  );
  const solid = `rgba(0, 0, 0, ${cover})`;
  const mask = `${fadingEdgesGradient(fraction, 'black')}, linear-gradient(${solid}, ${solid})`;
  return (
    <div style={{ position: 'absolute', inset: 0, maskImage: mask, WebkitMaskImage: mask }}>
      {children}
    </div>
  );
}
