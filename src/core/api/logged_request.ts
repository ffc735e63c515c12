// How a repository sends one request: a failure of the API client is logged as
// "<Repository>.<operation>: <error>" and rethrown as it came; what the caller makes
// of the answer (a malformed body, say) fails outside, without a line.

import { type AxiosResponse, isAxiosError } from 'axios';

import { devLog } from '@/core/utils/dev_log';

/** The answer's body. */
export async function loggedRequest(
  logName: string,
  operation: string,
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<unknown> {
  try {
    return (await request()).data;
  } catch (error) {
    if (isAxiosError(error)) devLog(`${logName}.${operation}`, { name: logName, error });
    throw error;
  }
}
