import type { InternalAxiosRequestConfig } from 'axios';

function requestUrl(config: InternalAxiosRequestConfig): URL | null {
  try {
    return new URL(config.url ?? '', config.baseURL);
  } catch {
    return null;
  }
}

/** The request's path without query or fragment, for matching and for log lines. */
export function requestPath(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return requestUrl(config)?.pathname ?? (config.url ?? '').split(/[?#]/, 1)[0] ?? '';
}

/** Whether the request goes to `origin` (scheme, host and port all equal). */
export function isRequestFor(
  config: InternalAxiosRequestConfig | undefined,
  origin: string,
): boolean {
  const url = config && requestUrl(config);
  return !!url && url.origin === new URL(origin).origin;
}
