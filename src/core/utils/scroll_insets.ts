import { useSafeAreaInsets } from 'react-native-safe-area-context';

const kGapAboveSystemBar = 8;

/**
 * The bottom padding that scrolling content needs so its end clears the system
 * gesture bar: the screen's bottom inset plus a small gap.
 */
export function useNavBarScrollInset(): number {
  return useSafeAreaInsets().bottom + kGapAboveSystemBar;
}
