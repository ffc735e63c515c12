// Frame times while a chart is dragged, in chromium on the web export: the demo user gets
// a year of daily points (waist measurements for the dated line chart, runs for the
// endurance graph), then each chart is dragged across and back while the page records
// the gaps between animation frames.
//
//   npm run build:web && node scripts/bench_chart_pan.mjs
import { fileURLToPath } from 'node:url';

import { signInAsDemo, startApp } from '../e2e/support.mjs';

const kFrameBudgetMs = 16.7;
// The gaps between animation frames jitter by a fraction of a millisecond around the
// display's 16.7 ms; a frame counts as missed beyond that.
const kJitterMs = 1;
const kDays = 365;
const kRun = 'Year Run';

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

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Drags the chart left and right `sweeps` times; the gaps between frames meanwhile. */
async function panFrames(page, chartId, sweeps = 4) {
  const chart = page.getByTestId(chartId).first();
  await chart.waitFor({ timeout: 30_000 });
  await chart.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  const box = await chart.boundingBox();
  const y = box.y + box.height / 2;
  const left = box.x + box.width * 0.2;
  const right = box.x + box.width * 0.8;
  await page.evaluate(() => {
    window.__panFrames = [];
    window.__panning = true;
    let last = performance.now();
    const frame = (now) => {
      window.__panFrames.push(now - last);
      last = now;
      if (window.__panning) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The chart opens on the latest points: the first sweep drags towards the past.
  await page.mouse.move(left, y);
  await page.mouse.down();
  for (let sweep = 0; sweep < sweeps; sweep += 1) {
    await page.mouse.move(sweep % 2 === 0 ? right : left, y, { steps: 60 });
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => {
    window.__panning = false;
    return window.__panFrames.slice(1);
  });
  return frames;
}

async function main() {
  const app = await startApp();
  try {
    await signInAsDemo(app);
    await seedYear(app.page);
    console.log(`drag-pan over ${kDays} daily points; frame budget ${kFrameBudgetMs} ms`);
    console.log(
      '| chart | frames | p50 ms | p95 ms | max ms | frames missed | budget |\n|---|---|---|---|---|---|---|',
    );
    for (const { name, path, chart } of PAN_CHARTS) {
      // Opened as a link would, inside the running app.
      await app.page.evaluate((target) => {
        window.history.pushState(null, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      const frames = await panFrames(app.page, chart);
      const p95 = percentile(frames, 0.95);
      const missed = frames.filter((gap) => gap > kFrameBudgetMs + kJitterMs).length;
      const cells = [frames.length, percentile(frames, 0.5), p95, Math.max(...frames)].map(
        (v) => Math.round(v * 10) / 10,
      );
      const verdict = p95 <= kFrameBudgetMs + kJitterMs ? 'ok' : 'over';
      console.log(`| ${name} | ${cells.join(' | ')} | ${missed} | ${verdict} |`);
    }
    if (app.errors.length > 0)
      console.log(`page errors: ${app.errors.map((e) => e.message).join('; ')}`);
  } finally {
    await app.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
