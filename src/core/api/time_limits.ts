import type { InternalAxiosRequestConfig } from 'axios';

import type { RetryAttemptCounter } from '@/core/utils/retry_attempts';

export interface TimeLimits {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export const STANDARD_TIME_LIMITS: TimeLimits = {
  connectMs: 15_000,
  sendMs: 60_000,
  receiveMs: 60_000,
};

/** A request that a retry press has just started fails fast, except while it uploads. */
export const RETRY_TIME_LIMITS: TimeLimits = {
  connectMs: 10_000,
  sendMs: 60_000,
  receiveMs: 10_000,
};

/** Form data: the one kind of body that takes real time to send. */
export function isUpload(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * axios has a single timeout for the whole request, and React Native's XHR reports no
 * moment at which the connection stands, so connect and receive share one budget:
 * their sum. A watchdog on the connect phase alone would cut off a server that is
 * merely slow to answer. Only uploads (form data) spend real time sending, so they get
 * the send limit on top; a JSON body's send time is part of the connect budget.
 */
export function requestTimeoutMs(limits: TimeLimits, data: unknown): number {
  return limits.connectMs + limits.receiveMs + (isUpload(data) ? limits.sendMs : 0);
}

/** The first request hook: sets the time limit that applies when the request starts. */
export function timeLimitsHook(retryAttempts: RetryAttemptCounter) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const limits = retryAttempts.isRetryRequest ? RETRY_TIME_LIMITS : STANDARD_TIME_LIMITS;
    config.timeout = requestTimeoutMs(limits, config.data);
    return config;
  };
}
