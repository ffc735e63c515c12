/*
 * Pins the tour's step table as plain data, without rendering anything: its size, order, routes,
 * actions and card settings. Adding, moving or removing a step or hotspot therefore means changing
 * the figures here as well. Lookups by id go through `stepNamed`, which throws on an unknown id.
 */
import { appLocalizations } from '@/l10n/app_localizations';

import { walkthroughSteps } from './walkthrough_steps';

const ids = walkthroughSteps.map((step) => step.id);
const stepNamed = (id: string) => {
  const step = walkthroughSteps.find((candidate) => candidate.id === id);
  if (!step) throw new Error(`no step ${id}`);
  return step;
};

describe('walkthroughSteps', () => {
  it('has 23 steps with 64 hotspots, each step and anchor named once', () => {
    const anchors = walkthroughSteps.flatMap((step) => step.hotspots.map((h) => h.anchorId));

    expect(walkthroughSteps).toHaveLength(23);
    expect(anchors).toHaveLength(64);
    expect(new Set(ids).size).toBe(23);
    expect(new Set(anchors).size).toBe(64);
  });

  it('visits the tabs in order, opening with the welcome and ending with the closing', () => {
    const routes = walkthroughSteps.map((step) => step.route);

    expect(ids[0]).toBe('welcome');
    expect(ids.at(-1)).toBe('closing');
    // A Set keeps first occurrences in order, so the closing step's return to `/home` vanishes
    // here and is checked on its own below.
    expect([...new Set(routes)]).toEqual([
      '/home',
      '/nutrition',
      '/activity',
      '/learn',
      '/teams',
      '/profile',
    ]);
    expect(routes.at(-1)).toBe('/home');
  });

  it('shows only the title on the welcome and closing steps', () => {
    expect(stepNamed('welcome').hotspots).toEqual([]);
    expect(stepNamed('closing').hotspots).toEqual([]);
    expect(stepNamed('welcome').title(appLocalizations)).toMatch(/^Welcome to Palvio\./);
  });

  it('accepts the sample team page on the four team steps only', () => {
    const prefixed = walkthroughSteps.filter((step) => step.routePrefix).map((step) => step.id);

    expect(prefixed).toEqual([
      'team_members',
      'team_leaderboard',
      'team_nutrition',
      'team_messages',
    ]);
    // Each team step opens the sample team itself, so it can be reached from either direction.
    for (const id of prefixed) {
      expect(stepNamed(id).actions.map((action) => action.name)).toEqual([
        'open_demo_team',
        'team_tab',
      ]);
    }
  });

  it('closes the log sheets that the two sheet steps open', () => {
    const closing = walkthroughSteps.filter((step) => step.popAfter).map((step) => step.id);

    expect(closing).toEqual(['resistance_sheet', 'endurance_sheet']);
    expect(stepNamed('resistance_sheet').actions).toEqual([
      { name: 'activity_tab', argument: 0 },
      { name: 'open_resistance_log', argument: null },
    ]);
  });

  it.each([
    ['food_detail', { cardBottom: true }],
    ['activity', { bottomOffset: 72 }],
    ['endurance_sheet', { cardTop: true }],
    ['cardio', { centred: true }],
    ['sleep', { noteKey: 'walkthroughNoteSleep' }],
  ])('places the card of %s as set', (id, settings) => {
    // Compares only the listed settings; the step's other fields are free to differ.
    expect(stepNamed(id)).toMatchObject(settings);
  });

  it('switches every activity sub-tab once, in order', () => {
    const tabs = walkthroughSteps.flatMap((step) =>
      step.actions.filter((action) => action.name === 'activity_tab').map((a) => a.argument),
    );

    // The raw list is 0, 0, 1, 1, 2, 3, 4, 5, because each sheet step repeats the tab of the list
    // step before it. The Set drops the repeats and keeps the order.
    expect([...new Set(tabs)]).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
