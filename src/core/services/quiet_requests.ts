// Requests of optional content (announcements, surveys, the app version): a failure
// means there is nothing to show, so it is logged and turned into null or false.

import type { AxiosInstance } from 'axios';

import { devLog } from '@/core/utils/dev_log';

const NO_CONTENT = 204;

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * GETs `path` and reads its body; null for a 204, an empty body or any failure.
 * `label` names the caller in the log ("PsaService.fetchNextPsa").
 */
export async function fetchOptional<T>(
  client: AxiosInstance,
  path: string,
  read: (body: unknown) => T,
  label: string,
): Promise<T | null> {
  try {
    const response = await client.get<unknown>(path);
    if (response.status === NO_CONTENT || isEmptyBody(response.data)) return null;
    return read(response.data);
  } catch (error) {
    logFailure(label, error);
    return null;
  }
}

/** POSTs `body` to `path`: true when the server accepted it, false (logged) otherwise. */
export async function postQuietly(
  client: AxiosInstance,
  path: string,
  body: unknown,
  label: string,
): Promise<boolean> {
  try {
    await client.post(path, body);
    return true;
  } catch (error) {
    logFailure(label, error);
    return false;
  }
}

function logFailure(label: string, error: unknown): void {
  devLog(label, { name: label.split('.', 1)[0] ?? label, error });
}
