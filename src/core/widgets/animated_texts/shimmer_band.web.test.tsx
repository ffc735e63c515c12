/*
 * Checks the geometry of the CSS version of the band without a browser. The band is rendered to
 * JSON, `slides` walks each layer and turns the percentages in its keyframes into pixels, and the
 * test compares the start and end offsets of the window and its content. Only the two ends are
 * checked, which is enough for linear slides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ShimmerBand } from './shimmer_band.web';

interface Slide {
  readonly from: number;
  readonly to: number;
  readonly width: number;
}

/** Each moving view's start and end offset in px along the line, outermost first. */
function slides(node: ReactTestRendererJSON | string, parentWidth: number): Slide[] {
  if (typeof node === 'string') return [];
  const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
  // A view without a numeric width is taken to be as wide as its parent.
  const width = typeof style?.width === 'number' ? style.width : parentWidth;
  const frames = style?.animationKeyframes as
    Record<'from' | 'to', { transform: string }> | undefined;
  // A share of the view's own width, as CSS reads a percentage in a translation.
  const offset = (frame: { transform: string }) =>
    (Number(/translateX\((.+)%\)/.exec(frame.transform)![1]) / 100) * width;
  // A view without keyframes adds no slide, but its children are still walked.
  const own = frames ? [{ from: offset(frames.from), to: offset(frames.to), width }] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => slides(child, width))];
}

describe('the shimmer band on the web', () => {
  it.each([40, 200])(
    'sweeps each window from before the left edge to past the right one while the glyphs stay put (%i px)',
    (width) => {
      render(
        <ShimmerBand
          size={{ width, height: 20 }}
          periodMs={1500}
          tint="#ffffffff"
          content={<Text>Protein</Text>}
        />,
      );

      // The band renders its layers as siblings, so the JSON is an array. Each layer yields two
      // slides, the window before the content nested in it.
      const moving = (screen.toJSON() as ReactTestRendererJSON[]).map(
        (layer) => slides(layer, width) as [Slide, Slide],
      );
      expect(moving).toHaveLength(3);
      for (const [window, content] of moving) {
        // At 40 px the widest window is 12 px and starts at -12, so its right edge is at 0; it
        // ends at 40, just past the content.
        expect(window.from + window.width).toBeLessThanOrEqual(0);
        expect(window.to).toBeGreaterThanOrEqual(width);
        expect(content.from).toBeCloseTo(-window.from);
        expect(content.to).toBeCloseTo(-window.to);
      }
    },
  );
});
