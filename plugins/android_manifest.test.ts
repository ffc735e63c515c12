/*
 * Runs a real prebuild with unusual settings and checks the Android project it writes:
 * permissions, orientation, backup rules, link queries, build numbers and which activity opens
 * which link. The prebuild runs once, and the parsed manifest, its activities and its string
 * resources are shared by the tests. Link tests imitate Android's intent-filter matching, then
 * pass the app's own links on to its router. A separate group loads the app config with bad
 * version codes and expects it to throw.
 */
import fs from 'fs';
import path from 'path';

import { AndroidConfig } from 'expo/config-plugins';

import { matchRoute } from '@/core/router/route_table';
import { recoveryTokenHashOf } from '@/features/auth/data/recovery_link';
import shareAppSchemes from '@/features/home/models/share_app_schemes.json';

import { version } from '../package.json';
import { prebuildAndroid } from '../scripts/android_prebuild';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = NonNullable<AndroidConfig.Manifest.ManifestApplication['activity']>[number];
type IntentFilter = NonNullable<Activity['intent-filter']>[number];

// Settings unlike the defaults, so a value that ignores them shows.
const SETTINGS = {
  EXPO_PUBLIC_ANDROID_PACKAGE: 'org.example.tracker',
  EXPO_PUBLIC_MSAL_SIGNATURE_HASH: 'Ab+c/9=',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567',
  ANDROID_VERSION_CODE: '42',
};

// What the app asks of the phone: the API, connectivity, the barcode camera, haptics,
// push, and sleep audio playing on with the screen off (a media foreground service).
const ASKED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

const MAIN_ACTIVITY = '.MainActivity';
const MSAL_ACTIVITY = 'com.microsoft.identity.client.BrowserTabActivity';
const FACEBOOK_ACTIVITY = 'com.facebook.CustomTabActivity';

/** The app's settings module as the bundle built with SETTINGS reads them. */
function appSettingsFor(settings: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let module!: typeof import('@/core/constants/deployment_settings');
    // Settings are read while the module loads, so it needs a fresh module registry; a copy cached
    // earlier would still hold the previous environment's values.
    jest.isolateModules(() => {
      module = jest.requireActual('@/core/constants/deployment_settings');
    });
    return module.DeploymentSettings;
  } finally {
    process.env = saved;
  }
}

/**
 * An entry without tools:node counts as asked for. The result is sorted and compared as a list, so
 * ASKED_PERMISSIONS has to stay in alphabetical order.
 */
function permissions(manifest: Manifest, removed: boolean): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
    .map((entry) => entry.$['android:name'])
    .sort();
}

/** The installed packages, scoped ones included (each may bring a native library). */
function installedPackages(root: string): string[] {
  const modules = path.join(root, 'node_modules');
  return fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((scoped) => `${name}/${scoped}`)
        : [name],
    );
}

/** Permissions the installed libraries' own manifests add when Gradle merges them. */
function libraryPermissions(root: string): Set<string> {
  const asked = new Set<string>();
  for (const name of installedPackages(root)) {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    // Packages without an Android manifest, and folders such as .bin that are no package, drop out
    // here.
    if (!fs.existsSync(file)) continue;
    const xml = fs.readFileSync(file, 'utf8');
    for (const [, permission] of xml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      asked.add(permission!);
    }
  }
  return asked;
}

/** Whether Android would hand `link` to this filter: a browsable view of its data. */
function accepts(filter: IntentFilter, link: URL, strings: Map<string, string>): boolean {
  const value = (text: string | undefined) =>
    text?.startsWith('@string/') ? strings.get(text.slice('@string/'.length)) : text;
  const actions = (filter.action ?? []).map((entry) => entry.$['android:name']);
  const categories = (filter.category ?? []).map((entry) => entry.$['android:name']);
  if (!actions.includes('android.intent.action.VIEW')) return false;
  if (!categories.includes('android.intent.category.BROWSABLE')) return false;
  const data = (filter.data ?? []).map((entry) => entry.$ as Record<string, string | undefined>);
  // Android pools the data elements of one filter, so a scheme from one element combines with a
  // host or path from another. Collecting each attribute on its own reproduces that.
  const listed = (attribute: string) =>
    data.map((entry) => value(entry[attribute])).filter((text) => text !== undefined);
  const schemes = listed('android:scheme');
  const hosts = listed('android:host');
  const paths = listed('android:path');
  const prefixes = listed('android:pathPrefix');
  // A certificate hash can hold characters that a link has to encode: '/Ab%2Bc%2F9%3D' must become
  // '/Ab+c/9=' before it can equal the manifest's plain path.
  const linkPath = decodeURIComponent(link.pathname);
  // The scheme must be listed, while a filter that names no host takes any host and one that names
  // no path takes any path. URL.protocol ends in a colon, so 'palvio:' is cut to 'palvio'.
  return (
    schemes.includes(link.protocol.slice(0, -1)) &&
    (hosts.length === 0 || hosts.includes(link.host)) &&
    ((paths.length === 0 && prefixes.length === 0) ||
      paths.includes(linkPath) ||
      prefixes.some((prefix) => linkPath.startsWith(prefix)))
  );
}

/** The router path of a link of the app's own scheme, whose host is the first segment. */
function routerPath(link: URL): string {
  const routePath = `/${link.host}${link.pathname}`.replace(/\/+$/, '');
  return routePath === '' ? '/' : routePath;
}

describe('Android native project written by prebuild', () => {
  let projectRoot: string;
  let manifest: Manifest;
  let activities: Activity[];
  let strings: Map<string, string>;
  const read = (file: string) => fs.readFileSync(path.join(projectRoot, 'android', file), 'utf8');

  beforeAll(async () => {
    // The prebuild blocks until the project is written, which is why this hook has a timeout of 60
    // seconds. The returned folder belongs to the caller.
    projectRoot = prebuildAndroid(SETTINGS);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(projectRoot, 'android/app/src/main/AndroidManifest.xml'),
    );
    activities = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [];
    const values = read('app/src/main/res/values/strings.xml');
    strings = new Map(
      [...values.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map(
        ([, name, text]) => [name!, text!],
      ),
    );
  }, 60_000);
  // The copy's node_modules is a symbolic link to the shared install; a recursive remove deletes
  // the link and leaves its target alone.
  afterAll(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

  it('asks exactly the permissions the app uses, and removes the rest that libraries add', () => {
    expect(permissions(manifest, false)).toEqual(ASKED_PERMISSIONS);
    const removed = permissions(manifest, true);
    // Each permission a library brings must be either asked for or explicitly removed, so a newly
    // installed library that adds another one fails here until someone decides.
    for (const permission of libraryPermissions(projectRoot)) {
      expect([...ASKED_PERMISSIONS, ...removed]).toContain(permission);
    }
  });

  it('keeps the app in portrait', () => {
    const main = activities.find((activity) => activity.$['android:name'] === MAIN_ACTIVITY);
    expect(main?.$['android:screenOrientation']).toBe('portrait');
  });

  it('points both kinds of backup at rules the project holds', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    for (const attribute of ['android:fullBackupContent', 'android:dataExtractionRules'] as const) {
      const rules = application[attribute]?.replace('@xml/', '');
      expect(rules).toMatch(/^palvio_/);
      expect(read(`app/src/main/res/xml/${rules}.xml`)).toContain('path="SecureStore"');
    }
  });

  it('may ask whether https links and the share apps can be opened', () => {
    // Lists are compared instead of sets, so a scheme declared twice fails too. The imported
    // scheme list is copied before sorting because sort works in place.
    const schemes = (manifest.manifest.queries?.[0]?.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    );
    expect(schemes.sort()).toEqual(['https', ...shareAppSchemes].sort());
  });

  it('takes its id, version code and version name from the build settings', () => {
    const gradle = read('app/build.gradle');
    expect(gradle).toContain(`applicationId '${SETTINGS.EXPO_PUBLIC_ANDROID_PACKAGE}'`);
    expect(gradle).toContain(`versionCode ${SETTINGS.ANDROID_VERSION_CODE}`);
    expect(gradle).toContain(`versionName "${version}"`);
  });

  /** The activities Android offers to open `link`. */
  const takersOf = (link: URL) =>
    activities.filter((activity) =>
      (activity['intent-filter'] ?? []).some((filter) => accepts(filter, link, strings)),
    );

  // Evaluated while the tests are being collected, since the table below needs these links before
  // beforeAll has run. `takersOf` reads `activities` only when called inside a test.
  const app = appSettingsFor(SETTINGS);
  const recoveryLink = 'palvio://reset-password-callback?token_hash=abc&type=recovery';
  it('is given a recovery link the app accepts', () => {
    expect(recoveryTokenHashOf(recoveryLink)).toBe('abc');
  });

  it.each([
    // With no redirect address of the app's own, the auth service sends a confirmed
    // address back to its site address: the app's start.
    ['the e-mail confirmation', 'palvio://', MAIN_ACTIVITY, '/'],
    ['the password recovery link', recoveryLink, MAIN_ACTIVITY, '/reset-password-callback'],
    ['the Microsoft sign-in redirect', app.msalRedirectUri, MSAL_ACTIVITY, null],
    ['the Facebook login return', `fb${app.facebookAppId}://authorize`, FACEBOOK_ACTIVITY, null],
  ])('hands %s (%s) to %s', (_, link, activityName, route) => {
    const url = new URL(link);
    const takers = takersOf(url);
    // Comparing the whole list demands a single taker; a second matching activity would make
    // Android ask the user which one to open.
    expect(takers.map((activity) => activity.$['android:name'])).toEqual([activityName]);
    // Android 12 and later refuse to install an app whose link activity leaves this unsaid.
    expect(takers[0]?.$['android:exported']).toBe('true');
    // A null route marks links that a sign-in library's activity receives, so the app's router has
    // no page to match.
    if (route !== null) expect(matchRoute(routerPath(url))?.path).toBe(route);
  });

  it('claims no web address: checkout returns are read inside the checkout page', () => {
    const checkoutReturn = new URL(`${app.apiOrigin}/avatar/payment-success?transaction_id=1`);
    expect(takersOf(checkoutReturn)).toEqual([]);
  });
});

describe('Android version code setting', () => {
  it.each(['0', '1.5', 'seven'])('stops a build given %p', (code) => {
    const saved = process.env.ANDROID_VERSION_CODE;
    process.env.ANDROID_VERSION_CODE = code;
    try {
      // The config checks the variable while it loads, so each case needs a fresh load inside the
      // function given to expect; '0' is not positive, '1.5' not whole and 'seven' not a number.
      expect(() => jest.isolateModules(() => jest.requireActual('../app.config'))).toThrow(
        'ANDROID_VERSION_CODE must be a positive whole number',
      );
    } finally {
      // An unset variable is deleted again, because Node's process.env would store an assigned
      // undefined as the text 'undefined'.
      if (saved === undefined) delete process.env.ANDROID_VERSION_CODE;
      else process.env.ANDROID_VERSION_CODE = saved;
    }
  });
});
