// Frame times while a chart is dragged, in chromium on the web export: the demo user gets
// a year of daily points (waist measurements for the dated line chart, runs for the
// endurance graph), then each chart is opened afresh and dragged across and back, three
// ways:
//   display: at the display's 60 Hz, the gaps between animation frames. They sit on
//     16.7 ms whatever a frame costs, so they tell only which frames were missed (and
//     when); the GPU programs the canvas built during the drag are counted too.
//   traced: the same drag under a performance trace; for each frame that moved the
//     chart, the main thread's work (input, animation callbacks with Skia's drawing,
//     style, layout, paint, the commit), with the worst frame's largest parts.
//   unthrottled: chromium without vsync or a frame-rate cap, so the gap between two
//     animation frames is what a frame costs; the frames that moved the chart count,
//     each up to the next frame.
//
//   npm run build:web && node scripts/bench_chart_pan.mjs [--sweeps=4] [--only=display,traced]
import { fileURLToPath } from 'node:url';

import { signInAsDemo, startApp, walkPages } from '../e2e/support.mjs';

import { dragFrames, largestParts, startTrace } from './frame_trace.mjs';

const kFrameBudgetMs = 16.7;
// The gaps between animation frames jitter by a fraction of a millisecond around the
// display's 16.7 ms; a frame counts as missed beyond that.
const kJitterMs = 1;
const kDays = 365;
const kRun = 'Year Run';
const kUnthrottled = ['--disable-gpu-vsync', '--disable-frame-rate-limit'];

export const PAN_CHARTS = [
  {
    name: 'dated line chart (waist, physical graph)',
    path: '/activity/physical/WAIST',
    chart: 'physical-chart',
  },
  {
    name: 'endurance graph',
    path: `/activity/endurance/${encodeURIComponent(kRun)}`,
    chart: 'endurance-chart',
  },
];

/** One point a day for the last year, written through the sandbox API as the app would. */
async function seedYear(page) {
  await page.evaluate(
    async ({ days, run }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('-auth-token'));
      const { access_token: token } = JSON.parse(localStorage.getItem(key));
      const post = (path, body) =>
        fetch(`https://sandbox.palvio.invalid${path}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      const pad = (n) => String(n).padStart(2, '0');
      const writes = [];
      for (let i = 1; i <= days; i += 1) {
        const day = new Date();
        day.setDate(day.getDate() - i);
        const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
        const wave = Math.sin(i / 11);
        writes.push(
          post('/api/v1/measurements/history/', {
            category: 'PHYSICAL',
            measurement_type: 'WAIST',
            value: 82 + 3 * wave,
            date,
          }),
          post('/api/v1/exercise/endurance/', {
            name: run,
            date,
            time_pb: `00:${25 + Math.round(2 * wave)}:00`,
            distance: 5,
          }),
        );
      }
      const statuses = (await Promise.all(writes)).map((response) => response.status);
      const failed = statuses.filter((status) => status >= 400);
      if (failed.length > 0)
        throw new Error(`seeding failed: ${failed.length} writes, status ${failed[0]}`);
    },
    { days: kDays, run: kRun },
  );
}

/** Counts the GPU programs the page's canvases link, from before any canvas exists. */
async function countGpuPrograms(page) {
  await page.addInitScript(() => {
    window.__gpuPrograms = 0;
    for (const context of [WebGLRenderingContext, WebGL2RenderingContext]) {
      const link = context.prototype.linkProgram;
      context.prototype.linkProgram = function linkProgram(program) {
        window.__gpuPrograms += 1;
        return link.call(this, program);
      };
    }
  });
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const ms = (value) => (Math.round(value * 10) / 10).toFixed(1);
const spread = (values) => [0.5, 0.95, 1].map((share) => ms(percentile(values, share))).join(' / ');

/** Opens the chart's page afresh (a new canvas), as a link would inside the running app. */
async function openChart(page, { path, chart }) {
  const stops = [
    { path: '/activity', ready: 'activity-screen' },
    { path, ready: chart },
  ];
  await walkPages(page, stops, async () => {});
  const view = page.getByTestId(chart).first();
  await view.waitFor({ timeout: 30_000 });
  await view.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  return view.boundingBox();
}

/**
 * Drags the chart left and right `sweeps` times while the page records each animation
 * frame: the gap since the one before, whether the pointer moved in it, and its time
 * from the press. The chart opens on the latest points: the first sweep drags towards
 * the past.
 */
async function drag(page, box, sweeps) {
  const y = box.y + box.height / 2;
  const left = box.x + box.width * 0.2;
  const right = box.x + box.width * 0.8;
  await page.evaluate(() => {
    const record = { frames: [], pressedAt: null, moved: false, programs: window.__gpuPrograms };
    window.__pan = record;
    window.addEventListener('pointerdown', () => (record.pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    record.onMove = () => (record.moved = true);
    window.addEventListener('pointermove', record.onMove, true);
    let last = performance.now();
    const frame = (now) => {
      record.frames.push({ gap: now - last, moved: record.moved, at: now });
      record.moved = false;
      last = now;
      if (!record.done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.mouse.move(left, y);
  await page.mouse.down();
  for (let sweep = 0; sweep < sweeps; sweep += 1) {
    await page.mouse.move(sweep % 2 === 0 ? right : left, y, { steps: 60 });
  }
  await page.mouse.up();
  return page.evaluate(() => {
    const record = window.__pan;
    record.done = true;
    window.removeEventListener('pointermove', record.onMove, true);
    return {
      frames: record.frames.slice(1).map(({ gap, moved, at }) => ({
        gap,
        moved,
        at: at - (record.pressedAt ?? at),
      })),
      programs: window.__gpuPrograms - record.programs,
    };
  });
}

async function measureDisplay(page, chart, sweeps) {
  const { frames, programs } = await drag(page, await openChart(page, chart), sweeps);
  const gaps = frames.map((frame) => frame.gap);
  const longest = frames.reduce((most, frame) => (frame.gap > most.gap ? frame : most));
  const missed = gaps.filter((gap) => gap > kFrameBudgetMs + kJitterMs).length;
  return `| ${chart.name} | ${frames.length} | ${ms(percentile(gaps, 0.95))} | ${missed} | ${ms(longest.gap)} at ${Math.round(longest.at)} ms | ${programs} |`;
}

async function measureTraced(page, chart, sweeps) {
  const box = await openChart(page, chart);
  const stopTrace = await startTrace(page);
  await drag(page, box, sweeps);
  const frames = dragFrames(await stopTrace());
  const work = frames.map((frame) => frame.work);
  const worst = frames.reduce((most, frame) => (frame.work > most.work ? frame : most));
  const over = work.filter((value) => value > kFrameBudgetMs).length;
  const beforeCommit = spread(frames.map((frame) => frame.beforeCommit));
  return `| ${chart.name} | ${frames.length} | ${spread(work)} | ${over} | ${beforeCommit} | ${Math.round(worst.at)} ms: ${largestParts(worst.parts)} |`;
}

async function measureUnthrottled(page, chart, sweeps) {
  const { frames } = await drag(page, await openChart(page, chart), sweeps);
  // A move is handled before the frame's animation callbacks; the chart draws in the
  // callbacks after the bench's own, so a frame's cost is the gap to the next one.
  const moved = frames
    .slice(1)
    .filter((_next, i) => frames[i].moved)
    .map((next) => next.gap);
  const over = moved.filter((gap) => gap > kFrameBudgetMs).length;
  return `| ${chart.name} | ${moved.length} of ${frames.length} | ${spread(moved)} | ${over} |`;
}

/** Signs the demo user in on a fresh browser, gives them the year and runs `measure` per chart. */
async function run({ title, header, browserArgs = [] }, measure) {
  const app = await startApp({ browserArgs });
  try {
    await countGpuPrograms(app.page);
    await signInAsDemo(app);
    await seedYear(app.page);
    console.log(`\n${title}\n${header}\n${header.replace(/[^|]+/g, '---')}`);
    for (const chart of PAN_CHARTS) console.log(await measure(app.page, chart));
    if (app.errors.length > 0)
      console.log(`page errors: ${app.errors.map((e) => e.message ?? e).join('; ')}`);
  } finally {
    await app.stop();
  }
}

const kModes = {
  display: {
    title: 'display (60 Hz): gaps between animation frames, in ms',
    header: `| chart | frames | p95 gap | missed (> ${kFrameBudgetMs + kJitterMs}) | longest gap, after the press | GPU programs built |`,
    measure: measureDisplay,
  },
  traced: {
    title: 'traced: main-thread work of each frame that moved the chart, in ms',
    header: `| chart | frames | p50 / p95 / max | over ${kFrameBudgetMs} | less the commit: p50 / p95 / max | worst frame, after the press |`,
    measure: measureTraced,
  },
  unthrottled: {
    title: 'unthrottled (no vsync, no frame cap): times of the frames that moved the chart, in ms',
    header: `| chart | frames | p50 / p95 / max | over ${kFrameBudgetMs} |`,
    browserArgs: kUnthrottled,
    measure: measureUnthrottled,
  },
};

function option(name, fallback) {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length) ?? fallback;
}

async function main() {
  const sweeps = Number(option('sweeps', 4));
  const modes = option('only', Object.keys(kModes).join(',')).split(',');
  console.log(
    `drag-pan over ${kDays} daily points, ${sweeps} sweeps; frame budget ${kFrameBudgetMs} ms`,
  );
  for (const mode of modes) {
    const { measure, ...table } = kModes[mode];
    await run(table, (page, chart) => measure(page, chart, sweeps));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
