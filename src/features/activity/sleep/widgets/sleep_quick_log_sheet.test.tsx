/*
 * Drives the quick log sheet through taps, with a real SleepBloc and a signed-in repository behind
 * it, and judges the result by the request bodies that reach the sandbox server. A test that reads
 * bodies starts recording first, then opens the sheet at a fixed local time, makes its choices and
 * submits. Opening installs the fake clock before the bloc is built, so the loaded data and the
 * resolved intake time share one "now". The bloc lives in a module variable that each opening
 * replaces and the teardown closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { SleepQuickLogSheet } from './sleep_quick_log_sheet';
import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { isSleepLoaded, type SleepState } from '../bloc/sleep_state';
import { signedInSleep } from '../test_support/sleep_fixture';

let bloc: SleepBloc;

/**
 * Evening factors arriving is the sign that loading has gone far enough for the sheet to be
 * opened.
 */
const withFactors = (state: SleepState) => isSleepLoaded(state) && state.eveningLoad !== null;

/** Bodies of the quick logs sent from now on. */
function recordQuickLogs(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith('/sleep/quick-log/')) return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler. Parsing is asynchronous: a body lands in the list a little after its request
    // starts.
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => bodies.push(body));
  });
  return bodies;
}

async function openSheet(now: Date) {
  // With advanceTimers the fake clock still moves along with real time, so the waits below can
  // finish. The microtask and immediate queues stay real, so promises keep resolving.
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  const { repository } = await signedInSleep();
  bloc = new SleepBloc(repository);
  bloc.add(SleepEvent.loadRequested);
  await waitForState(bloc, withFactors);
  renderWithProviders(<View />);
  // Kept and not awaited here, because it settles only when the sheet closes; a test awaits it
  // through closed() after submitting.
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = SleepQuickLogSheet.show(bloc);
  });
  await screen.findByTestId('sleep-quick-log-sheet');
  return { closed: () => closed };
}

/**
 * The async act also flushes the promises a press sets off, such as the opening of the time
 * picker.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A button that reports no disabled state counts as enabled.
 */
const submitEnabled = () =>
  screen.getByTestId('sleep-quick-log-submit').props.accessibilityState?.disabled !== true;

async function pickCustom(hour: string, minute: string) {
  await tap('sleep-quick-log-time-custom');
  fireEvent.changeText(await screen.findByTestId('time-picker-hour'), hour);
  fireEvent.changeText(screen.getByTestId('time-picker-minute'), minute);
  await tap('time-picker-ok');
}

/**
 * The sheet has to be gone right after the tap, before the request is waited for: closing does not
 * depend on the answer.
 */
async function logAndRead(bodies: Record<string, unknown>[]) {
  await tap('sleep-quick-log-submit');
  expect(screen.queryByTestId('sleep-quick-log-sheet')).toBeNull();
  await waitFor(() => expect(bodies).toHaveLength(1));
  return bodies[0];
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Closed while the fake timers are still installed, as the bloc was created under them.
  bloc.close();
  jest.useRealTimers();
});

describe('SleepQuickLogSheet', () => {
  it('logs nothing until a kind is chosen, and "Just now" sends the kind alone', async () => {
    const bodies = recordQuickLogs();
    const sheet = await openSheet(new Date(2025, 2, 12, 20, 0));
    expect(submitEnabled()).toBe(false);
    expect(
      screen.getByTestId('sleep-quick-log-time-justNow').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    await tap('sleep-quick-log-kind-snus');
    expect(submitEnabled()).toBe(true);
    // An exact match: a local_time field in the body would fail the test.
    expect(await logAndRead(bodies)).toEqual({ kind: 'snus' });
    await sheet.closed();
  });

  // The third column is either the chip to tap or a function that makes the choice. Two hours
  // before 00:30 on the 12th is 22:30 on the 11th. At 14:05 a picked 14:06 is still ahead, so it
  // means yesterday, while 14:05 picked at 14:05:30 stays today, with its seconds at zero.
  it.each<[string, Date, (() => Promise<void>) | string, string]>([
    [
      '2 hours ago past midnight',
      new Date(2025, 2, 12, 0, 30),
      'sleep-quick-log-time-hour2',
      '2025-03-11T22:30:00',
    ],
    [
      'a custom time a minute ahead',
      new Date(2025, 2, 12, 14, 5),
      () => pickCustom('14', '06'),
      '2025-03-11T14:06:00',
    ],
    [
      'a custom time in the current minute',
      new Date(2025, 2, 12, 14, 5, 30),
      () => pickCustom('14', '05'),
      '2025-03-12T14:05:00',
    ],
  ])('sends %s', async (_name, now, choose, localTime) => {
    const bodies = recordQuickLogs();
    await openSheet(now);
    await tap('sleep-quick-log-kind-cigarette');
    await (typeof choose === 'string' ? tap(choose) : choose());
    const body = await logAndRead(bodies);
    expect(body).toMatchObject({ kind: 'cigarette' });
    // Only the start is compared, so whatever follows the seconds is accepted.
    expect(String(body?.local_time)).toMatch(new RegExp(`^${localTime}`));
  });

  // Cancelling must leave both the chosen chip and the custom label untouched. A time once picked
  // stays on its chip, here 18:45, even after another chip takes the selection.
  it('keeps the choice when the picker is cancelled and the picked time after another chip', async () => {
    await openSheet(new Date(2025, 2, 12, 20, 0));
    await tap('sleep-quick-log-time-hour1');
    await tap('sleep-quick-log-time-custom');
    await screen.findByTestId('time-picker-cancel');
    await tap('time-picker-cancel');
    expect(screen.getByTestId('sleep-quick-log-time-hour1').props.accessibilityState).toMatchObject(
      {
        checked: true,
      },
    );
    expect(screen.getByText('Custom…')).toBeTruthy();

    await pickCustom('18', '45');
    await tap('sleep-quick-log-time-min30');
    expect(screen.queryByText('Custom…')).toBeNull();
    expect(
      screen.getByTestId('sleep-quick-log-time-custom').props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
  });
});
