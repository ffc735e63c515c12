// How a repository sends a request: it gets the answer's body, and a failed request
// leaves a debug line "<Repository>.<operation>: <error>" before it goes on to the
// caller. An answer that does not read fails later, in the caller, unlogged.

import { type AxiosResponse, isAxiosError } from 'axios';

import { devLog } from '@/core/utils/dev_log';

export async function loggedCall(
  repository: string,
  operation: string,
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<unknown> {
  try {
    return (await request()).data;
  } catch (error) {
    if (isAxiosError(error)) devLog(`${repository}.${operation}`, { name: repository, error });
    throw error;
  }
}
