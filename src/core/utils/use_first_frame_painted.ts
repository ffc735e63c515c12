import { useEffect, useState } from 'react';

import { afterNextPaint } from './frame_turns';

/**
 * False while a component draws its first frame, true once that frame has painted:
 * for what the first frame can do without. `after` schedules the change (by default
 * once the browser has also gone idle); it returns a cancel.
 */
export function useFirstFramePainted(
  after: (task: () => void) => () => void = afterNextPaint,
): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => after(() => setPainted(true)), [after]);
  return painted;
}
