// A step's life on screen: its preparation runs once when the step view starts,
// then its anchors are followed; leaving the step closes what its actions opened.

import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { devLog } from '@/core/utils/dev_log';

import { measureHotspots, type RectMap } from './hotspot_rects';
import {
  followTargets,
  measureLate,
  prepareStep,
  type RectsCell,
  type StepRunEnv,
} from './step_runner';
import type { TourNavigation } from './tour_navigation';
import type { WalkthroughCubit } from './walkthrough_cubit';
import type { WalkthroughStep } from './walkthrough_steps';

/** However a step's preparation goes, it is drawn by then, so Skip is always reachable. */
const kWatchdogMs = 14_000;

const _noRects: RectMap = new Map();

export interface StepRunProps {
  readonly cubit: WalkthroughCubit;
  readonly navigation: TourNavigation;
  readonly step: WalkthroughStep;
}

/** The measured hotspots, and whether the step is ready to be drawn. */
export function useStepRun(
  { cubit, navigation, step }: StepRunProps,
  overlay: RefObject<View | null>,
): { rects: RectMap; ready: boolean } {
  const [rects, setRects] = useState<RectMap>(_noRects);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    let isReady = false;
    let openedByAction = false;
    let current = _noRects;
    const cell: RectsCell = {
      get: () => current,
      set: (next) => {
        if (!mounted) return;
        current = next;
        setRects(next);
      },
    };
    const env: StepRunEnv = {
      navigation,
      runAction: (name, argument) => cubit.runAction(name, argument),
      measure: () => measureHotspots(step, cubit.anchors, overlay.current),
      isMounted: () => mounted,
      onOpened: () => {
        openedByAction = true;
      },
    };
    const becomeReady = () => {
      if (!mounted || isReady) return;
      isReady = true;
      setReady(true);
      void followTargets(env, cell);
    };

    const watchdog = setTimeout(becomeReady, kWatchdogMs);
    const start = setTimeout(() => {
      prepareStep(step, env).then(
        (settled) => {
          if (settled === null) return;
          cell.set(settled);
          becomeReady();
          void measureLate(step, env, cell);
        },
        (error: unknown) => {
          devLog(`Walkthrough stop ${step.id} failed`, { name: 'Walkthrough', error });
          becomeReady();
        },
      );
    });

    return () => {
      mounted = false;
      clearTimeout(watchdog);
      clearTimeout(start);
      // After the next step's view has started, close the sheet this step opened.
      if (openedByAction) {
        setTimeout(() => {
          if (navigation.canPopTopmost()) navigation.popTopmost();
        });
      }
    };
  }, [cubit, navigation, step, overlay]);

  return { rects, ready };
}
