// The Android bundle as the app ships it (Hermes bytecode), built twice: for the sandbox
// and for a real API origin, which must call that origin and carry none of the sandbox.
// Each build fails the run when it does not compile, e.g. on a broken native-only import.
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
// Texts only the sandbox carries: seeded accounts and the request-mocking library's log tag.
const SANDBOX_MARKS = ['demo@palvio.test', 'Harbour-lifters-1', '[MSW]'];

/** The Android bundle exported with these settings, as Latin-1 text, with its size. */
async function exportedBundle(settings) {
  const outputDir = await mkdtemp(join(tmpdir(), 'palvio-android-bundle-'));
  try {
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', outputDir], {
      cwd: root,
      env: { ...env, ...settings },
      maxBuffer: 64 * 1024 * 1024,
    });
    const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');
    const files = (await readdir(bundleDir)).filter((name) => name.endsWith('.hbc'));
    assert.equal(files.length, 1, `one Hermes bundle, not ${files.join(', ')}`);
    // Hermes keeps the bundle's strings as they are; Latin-1 maps each byte to one character.
    const bytes = await readFile(join(bundleDir, files[0]));
    return { text: bytes.toString('latin1'), megabytes: bytes.length / 1e6 };
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

test('the Android bundle builds for the sandbox and, without it, for a real API origin', async () => {
  const sandboxBuild = await exportedBundle({});
  for (const mark of SANDBOX_MARKS) assert.ok(sandboxBuild.text.includes(mark), mark);
  assert.ok(!sandboxBuild.text.includes(REAL_ORIGIN));

  const realBuild = await exportedBundle({ EXPO_PUBLIC_API_ORIGIN: REAL_ORIGIN });
  assert.ok(realBuild.text.includes(REAL_ORIGIN), 'the build does not call the configured origin');
  for (const mark of SANDBOX_MARKS) assert.ok(!realBuild.text.includes(mark), mark);
  console.log(
    `Android bundle: ${sandboxBuild.megabytes.toFixed(1)} MB with the sandbox, ` +
      `${realBuild.megabytes.toFixed(1)} MB for a real API origin`,
  );
});
