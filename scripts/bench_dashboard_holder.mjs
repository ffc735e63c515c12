// Cost of the dashboard's stored document and of one load's answers, as the UI thread
// runs them: restoring a full document (25 board rows, 12 measurements, a full radar)
// as Home mounts, and reading the eight answers into the loaded state and its
// document. Node's JIT is faster than Hermes on a phone, so the budget asks for a
// quarter of a frame.
//
//   node scripts/bench_dashboard_holder.mjs

import { performance } from 'node:perf_hooks';

import { holderBenchStubs } from './bench_support/holder_stubs.mjs';
import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

// Set before the first loadSource call, because a module that reads the bare name `__DEV__` while
// it loads would throw in Node if the global did not exist.
globalThis.__DEV__ = false;
installSourceLoader({ stubs: holderBenchStubs });

const { dashboardPersistence } = loadSource('features/home/bloc/dashboard_persistence.ts');
const { DashboardState } = loadSource('features/home/bloc/dashboard_state.ts');
const models = loadSource('features/home/models/dashboard_models.ts');
const { SpiderChartModel } = loadSource('features/home/models/spider_chart_model.ts');
const { AvatarWithMetricsModel } = loadSource('core/models/avatar_with_metrics_model.ts');
const { demoAvatarMeasurements } = loadSource('core/models/demo_avatar_measurements.ts');
const { PhysicalMeasurementForAvatarModel } = loadSource(
  'core/models/physical_measurement_for_avatar_model.ts',
);

const frameBudgetMs = 16.7;
const allowedShare = 0.25;
const runs = 2000;
const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Points fall by 100 per rank, from 4900 at rank 1 to 2500 at rank 25, so the order by points
 * agrees with the order by rank. Rank 6 is the current user and has to match `your_rank` in the
 * board answer.
 */
function row(rank) {
  return {
    rank,
    user_id: `user-${rank}`,
    display_name: `Person ${rank}`,
    anonymous_suffix: null,
    country_code: 'NO',
    accumulated_nutrition_points: 5000 - rank * 100,
    avatar: { id: 'a', name: 'Fox', headshot_url: 'https://cdn.test/h.png', image_url: null },
    profile_id: `profile-${rank}`,
    is_current_user: rank === 6,
  };
}

const rows = Array.from({ length: 25 }, (_, i) => row(i + 1));
/**
 * Built once and shared by all runs as plain objects, so the load figure covers reading them into
 * models but not parsing response text. The board holds 30 entries for 25 people: the top list has
 * ranks 1 to 10, the nearby list ranks 4 to 8 and 11 to 25, so ranks 4 to 8 occur in both.
 */
const answers = {
  avatar: {
    avatar: { id: 'a', name: 'fox', display_name: 'Fox', headshot_url: 'https://cdn.test/h.png' },
    measurements: demoAvatarMeasurements().map(PhysicalMeasurementForAvatarModel.toJson),
  },
  nutrients: { calories: 1850, protein_total: 112, carbs_total: 205, fat_total: 62, fiber_total: 24 },
  targets: { calories: 2200, protein_total: 130, carbs_total: 260, fat_total: 70, fiber_total: 30 },
  achievement: { current_streak: 5, longest_streak: 9, accumulated_nutrition_points: 4200 },
  feed: [1, 2, 3].map((i) => ({ id: `f${i}`, domain: 'x', text: `Item ${i}`, country_code: null })),
  sleep: {
    average_by_day_of_week: Object.fromEntries(days.map((d) => [d, { average: 7.4, count: 6 }])),
  },
  radar: {
    vo2_max: 72, protein_intake: 80, gait_strength: 66, apob: 58, resting_heart_rate: 74, age: 70,
    missing_metrics: [], complete: true, completion_percentage: 100, tier_level: 3,
    user_values: { vo2_max: 41, protein_gkg: 1.5, gait_pct: 70, apob: 80, rhr: 58 },
    tier_targets: { vo2_max: 45, protein_gkg: 1.6, gait_pct: 80, apob: 90, rhr: 60 },
  },
  board: { global_top: rows.slice(0, 10), nearby_users: rows.slice(3, 8).concat(rows.slice(10)), your_rank: 6, total_participants: 25 },
}; // prettier-ignore

function applyLoad() {
  const state = DashboardState.loaded({
    avatarData: AvatarWithMetricsModel.fromJson(answers.avatar),
    macroIntake: models.MacroIntakeModel.fromJson(answers.nutrients),
    macroTargets: models.MacroTargetsModel.fromJson(answers.targets),
    achievement: models.AchievementModel.fromJson(answers.achievement),
    spiderChart: SpiderChartModel.fromJson(answers.radar),
    feedItems: answers.feed.map(models.FeedItemModel.fromJson),
    feedIndex: 0,
    sleepAverage: models.SleepAverageModel.fromJson(answers.sleep),
    leaderboard: models.LeaderboardModel.fromJson(answers.board),
    isFeedRefreshing: false,
    isSpiderLoading: false,
    isLeaderboardLoading: false,
    cachedAt: new Date(),
  });
  // Turning the document into text is part of the timed work, and the returned string also serves
  // as the input of the restore case.
  return JSON.stringify(dashboardPersistence.toJson(state));
}

/**
 * Times synchronous work only: the result is not awaited, so a function returning a promise would
 * be timed just until it returned.
 */
function measure(work) {
  const times = new Float64Array(runs);
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work();
    times[i] = performance.now() - started;
  }
  const sorted = [...times].sort((a, b) => a - b);
  // With 2000 runs the index is 1900, which leaves 99 slower samples above it. The first,
  // uncompiled runs are not discarded, but a few of them move the maximum rather than the p95.
  return { p95Ms: sorted[Math.floor(runs * 0.95)], maxMs: sorted[runs - 1] };
}

const documentText = applyLoad();
/**
 * JSON.parse sits inside the callback, so the restore figure includes parsing the stored text.
 */
const results = {
  'restore a full document': measure(() => dashboardPersistence.fromJson(JSON.parse(documentText))),
  'apply one load': measure(applyLoad),
};
// Guards against timing a restore that yields nothing or another state; throwing here ends the
// script before any figure is printed.
if (dashboardPersistence.fromJson(JSON.parse(documentText))?.type !== 'DashboardState.loaded') {
  throw new Error('The stored document did not restore');
}

/**
 * 16.7 * 0.25 gives 4.175 ms; the heading shows it as 4.2, while the comparison uses the unrounded
 * value.
 */
const limit = frameBudgetMs * allowedShare;
console.log(`Dashboard holder over ${runs} runs (budget ${limit.toFixed(1)} ms at p95):`);
const over = [];
for (const [name, { p95Ms, maxMs }] of Object.entries(results)) {
  console.log(`  ${name}: p95 ${p95Ms.toFixed(3)} ms, max ${maxMs.toFixed(3)} ms`);
  // Only the p95 decides; the maximum is printed for information, so one long pause cannot fail
  // the bench.
  if (p95Ms > limit) over.push(name);
}
if (over.length > 0) {
  console.error(`Over budget: ${over.join(', ')}`);
  // Setting the exit code instead of calling process.exit lets pending output finish while the
  // caller still sees a failure.
  process.exitCode = 1;
}
