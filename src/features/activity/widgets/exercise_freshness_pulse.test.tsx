/*
 * Checks the dot's colour for each freshness and the ring halfway through a pulse, using fake
 * timers to stop the animation at a known moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ExerciseFreshnessPulse } from './exercise_freshness_pulse';
import type { TrainingFreshness } from '../models/exercise_name_model';

describe('ExerciseFreshnessPulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[TrainingFreshness, string]>([
    ['onTrack', '#00c853ff'],
    ['slipping', '#ffb300ff'],
    ['stale', '#ff5252ff'],
  ])('draws %s in %s, its ring widening from 6 to 13 as it fades', (freshness, colour) => {
    render(
      <View>
        <ExerciseFreshnessPulse freshness={freshness} />
      </View>,
    );
    const ring = screen.getByTestId('pulsing-status-dot-ring');
    expect(ring).toHaveStyle({ borderColor: colour });
    act(() => {
      // 900 ms is half of the 1800 ms pulse: the width is midway from 6 to 13, (6 + 13) / 2 = 9.5,
      // and the opacity has dropped from 0.5 to 0.25.
      jest.advanceTimersByTime(900);
    });
    expect(ring).toHaveAnimatedStyle({ width: 9.5, opacity: 0.25 });
  });
});
