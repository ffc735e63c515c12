// Cost of applying server answers to the nutrition holders, as the UI thread runs
// it: a three-window intake refresh of the hub (the answers read into records once,
// the state copied, compared and persisted) and a 200-result search page. Node's JIT
// is faster than Hermes on a phone, so the budget asks for a quarter of a frame.
//
//   node scripts/bench_nutrition_holders.mjs

import { performance } from 'node:perf_hooks';

import { holderBenchStubs } from './bench_support/holder_stubs.mjs';
import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

globalThis.__DEV__ = false;
installSourceLoader({ stubs: holderBenchStubs });

const { NutritionBloc } = loadSource('features/nutrition/bloc/nutrition_bloc.ts');
const { NutritionEvent } = loadSource('features/nutrition/bloc/nutrition_event.ts');
const { BroadcastStream } = loadSource('core/data/broadcast_stream.ts');
const { QuickLogRepository } = loadSource('features/nutrition/data/quick_log_repository.ts');
const { QuickLogItem } = loadSource('features/nutrition/models/basket_items.ts');
const { IntakeWindowModel } = loadSource('features/nutrition/models/intake_window_model.ts');
const { NUTRIENT_KEYS } = loadSource('features/nutrition/models/nutrient_keys.ts');
const { FoodSearchBloc } = loadSource('features/nutrition/bloc/food_search_bloc.ts');
const { FoodSearchEvent } = loadSource('features/nutrition/bloc/food_search_event.ts');
const { FoodSearchPageModel } = loadSource('features/nutrition/models/food_search_page_model.ts');

const frameBudgetMs = 16.7;
const allowedShare = 0.25;
const runs = 2000;

/** A window answer in the shape the server sends, every nutrient filled. */
function intakeAnswer(seed) {
  const map = (value) => Object.fromEntries(NUTRIENT_KEYS.map((key, i) => [key, value(i)]));
  return {
    nutrients: map((i) => (seed * 7 + i * 3.1) % 500),
    progress: map((i) => (seed + i) % 120),
    targets: map((i) => 100 + i),
    display_names: Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, key.replace(/_/g, ' ')])),
    display_names_scientific: Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, key])),
  };
}

function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    meanMs: sorted.reduce((sum, t) => sum + t, 0) / sorted.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    maxMs: sorted[sorted.length - 1],
  };
}

/** One refresh: three answers read into records, applied to a loaded hub with a full basket. */
async function benchIntakeRefresh() {
  const answers = [intakeAnswer(1), intakeAnswer(2), intakeAnswer(3)];
  let round = 0;
  let started = 0;
  const repository = {
    foodLogged: new BroadcastStream(),
    // The answer arrives: timing starts where the repository reads it.
    fetchIntake: async (window) => {
      if (window === 'h24') started = performance.now();
      return IntakeWindowModel.fromJson(
        answers[(round + ['h24', 'h72', 'd90'].indexOf(window)) % 3],
      );
    },
    scanBarcode: async () => null,
    bulkLogFoods: async () => ({}),
  };
  const basket = new QuickLogRepository(
    Array.from(
      { length: 20 },
      (_, i) =>
        new QuickLogItem({
          foodId: `food-${i}`,
          foodName: `Food ${i}`,
          imageUrl: null,
          grams: 100,
        }),
    ),
  );
  const bloc = new NutritionBloc(repository, basket);
  const delivered = () =>
    new Promise((resolve) => {
      const stop = bloc.subscribe((state) => {
        if (state.type !== 'NutritionState.loaded') return;
        stop();
        resolve(performance.now());
      });
    });
  let next = delivered();
  bloc.add(NutritionEvent.loadRequested);
  await next;

  const times = new Float64Array(runs);
  for (let i = 0; i < runs; i += 1) {
    round = i + 1;
    next = delivered();
    bloc.add(NutritionEvent.intakeRefreshed);
    times[i] = (await next) - started;
  }
  bloc.close();
  return summary(times);
}

/** A search answer in the shape the server sends: `count` foods, every field filled. */
function searchAnswer(seed, count) {
  const results = Array.from({ length: count }, (_, i) => ({
    id: `food-${seed}-${i}`,
    display_name: `Food ${seed} ${i}`,
    grade: 'ABCDS'[i % 5],
    image_url: `https://images.example/food-${i}.png`,
    calories: (seed * 31 + i * 7) % 900,
    protein_total: (i * 1.7) % 40,
    fat_total: (i * 2.3) % 60,
    water: (i * 3.1) % 95,
    net_carbs: (i * 0.9) % 80,
    is_liquid: i % 7 === 0,
    density: i % 7 === 0 ? 1.03 : null,
    cooking_category: i % 3 === 0 ? 'VEG_ROOT' : null,
    is_recipe: false,
  }));
  return { results, has_more: true, count: 500, count_is_capped: true };
}

/**
 * One query's first page of 200 results, read into records and applied to the food
 * search holder. The holder's typing pause is no work, so timers run at once here.
 */
async function benchSearchPage() {
  const answers = [searchAnswer(1, 200), searchAnswer(2, 200)];
  let round = 0;
  let started = 0;
  const repository = {
    // The answer arrives: timing starts where the repository reads it.
    searchFoods: async () => {
      started = performance.now();
      return FoodSearchPageModel.fromJson(answers[round % 2]);
    },
  };
  const realSetTimeout = globalThis.setTimeout;
  globalThis.setTimeout = (callback, _ms, ...args) => realSetTimeout(callback, 0, ...args);
  const bloc = new FoodSearchBloc(repository);
  const times = new Float64Array(runs);
  try {
    for (let i = 0; i < runs; i += 1) {
      round = i;
      const query = `food ${i}`;
      const delivered = new Promise((resolve) => {
        const stop = bloc.subscribe((state) => {
          if (state.type !== 'FoodSearchState.results' || state.query !== query) return;
          stop();
          resolve(performance.now());
        });
      });
      bloc.add(FoodSearchEvent.queryChanged(query));
      times[i] = (await delivered) - started;
    }
  } finally {
    globalThis.setTimeout = realSetTimeout;
    bloc.close();
  }
  return summary(times);
}

const limit = frameBudgetMs * allowedShare;
const cases = [
  ['Hub intake refresh (3 windows)', benchIntakeRefresh],
  ['Search page (200 results)', benchSearchPage],
];
console.log(
  `Nutrition holders, per applied answer over ${runs} runs (budget ${limit.toFixed(1)} ms at p95):`,
);
const over = [];
for (const [name, bench] of cases) {
  await bench(); // warm-up, so the JIT has compiled the path
  const result = await bench();
  if (result === null) {
    console.log(`  ${name}: not measured yet`);
    continue;
  }
  console.log(
    `  ${name}: mean ${result.meanMs.toFixed(4)} ms, p95 ${result.p95Ms.toFixed(4)} ms, max ${result.maxMs.toFixed(3)} ms`,
  );
  if (result.p95Ms > limit) over.push(name);
}
if (over.length > 0) {
  console.error(`Over budget: ${over.join(', ')}`);
  process.exitCode = 1;
}
