// What a team tab shows: its holder's state, or, while a tour step is on screen, the
// sample team's (for any team, so the tour reads the same whichever team is open).
import { type StateStream, useBlocSelector } from '@/core/bloc';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';

export function useTeamTabState<State>(holder: StateStream<State>, demoState: () => State): State {
  const held = useBlocSelector(holder, (current) => current);
  const demo = useValueNotifier(WalkthroughDemo.active);
  // Built on every render: its times follow the clock.
  return demo ? demoState() : held;
}
