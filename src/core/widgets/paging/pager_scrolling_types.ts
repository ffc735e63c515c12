import type { StyleProp, ViewStyle, VirtualizedListProps } from 'react-native';

export interface PagerScrollingOptions {
  /** Off: only code moves the pages. */
  readonly swipeEnabled: boolean;
  readonly pageWidth: number;
  /** The pages are narrower than the list, each centred as it rests. */
  readonly fractional: boolean;
  /** The user took the pages: a move from code stops. */
  readonly onUserScrollStart: () => void;
  /** The pages came to rest after the user let go. */
  readonly onUserScrollEnd: () => void;
  /** The list's scrolling element. */
  readonly scrollNode: () => unknown;
}

export interface PagerScrolling {
  /** For the horizontal list: how it snaps, whether a finger moves it, how a hold is seen. */
  readonly listProps: Partial<VirtualizedListProps<number>>;
  /**
   * A new width once the pages are shown starts the list afresh at the page shown: the
   * browser's list keeps drawing the pages round its old offset, where its snapping lands.
   */
  readonly restartsOnNewWidth: boolean;
  /** For the view of each page. */
  readonly pageStyle: StyleProp<ViewStyle>;
  /** The user holds the pages, or they still glide from the user's swipe. */
  isUserScrolling(): boolean;
  /** Hears every scroll of the list. */
  scrolled(): void;
  /** Code starts (true) or ends (false) a move of the pages. */
  movedByCode(moving: boolean): void;
}
