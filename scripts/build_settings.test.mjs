// Two web exports in a row over the bundler's shared cache: the second, for a real
// API origin, must call that origin and carry none of the sandbox. Run by CI after
// the web export, so the first build finds its cache warm.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

const REAL_ORIGIN = 'https://api.example.test';
// Texts only the sandbox carries: a seeded account, its service worker, its handle.
const SANDBOX_MARKS = ['demo@palvio.test', 'mockServiceWorker', '__palvioSandbox'];

/** The JavaScript of a web export built with these settings, as one text. */
async function exportedScript(settings) {
  const outputDir = await mkdtemp(join(tmpdir(), 'palvio-build-'));
  try {
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...env, ...settings },
      maxBuffer: 64 * 1024 * 1024,
    });
    const scriptDir = join(outputDir, '_expo', 'static', 'js', 'web');
    const files = (await readdir(scriptDir)).filter((name) => name.endsWith('.js'));
    const texts = await Promise.all(files.map((name) => readFile(join(scriptDir, name), 'utf8')));
    return texts.join('\n');
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

test('a build for another API origin after a sandbox build calls that origin and holds no sandbox', async () => {
  const sandboxBuild = await exportedScript({});
  for (const mark of SANDBOX_MARKS) assert.ok(sandboxBuild.includes(mark), mark);
  assert.ok(!sandboxBuild.includes(REAL_ORIGIN));

  const realBuild = await exportedScript({ EXPO_PUBLIC_API_ORIGIN: REAL_ORIGIN });
  assert.ok(realBuild.includes(REAL_ORIGIN), 'the build does not call the configured origin');
  for (const mark of SANDBOX_MARKS) assert.ok(!realBuild.includes(mark), mark);
});
