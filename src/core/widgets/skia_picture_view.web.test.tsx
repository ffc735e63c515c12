/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, render, screen } from '@testing-library/react-native';

import { nextFrame, stepFramesByHand } from '@/test_support/hand_stepped_frames';

import { SceneShownContext } from './scene_shown';
import { SkiaPictureView } from './skia_picture_view.web';

// Jest hoists this call above the imports, so the view gets the mock built on the CanvasKit
// global, which must exist by the time the factory runs.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

function Canvas({ shown }: { shown: boolean }) {
  return (
    <SceneShownContext value={shown}>
      <SkiaPictureView />
    </SceneShownContext>
  );
}

/**
 * The style of a visible canvas has no visibility key, so undefined counts as visible.
 */
const canvasVisibility = () =>
  (screen.UNSAFE_root.findByType('canvas').props.style as { visibility?: string }).visibility ??
  'visible';

describe('SkiaPictureView in a tab', () => {
  stepFramesByHand();

  it('shows its canvas at once where the tab is on show from the start', () => {
    render(<Canvas shown />);
    expect(canvasVisibility()).toBe('visible');
  });

  it('keeps its canvas out of the frame that shows the tab again, and brings it back once that frame has painted', () => {
    const view = render(<Canvas shown />);
    view.rerender(<Canvas shown={false} />);
    expect(canvasVisibility()).toBe('hidden');

    view.rerender(<Canvas shown />);
    // Hiding cleared `composited`, and showing the tab does not set it by itself: that waits for
    // the callback given to rightAfterNextPaint.
    expect(canvasVisibility()).toBe('hidden');
    act(nextFrame);
    expect(canvasVisibility()).toBe('visible');
  });

  it('stays hidden when its tab is hidden again before the frame has painted', () => {
    const view = render(<Canvas shown={false} />);
    view.rerender(<Canvas shown />);
    // Even if the awaited callback still ran, the next render would clear `composited` again, as
    // it does whenever the tab is not shown.
    view.rerender(<Canvas shown={false} />);
    act(nextFrame);
    expect(canvasVisibility()).toBe('hidden');
  });
});
