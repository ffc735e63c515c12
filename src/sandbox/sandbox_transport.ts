// Web: a service worker answers the sandbox's requests; everything else goes out.
import type { RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';

import { handleUncaughtError } from '@/core/services/uncaught_errors';

import { sandboxControls, type SandboxControls } from './sandbox_controls';
import { reportFailedUpdateChecks } from './worker_update_checks';

declare global {
  interface Window {
    __palvioSandbox?: SandboxControls;
  }
}

const _workerUrl = '/mockServiceWorker.js';

export async function startSandboxTransport(handlers: readonly RequestHandler[]): Promise<void> {
  await reportFailedUpdateChecks(
    navigator.serviceWorker,
    new URL(_workerUrl, window.location.href).href,
    handleUncaughtError,
  );
  await setupWorker(...handlers).start({
    serviceWorker: { url: _workerUrl },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.__palvioSandbox = sandboxControls;
}
