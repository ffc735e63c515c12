// What a sign-out resets besides the session. Features that keep something of the
// signed-in user on the device add their reset here, so sign-in code stays untouched.

import { clearPersistedStates } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

export type SignOutHook = () => Promise<void> | void;

interface _NamedHook {
  readonly name: string;
  readonly run: SignOutHook;
}

export class SignOutHooks {
  private readonly hooks: _NamedHook[] = [];

  /** Hooks run in the order added; the returned function removes this one again. */
  add(name: string, run: SignOutHook): () => void {
    const hook = { name, run };
    this.hooks.push(hook);
    return () => {
      const index = this.hooks.indexOf(hook);
      if (index >= 0) this.hooks.splice(index, 1);
    };
  }

  /** Runs every hook, one after the other; a failing hook is logged and the rest still run. */
  async runAll(): Promise<void> {
    for (const hook of [...this.hooks]) {
      try {
        await hook.run();
      } catch (error) {
        devLog(`sign-out hook ${hook.name} failed`, { name: 'SignOutHooks', error });
      }
    }
  }
}

/** The app's hooks; the next user of the device never sees this user's cached screens. */
export const signOutHooks = new SignOutHooks();
signOutHooks.add('clearPersistedStates', clearPersistedStates);
