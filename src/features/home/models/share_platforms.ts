// The social platforms a shared radar can be sent to, in their default order, and the
// order a user sees them in: the platforms most used in the user's country first.

import shareAppSchemes from './share_app_schemes.json';

export const SHARE_PLATFORM_KEYS = Object.freeze([
  'whatsapp',
  'instagram',
  'twitter',
  'facebook',
  'telegram',
  'linkedin',
  'reddit',
  'pinterest',
  'tiktok',
  'line',
  'kakaotalk',
  'wechat',
  'weibo',
  'douyin',
  'qq',
  'qzone',
] as const);
export type SharePlatformKey = (typeof SHARE_PLATFORM_KEYS)[number];

/** The platforms' own app schemes; a share link may use these besides https. */
export const SHARE_APP_SCHEMES: readonly string[] = Object.freeze(shareAppSchemes);

const _PREFERRED_BY_COUNTRY: Readonly<Record<string, readonly SharePlatformKey[]>> = {
  CN: ['wechat', 'weibo', 'qq', 'qzone', 'douyin'],
  KR: ['kakaotalk'],
  JP: ['line'],
  TH: ['line'],
  TW: ['line'],
  RU: ['telegram'],
};

/** The sixteen keys for a country code in any case; no code gives the default order. */
export function orderedPlatformKeys(countryCode: string | null): readonly SharePlatformKey[] {
  const code = countryCode?.toUpperCase() ?? '';
  const preferred = Object.prototype.hasOwnProperty.call(_PREFERRED_BY_COUNTRY, code)
    ? _PREFERRED_BY_COUNTRY[code]!
    : [];
  return [...preferred, ...SHARE_PLATFORM_KEYS.filter((key) => !preferred.includes(key))];
}

/** Whether a share link may reach the system: https, or one of the platforms' app schemes. */
export function isOpenableShareLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim())?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (scheme === 'https') {
    try {
      return new URL(link).host !== '';
    } catch {
      return false;
    }
  }
  return SHARE_APP_SCHEMES.includes(scheme);
}
