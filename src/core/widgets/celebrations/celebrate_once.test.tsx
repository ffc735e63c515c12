/*
 * Drives useCelebrateOnce with a real cubit and the achievements feature's own celebrations, then
 * counts the surfaces on screen and the calls to the success snack bar. Each test renders its
 * listeners first, switches to fake timers, and only then shows states. A celebration closes only
 * when closeCelebration moves the clock past its opening and presses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { Cubit } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { unlockedAchievementCelebrations } from '@/features/achievements/widgets/unlocked_achievement_celebrations';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { achievementCelebrationsToken, type LogOutcome, useCelebrateOnce } from './celebrate_once';

// Darkening, entry, pause and the streak bar, before a tap may close the celebration.
const UNTIL_CLOSABLE_MS = 5000 + 1400 + 500 + 4000 + 100;

/**
 * The extra field lets a test show a later state that differs while it still carries the same
 * achievement object.
 */
type LogState = LogOutcome & { readonly selected: number };

class LogCubit extends Cubit<LogState | null> {
  constructor() {
    super('LogCubit', null);
  }

  show(state: LogState): void {
    this.emit(state);
  }
}

function Listener({ cubit }: { cubit: LogCubit }) {
  // The cubit starts with null, which the hook skips, so nothing is confirmed before the first
  // show.
  useCelebrateOnce(cubit, (state) => state);
  return null;
}

/**
 * Tests reuse this one object across states because the hook recognises an achievement by
 * identity, not by its content.
 */
const streak: UnlockedAchievement = Object.freeze({
  type: 'STREAK',
  title: 'On a roll',
  message: 'Three days in a row.',
  days: 3,
});

/**
 * Default queries may skip elements hidden from accessibility, so an overlay could make the counts
 * depend on what covers what.
 */
const all = { includeHiddenElements: true } as const;
const celebrations = () => screen.queryAllByTestId('celebration-surface', all);
const loggedMessages = () => screen.queryAllByText('Logged!', all);
// A new snack bar replaces the one on screen, so the calls are what counts.
let successes: jest.SpyInstance;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function closeCelebration() {
  advance(UNTIL_CLOSABLE_MS);
  // Presses the surface rendered last. At least one celebration must be open, or there is nothing
  // to press.
  fireEvent.press(celebrations().at(-1)!);
  advance(400);
  // What follows the close may hang on promises, which moving the fake clock does not settle.
  // These ten real setImmediate turns let their callbacks run inside act.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** Renders, then takes over the clock, which the router's first render needs. */
function renderListening(ui: ReactElement) {
  const view = renderWithProviders(ui);
  // The three functions left real keep promises and the loop in closeCelebration moving. With
  // setImmediate faked, that loop would wait forever, since nothing advances the clock during it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  return view;
}

function listenTwice(cubit: LogCubit) {
  return renderListening(
    <>
      <Listener cubit={cubit} />
      <Listener cubit={cubit} />
    </>,
  );
}

beforeEach(() => {
  // With no implementation registered the hook skips the celebration, and every count of surfaces
  // would be 0.
  registry.registerSingleton(achievementCelebrationsToken, unlockedAchievementCelebrations);
  // The spy still calls the real method, so a message is both counted and rendered.
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
});
afterEach(() => {
  successes.mockRestore();
  jest.useRealTimers();
});

describe('useCelebrateOnce', () => {
  it('celebrates an achievement once for every listener and later state, then says "Logged!"', async () => {
    const cubit = new LogCubit();
    listenTwice(cubit);

    act(() => cubit.show({ achievement: streak, accepted: null, selected: 2 }));
    // Same achievement in a new state: two states seen by two listeners make four calls, and only
    // the first opens a celebration.
    act(() => cubit.show({ achievement: streak, accepted: null, selected: 0 }));
    expect(celebrations()).toHaveLength(1);
    // The message is held back as the celebration's close callback, so it must not show yet.
    expect(loggedMessages()).toHaveLength(0);

    await closeCelebration();
    expect(celebrations()).toHaveLength(0);
    expect(loggedMessages()).toHaveLength(1);
    expect(successes).toHaveBeenCalledTimes(1);
  });

  it('celebrates an equal achievement of a later log again', () => {
    const cubit = new LogCubit();
    listenTwice(cubit);

    act(() => cubit.show({ achievement: streak, accepted: null, selected: 2 }));
    // The copy has equal fields but is a new object, so it counts as another log: four calls give
    // two celebrations.
    act(() => cubit.show({ achievement: { ...streak }, accepted: null, selected: 3 }));
    expect(celebrations()).toHaveLength(2);
  });

  it.each<[string, number, LogOutcome]>([
    [
      'a log the server took while the reload failed',
      1,
      { achievement: null, accepted: new AcceptedWrite('log') },
    ],
    ['a delete the server took', 0, { achievement: null, accepted: new AcceptedWrite('delete') }],
    ['an object that is no notice', 0, { achievement: { points: 'many' }, accepted: null }],
    [
      'a taken log whose object is no notice',
      1,
      { achievement: { points: 'many' }, accepted: new AcceptedWrite('log') },
    ],
  ])('for %s says "Logged!" %i times, without a celebration', (_case, times, outcome) => {
    const cubit = new LogCubit();
    listenTwice(cubit);

    // Both states carry the same AcceptedWrite, so a log is confirmed once over four calls, while
    // a delete is never confirmed because its kind is not 'log'.
    act(() => cubit.show({ ...outcome, selected: 1 }));
    act(() => cubit.show({ ...outcome, selected: 0 }));
    expect(celebrations()).toHaveLength(0);
    expect(successes).toHaveBeenCalledTimes(times);
    expect(loggedMessages()).toHaveLength(Math.min(times, 1));
  });

  it('says nothing after the celebration when the listener has gone', async () => {
    const cubit = new LogCubit();
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown(false)}>Leave</Text>
          {shown && <Listener cubit={cubit} />}
        </>
      );
    }
    renderListening(<Screen />);
    act(() => cubit.show({ achievement: streak, accepted: null, selected: 0 }));
    expect(celebrations()).toHaveLength(1);

    // Unmounts the listener while its celebration is still open. The mounted flag is then false,
    // so the close callback runs without showing the message.
    fireEvent.press(screen.getByText('Leave'));
    await closeCelebration();
    expect(successes).not.toHaveBeenCalled();
  });
});
