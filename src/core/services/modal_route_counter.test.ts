/*
 * Feeds overlay events to a fresh counter through a ListenerSet and checks the count they leave. A
 * step such as "+sheet" packs the action and the kind into one string, so a table row reads as a
 * sequence of openings and closings.
 */
import { ListenerSet } from '@/core/platform/listener_set';
import type { OverlayEvent, OverlayKind } from '@/core/widgets/overlay/overlay_events';

import { PopupRouteCounter } from './modal_route_counter';

type Step = `${'+' | '-'}${OverlayKind}`;

function event(step: Step): OverlayEvent {
  const kind = step.slice(1) as OverlayKind;
  return { kind, id: 'layer', action: step.startsWith('+') ? 'opened' : 'closed' };
}

describe('ModalRouteCounter', () => {
  it.each<[string, Step[], number]>([
    ['a sheet opened', ['+sheet'], 1],
    ['a dialog over a sheet', ['+sheet', '+dialog'], 2],
    ['both closed again', ['+sheet', '+dialog', '-dialog', '-sheet'], 0],
    ['snack bars', ['+snackbar', '+sheet', '-snackbar'], 1],
    ['a close with nothing open', ['-dialog', '+dialog'], 1],
  ])('counts %s', (_, steps, expected) => {
    const source = new ListenerSet<OverlayEvent>();
    const counter = new PopupRouteCounter();
    counter.observe({ subscribe: (listener) => source.add(listener) });

    // The last row shows the floor: "-dialog" at 0 stays at 0, so the "+dialog" after it gives 1.
    for (const step of steps) source.emit(event(step));

    expect(counter.count.value).toBe(expected);
  });

  it('stops counting when the observation ends', () => {
    const source = new ListenerSet<OverlayEvent>();
    const counter = new PopupRouteCounter();
    const stop = counter.observe({ subscribe: (listener) => source.add(listener) });
    source.emit(event('+dialog'));
    // Stopping removes the listener but does not reset the count, so the second dialog goes
    // unheard and the 1 remains.
    stop();
    source.emit(event('+dialog'));

    expect(counter.count.value).toBe(1);
  });
});
