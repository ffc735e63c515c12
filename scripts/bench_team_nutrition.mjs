// Cost of building the team nutrition tab's two pages from one answer: the macro cells
// and both nutrient tables' inputs for 54 nutrients, as a render on the UI thread runs
// it after each load. Node's JIT is faster than Hermes on a phone, so the budget asks
// for a quarter of the 16.7 ms frame.
//
//   node scripts/bench_team_nutrition.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

globalThis.__DEV__ = false;
installSourceLoader();

const { TeamNutritionData } = loadSource('features/teams/models/team_nutrition_models.ts');
const { teamNutritionPages } = loadSource('features/teams/widgets/team_nutrition_tables.ts');

const frameBudgetMs = 16.7;
const allowedShare = 0.25;
const runs = 2000;
const rowCount = 54;

/** An answer in the shape the server sends, water with its fl oz forms. */
function answer() {
  const keys = Array.from({ length: rowCount }, (_, i) => (i === 0 ? 'water' : `nutrient_${i}`));
  return TeamNutritionData.fromJson({
    members_logged_today: 4,
    total_members: 5,
    date: '2025-03-12',
    group_progress: keys.map((key, i) => ({
      name: key,
      key,
      group_average: 10 + i * 3.7,
      target: 20 + i * 4,
      unit: 'g',
      group_average_fl_oz: key === 'water' ? 40.6 : null,
      target_fl_oz: key === 'water' ? 67.6 : null,
    })),
    my_contribution: keys.map((key, i) => ({
      name: key,
      key,
      contribution_percentage: i % 100,
      user_value: 5 + i * 2.1,
      unit: 'g',
      user_value_fl_oz: key === 'water' ? 17 : null,
    })),
  });
}

function run(data) {
  const times = new Float64Array(runs);
  let rows = 0;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    const pages = teamNutritionPages(data, i % 2 === 0);
    times[i] = performance.now() - started;
    rows +=
      Object.keys(pages.groupTable.values).length +
      Object.keys(pages.contributionTable.targets).length;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    meanMs: sorted.reduce((sum, t) => sum + t, 0) / sorted.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    maxMs: sorted[sorted.length - 1],
    complete: rows === runs * rowCount * 2,
  };
}

const data = answer();
run(data); // warm-up, so the JIT has compiled the path
const result = run(data);
const limit = frameBudgetMs * allowedShare;
console.log(
  `Team nutrition pages, ${rowCount} rows per answer over ${runs} builds (budget ${limit.toFixed(1)} ms at p95):`,
);
console.log(
  `  mean ${result.meanMs.toFixed(5)} ms, p95 ${result.p95Ms.toFixed(5)} ms, max ${result.maxMs.toFixed(3)} ms`,
);
if (!result.complete) {
  console.error('A table lost rows');
  process.exitCode = 1;
}
if (result.p95Ms > limit) {
  console.error('Over budget');
  process.exitCode = 1;
}
