/*
 * Runs the update gate against the sandbox's published builds, with a scripted answer in place of
 * each dialog. The installed build picks the case: with latest 45 and minimum 42, build 40 must
 * update, 43 may and 45 is current.
 */
import { AppUpdateService } from '@/core/services/app_update_service';
import { PopupBusy } from '@/core/widgets/popup_busy';
import { sandboxAppVersion } from '@/sandbox/handlers/app_version_handlers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AppUpdateGate } from './app_update_gate';

type Choice = 'later' | undefined;

/**
 * Records the `required` flag of each dialog, so the length of `shown` is also the number of
 * dialogs opened.
 */
async function gateAt(build: string, answers: Choice[]) {
  const { dioClient } = await signedInApi();
  const service = new AppUpdateService(dioClient.httpClient);
  const shown: boolean[] = [];
  const gate = new AppUpdateGate({
    fetchInfo: () => service.fetch(),
    buildNumber: () => build,
    showDialog: (required) => {
      shown.push(required);
      // Answers are used up in order; an exhausted list gives undefined, the same as the back
      // gesture.
      return Promise.resolve(answers.shift());
    },
  });
  return { gate, shown };
}

beforeEach(() => {
  sandboxAppVersion.publish({ latestBuild: 45, minBuild: 42, updateUrl: 'https://store.test/p' });
});

describe('AppUpdateGate', () => {
  it('demands a required update on every check', async () => {
    const { gate, shown } = await gateAt('40', [undefined, undefined]);
    await gate.check();
    await gate.check();
    expect(shown).toEqual([true, true]);
  });

  it('remembers "Later" for that latest build only', async () => {
    const { gate, shown } = await gateAt('43', ['later', 'later']);
    await gate.check();
    await gate.check();
    expect(shown).toEqual([false]);

    // 46 no longer equals the remembered 45, so build 43 gets the offer again.
    sandboxAppVersion.publish({ latestBuild: 46 });
    await gate.check();
    expect(shown).toEqual([false, false]);
  });

  it('remembers nothing when the dialog was closed by the back gesture', async () => {
    const { gate, shown } = await gateAt('43', [undefined, undefined]);
    await gate.check();
    await gate.check();
    expect(shown).toEqual([false, false]);
  });

  it('runs one check at a time and always releases the popup turn', async () => {
    const { gate, shown } = await gateAt('40', [undefined]);
    // The first call sets `checking` before its first await, so the second returns without
    // fetching.
    await Promise.all([gate.check(), gate.check()]);
    expect(shown).toEqual([true]);
    expect(PopupBusy.count.value).toBe(0);
  });

  it('shows nothing for an up-to-date build', async () => {
    const { gate, shown } = await gateAt('45', []);
    await gate.check();
    expect(shown).toEqual([]);
  });
});
