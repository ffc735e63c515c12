/*
 * Checks when the splash stops taking taps and when it leaves the tree, with the clock and the
 * logo's events driven by hand. The logo's display or error event sets off the countdown; the
 * clock then moves past the wait and the 600 ms fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashGate, SplashSession } from './splash_gate';

function paintLogo() {
  fireEvent(screen.getByTestId('splash-logo'), 'display');
  act(() => jest.advanceTimersByTime(16)); // the end of the frame
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * False both during the fade and once the gate is gone, so the checks for removal query the gate
 * itself.
 */
const tapsBlocked = () => screen.queryByTestId('splash-gate')?.props.pointerEvents === 'auto';

describe('SplashGate', () => {
  let session: SplashSession;
  beforeEach(() => {
    jest.useFakeTimers();
    // Made after the fake clock is in, since the session reads performance.now; a shared session
    // would stay marked as shown after the first test.
    session = new SplashSession();
    session.markAppStart();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { paintedAtMs: 1000, fadesAfterPaintMs: 1500 },
    // A start-up slower than 2.5 s fades right after the logo has painted.
    { paintedAtMs: 4000, fadesAfterPaintMs: 0 },
  ])(
    'painted at $paintedAtMs ms, it starts fading $fadesAfterPaintMs ms later',
    ({ paintedAtMs, fadesAfterPaintMs }) => {
      render(<SplashGate session={session} />);
      advance(paintedAtMs - 16);
      paintLogo();
      if (fadesAfterPaintMs > 0) {
        advance(fadesAfterPaintMs - 1);
        expect(tapsBlocked()).toBe(true);
      }
      // Painted by 1000 ms, the fade is due at 2500, so 1499 ms later taps are still blocked and
      // this last one frees them. Painted by 4000, the wait is cut to 0.
      advance(1);
      expect(tapsBlocked()).toBe(false);
      advance(600);
      expect(screen.queryByTestId('splash-gate')).toBeNull();
    },
  );

  it('waits for the logo to paint, however long start-up takes', () => {
    render(<SplashGate session={session} />);
    advance(10_000);
    expect(tapsBlocked()).toBe(true);
  });

  it('does not hold the app when the logo cannot load', () => {
    render(<SplashGate session={session} />);
    fireEvent(screen.getByTestId('splash-logo'), 'error', {
      nativeEvent: { error: 'missing asset' },
    });
    advance(2500);
    expect(tapsBlocked()).toBe(false);
    advance(600);
    expect(screen.queryByTestId('splash-gate')).toBeNull();
  });

  it('is shown once per process, even when the app is rebuilt', () => {
    const first = render(<SplashGate session={session} />);
    paintLogo();
    advance(2500 + 600);
    first.unmount();
    render(<SplashGate session={session} />);
    expect(screen.queryByTestId('splash-gate')).toBeNull();
  });

  it('measures from the first markAppStart only', () => {
    advance(2000);
    session.markAppStart();
    render(<SplashGate session={session} />);
    paintLogo();
    // About 2016 ms have passed since the first mark, so the 2500 end within this step; a clock
    // restarted at 2000 would still block taps.
    advance(500);
    expect(tapsBlocked()).toBe(false);
  });
});
