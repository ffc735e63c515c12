// What the shimmer and its moving band share: the tint its content reads, and the band's shape.

import { createContext, type ReactNode, useContext } from 'react';

/** Content of a shimmer: components that read `useShimmerTint`, or a function of the tint. */
export type ShimmerContent = ReactNode | ((tint: string) => ReactNode);

const ShimmerTintContext = createContext<string | null>(null);

/** The colour a shimmer paints its content in right here; null outside any shimmer. */
export function useShimmerTint(): string | null {
  return useContext(ShimmerTintContext);
}

export function Tinted({ tint, content }: { tint: string; content: ShimmerContent }) {
  return (
    <ShimmerTintContext value={tint}>
      {typeof content === 'function' ? content(tint) : content}
    </ShimmerTintContext>
  );
}

/** The band is this share of the content's width; its soft edges are nested windows. */
export const kBandShare = 0.3;
export const kBandLayers = [
  { width: 1, opacity: 0.35 },
  { width: 0.66, opacity: 0.5 },
  { width: 0.33, opacity: 1 },
] as const;

export interface ShimmerBandProps {
  readonly size: { readonly width: number; readonly height: number };
  readonly periodMs: number;
  readonly tint: string;
  readonly content: ShimmerContent;
}
