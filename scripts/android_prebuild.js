// Writes the Android native project into a temporary copy of the app, so that no
// `android/` folder ever lands in the working tree. Offline: only the config plugins
// run; nothing is installed and no Gradle build starts.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(path.dirname(module.filename), '..');
// What prebuild never reads, and the shared install, which the copy links to instead.
const LEFT_OUT = new Set(['.git', '.expo', 'android', 'dist', 'e2e', 'node_modules', 'public']);

/**
 * The folder of a fresh copy of the app holding the native project written for these
 * build settings (the caller's own EXPO_PUBLIC_* values do not leak in). Remove it after.
 */
function prebuildAndroid(settings = {}) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'palvio-android-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (!LEFT_OUT.has(entry)) {
      fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    }
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  try {
    execFileSync(
      process.execPath,
      [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'],
      { cwd: copy, env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'pipe' },
    );
  } catch (error) {
    fs.rmSync(copy, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${error.stderr || error.message}`);
  }
  return copy;
}

module.exports = { prebuildAndroid };

if (require.main === module) {
  const copy = prebuildAndroid();
  process.stdout.write(
    `Wrote the Android native project to ${path.join(copy, 'android')}\n` +
      `It sits in a temporary copy of the app; remove it when done: rm -rf ${copy}\n`,
  );
}
