// The cardio sub-tab: the animated heart with the four metrics in its corners. A tap on
// the heart shows the next heart style, which the app remembers; a tap on a corner opens
// that metric's graph. During a tour step, demo values stand in when the user has none.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector, valueEquals } from '@/core/bloc';
import { preferences } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';

import { demoCardioMetrics } from '../../demo_data';
import { PullRefreshFill } from '../../widgets/pull_refresh_fill';
import { CardioBloc } from '../bloc/cardio_bloc';
import { CardioEvent } from '../bloc/cardio_event';
import type { CardioState } from '../bloc/cardio_state';
import { cardioRepositoryToken } from '../data/cardio_repository';
import { heartStyleAfter, readHeartStyle, writeHeartStyle } from '../data/heart_style_pref';
import type { CardioMetricModel } from '../models/cardio_metric_model';
import { type CardioMetricType, CardioMetricTypeX } from '../models/cardio_metric_type';
import type { HeartStyle } from '../models/heart_style';
import { CornerMetric } from '../widgets/corner_metric';
import { HeartAnimationWidget } from '../widgets/heart_animation_widget';

/**
 * The bloc is built here with its repository from the registry and gets its first load request
 * before it is handed to the provider, so the body below needs no effect of its own to start
 * loading.
 */
export function CardioScreen() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new CardioBloc(registry.get(cardioRepositoryToken));
        bloc.add(CardioEvent.loadRequested);
        return bloc;
      }}
    >
      <CardioBody />
    </BlocProvider>
  );
}

/**
 * The three things the body can draw. It carries just the message or the metrics, so changes
 * elsewhere in the bloc's state do not concern the body.
 */
type Shown =
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'loading' }
  | { readonly type: 'metrics'; readonly metrics: readonly CardioMetricModel[] };

/**
 * Initial and loading both become the blank view. The default branch compiles only while every
 * remaining state carries metrics, so adding a state without them is a type error here rather than
 * a crash on screen.
 */
function shownOf(state: CardioState): Shown {
  switch (state.type) {
    case 'CardioState.error':
      return { type: 'error', message: state.message };
    case 'CardioState.initial':
    case 'CardioState.loading':
      return { type: 'loading' };
    default:
      return { type: 'metrics', metrics: state.metrics };
  }
}

/** The demo list during a tour step when no metric of the user has a current value. */
export function metricsToShow(
  metrics: readonly CardioMetricModel[],
  touring: boolean,
): readonly CardioMetricModel[] {
  // Only null counts as missing: a metric at 0 is a value and keeps the user's own list. An empty
  // list gives false, so a tour then shows the demo metrics.
  const anyValue = metrics.some((metric) => metric.currentValue !== null);
  // The choice is all or nothing. With one value among four metrics the user's list stays, and the
  // other three corners show their hints even during a tour.
  return touring && !anyValue ? demoCardioMetrics() : metrics;
}

function CardioBody() {
  const bloc = useBloc(CardioBloc);
  // shownOf builds a new object on every call, so comparing by identity would report a change each
  // time; valueEquals compares the contents instead.
  const shown = useBlocSelector(bloc, shownOf, valueEquals);
  // This hook stands above the early returns because React needs the same hooks in the same order
  // on every render.
  const touring = useValueNotifier(WalkthroughDemo.active);
  if (shown.type === 'error') {
    return (
      <ErrorRetryView
        message={shown.message}
        namespace="cardio"
        onRetry={() => bloc.add(CardioEvent.loadRequested)}
      />
    );
  }
  if (shown.type === 'loading') return <LoadingBlank />;
  // Pulling down adds the same event as the first load and the retry button.
  return (
    <PullRefreshFill
      onRefresh={() => reloadAndWait(bloc, () => bloc.add(CardioEvent.loadRequested))}
    >
      <HeartbeatHero metrics={metricsToShow(shown.metrics, touring)} />
    </PullRefreshFill>
  );
}

// Corner, metric, texts at the end, delay before the first hop.
const _corners: readonly (readonly [
  keyof typeof cornerStyles,
  CardioMetricType,
  boolean,
  number,
])[] = [
  ['topLeft', 'restingHr', false, 600],
  ['topRight', 'maxSpeed', true, 3000],
  ['bottomLeft', 'apob', false, 5400],
  ['bottomRight', 'vo2Max', true, 7800],
];

/**
 * Each corner looks its metric up by type, so the order of the list does not matter. A type absent
 * from the list is passed on as null, which the corner shows as a hint.
 */
function HeartbeatHero({ metrics }: { readonly metrics: readonly CardioMetricModel[] }) {
  // Until the saved style has been read, the heart is kept at opacity 0, so the default 'basic' is
  // not seen first by a user who chose another style.
  const [heart, setHeart] = useState<{ style: HeartStyle; read: boolean; changes: number }>({
    style: 'basic',
    read: false,
    changes: 0,
  });
  useEffect(() => {
    let live = true;
    void readHeartStyle(preferences).then((style) => {
      // The spread keeps the change counter, and the live flag stops a read that ends after
      // unmounting from setting state.
      if (live) setHeart((current) => ({ ...current, style, read: true }));
    });
    return () => {
      live = false;
    };
  }, []);
  // The updater form makes two quick taps advance two styles, as the second starts from the result
  // of the first.
  const nextStyle = () =>
    setHeart((current) => {
      const style = heartStyleAfter(current.style);
      void writeHeartStyle(preferences, style);
      // The counter is part of the widget's key, so every tap mounts a new heart with fresh
      // loading state, even if the style were to repeat.
      return { ...current, style, changes: current.changes + 1 };
    });

  // Later children lie on top: the vignette covers the heart but lets touches through, and the
  // corners come last so they take their own taps.
  return (
    <View style={styles.hero}>
      <Pressable
        style={[styles.heart, { opacity: heart.read ? 1 : 0 }]}
        onPress={nextStyle}
        testID="cardio-heart"
        aria-label={heart.style}
      >
        <HeartAnimationWidget key={`${heart.style}-${heart.changes}`} heartStyle={heart.style} />
      </Pressable>
      <View style={styles.vignette} pointerEvents="none" />
      {_corners.map(([corner, type, alignEnd, delayMs]) => (
        <Pressable
          key={corner}
          style={[styles.corner, cornerStyles[corner]]}
          onPress={() => RootNavigation.push(`/activity/cardio/${CardioMetricTypeX.apiName(type)}`)}
          testID={`cardio-corner-${CardioMetricTypeX.apiName(type)}`}
        >
          <WalkthroughAnchor anchorId={`cardio_${CardioMetricTypeX.apiName(type)}`}>
            <CornerMetric
              metric={metrics.find((metric) => metric.metricType === type) ?? null}
              metricType={type}
              alignEnd={alignEnd}
              startDelayMs={delayMs}
            />
          </WalkthroughAnchor>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * These keys type the corner names in _corners, so a renamed key fails to compile there. The
 * right-hand corners align to the end, matching their alignEnd flag.
 */
const cornerStyles = StyleSheet.create({
  topLeft: { top: 16, left: 16, alignItems: 'flex-start' },
  topRight: { top: 16, right: 16, alignItems: 'flex-end' },
  bottomLeft: { bottom: 16, left: 16, alignItems: 'flex-start' },
  bottomRight: { bottom: 16, right: 16, alignItems: 'flex-end' },
});

/**
 * Two corners side by side take at most 90 % of the width. At 400 wide that is 180 each, which
 * with both 16 insets leaves a gap of 8.
 */
const styles = StyleSheet.create({
  hero: { flex: 1, overflow: 'hidden' },
  heart: { position: 'absolute', left: 0, right: 0, top: '5%', height: '90%' },
  vignette: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    // A soft darkening towards the rim.
    experimental_backgroundImage:
      'radial-gradient(circle, rgba(0,0,0,0) 55%, rgba(0,0,0,0.75) 100%)',
  },
  corner: { position: 'absolute', maxWidth: '45%' },
});
