/*
 * Calls the browser watcher's handlers directly with hand-made events and collects the travel of
 * each flick reported. Times are passed in as plain numbers, so no test waits on a clock, and the
 * height stays at 300, which leaves horizontal travel and duration to decide.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import type { FlickRule } from './flick_tracker';
import { type FlickWatchProps, useFlickWatcher } from './flick_watcher.web';

/**
 * With no vertical travel in these tests, a flick needs at least 90 across within 450 ms.
 */
const rule: FlickRule = { minTravel: 90, minRatio: 2.5, maxMs: 450, scrollTravel: 40 };

type Phase = 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel';
type PointerPhase = 'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel';

/** A browser's touch event: its touches carry no time, only the event does. */
const touchEvent = (x: number, timeStamp: number) =>
  ({
    nativeEvent: { changedTouches: [{ identifier: 0, pageX: x, pageY: 300 }] },
    timeStamp,
  }) as unknown as GestureResponderEvent;

/**
 * Button 0 is the one the watcher accepts on a press. It turns pointer id 1 into -2, which cannot
 * meet the finger id 0 above.
 */
const pointerEvent = (pointerType: string, x: number, timeStamp: number) => ({
  nativeEvent: { pointerId: 1, pointerType, button: 0, clientX: x, clientY: 300, timeStamp },
});

function watcher() {
  const flicks: number[] = [];
  const { result } = renderHook(() =>
    useFlickWatcher({ rule, mayStart: () => true, onFlick: (dx) => flicks.push(dx) }),
  );
  // Read once: the handlers are memoised on a tracker that lasts as long as the hook.
  const props: FlickWatchProps = result.current;
  const touch = (phase: Phase, x: number, t: number) => props[phase](touchEvent(x, t));
  const pointer = (phase: PointerPhase, type: string, x: number, t: number) =>
    props[phase](pointerEvent(type, x, t));
  return { flicks, touch, pointer };
}

describe('useFlickWatcher in a browser', () => {
  // From 20 to 150 is 130 in 160 ms, a flick; to 60 is only 40, below the 90 needed.
  it.each<[string, Phase, number, number[]]>([
    ['a lifted finger', 'onTouchEnd', 150, [130]],
    ['a finger the browser cancelled after a flick', 'onTouchCancel', 150, [130]],
    ['a finger the browser cancelled early', 'onTouchCancel', 60, []],
  ])('judges %s by its travel and the events’ times', (_name, last, x, flicks) => {
    const finger = watcher();

    finger.touch('onTouchStart', 20, 1000);
    finger.touch('onTouchMove', 60, 1080);
    finger.touch(last, x, 1160);

    expect(finger.flicks).toEqual(flicks);
  });

  it('takes a quick mouse drag as a flick', () => {
    const mouse = watcher();

    mouse.pointer('onPointerDown', 'mouse', 200, 1000);
    mouse.pointer('onPointerMove', 'mouse', 100, 1050);
    mouse.pointer('onPointerUp', 'mouse', 20, 1100);

    // The sign gives the direction: 20 - 200 = -180, a drag to the left.
    expect(mouse.flicks).toEqual([-180]);
  });

  it('takes a short mouse drag as no flick', () => {
    const mouse = watcher();

    mouse.pointer('onPointerDown', 'mouse', 20, 1000);
    mouse.pointer('onPointerUp', 'mouse', 60, 1100);

    expect(mouse.flicks).toEqual([]);
  });

  it('counts a finger once, though the browser sends its pointer events too', () => {
    const both = watcher();

    // Were this press tracked too, the touch start after it would count as a second finger and
    // block the flick, leaving the list empty.
    both.pointer('onPointerDown', 'touch', 20, 1000);
    both.touch('onTouchStart', 20, 1000);
    both.pointer('onPointerUp', 'touch', 150, 1100);
    both.touch('onTouchEnd', 150, 1100);

    expect(both.flicks).toEqual([130]);
  });
});
