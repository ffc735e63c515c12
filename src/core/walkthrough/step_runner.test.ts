/*
 * Runs `prepareStep` on steps of the real table, against a fake navigation that records each pop
 * and go and changes its path as they would. The rest of the environment is a stub whose actions
 * succeed at once and whose measurements are empty. Fake timers drive the frame waits, so a test
 * starts the run, advances the clock and only then awaits the result.
 */
import { prepareStep, type StepRunEnv } from './step_runner';
import type { TourNavigation } from './tour_navigation';
import { walkthroughSteps } from './walkthrough_steps';

const stepNamed = (id: string) => {
  const step = walkthroughSteps.find((candidate) => candidate.id === id);
  if (!step) throw new Error(`no step ${id}`);
  return step;
};

/**
 * The `path` parameter doubles as the current location: `pop` and `go` rewrite it, and
 * `currentPath` reads it back. Without that the wait after a pop would use up all its 60 frames.
 */
function navigationAt(path: string, canPop: boolean) {
  const calls: string[] = [];
  const navigation: TourNavigation = {
    currentPath: () => path,
    canPop: () => canPop,
    pop: () => {
      calls.push('pop');
      // The pushed page leaves and its tab comes back.
      path = path.replace(/^(\/\w+)\/.*$/, '$1');
    },
    go: (target) => {
      calls.push(`go ${target}`);
      path = target;
    },
    canPopTopmost: () => false,
    popTopmost: () => {},
  };
  return { navigation, calls };
}

function env(navigation: TourNavigation): StepRunEnv {
  return {
    navigation,
    runAction: async () => true,
    measure: async () => new Map(),
    isMounted: () => true,
    onOpened: () => {},
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prepareStep route', () => {
  it.each([
    ['nutrition', '/nutrition/food/12', true, ['pop']],
    ['food_detail', '/activity', false, ['go /nutrition']],
    ['activity', '/nutrition/food/12', true, ['go /activity']],
    ['team_leaderboard', '/teams/demo', true, []],
    ['profile', '/teams/demo', true, ['go /profile']],
    ['home_day', '/home', false, []],
  ])('%s from %s', async (id, path, canPop, expected) => {
    const { navigation, calls } = navigationAt(path, canPop);

    // The longest case takes 30 frames after the pop, 360 for the anchors and 7 to settle on equal
    // empty maps: 397 × 16 ms = 6352 ms, inside the 8000 advanced.
    const run = prepareStep(stepNamed(id), env(navigation));
    // No anchor ever appears here: the step waits its full 360 frames for them.
    await jest.advanceTimersByTimeAsync(8000);

    expect(await run).not.toBeNull();
    expect(calls).toEqual(expected);
  });

  it('stops without running the actions when the step is left while it moves', async () => {
    const { navigation } = navigationAt('/home', false);
    let mounted = true;
    const ran: string[] = [];
    const run = prepareStep(stepNamed('activity'), {
      ...env(navigation),
      runAction: async (name) => {
        ran.push(name);
        return true;
      },
      isMounted: () => mounted,
    });

    // By now the run has called `go` and is waiting for its first frame, so the check after that
    // frame is the one that ends it.
    mounted = false;
    await jest.advanceTimersByTimeAsync(1000);

    expect(await run).toBeNull();
    expect(ran).toEqual([]);
  });
});
