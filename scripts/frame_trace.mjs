// Reads a chromium performance trace (the devtools timeline categories) frame by frame:
// how long the page's main thread worked for each frame, and on what. A frame is the
// stretch between two BeginMainThreadFrame marks; its work is the time the thread spent
// in tasks inside that stretch (input handling, animation-frame callbacks, style,
// layout, paint, the commit to the compositor and any wait inside it).

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];

/** Starts tracing on the page; the returned function stops it and gives the events. */
export async function startTrace(page) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return async function stopTrace() {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    return events;
  };
}

const threadKey = (event) => `${event.pid}:${event.tid}`;

/** The renderer main thread that drew the most frames: the page's own. */
function pageMainThread(events) {
  const frames = new Map();
  for (const event of events) {
    if (event.name !== 'BeginMainThreadFrame') continue;
    frames.set(threadKey(event), (frames.get(threadKey(event)) ?? 0) + 1);
  }
  return [...frames].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** Self time of each slice: its duration less the slices nested in it. */
function withSelfTimes(slices) {
  const open = [];
  for (const slice of slices) {
    slice.self = slice.dur;
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= slice.ts) open.pop();
    if (open.length > 0) open.at(-1).self -= slice.dur;
    open.push(slice);
  }
  return slices;
}

/**
 * What a slice's self time counts as in a frame's breakdown. Without a GPU the
 * compositor reads each changed canvas back at the commit, waiting there for the GPU
 * process to finish drawing it: that wait is most of a long commit.
 */
function partOf(name) {
  if (/GC|Scavenge|MarkCompact/.test(name)) return 'GC';
  if (/FunctionCall|EventDispatch|FireAnimationFrame|RunMicrotasks|TimerFire/.test(name))
    return 'script';
  if (/UpdateLayoutTree|Layout|RecalcStyle|HitTest/.test(name)) return 'style and layout';
  if (/Paint|Layerize/.test(name)) return 'paint';
  if (name === 'Commit') return 'commit';
  return 'other';
}

/**
 * The frames of the drag (from its pointerdown to its pointerup) that handled a move of
 * the pointer, each with its main-thread work in ms (in all, and less the commit) and
 * that work's largest parts.
 */
export function dragFrames(events) {
  const main = pageMainThread(events);
  const onMain = events.filter((event) => threadKey(event) === main);
  const starts = onMain
    .filter((event) => event.name === 'BeginMainThreadFrame')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const slices = withSelfTimes(
    onMain
      .filter((event) => event.ph === 'X' && event.dur !== undefined)
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur),
  );
  const dispatched = (type) =>
    slices.filter((slice) => slice.name === 'EventDispatch' && slice.args?.data?.type === type);
  const down = dispatched('pointerdown')[0]?.ts ?? -Infinity;
  const up = dispatched('pointerup').at(-1)?.ts ?? Infinity;
  const moves = dispatched('pointermove').map((slice) => slice.ts);
  const tasks = slices.filter((slice) => slice.name === 'RunTask');
  const frames = [];
  for (let i = 0; i + 1 < starts.length; i += 1) {
    const [from, to] = [starts[i], starts[i + 1]];
    if (from < down || to > up) continue;
    if (!moves.some((ts) => ts >= from && ts < to)) continue;
    let work = 0;
    for (const task of tasks) {
      const overlap = Math.min(to, task.ts + task.dur) - Math.max(from, task.ts);
      if (overlap > 0) work += overlap;
    }
    const parts = new Map();
    for (const slice of slices) {
      if (slice.ts < from || slice.ts >= to) continue;
      const part = partOf(slice.name);
      parts.set(part, (parts.get(part) ?? 0) + slice.self / 1000);
    }
    const commit = parts.get('commit') ?? 0;
    frames.push({
      at: (from - down) / 1000,
      work: work / 1000,
      beforeCommit: work / 1000 - commit,
      parts,
    });
  }
  return frames;
}

/** "script 9.1, GPU wait 2.0": the largest parts of a frame's work, in ms. */
export function largestParts(parts, count = 2) {
  return [...parts]
    .filter(([part]) => part !== 'other')
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([part, ms]) => `${part} ${ms.toFixed(1)}`)
    .join(', ');
}
