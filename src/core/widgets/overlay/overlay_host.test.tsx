/*
 * Drives the overlay stack through a mounted host and checks each behaviour from several sides:
 * the rendered tree, the promise in the returned handle, the reported events and the count of open
 * modals. Layers open through the public show functions, and closing comes from the handle, the
 * content, the barrier, the system back or a timer. The stack, the event listeners and the modal
 * count live at module level and outlast a test, so the shared teardown must empty them. Steps
 * that change layers run inside `act`, so the host has rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { onBackPress } from '@/core/platform/back_press';
import { pressSystemBack } from '@/test_support/system_back';

import { useLayerBackAction } from './layer_back';
import { overlayEvents, type OverlayEvent } from './overlay_events';
import { OverlayHost } from './overlay_host';
import { dismissAllOverlays, showBottomSheet, showDialog, showSnackBar } from './overlay_stack';

/**
 * The host's effect is what connects the system back to the top layer, so back tests need it
 * mounted before they press.
 */
function renderHost() {
  render(
    <View style={{ flex: 1 }}>
      <Text>page</Text>
      <OverlayHost />
    </View>,
  );
}

/** Opens a layer inside act and hands back its handle. */
function opened<T>(open: () => T): T {
  let handle: T | undefined;
  // The braces matter: a handle is a promise, and returning it would make `act` asynchronous,
  // waiting on a layer that is still open.
  act(() => {
    handle = open();
  });
  if (handle === undefined) throw new Error('nothing opened');
  return handle;
}

/**
 * Returns a live array that keeps filling after the call. Only events after subscribing arrive, so
 * call it before opening the layers under test.
 */
function recordEvents(): OverlayEvent[] {
  const events: OverlayEvent[] = [];
  unsubscribers.push(overlayEvents.subscribe((event) => events.push(event)));
  return events;
}

/**
 * `act` also flushes the host's effect, which registers the handler for the new top layer before a
 * second press.
 */
function pressBack() {
  act(() => {
    pressSystemBack();
  });
}

/**
 * Modals render in opening order, so the last barrier is the highest one. A full-screen dialog has
 * none, and would leave this pointing at a layer beneath it.
 */
function topBarrier() {
  const barriers = screen.getAllByTestId('overlay-barrier');
  const top = barriers[barriers.length - 1];
  if (!top) throw new Error('no barrier');
  return top;
}

/**
 * Collects cleanups for both event listeners and back handlers.
 */
const unsubscribers: (() => void)[] = [];

afterEach(() => {
  act(() => dismissAllOverlays());
  // `splice(0)` empties the shared array while returning its entries, so no cleanup runs again
  // after the next test.
  unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
});

describe('dialogs and sheets', () => {
  it('stack in opening order, report each open and close, and settle with the result', async () => {
    renderHost();
    const events = recordEvents();

    const dialog = opened(() => showDialog<string>(() => <Text>Dialog body</Text>));
    const sheet = opened(() => showBottomSheet<number>(() => <Text>Sheet body</Text>));
    expect(overlayEvents.openCount()).toBe(2);
    expect(screen.getByTestId('overlay-dialog')).toHaveTextContent('Dialog body');
    expect(screen.getByTestId('overlay-sheet')).toHaveTextContent('Sheet body');

    act(() => sheet.close(7));
    await expect(sheet).resolves.toBe(7);
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();

    act(() => dialog.close('done'));
    await expect(dialog).resolves.toBe('done');

    // Ids come from the handles because the id counter keeps running across tests; fixed numbers
    // would depend on test order.
    expect(events).toEqual([
      { kind: 'dialog', id: dialog.id, action: 'opened' },
      { kind: 'sheet', id: sheet.id, action: 'opened' },
      { kind: 'sheet', id: sheet.id, action: 'closed' },
      { kind: 'dialog', id: dialog.id, action: 'closed' },
    ]);
    expect(overlayEvents.openCount()).toBe(0);
  });

  const body = () => <Text>Dialog body</Text>;
  // Each row holds a function, not a handle: the table is built while tests are being collected,
  // before any host is mounted.
  it.each([
    ['a dialog', () => showDialog(body, { label: 'Goal' }), 'overlay-dialog', 'dialog'],
    [
      'a full-screen dialog',
      () => showDialog(body, { fullScreen: true, label: 'Goal' }),
      'overlay-dialog',
      'dialog',
    ],
    [
      'an alert dialog',
      () => showDialog(body, { role: 'alertdialog', label: 'Goal' }),
      'overlay-dialog',
      'alertdialog',
    ],
    ['a sheet', () => showBottomSheet(body, { label: 'Goal' }), 'overlay-sheet', 'dialog'],
  ])('shows %s as modal with its role and its title as its name', (_, open, testID, role) => {
    renderHost();
    opened(open);
    const layer = screen.getByTestId(testID);
    expect(layer).toHaveTextContent('Dialog body');
    // On the web these become the element's role, aria-label and aria-modal.
    expect(layer.props).toMatchObject({ role, 'aria-label': 'Goal', 'aria-modal': true });
  });

  it('lets the content close its own layer with a result, once', async () => {
    renderHost();
    const events = recordEvents();
    const dialog = opened(() =>
      showDialog<boolean>((close) => (
        <Pressable testID="confirm" onPress={() => close(true)}>
          <Text>Confirm</Text>
        </Pressable>
      )),
    );

    fireEvent.press(screen.getByTestId('confirm'));
    // The button has already closed the layer with true, so this second close returns early: the
    // result stays true and no second event is sent.
    act(() => dialog.close(false));

    await expect(dialog).resolves.toBe(true);
    expect(events.filter((event) => event.action === 'closed')).toHaveLength(1);
  });

  it.each([
    ['a dialog', () => showDialog(() => <Text>x</Text>), true],
    [
      'a dialog with barrierDismissible off',
      () => showDialog(() => <Text>x</Text>, { barrierDismissible: false }),
      false,
    ],
    ['a sheet', () => showBottomSheet(() => <Text>x</Text>), true],
    [
      'a sheet with isDismissible off',
      () => showBottomSheet(() => <Text>x</Text>, { isDismissible: false }),
      false,
    ],
  ])('a tap on the barrier of %s closes it: %s', async (_, open, closes) => {
    renderHost();
    const layer = opened(open);
    // Only a barrier that closes is offered to screen readers, as a close button.
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closes ? 1 : 0);

    fireEvent.press(topBarrier());

    expect(overlayEvents.openCount()).toBe(closes ? 0 : 1);
    // A layer that stays open has a pending promise, so awaiting it here would hang the test.
    if (closes) await expect(layer).resolves.toBeUndefined();
  });
});

describe('the system back', () => {
  /** The navigator's own back, added before any layer opens, as in the app. */
  function navigatorBack() {
    // Returning true marks the press as handled. Register it before opening a layer, since the
    // host's later handler must be asked first.
    const back = jest.fn(() => true);
    unsubscribers.push(onBackPress(back));
    return back;
  }

  it('closes the top layer before the navigator sees it, and reaches the navigator when none is open', () => {
    renderHost();
    const navigator = navigatorBack();
    opened(() => showDialog(() => <Text>Dialog body</Text>));
    opened(() => showBottomSheet(() => <Text>Sheet body</Text>));

    pressBack();
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();

    pressBack();
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    expect(navigator).not.toHaveBeenCalled();

    pressBack();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  // Has to be a component: the hook reads the layer id from context, and the layer's render
  // function itself runs outside that provider.
  function OwnBack({ onBack }: { onBack: () => void }) {
    useLayerBackAction(onBack);
    return <Text>Celebration</Text>;
  }

  it.each([
    ['a dialog that does not close on back', { closeOnBack: false }],
    ['a full-screen dialog that does not close on back', { closeOnBack: false, fullScreen: true }],
  ])('is swallowed by %s', (_, options) => {
    renderHost();
    const navigator = navigatorBack();
    opened(() => showDialog(() => <Text>Update required</Text>, options));

    // The layer does nothing with the press, yet the host's handler still returns true, which
    // keeps it from the navigator.
    pressBack();

    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();
    expect(navigator).not.toHaveBeenCalled();
  });

  it('closes a full-screen dialog that leaves back to its rule', () => {
    renderHost();
    const navigator = navigatorBack();
    const checkout = opened(() => showDialog(() => <Text>Checkout</Text>, { fullScreen: true }));

    pressBack();

    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    expect(navigator).not.toHaveBeenCalled();
    // Returning the promise makes Jest wait for this last check.
    return expect(checkout).resolves.toBeUndefined();
  });

  it('goes to the layer’s own action in place of its rule, and never past it', () => {
    renderHost();
    const navigator = navigatorBack();
    const onBack = jest.fn();
    opened(() => showBottomSheet(() => <Text>Sheet body</Text>));
    // `closeOnBack` is on deliberately: the rule alone would close the dialog, so its staying open
    // proves the own action took over.
    opened(() =>
      showDialog(() => <OwnBack onBack={onBack} />, { fullScreen: true, closeOnBack: true }),
    );

    pressBack();

    expect(onBack).toHaveBeenCalledTimes(1);
    // The dialog and the sheet under it both stay.
    expect(overlayEvents.openCount()).toBe(2);
    expect(navigator).not.toHaveBeenCalled();
  });
});

describe('snack bars', () => {
  // Must precede `showSnackBar`, which starts its timer on opening.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replace the one on screen, which closes at once, and close by themselves after their time', async () => {
    renderHost();
    const events = recordEvents();

    const first = opened(() => showSnackBar(() => <Text>Saved</Text>, { durationMs: 7000 }));
    act(() => jest.advanceTimersByTime(1000));
    // Opened at 1000 ms for 2500 ms, so due at 3500: still up after 2400 more (3400), gone after
    // the last 100.
    const second = opened(() => showSnackBar(() => <Text>Failed</Text>, { durationMs: 2500 }));

    await expect(first).resolves.toBeUndefined();
    expect(screen.getAllByTestId('overlay-snackbar')).toHaveLength(1);
    expect(screen.getByTestId('overlay-snackbar')).toHaveTextContent('Failed');
    expect(overlayEvents.openCount()).toBe(0);

    // The first one's timer must not cut the second one short.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.getByTestId('overlay-snackbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('overlay-snackbar')).toBeNull();
    await expect(second).resolves.toBeUndefined();

    // The first closes before the second opens, because `showSnackBar` dismisses the current one
    // before placing its own.
    expect(events.map((event) => `${event.id} ${event.action}`)).toEqual([
      `${first.id} opened`,
      `${first.id} closed`,
      `${second.id} opened`,
      `${second.id} closed`,
    ]);
  });
});
