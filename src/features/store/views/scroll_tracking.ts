import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a pull-to-refresh hands the list inside it. */
export interface ScrollTracking {
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
}
