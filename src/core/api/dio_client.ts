// The one HTTP client of the REST API. Repositories and services keep `httpClient`;
// nothing re-sends a failed request by itself except the one re-send after a token
// refresh.
import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { serviceToken } from '@/core/di/service_registry';
import { ListenerSet } from '@/core/platform/listener_set';
import { builtOnFirstUse } from '@/core/utils/built_on_first_use';
import { RetryAttempts, type RetryAttemptCounter } from '@/core/utils/retry_attempts';

import type { ApiEvent, ApiEvents } from './api_event';
import { AuthInterceptor, type OnlineStatus } from './auth_interceptor';
import { httpLogger } from './http_logger';
import { trackedFetch } from './request_target';
import type { SessionTokens } from './session_tokens';
import { isUpload, timeLimitsHook } from './time_limits';
import { type TransportGate, transportGate } from './transport_gate';

export interface DioClientOptions {
  readonly sessionTokens: SessionTokens;
  readonly languageProvider: () => string | null;
  readonly connectivity: OnlineStatus;
  /** Secure scheme and host, no path; the deployment's API origin unless given. */
  readonly apiOrigin?: string;
  readonly retryAttempts?: RetryAttemptCounter;
  /** Method, path and status of each request in the developer log; debug builds only. */
  readonly logHttp?: boolean;
  /** What every request waits for before it is prepared; the app's own gate unless given. */
  readonly gate?: TransportGate;
}

// Form data carries its own multipart type and boundary, which the platform sets only
// when no type is given; with the JSON default, axios would send it as JSON.
function formDataSetsItsOwnType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isUpload(config.data)) {
    config.headers.delete('Content-Type');
  }
  return config;
}

export class DioClient {
  readonly httpClient: AxiosInstance;
  private readonly listeners = new ListenerSet<ApiEvent>();

  readonly events: ApiEvents = {
    subscribe: (listener) => this.listeners.add(listener),
  };

  constructor({
    sessionTokens,
    languageProvider,
    connectivity,
    apiOrigin = DeploymentSettings.apiOrigin,
    retryAttempts = RetryAttempts,
    logHttp = __DEV__,
    gate = transportGate,
  }: DioClientOptions) {
    const interceptor = new AuthInterceptor({
      apiOrigin,
      sessionTokens,
      languageProvider,
      connectivity,
      emit: (event) => this.listeners.emit(event),
    });
    // Made on the first request: making it runs the HTTP library's modules, which a
    // signed-out start-up does not otherwise need before its first page has drawn.
    this.httpClient = builtOnFirstUse(() => {
      const client = create({
        baseURL: apiOrigin,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        // Time-outs as ETIMEDOUT, apart from connections the platform aborted.
        transitional: { clarifyTimeoutError: true },
        // Where axios falls back to fetch (no XMLHttpRequest), so a 401 after a redirect is
        // still known to come from elsewhere.
        env: { fetch: trackedFetch },
      });
      // axios runs request hooks from the last added to the first, response hooks in the
      // order added. Request side: the transport gate, time limits, auth, form data, logger;
      // error side: auth, logger.
      const { request, response } = client.interceptors;
      if (logHttp) request.use(httpLogger.onRequest);
      request.use(formDataSetsItsOwnType);
      request.use(interceptor.onRequest);
      request.use(timeLimitsHook(retryAttempts));
      request.use(async (config) => {
        await gate.whenOpen();
        return config;
      });
      response.use(undefined, interceptor.onError);
      if (logHttp) response.use(httpLogger.onResponse, httpLogger.onError);
      interceptor.attach(client);
      return client;
    });
  }
}

export const dioClientToken = serviceToken<DioClient>('DioClient');
