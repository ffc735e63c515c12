// What a page shows when its code could not be loaded (on the web, a chunk that did not
// arrive: nearly always a lost connection). The page keeps its app bar; only the body
// says what went wrong, and the code is asked for again on Retry or once the device is
// back online. The rest of the app keeps working.
import { useEffect, useRef } from 'react';

import { registry } from '@/core/di/service_registry';
import { connectivityServiceToken } from '@/core/services/connectivity_service';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FailedPageFrame } from './failed_page_frame';

const _NAMESPACE = 'nav_bar';

export interface PageCodeFailedProps {
  /** The page's path; the enclosing page's when not given. */
  readonly path?: string;
  /** A new load is under way: the body stays blank until it ends. */
  readonly retrying?: boolean;
  readonly onRetry: () => void;
}

/** Asks again when the connection comes back, unless a load is already under way. */
function useRetryOnceOnline(retrying: boolean, onRetry: () => void): void {
  const latest = useRef({ retrying, onRetry });
  useEffect(() => {
    latest.current = { retrying, onRetry };
  });
  useEffect(
    () =>
      registry.get(connectivityServiceToken).subscribe((online) => {
        if (online && !latest.current.retrying) latest.current.onRetry();
      }),
    [],
  );
}

export function PageCodeFailed({ path, retrying = false, onRetry }: PageCodeFailedProps) {
  useRetryOnceOnline(retrying, onRetry);
  return (
    <FailedPageFrame path={path} testID="page-code-failed">
      {!retrying && (
        <ErrorRetryView
          message={l10n.errorNoInternet}
          messageKey="errorNoInternet"
          namespace={_NAMESPACE}
          retryKey="page_code"
          onRetry={onRetry}
        />
      )}
    </FailedPageFrame>
  );
}
