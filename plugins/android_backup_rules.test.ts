/*
 * Builds a bare Android project in a temporary folder, runs the backup-related config plugins over
 * it, and checks the manifest and rule files that come out. One project is generated before the
 * tests, which share its path and leave it unchanged, and it is deleted afterwards. The rule files
 * are matched as text, so the patterns depend on attribute order and spacing.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ExpoConfig } from 'expo/config';
import { compileModsAsync, withPlugins } from 'expo/config-plugins';

import appConfig from '../app.config';

const REPO_ROOT = path.resolve(__dirname, '..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RULES_FOLDER = 'android/app/src/main/res/xml';

// The manifest a fresh native project starts from, as far as backups go.
const TEMPLATE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:allowBackup="true"/>
</manifest>
`;

/** Runs the backup-related plugins of the app's config over a bare native project. */
async function generatedProject(): Promise<string> {
  const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-rules-'));
  fs.mkdirSync(path.join(projectRoot, path.dirname(MANIFEST)), { recursive: true });
  fs.writeFileSync(path.join(projectRoot, MANIFEST), TEMPLATE_MANIFEST);
  // An entry is either a bare name or a [name, options] pair; the whole entry is kept, so its
  // options still reach the plugin.
  const backupPlugins = (appConfig.plugins ?? []).filter((plugin) => {
    const name = Array.isArray(plugin) ? plugin[0] : plugin;
    return name === 'expo-secure-store' || name === './plugins/android_backup_rules';
  });
  const config: ExpoConfig = withPlugins(
    { ...appConfig, plugins: [], _internal: { projectRoot: REPO_ROOT } },
    backupPlugins as Parameters<typeof withPlugins>[1],
  );
  // Applying the plugins registers their changes; the native files are written in this step, into
  // the temporary folder rather than the repository.
  await compileModsAsync(config, { projectRoot, platforms: ['android'] });
  return projectRoot;
}

describe('Android backup rules in the generated native project', () => {
  let projectRoot: string;
  beforeAll(async () => {
    projectRoot = await generatedProject();
  });
  afterAll(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

  const read = (file: string) => fs.readFileSync(path.join(projectRoot, file), 'utf8');

  it('points both kinds of backup at the app’s own rules', () => {
    const manifest = read(MANIFEST);
    expect(manifest).toContain('android:fullBackupContent="@xml/palvio_backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/palvio_data_extraction_rules"');
  });

  it.each([
    ['palvio_backup_rules.xml', 1],
    ['palvio_data_extraction_rules.xml', 2], // cloud backup and device transfer
  ])('%s backs up shared preferences only, never the secure store’s', (file, sections) => {
    const rules = read(path.join(RULES_FOLDER, file));
    // The captured domains are compared as a whole list: 2 sections must give exactly
    // ['sharedpref', 'sharedpref'], so an extra include of another domain fails.
    const includes = [...rules.matchAll(/<include domain="([^"]+)" path="[^"]+"\/>/g)];
    const excludes = [...rules.matchAll(/<exclude domain="sharedpref" path="SecureStore"\/>/g)];
    // Holder states (files), the preferences database and caches are in no include.
    expect(includes.map(([, domain]) => domain)).toEqual(Array(sections).fill('sharedpref'));
    expect(excludes).toHaveLength(sections);
  });
});
