// The sandbox as tests see it. jest/setup_after_env.ts starts `sandboxServer` and
// resets it, the store and the switches after every test.
import { setupServer } from 'msw/node';

import { followEmailLink } from '@/sandbox/email_links';
import { sandboxHandlers } from '@/sandbox/handlers';
import { sandboxStore } from '@/sandbox/store';
import { sandboxSwitches } from '@/sandbox/switches';

/** Add per-test handlers with `sandboxServer.use(...)`; they are dropped after the test. */
export const sandboxServer = setupServer(...sandboxHandlers());

export const sandbox = sandboxSwitches;

export { followEmailLink, sandboxStore };
export { demoUsers } from '@/sandbox/seed';
