/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { BlocProvider } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { signedInApi } from '@/test_support/signed_in_api';

import { CompactRadarCard } from './compact_radar_card';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { HomeRepository } from '../data/home_repository';
import { SpiderChartModel } from '../models/spider_chart_model';

// Jest lifts this call above the imports, so the card gets the mock. CanvasKit must be on
// globalThis by the time the factory runs.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const CYCLE = 8000;
/**
 * The user's own value, 58, is what the caption shows; 75 differs from it, so a mix-up of the two
 * would be noticed.
 */
const radar = SpiderChartModel.fromJson({ resting_heart_rate: 75, user_values: { rhr: 58 } });

let dashboard: DashboardBloc;

beforeEach(async () => {
  const { dioClient } = await signedInApi();
  // The card asks for this bloc when it renders, to reload after the full radar closes. These
  // cases load nothing through it.
  dashboard = new DashboardBloc(
    { activeAvatarChanged: new BroadcastStream<void>() },
    new HomeRepository(dioClient.httpClient),
    { foodLogged: new BroadcastStream<void>() },
    { headshotUrl: new ValueNotifier<string | null>(null) },
  );
  // Comes after the sign-in, so that awaiting it does not depend on a clock that only moves by
  // hand.
  jest.useFakeTimers();
});

afterEach(() => {
  dashboard.close();
  // The flag is shared by the cases and would otherwise keep the spotlight off in the next one.
  webAccessibilityFlags.setReduceMotion(false);
  jest.useRealTimers();
});

/**
 * The Profiler calls onRender for each commit inside it, which is how a case counts renders.
 */
function showCard(active: boolean, onRender: () => void = () => {}) {
  const card = (isActive: boolean) => (
    <BlocProvider value={dashboard}>
      <Profiler id="card" onRender={onRender}>
        <CompactRadarCard spiderChart={radar} isLoading={false} active={isActive} />
      </Profiler>
    </BlocProvider>
  );
  renderWithHosts(card(active));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CompactRadarCard', () => {
  it('spotlights the value while active without rendering the card on each frame', () => {
    let renders = 0;
    showCard(true, () => (renders += 1));
    wait(CYCLE / 2);
    expect(screen.getByText('58 bpm')).toBeOnTheScreen();
    const afterStart = renders;
    // Another 16,000 ms pass after the count was taken, so an animation driven through React state
    // would go far beyond the limit below.
    wait(CYCLE * 2);
    // Hundreds of frames went by; at most the caption's own text was set again.
    expect(renders - afterStart).toBeLessThanOrEqual(2);
  });

  it('shows no spotlight when the platform asks for less motion', () => {
    // Set before mounting, so the card's first render already sees it.
    webAccessibilityFlags.setReduceMotion(true);
    showCard(true);
    wait(CYCLE * 2);
    expect(screen.queryByText('58 bpm')).toBeNull();
    expect(screen.getByTestId('spider-chart')).toBeOnTheScreen();
  });
});
