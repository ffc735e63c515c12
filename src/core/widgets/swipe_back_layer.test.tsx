/*
 * Sends hand-made touch events through the back-swipe layer and counts the pops on a fake router.
 * The events are fired at the page view, and the layer around it handles them. Some cases vary the
 * distance, drift, time or direction of the swipe; others set up one reason to stay off, such as
 * an excluded path, an open dialog or a raised keyboard, and then make a swipe that would
 * otherwise go back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, TextInput, View } from 'react-native';

import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { ModalRouteCounter } from '@/core/services/modal_route_counter';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { SidewaysControl, SwipeBackLayer, type SwipeBackRouter } from './swipe_back_layer';

type Phase = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

function touchEvent(pointer: number, x: number, y: number, timestamp: number) {
  const touch = { identifier: pointer, pageX: x, pageY: y, timestamp };
  return { nativeEvent: { ...touch, changedTouches: [touch], touches: [touch] } };
}

/**
 * `pop` only counts: the path and `canPop` stay as given, so several swipes in one test can each
 * add to `pops`.
 */
function fakeRouter(path = '/nutrition/compare', canPop = true) {
  const router: SwipeBackRouter & { pops: number } = {
    pops: 0,
    currentPath: () => path,
    canPop: () => canPop,
    pop: () => {
      router.pops += 1;
    },
  };
  return router;
}

function showPage(router: SwipeBackRouter) {
  renderWithProviders(
    <SwipeBackLayer router={router}>
      <View testID="page" />
      <SidewaysControl>
        <TextInput testID="field" />
      </SidewaysControl>
    </SwipeBackLayer>,
  );
}

const fire = (phase: Phase, pointer: number, x: number, y: number, t: number) =>
  fireEvent(screen.getByTestId('page'), phase, touchEvent(pointer, x, y, t));

/** One finger from (20, 300) to (20 + dx, 300 + dy), lifted after `ms`. */
function flick(dx: number, dy: number, ms = 200) {
  // The move at half way lets the layer see the direction before the finger lifts: `flick(120,
  // 40)` passes (80, 320) and ends at (140, 340).
  fire('touchStart', 1, 20, 300, 1000);
  fire('touchMove', 1, 20 + dx / 2, 300 + dy / 2, 1000 + ms / 2);
  fire('touchEnd', 1, 20 + dx, 300 + dy, 1000 + ms);
}

afterEach(() => {
  // The inset and the replaced `isRTL` outlive a test. An inset left at 280 would keep the gesture
  // off in the tests that follow.
  webAccessibilityFlags.setKeyboardInset(0);
  jest.restoreAllMocks();
});

describe('SwipeBackLayer', () => {
  // The rows sit on both sides of the rule's limits: 120 / 40 is a ratio of 3 and passes 2.5, 120
  // / 50 is 2.4 and fails; 90 px is just enough, and 460 ms is over the 450 allowed.
  it.each([
    ['a 120 px flick with 40 px of drift', 1, 120, 40, 200],
    ['a 120 px flick with 50 px of drift', 0, 120, 50, 200],
    ['a flick of exactly 90 px', 1, 90, 0, 200],
    ['a flick of 89 px', 0, 89, 0, 200],
    ['a drag held longer than 450 ms', 0, 200, 0, 460],
    ['a flick towards the start of the line', 0, -150, 0, 200],
  ])('%s goes back %i time(s)', (_name, pops, dx, dy, ms) => {
    const router = fakeRouter();
    showPage(router);

    flick(dx, dy, ms);

    expect(router.pops).toBe(pops);
  });

  it('reads a browser event, whose touches are no array and carry no time', () => {
    const router = fakeRouter();
    showPage(router);
    const browserFire = (phase: Phase, x: number, t: number) => {
      const touch = { identifier: 1, pageX: x, pageY: 300 };
      const list = { 0: touch, length: 1, item: () => touch };
      fireEvent(screen.getByTestId('page'), phase, {
        nativeEvent: { changedTouches: list, touches: list },
        timeStamp: t,
      });
    };

    browserFire('touchStart', 20, 1000);
    browserFire('touchMove', 80, 1100);
    browserFire('touchEnd', 140, 1200);
    // The second swipe covers the same 120 px but takes 500 ms, so one pop in all shows that the
    // time comes from the event's own `timeStamp`.
    browserFire('touchStart', 20, 2000);
    browserFire('touchEnd', 140, 2500);

    expect(router.pops).toBe(1);
  });

  it('goes back on a flick to the left with right-to-left text', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const router = fakeRouter();
    showPage(router);

    // The rightward flick now points to the start of the line and adds nothing; the one pop comes
    // from the leftward flick.
    flick(120, 0);
    flick(-120, 0);

    expect(router.pops).toBe(1);
  });

  it.each([
    '/login',
    '/register',
    '/verify-email',
    '/forgot-password',
    '/reset-password/new',
    '/onboarding/goals',
    '/reconsent',
    '/blocked',
    '/activity/resistance/Squat',
  ])('stays off on %s', (path) => {
    expect(SwipeBackLayer.isExcluded(path)).toBe(true);
    const router = fakeRouter(path);
    showPage(router);

    flick(150, 0);

    expect(router.pops).toBe(0);
  });

  // The excluded prefix is `/activity/` with its closing slash, so `/activity` itself does not
  // match.
  it.each(['/activity', '/nutrition/food/12', '/teams/7'])('works on %s', (path) => {
    expect(SwipeBackLayer.isExcluded(path)).toBe(false);
  });

  it('stays off at the root of a tab', () => {
    const router = fakeRouter('/nutrition', false);
    showPage(router);

    flick(150, 0);

    expect(router.pops).toBe(0);
  });

  it('stays off while a dialog is open', () => {
    // Counting starts before the dialog opens, so that its opening is seen, and the flick has to
    // come before the dialog closes.
    const stopCounting = ModalRouteCounter.observe();
    const dialog = showDialog(() => null);
    const router = fakeRouter();
    showPage(router);

    flick(150, 0);
    act(() => dialog.close());
    stopCounting();

    expect(router.pops).toBe(0);
  });

  it('stays off while the keyboard is up', () => {
    webAccessibilityFlags.setKeyboardInset(280);
    const router = fakeRouter();
    showPage(router);

    flick(150, 0);

    expect(router.pops).toBe(0);
  });

  it('ignores a swipe that starts on a sideways control', () => {
    const router = fakeRouter();
    showPage(router);
    // The touch reaches the field's wrapper first, then bubbles out to the layer.
    const start = touchEvent(1, 20, 300, 1000);
    // `fireEvent` runs just the nearest handler, so the bubbling is imitated with two calls. Both
    // must pass the same `start`, because the layer knows a marked touch by the identity of its
    // `nativeEvent`.
    fireEvent(screen.getByTestId('field'), 'touchStart', start);
    fireEvent(screen.getByTestId('page'), 'touchStart', start);

    fire('touchEnd', 1, 170, 300, 1200);

    expect(router.pops).toBe(0);
  });

  it('never goes back on a two-finger gesture', () => {
    const router = fakeRouter();
    showPage(router);

    // Each finger alone would pass as a flick, 150 px in 200 ms and in 140 ms; what rules them out
    // is that both are down together.
    fire('touchStart', 1, 20, 300, 1000);
    fire('touchStart', 2, 20, 400, 1010);
    fire('touchEnd', 2, 170, 400, 1150);
    fire('touchEnd', 1, 170, 300, 1200);

    expect(router.pops).toBe(0);
  });

  it('forgets a finger that scrolled down, and counts a cancelled touch as nothing', () => {
    const router = fakeRouter();
    showPage(router);

    fire('touchStart', 1, 20, 300, 1000);
    // The 60 px downwards passes the rule's scroll travel of 40. Without this move the touch would
    // end as a valid flick, 150 px across and 10 down.
    fire('touchMove', 1, 30, 360, 1050);
    fire('touchEnd', 1, 170, 310, 1200);
    fire('touchStart', 1, 20, 300, 2000);
    fire('touchCancel', 1, 170, 300, 2200);
    expect(router.pops).toBe(0);

    // Reusing finger 1 shows that the dropped and cancelled touches leave nothing behind that
    // blocks the next swipe.
    flick(150, 0);
    expect(router.pops).toBe(1);
  });
});
