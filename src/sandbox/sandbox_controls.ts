// What browser tests reach as `window.__palvioSandbox` in the web build.
import { followEmailLink } from './email_links';
import { sandboxStore } from './store';
import { sandboxSwitches } from './switches';

export const sandboxControls = { ...sandboxSwitches, store: sandboxStore, followEmailLink };
export type SandboxControls = typeof sandboxControls;
