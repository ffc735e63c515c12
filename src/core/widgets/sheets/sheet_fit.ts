// How tall a bottom sheet may stand in the window it has now. The overlay host measures
// it on every change of the window, the keyboard or the insets, and hands it down so a
// sheet's scrolling area takes whatever its fixed parts leave.
import { createContext, useContext } from 'react';

export interface SheetRoom {
  readonly windowHeight: number;
  /** The status bar's share of the window top. */
  readonly topInset: number;
  /** What the keyboard covers at the window bottom; 0 while it is down. */
  readonly keyboardInset: number;
  /** The sheet's cap as a share of the window height. */
  readonly cap: number;
}

/**
 * The sheet's height limit. Above the keyboard it keeps its cap, never reaching past the
 * status bar; below, it goes on behind the keyboard, where sheets pad their content by
 * the keyboard's height so their last control still scrolls above it.
 */
export function sheetFitHeight({ windowHeight, topInset, keyboardInset, cap }: SheetRoom): number {
  const keyboard = Math.max(0, keyboardInset);
  const aboveKeyboard = Math.min(cap * windowHeight, windowHeight - topInset - keyboard);
  return Math.max(0, aboveKeyboard) + keyboard;
}

const SheetFitContext = createContext<number | null>(null);

/** Given by the overlay host around each sheet's content. */
export const SheetFitProvider = SheetFitContext.Provider;

/** The open sheet's height limit; null outside a sheet. */
export function useSheetFitHeight(): number | null {
  return useContext(SheetFitContext);
}
