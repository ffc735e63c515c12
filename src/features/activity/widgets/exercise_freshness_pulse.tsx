// The pulsing dot on an exercise tile: green while the exercise is on track, amber while
// it slips, red once it is stale. The ring runs on the UI thread, so the tile never
// re-renders for it.

import { PulsingStatusDot } from '@/core/widgets/motion/pulsing_status_dot';

import { FreshnessColors } from './activity_palette';
import type { TrainingFreshness } from '../models/exercise_name_model';

export function ExerciseFreshnessPulse({ freshness }: { readonly freshness: TrainingFreshness }) {
  return (
    <PulsingStatusDot
      color={FreshnessColors[freshness]}
      size={14}
      dotSize={6}
      ringMaxSize={13}
      pulseMs={1800}
      ringOpacity={0.5}
      glowOpacity={0.6}
      darkRim
    />
  );
}
