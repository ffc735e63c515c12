// Waiting on a log holder after a sheet saves: the first settled state that follows the
// save, so a test never reads the graph the holder showed before it.
import type { StateStream } from '@/core/bloc';
import { waitForState } from '@/test_support/bloc_test_helpers';

export async function stateAfterSave<State, Settled extends State>(
  holder: StateStream<State>,
  save: () => Promise<void>,
  isSettled: (state: State) => state is Settled,
): Promise<Settled> {
  const before = holder.state;
  await save();
  return (await waitForState(holder, (state) => state !== before && isSettled(state))) as Settled;
}
