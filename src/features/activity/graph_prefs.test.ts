/*
 * Checks how GraphPrefs ties a chart's zoom controller to the stored range of its graph, using a
 * real controller and the preference store. Each test binds a fresh controller and then looks at
 * the stored preset, the controller's window or both. Since bind returns nothing to await, results
 * that depend on its background read or write are polled with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { preferences } from '@/core/data/preferences_store';
import { chartBaseDate } from '@/core/widgets/charts/chart_days';
import { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';

import { GraphPrefs } from './graph_prefs';
import { failPreferenceStorage } from './test_support/failing_preferences';

/** A chart of 101 daily points, whose default window is its last 14 days. */
function dailyChart() {
  const controller = new ChartZoomController();
  controller.attach(
    chartBaseDate(),
    Array.from({ length: 101 }, (_, x) => x),
    0,
    100,
  );
  return controller;
}

/**
 * The last x is 100 and 100 - 14 = 86, so the window spans 14 days and touches 15 points.
 */
const LAST_14_DAYS = { start: 86, end: 100 };

// Tests reuse subjects such as 'sleep', so a range left by one would change the start window of
// another.
beforeEach(() => AsyncStorage.clear());

describe('GraphPrefs', () => {
  it('opens a graph without a stored range on the default window', async () => {
    const controller = dailyChart();
    GraphPrefs.bind(controller, 'cardio:maxSpeed');
    await expect(GraphPrefs.readRange('cardio:maxSpeed')).resolves.toBeNull();
    expect(controller.window).toEqual(LAST_14_DAYS);
  });

  it('stores each pick under its own graph and reopens that graph on it', async () => {
    const first = dailyChart();
    GraphPrefs.bind(first, 'cardio:maxSpeed');
    first.notePreset('d:30');
    first.notePreset('all');
    // Spells out the full key, because the reset at sign-out finds these entries by their
    // 'graph_pref:' prefix.
    await waitFor(() =>
      expect(preferences.getString('graph_pref:cardio:maxSpeed:range')).resolves.toBe('all'),
    );

    const reopened = dailyChart();
    GraphPrefs.bind(reopened, 'cardio:maxSpeed');
    // A null window means the whole chart is shown, which is what 'all' stands for.
    await waitFor(() => expect(reopened.window).toBeNull());
    const other = dailyChart();
    GraphPrefs.bind(other, 'sleep');
    await expect(GraphPrefs.readRange('sleep')).resolves.toBeNull();
    expect(other.window).toEqual(LAST_14_DAYS);
  });

  it('listens for picks at once, and a pick before the read wins over the stored range', async () => {
    await GraphPrefs.writeRange('physical:WAIST', 'all');
    const controller = dailyChart();
    GraphPrefs.bind(controller, 'physical:WAIST');
    // Runs before the read started by bind can deliver 'all'. The controller then already has a
    // preset, so the stored one is dropped; otherwise the window would end as null instead of 70
    // to 100.
    controller.notePreset('d:30');
    controller.setWindow(70, 100);

    await waitFor(() => expect(GraphPrefs.readRange('physical:WAIST')).resolves.toBe('d:30'));
    expect(controller.window).toEqual({ start: 70, end: 100 });
  });

  it('loses only the memory when the preference store fails', async () => {
    failPreferenceStorage();
    const controller = dailyChart();
    GraphPrefs.bind(controller, 'sleep');
    controller.notePreset('all');

    await expect(GraphPrefs.readRange('sleep')).resolves.toBeNull();
    await expect(GraphPrefs.writeRange('sleep', 'all')).resolves.toBeUndefined();
    // notePreset only reports a pick and does not move the window, so the default stays.
    expect(controller.window).toEqual(LAST_14_DAYS);
  });
});
