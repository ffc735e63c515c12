// One-line trace steps of sign-in and connectivity. Each line goes to the debug
// console and becomes a crash-report breadcrumb, so a report shows how a sign-in or a
// refused request came about.
import { isAuthError } from '@supabase/auth-js';
import { isAxiosError } from 'axios';

import { crashReporting } from '@/core/platform/crash_reporting';

const BREADCRUMB_CATEGORY = 'auth.signin';

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (
    typeof error === 'object' &&
    error !== null &&
    'type' in error &&
    typeof error.type === 'string'
  ) {
    return error.type;
  }
  return typeof error;
}

function statusOf(error: unknown): number | undefined {
  if (isAuthError(error)) return error.status;
  if (isAxiosError(error)) return error.response?.status;
  return undefined;
}

function emit(line: string): void {
  if (__DEV__) console.debug(`[${line}]`);
  try {
    crashReporting.addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: line, level: 'info' });
  } catch {
    // A trace must never break the flow it describes.
  }
}

export const AuthTrace = {
  step(name: string, detail: string): void {
    emit(`${name} ${detail}`);
  },

  /** Names the error's type and, when known, the hosted-auth or HTTP status. */
  fail(name: string, detail: string, error: unknown): void {
    const status = statusOf(error);
    emit(
      `${name} ${detail} type=${typeName(error)}${status === undefined ? '' : ` status=${status}`}`,
    );
  },
};
