// Debug builds' HTTP log: method, path and status only. Headers (the Authorization
// header above all), bodies and queries never reach the log.
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { devLog } from '@/core/utils/dev_log';

import { requestPath } from './request_target';

const LOG_NAME = 'DIO';

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${requestPath(config)}`;
}

export const httpLogger = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    devLog(`--> ${requestLine(config)}`, { name: LOG_NAME });
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    devLog(`<-- ${response.status} ${requestLine(response.config)}`, { name: LOG_NAME });
    return response;
  },

  onError(failure: unknown): never {
    if (isAxiosError(failure)) {
      const outcome = failure.response?.status ?? failure.code ?? 'failed';
      devLog(`<-- ${outcome} ${requestLine(failure.config)}`, { name: LOG_NAME });
    }
    throw failure;
  },
};
