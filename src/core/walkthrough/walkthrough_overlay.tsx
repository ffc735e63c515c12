// The tour on screen. `WalkthroughHost` sits around the tab shell and starts an armed
// tour once the shell is up; while a step is showing it keeps one entry in the tour's
// root layer, which the app places above every page, sheet and dialog.

import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { appTourNavigation, type TourNavigation } from './tour_navigation';
import { TourStep } from './tour_step';
import { type WalkthroughCubit, walkthroughCubitToken } from './walkthrough_cubit';

type _Entry = () => ReactNode;

let _entry: _Entry | null = null;
const _subscribers = new Set<() => void>();

function _publish(entry: _Entry | null): void {
  _entry = entry;
  for (const subscriber of [..._subscribers]) subscriber();
}

function _subscribe(subscriber: () => void): () => void {
  _subscribers.add(subscriber);
  return () => {
    _subscribers.delete(subscriber);
  };
}

/** Shows the entry in the root layer, also in one mounted later; returns its remover. */
function _insertEntry(entry: _Entry): () => void {
  _publish(entry);
  return () => {
    if (_entry === entry) _publish(null);
  };
}

/** The tour's root layer. Mounted once by the app, above the overlay host. */
export function WalkthroughRootLayer() {
  const entry = useSyncExternalStore(_subscribe, () => _entry);
  if (!entry) return null;
  // While a step is showing the app underneath receives no touches. The glow round a
  // hotspot at the screen's edge is cut there, so it never widens the page.
  return <View style={styles.layer}>{entry()}</View>;
}

function TourLayer({ cubit, navigation }: { cubit: WalkthroughCubit; navigation: TourNavigation }) {
  const stepIndex = useBlocSelector(cubit, (state) => state.stepIndex);
  const step = stepIndex === null ? undefined : cubit.steps[stepIndex];
  if (stepIndex === null || !step) return null;
  return (
    <TourStep
      key={stepIndex}
      cubit={cubit}
      navigation={navigation}
      step={step}
      index={stepIndex}
      count={cubit.steps.length}
    />
  );
}

export interface WalkthroughHostProps {
  readonly navigation?: TourNavigation;
  readonly children: ReactNode;
}

/** Shows its child unchanged; the tour appears in the root layer, not below the host. */
export function WalkthroughHost({
  navigation = appTourNavigation,
  children,
}: WalkthroughHostProps) {
  useEffect(() => {
    const cubit = registry.get(walkthroughCubitToken);
    let mounted = true;
    let removeEntry: (() => void) | null = null;
    const sync = () => {
      if (!mounted) return;
      const showing = cubit.state.stepIndex !== null;
      if (showing && !removeEntry) {
        removeEntry = _insertEntry(() => <TourLayer cubit={cubit} navigation={navigation} />);
      } else if (!showing && removeEntry) {
        removeEntry();
        removeEntry = null;
      }
    };
    const unsubscribe = cubit.subscribe(sync);
    // After the shell's first frame.
    const start = setTimeout(() => {
      cubit.startIfArmed();
      sync();
    });
    return () => {
      mounted = false;
      clearTimeout(start);
      unsubscribe();
      removeEntry?.();
    };
  }, [navigation]);

  return children;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
