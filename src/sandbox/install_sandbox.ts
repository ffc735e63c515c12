// Built in only while the API origin selects the sandbox; metro.config.js swaps this
// module for install_sandbox_disabled.ts otherwise.
import { handlers } from './handlers';
import { startSandboxTransport } from './sandbox_transport';

let installation: Promise<void> | undefined;

/** Starts answering the API and auth requests from the sandbox; later calls wait for the first. */
export function installSandbox(): Promise<void> {
  installation ??= startSandboxTransport(handlers);
  return installation;
}
