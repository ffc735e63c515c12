// The reload most screens hand to AppRefresh: start it, then wait until the holder
// has settled, which is 250 ms after the last state of a burst, 1.5 s when no state
// comes at all (a dropped or unchanged reload), and never later than 12 s.

import type { StateStream } from '@/core/bloc';

const _quietMs = 250;
const _silentMs = 1500;
const _limitMs = 12_000;

export async function reloadAndWait(
  holder: Pick<StateStream<unknown>, 'subscribe'>,
  trigger: () => void,
): Promise<void> {
  let finish = () => {};
  const settled = new Promise<void>((resolve) => {
    finish = resolve;
  });
  let waitTimer = setTimeout(finish, _silentMs);
  const limitTimer = setTimeout(finish, _limitMs);
  const unsubscribe = holder.subscribe(() => {
    clearTimeout(waitTimer);
    waitTimer = setTimeout(finish, _quietMs);
  });
  try {
    trigger();
    await settled;
  } finally {
    clearTimeout(waitTimer);
    clearTimeout(limitTimer);
    unsubscribe();
  }
}
