// Web: a service worker answers the sandbox's requests; everything else goes out.
import type { RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';

import { sandboxControls, type SandboxControls } from './sandbox_controls';

declare global {
  interface Window {
    __palvioSandbox?: SandboxControls;
  }
}

export async function startSandboxTransport(handlers: readonly RequestHandler[]): Promise<void> {
  await setupWorker(...handlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.__palvioSandbox = sandboxControls;
}
