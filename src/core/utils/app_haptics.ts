// Touch feedback of a fixed length and strength per kind of event, sent to the Android
// host. Feedback is optional: a failing call never reaches the action that caused it.

import { pulse } from '@/core/platform/host_channels';

interface Pulse {
  readonly ms: number;
  /** 1 to 255, 255 the strongest. */
  readonly amplitude: number;
}

const _tap: Pulse = { ms: 40, amplitude: 120 };
const _selectionChanged: Pulse = { ms: 35, amplitude: 100 };
const _success: Pulse = { ms: 70, amplitude: 180 };
const _error: Pulse = { ms: 120, amplitude: 255 };

/** The streak celebration's stepped buzz, level 0 to 4, stronger at each step. */
const _checkpoints = [
  { ms: 45, amplitude: 120 },
  { ms: 65, amplitude: 150 },
  { ms: 90, amplitude: 190 },
  { ms: 120, amplitude: 230 },
  { ms: 170, amplitude: 255 },
] as const satisfies readonly Pulse[];

function send({ ms, amplitude }: Pulse): void {
  try {
    pulse(ms, amplitude);
  } catch {
    // No handler, no vibrator or a refusing host: the app works the same without it.
  }
}

function checkpointPulse(level: number): Pulse {
  const clamped = Math.min(_checkpoints.length - 1, Math.max(0, Math.trunc(level)));
  return _checkpoints[clamped] ?? _checkpoints[0];
}

export const AppHaptics = {
  /** The log action button and the share buttons. */
  tap: () => send(_tap),
  /** A change of tab or sub-tab. */
  selectionChanged: () => send(_selectionChanged),
  success: () => send(_success),
  error: () => send(_error),
  checkpoint: (level: number) => send(checkpointPulse(level)),
} as const;
