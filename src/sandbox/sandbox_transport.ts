// Web: a service worker answers the sandbox's requests; everything else goes out.
import type { RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';

import { handleUncaughtError } from '@/core/services/uncaught_errors';

import { sandboxControls, type SandboxControls } from './sandbox_controls';
import { reportingFailedUpdateChecks } from './worker_update_checks';

declare global {
  interface Window {
    /**
     * Optional because the property is missing until the start function below has run to its end.
     */
    __palvioSandbox?: SandboxControls;
  }
}

export async function startSandboxTransport(handlers: readonly RequestHandler[]): Promise<void> {
  const worker = setupWorker(...handlers);
  await reportingFailedUpdateChecks(ServiceWorkerRegistration, handleUncaughtError, () =>
    worker.start({
      serviceWorker: { url: '/mockServiceWorker.js' },
      onUnhandledRequest: 'bypass',
      quiet: true,
    }),
  );
  // Set only after the await above, so its presence tells a page script that the wrapped start has
  // finished; if that wait rejects, the property stays unset.
  window.__palvioSandbox = sandboxControls;
}
