// The picker sheet's height under the user's finger: a drag on its header moves it
// between half and nearly all of the screen; letting go well below half closes it.
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const INITIAL_SHARE = 0.85;
const MIN_SHARE = 0.5;
export const SHEET_MAX_SHARE = 0.95;
// Where the finger would have taken the sheet when a drag-down closes it.
const CLOSE_SHARE = 0.35;

export function useSheetDrag(onDismiss: () => void) {
  const { height: screenHeight } = useWindowDimensions();
  const height = useSharedValue(INITIAL_SHARE * screenHeight);
  const anchor = useSharedValue(0);

  const drag = Gesture.Pan()
    // The handlers are light; on the JS thread they can close the sheet directly.
    .runOnJS(true)
    .onStart(() => {
      anchor.value = height.value;
    })
    .onUpdate((event) => {
      const wanted = anchor.value - event.translationY;
      height.value = Math.min(
        SHEET_MAX_SHARE * screenHeight,
        Math.max(MIN_SHARE * screenHeight, wanted),
      );
    })
    .onEnd((event) => {
      if (anchor.value - event.translationY < CLOSE_SHARE * screenHeight) onDismiss();
    })
    .withTestId('country-picker-drag');

  const sheetStyle = useAnimatedStyle(() => ({ height: height.value }));
  return { drag, sheetStyle };
}
