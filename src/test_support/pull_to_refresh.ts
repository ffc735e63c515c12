// Pulls an AppRefresh down far enough to start its reload.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export async function pullToRefresh(): Promise<void> {
  // Tests run no native layout, so a size reaches the layout handler only when sent by hand.
  fireEvent(screen.getByTestId('app-refresh'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(async () => {
    // Translations count from where the touch began, so the pull ends at 200, not 300.
    fireGestureHandler(getByGestureTestId('app-refresh-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.END, translationY: 200 },
    ]);
  });
}
