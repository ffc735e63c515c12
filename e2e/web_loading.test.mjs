import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInOnPage, startApp } from './support.mjs';

const VERIFIED = { email: 'demo@palvio.test', password: 'Demo-password-1' };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/** Paths the page requested while `action` ran and until the page was idle. */
async function requestedPaths(action) {
  const paths = [];
  const record = (request) => paths.push(new URL(request.url()).pathname);
  app.page.on('request', record);
  try {
    await action();
  } finally {
    app.page.off('request', record);
  }
  return paths;
}

test('the sign-in page loads without CanvasKit and fetches each font face once, as WOFF2', async () => {
  const paths = await requestedPaths(async () => {
    await app.page.goto(app.url('/login'));
    await app.page.getByTestId('login_email').waitFor({ timeout: 30_000 });
    // The faces load behind the first frame.
    await app.page.waitForFunction(
      () => document.fonts.check('16px Rajdhani') && document.fonts.check('16px NotoSans-Bold'),
      null,
      { timeout: 30_000 },
    );
    await app.page.waitForLoadState('networkidle');
  });

  const fonts = paths.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
  assert.equal(fonts.length, 8, fonts.join('\n'));
  assert.deepEqual(
    fonts.filter((path) => !path.endsWith('.woff2')),
    [],
  );
  assert.equal(new Set(fonts).size, fonts.length, 'a font file was fetched twice');
  assert.deepEqual(
    paths.filter((path) => path.endsWith('.wasm')),
    [],
  );
  assert.deepEqual(app.errors, []);
});

// A text each on-demand piece's code holds, and nothing else the sign-in page loads.
const ON_DEMAND_MARKERS = [
  ['Skia and its widgets', 'SkiaPictureView'],
  ['the list library', 'RecyclerView'],
  ['other languages’ date conventions', 'janvier'],
  ['the hosted service’s realtime client', 'phx_join'],
  ['the nutrition pages’ shared widgets', '"nutrient-table"'],
  ['the activity pages’ shared widgets', '"exercise-image-picker"'],
];
const MOTION_MARKERS = [
  ['the animation library', '[Reanimated]'],
  ['its worklet runtime', '[Worklets]'],
  ['the gesture library', 'onGestureHandlerEvent'],
];

/** The text of every script the page fetched while `action` ran. */
async function fetchedScripts(action) {
  const scripts = [];
  const record = (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
  };
  app.page.on('response', record);
  try {
    await action();
  } finally {
    app.page.off('response', record);
  }
  return (await Promise.all(scripts)).join('\n');
}

const SANDBOX_CHUNK = /\/install_sandbox-[0-9a-f]+\.js$/;

/** Holds back the sandbox's chunk until `release()`; `held` lists what was asked for. */
async function holdSandboxChunk() {
  const held = [];
  let release;
  const released = new Promise((done) => (release = done));
  const hold = async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  };
  await app.page.route(SANDBOX_CHUNK, hold);
  return { held, release, stop: () => app.page.unroute(SANDBOX_CHUNK, hold) };
}

test('the sign-in page draws without the sandbox and loads none of the code that comes on demand, the animation and gesture libraries among it', async () => {
  let withForm;
  // The form shows while the sandbox's code cannot arrive; it is asked for behind it.
  const sandbox = await holdSandboxChunk();
  const code = await fetchedScripts(async () => {
    withForm = fetchedScripts(async () => {
      await app.openFresh('/login');
      await app.page.getByTestId('login_email').waitFor({ timeout: 30_000 });
    });
    await withForm;
    sandbox.release();
    await app.sandboxReady();
    await sandbox.stop();
    assert.equal(sandbox.held.length, 1, sandbox.held.join('\n'));
    // What loads behind the first page, as the app-wide layers, loads on it too.
    await app.page.waitForLoadState('networkidle');
  });

  for (const [piece, marker] of ON_DEMAND_MARKERS) {
    assert.ok(!(await withForm).includes(marker), `${piece} came with the sign-in page`);
  }
  for (const [library, marker] of MOTION_MARKERS) {
    assert.ok(!code.includes(marker), `${library} came with the sign-in page`);
  }
  assert.deepEqual(app.errors, []);

  // The first page that moves brings them.
  const afterSignIn = await fetchedScripts(async () => {
    await signInOnPage(app, VERIFIED);
    await app.page.getByTestId('dashboard-panels-list').waitFor({ timeout: 30_000 });
  });
  for (const [library, marker] of MOTION_MARKERS) {
    assert.ok(
      afterSignIn.includes(marker),
      `${library} did not come with the first signed-in page`,
    );
  }
  assert.deepEqual(app.errors, []);
});

test('a signed-out visit runs none of the schema library, behind its first page included', async () => {
  // The library's core sets this global when it first runs.
  await app.page.addInitScript(() => {
    let config;
    Object.defineProperty(globalThis, '__zod_globalConfig', {
      configurable: true,
      get: () => config,
      set: (value) => {
        config = value;
        window.__schemaLibraryRan = true;
      },
    });
  });
  await app.openFresh('/');
  await app.page.getByTestId('login_email').waitFor({ timeout: 30_000 });
  await app.sandboxReady();
  // The work behind the first page has run and its requests are answered.
  await app.page.waitForLoadState('networkidle');
  assert.equal(
    await app.page.evaluate(() => window.__schemaLibraryRan),
    undefined,
    'the schema library ran on the sign-in page',
  );

  // Signing in parses with it, which shows the watch above sees it load.
  await signInOnPage(app, VERIFIED);
  await app.page.getByTestId('dashboard-panels-list').waitFor({ timeout: 30_000 });
  assert.equal(await app.page.evaluate(() => window.__schemaLibraryRan), true);
  assert.deepEqual(app.errors, []);
});

test('the page paints the start-up logo before any script, and the app’s splash takes over with no frame without it', async () => {
  // With scripts off, the exported page alone shows the logo.
  const bare = await app.page.context().browser().newContext({ javaScriptEnabled: false });
  const barePage = await bare.newPage();
  await barePage.goto(app.url('/login'));
  assert.ok(await barePage.getByTestId('boot-splash-logo').isVisible());
  await bare.close();

  await app.page.addInitScript(() => {
    window.__logoGaps = 0;
    const laidOut = (selector) => {
      const logo = document.querySelector(selector);
      return logo !== null && logo.getClientRects().length > 0;
    };
    const frame = () => {
      const page = laidOut('[data-testid="boot-splash-logo"]');
      const app = laidOut('[data-testid="splash-logo"]');
      if (!page && !app) window.__logoGaps += 1;
      if (!page && app) window.__handedOver = true;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await app.openFresh('/login');
  await app.page.waitForFunction(() => window.__handedOver === true, null, { timeout: 30_000 });
  assert.equal(await app.page.evaluate(() => window.__logoGaps), 0);
  assert.equal(await app.page.locator('#boot-splash').count(), 0);
  await app.page.getByTestId('login_email').waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});

test('the router starts once the root layout’s code is in, so its first render never waits on it', async () => {
  await app.openFresh('/login');
  await app.page.getByTestId('login_email').waitFor({ timeout: 30_000 });

  // Building its routes, the router asks for every layout's code at once.
  const layouts = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_layout-[0-9a-f]+\.js$/.test(entry.name))
      .map(({ startTime, responseEnd }) => ({ startTime, responseEnd }))
      .sort((a, b) => a.startTime - b.startTime),
  );
  assert.ok(layouts.length > 1, `layout chunks: ${layouts.length}`);
  const [root, ...others] = layouts;
  for (const other of others) assert.ok(other.startTime >= root.responseEnd);
  assert.deepEqual(app.errors, []);
});

test('the sign-in form shows before the app-wide layers load; their gates then run', async () => {
  await app.page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="login_email"]')) return;
      window.__formShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await app.openFresh('/login');
  await app.page.getByTestId('login_email').waitFor({ timeout: 30_000 });
  // The update gate asks the sandbox once it is mounted; the announcement gate, mounted
  // with it, waits for a session (a signed-out question would only be refused).
  const gateQuestions = /\/ping\/app-version\/$/;
  await app.page.waitForFunction(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name)).length === 1,
    gateQuestions.source,
    { timeout: 30_000 },
  );
  await app.page.waitForTimeout(1_000);
  const announcementQuestions = await app.page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/notifications\/psa\//.test(entry.name)).length,
  );
  assert.equal(announcementQuestions, 0, 'no announcement is asked for signed out');

  const { formShownAt, starts } = await app.page.evaluate(
    (patterns) => ({
      formShownAt: window.__formShownAt,
      starts: patterns.map((pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(entry.name))
          .map((entry) => entry.startTime),
      ),
    }),
    [/\/app_layers-[0-9a-f]+\.js$/.source, gateQuestions.source],
  );
  const [layerChunks, questions] = starts;
  assert.equal(layerChunks.length, 1, 'the layers come in a chunk of their own');
  for (const start of [...layerChunks, ...questions]) assert.ok(start > formShownAt);
  assert.deepEqual(app.errors, []);
});

test('pages load their code on demand: a typed address opens its nested page, an unknown one the not-found page', async () => {
  // A reload would reseed the sandbox and end the session, so addresses are opened
  // inside the running app, as the browser does on back and forward.
  const open = (path) =>
    app.page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);

  await app.page.goto(app.url('/login'));
  await signInOnPage(app, VERIFIED);

  const nestedChunks = await requestedPaths(async () => {
    await open('/profile/faq');
    await app.page.getByTestId('faq-screen').waitFor({ timeout: 30_000 });
  });
  assert.equal(new URL(app.page.url()).pathname, '/profile/faq');
  assert.ok(
    nestedChunks.some((path) => path.startsWith('/_expo/static/js/web/')),
    `the profile pages came with the first load: ${nestedChunks.join(', ')}`,
  );

  await open('/no/such/page');
  await app.page.getByTestId('not-found-home').waitFor({ timeout: 30_000 });
  assert.equal(new URL(app.page.url()).pathname, '/no/such/page');
  assert.deepEqual(app.errors, []);
});
