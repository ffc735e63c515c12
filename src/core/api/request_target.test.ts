/*
 * Checks how respondedFrom decides whether a failed answer came from the API's origin: an address
 * reported by the request object decides, and the configured request address counts only when none
 * is known.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { respondedFrom } from './request_target';

const API = 'https://api.palvio.test';
const config: InternalAxiosRequestConfig = {
  baseURL: API,
  url: '/api/v1/foods/',
  headers: new AxiosHeaders(),
};

/** A failed answer whose request object is what the platform's XMLHttpRequest leaves. */
function failureWith(request: object): AxiosError {
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, request, {
    status: 401,
    statusText: '',
    headers: {},
    config,
    data: null,
    request,
  });
}

describe('where a failed answer came from', () => {
  it.each([
    ['the API, as the platform reports', { responseURL: `${API}/api/v1/foods/` }, true],
    ['another origin after a redirect', { responseURL: 'https://cdn.example.test/x' }, false],
    ['an unreadable address', { responseURL: 'not a url' }, false],
    ['nowhere known: the request address counts', {}, true],
  ])('%s', (_case, request, expected) => {
    // An unreadable address still counts as reported: originOf gives null, which equals no origin,
    // so the result is false without a fallback.
    expect(respondedFrom(failureWith(request), API)).toBe(expected);
  });
});
