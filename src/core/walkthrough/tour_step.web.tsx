// On the web the step's code, with the animation library it draws its spotlight with,
// is a chunk that loads when the first step shows (or the app asks for it behind the
// first page), not on every first page. Until it is in, the tour's root layer already
// holds the touches.

import { lazy, Suspense } from 'react';

import { withMotion } from '@/core/motion/motion';
import { loadOnce } from '@/core/utils/load_once';

import type { StepViewProps } from './step_view';

export const loadTourStep = loadOnce(() => withMotion(import('./step_view')));

const LoadedStep = lazy(() => loadTourStep().then((step) => ({ default: step.StepView })));

export function TourStep(props: StepViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedStep {...props} />
    </Suspense>
  );
}
