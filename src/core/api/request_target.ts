import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

function requestUrl(config: InternalAxiosRequestConfig): URL | null {
  try {
    return new URL(config.url ?? '', config.baseURL);
  } catch {
    return null;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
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

// Where a fetch ended up after the redirects it followed; axios keeps only the request.
const _fetchedFrom = new WeakMap<object, string>();

/** `fetch` for axios's fetch adapter that remembers where each answer came from. */
export const trackedFetch = async (
  input: URL | Request | string,
  init?: RequestInit,
): Promise<Response> => {
  const response = await fetch(input, init);
  if (typeof input === 'object' && response.url !== '') _fetchedFrom.set(input, response.url);
  return response;
};

/** The address the answer finally came from, after any redirects; null when unknown. */
function finalUrl(failure: AxiosError): string | null {
  const request: unknown = failure.response?.request ?? failure.request;
  if (typeof request !== 'object' || request === null) return null;
  // The platform's XMLHttpRequest (Android and the web build) reports it itself.
  if ('responseURL' in request && typeof request.responseURL === 'string' && request.responseURL) {
    return request.responseURL;
  }
  return _fetchedFrom.get(request) ?? null;
}

/** Whether a failed request's answer came from `origin`, redirects followed included. */
export function respondedFrom(failure: AxiosError, origin: string): boolean {
  const url = finalUrl(failure);
  if (url === null) return isRequestFor(failure.config, origin);
  return originOf(url) === new URL(origin).origin;
}
