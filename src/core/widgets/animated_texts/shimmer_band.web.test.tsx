import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ShimmerBand } from './shimmer_band.web';

interface Slide {
  readonly from: number;
  readonly to: number;
  readonly width: number;
}

/** Each moving view's start and end offset along the line, outermost first. */
function slides(node: ReactTestRendererJSON | string): Slide[] {
  if (typeof node === 'string') return [];
  const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
  const frames = style?.animationKeyframes as
    Record<'from' | 'to', { transform: string }> | undefined;
  const offset = (frame: { transform: string }) =>
    Number(/translateX\((.+)px\)/.exec(frame.transform)![1]);
  const own = frames
    ? [{ from: offset(frames.from), to: offset(frames.to), width: Number(style!.width) }]
    : [];
  return [...own, ...(node.children ?? []).flatMap(slides)];
}

describe('the shimmer band on the web', () => {
  it('sweeps each window from before the left edge to past the right one while the glyphs stay put', () => {
    const width = 200;
    render(
      <ShimmerBand
        size={{ width, height: 20 }}
        periodMs={1500}
        tint="#ffffffff"
        content={<Text>Protein</Text>}
      />,
    );

    const moving = (screen.toJSON() as ReactTestRendererJSON[]).map(
      (layer) => slides(layer) as [Slide, Slide],
    );
    expect(moving).toHaveLength(3);
    for (const [window, content] of moving) {
      expect(window.from + window.width).toBeLessThanOrEqual(0);
      expect(window.to).toBeGreaterThanOrEqual(width);
      expect(content.from).toBeCloseTo(-window.from);
      expect(content.to).toBeCloseTo(-window.to);
    }
  });
});
