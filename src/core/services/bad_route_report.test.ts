/*
 * Covers both halves of bad-route reporting: the masking of a path, and the rules for when a
 * masked path is logged or sent. The reporter tests read two records, the messages in the fake
 * crash client and the lines caught from the console. Comparing them shows which checks stop both
 * outputs and which stop only sending.
 */
import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';

import { BadRouteReporter, normalizedBadRoute } from './bad_route_report';

/**
 * Each call builds a new reporter with an empty `seen` set, so the limit of five and the duplicate
 * check start over in each test.
 */
function reporter(crashReportsAllowed = true) {
  fakeCrashReporting.init({
    dsn: 'https://public@ingest.test/1',
    environment: 'production',
    attachThreads: true,
    shouldSend: () => true,
  });
  return new BadRouteReporter(fakeCrashReporting, { value: crashReportsAllowed });
}

const sentMessages = () =>
  fakeCrashReporting.sent.flatMap((report) => (report.type === 'message' ? [report] : []));

let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('normalizedBadRoute', () => {
  // An id-like segment needs six characters, a digit and more than half hex digits: "9f8e7d6c" has
  // 8 of 8 and is masked, "settings2" has 2 of 9 and stays. "12345" is too short to count.
  // Segments of 24 characters or more are masked whatever they hold, and "%40" is decoded first so
  // that the "@" is found.
  it.each([
    ['/teams/create-x/', '/teams/create-x'],
    ['https://palvio.app/nutrition/food/9f8e7d6c?x=1#top', '/nutrition/food/*'],
    ['/reset/abcdefghijklmnopqrstuvwxyz0123', '/reset/*'],
    ['/invite/jane.doe%40mail.example', '/invite/*'],
    ['/u/jo@x', '/u/*'],
    ['/teams/123456', '/teams/*'],
    ['/teams/12345', '/teams/12345'],
    ['/a/3f2b1c0e-9d8a-4b7c-8e6f-5a4b3c2d1e0f/b', '/a/*/b'],
    ['/store/facade/settings2', '/store/facade/settings2'],
    ['/', '/'],
  ])('reports %s as %s', (uri, path) => {
    expect(normalizedBadRoute(uri)).toBe(path);
  });

  it('cuts the path to 80 characters', () => {
    // Twenty times "segment/" gives a 160-character path once the trailing slash is dropped, so
    // the cut at 80 takes effect.
    const path = normalizedBadRoute(`/${'segment/'.repeat(20)}`);
    expect(path).toHaveLength(80);
    expect(path.startsWith('/segment/segment/')).toBe(true);
  });
});

describe('BadRouteReport', () => {
  it('sends each path once, masked, with its fingerprint and tag', () => {
    const report = reporter();
    report.report('/invite/jane@mail.example');
    report.report('/invite/jane@mail.example');

    expect(sentMessages()).toEqual([
      {
        type: 'message',
        message: 'Page not found: /invite/*',
        fingerprint: ['page-not-found'],
        tags: { bad_route: '/invite/*' },
      },
    ]);
    // One line for two calls: the duplicate check comes before logging, not just before sending.
    expect(logged.filter((line) => line.includes('Page not found'))).toEqual([
      '[router] Page not found: /invite/*',
    ]);
    expect(logged.join('\n')).not.toContain('jane');
  });

  it('reports at most five paths in a run', () => {
    // The sixth path finds `seen` already at five and returns before the log line, so it appears
    // in neither record.
    const report = reporter();
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) report.report(`/missing/${name}`);

    expect(sentMessages().map((sent) => sent.message)).toEqual([
      'Page not found: /missing/a',
      'Page not found: /missing/b',
      'Page not found: /missing/c',
      'Page not found: /missing/d',
      'Page not found: /missing/e',
    ]);
    expect(logged.join('\n')).not.toContain('/missing/f');
  });

  // Consent is checked after logging, so a refused report still leaves its console line.
  it('only logs while crash reports are not allowed', () => {
    reporter(false).report('/missing');

    expect(fakeCrashReporting.sent).toEqual([]);
    expect(logged).toContain('[router] Page not found: /missing');
  });
});
