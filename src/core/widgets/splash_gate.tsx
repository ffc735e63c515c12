// The top-most layer of the app: keeps the start-up logo over everything (gate
// dialogs included) until the logo has painted and 2.5 s have passed since the
// process started, then fades it out. Shown once per process.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { SplashSurface } from './early_splash';

const kMinSplashMs = 2500;
const kFadeMs = 600;

/** Process-wide splash facts: when start-up began, and whether the splash has been shown. */
export class SplashSession {
  private startedAt: number | null = null;
  private _shown = false;

  get shown(): boolean {
    return this._shown;
  }

  markShown(): void {
    this._shown = true;
  }

  /** Starts the clock unless it is already running. */
  markAppStart(): void {
    this.startedAt ??= performance.now();
  }

  /** Milliseconds since `markAppStart`; 0 while it has not run. */
  elapsedMs(): number {
    return this.startedAt === null ? 0 : performance.now() - this.startedAt;
  }
}

const appSplashSession = new SplashSession();

type Phase = 'opaque' | 'fading' | 'gone';

export function SplashGate({ session = appSplashSession }: { session?: SplashSession }) {
  const [phase, setPhase] = useState<Phase>(() => (session.shown ? 'gone' : 'opaque'));
  const [opacity] = useState(() => new Animated.Value(1));
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Once visible, never again in this process, even when the app's tree is rebuilt.
  useEffect(() => {
    if (phase === 'opaque') session.markShown();
  }, [phase, session]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Counted from the logo's first painted frame, so the fade never shows a blank box.
  const startCountdown = useCallback(() => {
    if (frame.current !== null || timer.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      const remaining = Math.max(0, kMinSplashMs - session.elapsedMs());
      timer.current = setTimeout(() => setPhase('fading'), remaining);
    });
  }, [session]);

  useEffect(() => {
    if (phase !== 'fading') return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: kFadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setPhase('gone');
    });
    return () => fade.stop();
  }, [phase, opacity]);

  if (phase === 'gone') return null;
  return (
    <Animated.View
      testID="splash-gate"
      // Swallows taps until the fade begins.
      pointerEvents={phase === 'fading' ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {/* A logo that cannot load must not hold the app behind the splash. */}
      <SplashSurface onLogoDisplayed={startCountdown} onLogoFailed={startCountdown} />
    </Animated.View>
  );
}

/** Starts the splash clock; the very first step of start-up. */
SplashGate.markAppStart = (): void => appSplashSession.markAppStart();
