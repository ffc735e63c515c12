// Built in only while the API origin selects the sandbox; metro.config.js swaps this
// module for install_sandbox_disabled.ts otherwise.
import { sandboxHandlers } from './handlers';
import { openPlatformStore } from './platform_store';
import { startSandboxTransport } from './sandbox_transport';

let installation: Promise<void> | undefined;

/**
 * Reads back the saved store, then starts answering the API and auth requests from
 * the sandbox; later calls wait for the first.
 */
export function installSandbox(): Promise<void> {
  installation ??= openPlatformStore().then(() => startSandboxTransport(sandboxHandlers()));
  return installation;
}
