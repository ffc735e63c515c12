// For tests of screens with a draggable sheet: one straight drag down, let go at the end.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export async function dragSheetDown(dragTestId: string, distance: number): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(dragTestId), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance },
    ]);
  });
  // The drag decides off the React thread and hands a close over as a queued task, which
  // the router's fake timers hold back until ticks run.
  await act(async () => jest.runAllTicks());
}
