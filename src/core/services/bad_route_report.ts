// Paths that matched no route, for finding broken links. A path can carry ids, tokens
// or an e-mail address, so such segments are masked before anything is logged or sent.

import { crashReporting, type CrashReportingPlatform } from '@/core/platform/crash_reporting';
import { devLog } from '@/core/utils/dev_log';
import type { ValueNotifier } from '@/core/utils/value_notifier';

import { CrashReporting } from './crash_reporting_switch';

const MAX_REPORTS_PER_RUN = 5;
const MAX_PATH_LENGTH = 80;
const LONG_SEGMENT = 24;
const ID_LIKE_MIN_LENGTH = 6;
const MASK = '*';

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// Ids, UUIDs and tokens: mostly hex digits with at least one decimal digit, so words
// such as "create" or "facade" stay readable.
function looksLikeId(segment: string): boolean {
  if (segment.length < ID_LIKE_MIN_LENGTH || !/\d/.test(segment)) return false;
  const hexDigits = segment.match(/[0-9a-f]/gi)?.length ?? 0;
  return hexDigits * 2 > segment.length;
}

function maskedSegment(segment: string): string {
  const masked = segment.length >= LONG_SEGMENT || segment.includes('@') || looksLikeId(segment);
  return masked ? MASK : segment;
}

/** "/" and the URI's path segments, sensitive ones masked, cut to 80 characters. */
export function normalizedBadRoute(uri: string): string {
  const withoutOrigin = uri.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0] ?? '';
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => maskedSegment(decodedSegment(segment)));
  return `/${segments.join('/')}`.slice(0, MAX_PATH_LENGTH);
}

export class BadRouteReporter {
  private readonly seen = new Set<string>();

  constructor(
    private readonly reporting: CrashReportingPlatform = crashReporting,
    private readonly allowed: Pick<ValueNotifier<boolean>, 'value'> = CrashReporting.allowed,
  ) {}

  /** Each path once, at most five paths per run. */
  report(uri: string): void {
    const path = normalizedBadRoute(uri);
    if (this.seen.size >= MAX_REPORTS_PER_RUN || this.seen.has(path)) return;
    this.seen.add(path);
    const message = `Page not found: ${path}`;
    devLog(message, { name: 'router' });
    if (!this.allowed.value) return;
    this.reporting.captureMessage(message, {
      fingerprint: ['page-not-found'],
      tags: { bad_route: path },
    });
  }
}

export const BadRouteReport = new BadRouteReporter();
