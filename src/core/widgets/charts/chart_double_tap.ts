// Where a double tap resets the zoom, a tap on the plot waits out the double tap's
// window before it selects: the two taps of a double tap select nothing.
import { createContext, useContext } from 'react';

/** Longest gap between the taps of a double tap. */
export const DOUBLE_TAP_MS = 300;

const DoubleTapResetsContext = createContext(false);

/** Given by the zoom detector around its chart. */
export const DoubleTapResetsProvider = DoubleTapResetsContext.Provider;

/** Whether a double tap on this chart resets its zoom. */
export function useDoubleTapResets(): boolean {
  return useContext(DoubleTapResetsContext);
}
