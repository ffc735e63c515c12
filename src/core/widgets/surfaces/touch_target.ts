// Android's smallest comfortable tap: 48 × 48 dp. A control drawn smaller takes taps
// across that square through its hit slop, so its look stays as drawn.
import type { Insets } from 'react-native';

export const kMinTouchTarget = 48;

/** The hit slop that widens a control drawn `width` × `height` to the smallest tap. */
export function touchTargetSlop(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, (kMinTouchTarget - width) / 2);
  const vertical = Math.max(0, (kMinTouchTarget - height) / 2);
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}
