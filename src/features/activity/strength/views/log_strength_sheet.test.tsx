/*
 * Drives the log sheet through its test ids, from opening to the event it sends. The first group
 * collects events through the bloc observer and mostly compares their payload; the second saves
 * through the sandbox and reopens the sheet on what came back. Unit system and country must be set
 * on the registered router before the sheet renders, because the sheet takes its unit from there
 * and fixes its starting texts on the first render. Clock, sandbox store and event list start
 * afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocObserverRegistry, type TypedRecord } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { accessibilityFlags } from '@/core/platform/accessibility_flags';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { formatDate } from '@/core/utils/date_format_utils';
import type { ValueNotifier } from '@/core/utils/value_notifier';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { LogStrengthSheet, type LogStrengthOptions } from './log_strength_sheet';
import { stateAfterSave } from '../../test_support/state_after_save';
import { StrengthBloc } from '../bloc/strength_bloc';
import { StrengthEvent } from '../bloc/strength_event';
import {
  isStrengthGraphLoaded,
  isStrengthLoaded,
  type StrengthGraphLoaded,
  type StrengthState,
} from '../bloc/strength_state';
import { StrengthGraphPointModel, StrengthMeasurementModel } from '../models/strength_model';
import { signedInStrength } from '../test_support/strength_fixture';

/**
 * Months count from zero, so this is 12 March 2025 at 10:00 local time, the "today" of every test
 * here.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * The cast makes the value writable, so a test can raise and lower the keyboard itself.
 */
const keyboardInset = accessibilityFlags.keyboardInset as ValueNotifier<number>;

let events: TypedRecord[];
beforeEach(() => {
  // The three functions left real let asynchronous work that rests on them go on while the faked
  // timers wait to be run.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  events = [];
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
});
afterEach(() => {
  // The inset is shared module state: left at 300, it would open the next test's sheet with the
  // keyboard up. The change sits in act because a mounted sheet may render again.
  act(() => {
    keyboardInset.value = 0;
  });
  jest.useRealTimers();
});

const record = StrengthMeasurementModel.fromJson({
  id: 'rec-1',
  movement_type: 'HINGE',
  origin_value: 80,
  current_value: 100,
  target_value: 140,
});

/**
 * Opens the hinge sheet on a fresh holder and returns that holder. The unit is written to the
 * sandbox profile before sign-in and to the router before rendering, so both agree. Nothing is
 * loaded into the holder here; a test that needs the list must add loadRequested itself.
 */
async function openSheet(
  imperial: boolean,
  options: Omit<LogStrengthOptions, 'holder' | 'movement'> = {},
  country = 'GB',
) {
  if (imperial) sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  await router.setCountryCode(country);
  registry.registerSingleton(routerNotifierToken, router);
  const { repository } = await signedInStrength();
  const holder = new StrengthBloc(repository);
  renderWithProviders(<View />);
  await act(async () => {
    // The promise of show settles only when the sheet closes, so awaiting it here would never get
    // as far as the test.
    void LogStrengthSheet.show({ holder, movement: 'hinge', ...options });
  });
  await screen.findByTestId('log-strength-sheet');
  return holder;
}

/**
 * A function, so that it reads the events collected up to the call. The filter drops other events,
 * such as loadRequested.
 */
const submissions = () => events.filter((event) => event.type === 'StrengthEvent.logSubmitted');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const textOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('log-strength-submit'));
    // Runs only the timers already waiting, so one that sets itself again can't loop for ever. The
    // async act around it also lets promise work settle before the test goes on.
    jest.runOnlyPendingTimers();
  });

describe('LogStrengthSheet', () => {
  it('rises to full height with the keyboard, where its fields scroll and Save stays below them', async () => {
    await openSheet(false, { existing: record });
    const fields = () => screen.getByTestId('log-strength-fields');
    expect(fields().props.scrollEnabled).toBe(false);

    act(() => {
      keyboardInset.value = 300;
    });

    expect(fields().props.scrollEnabled).toBe(true);
    // Save must lie outside the scrolling fields; inside them it could scroll out of view while
    // the keyboard is up.
    expect(within(fields()).queryByTestId('log-strength-submit')).toBeNull();
    expect(screen.getByTestId('log-strength-submit')).toBeTruthy();
  });

  // On 12 March both orders give a valid date, 12/03 and 03/12, so only the label tells the user
  // which number is the day.
  it.each([
    ['GB', 'Date (DD/MM/YYYY)', '12/03/2025'],
    ['US', 'Date (MM/DD/YYYY)', '03/12/2025'],
  ])('in %s, the date label names the format the day is shown in', async (country, label, day) => {
    await openSheet(false, {}, country);
    expect(screen.getByText(label)).toBeTruthy();
    expect(textOf('log-strength-date-text')).toBe(day);
  });

  it('logs a first value of today with no record and no point', async () => {
    await openSheet(false);
    // The title and the log label use the same text key, so the word is found twice.
    expect(screen.getAllByText('Log')).toHaveLength(2);
    expect(screen.getByText('1RM (kg)')).toBeTruthy();
    expect(
      ['log-strength-value', 'log-strength-origin', 'log-strength-target'].map(textOf),
    ).toEqual(['', '', '']);
    expect(textOf('log-strength-date-text')).toBe(formatDate(NOW, 'GB'));
    type('log-strength-value', '120');

    await submit();

    // The whole event is compared: blank origin and target go out as null, not 0, and both ids are
    // null because neither a record nor a point was given. The date is the local calendar day of
    // the faked clock.
    expect(submissions()).toEqual([
      StrengthEvent.logSubmitted({
        movementType: 'hinge',
        currentValue: 120,
        originValue: null,
        targetValue: null,
        valueIsImperial: false,
        patchId: null,
        historyPointId: null,
        date: '2025-03-12',
      }),
    ]);
    expect(screen.queryByTestId('log-strength-sheet')).toBeNull();
  });

  // In pounds the stored 100, 80 and 140 kg become 220.46, 176.37 and 308.65, shown with one
  // decimal. The imperial case sends 220.5, the number in the field, with valueIsImperial set; the
  // sheet doesn't convert it back to kilograms.
  it.each([
    ['metric', false, '1RM (kg)', ['100.0', '80.0', '140.0'], 100],
    ['imperial', true, '1RM (Pounds)', ['220.5', '176.4', '308.6'], 220.5],
  ] as const)(
    'opens a %s record with its values and saves it unchanged',
    async (_case, imperial, label, texts, sent) => {
      await openSheet(imperial, { existing: record });
      expect(screen.getByText('Edit Hinge')).toBeTruthy();
      expect(screen.getByText('Save Changes')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(
        ['log-strength-value', 'log-strength-origin', 'log-strength-target'].map(textOf),
      ).toEqual(texts);

      await submit();

      expect(submissions()).toEqual([
        expect.objectContaining({
          currentValue: sent,
          valueIsImperial: imperial,
          patchId: 'rec-1',
          historyPointId: null,
        }),
      ]);
    },
  );

  it('corrects a history point on its day without origin or target', async () => {
    const point = StrengthGraphPointModel.fromJson({ id: 'h-7', date: '2025-01-20', value: 95 });
    // With both a point and a record given, the point wins: the field starts at its 95, not the
    // record's 100. The record's origin of 80 and target of 140 must not go out with the
    // correction, so both are expected as null.
    await openSheet(false, { editPoint: point, existing: record });
    expect(screen.queryByTestId('log-strength-origin')).toBeNull();
    expect(screen.queryByTestId('log-strength-target')).toBeNull();
    expect(textOf('log-strength-value')).toBe('95.0');
    // Month 0 is January. Building the expected day from local parts shows that the point's date
    // isn't shifted by a time zone.
    expect(textOf('log-strength-date-text')).toBe(formatDate(new Date(2025, 0, 20), 'GB'));

    await submit();

    expect(submissions()).toEqual([
      expect.objectContaining({
        currentValue: 95,
        originValue: null,
        targetValue: null,
        historyPointId: 'h-7',
        date: '2025-01-20',
      }),
    ]);
  });

  it('sends nothing while the value is blank', async () => {
    await openSheet(false, { existing: record });
    // Clearing the prefilled 100 must stop the submit; the sheet may not fall back to the record's
    // value.
    type('log-strength-value', '');

    await submit();

    expect(screen.getByText('Required')).toBeTruthy();
    expect(submissions()).toEqual([]);
  });

  // The upper limit depends on the unit, 700 in kilograms and 1540 in pounds, so 1541 is the first
  // whole pound refused. Zero and negative numbers share one message.
  it.each<[string, boolean, string, string, string]>([
    ['a 1RM of 0', false, 'log-strength-value', '0', 'Must be more than 0'],
    ['a 1RM past any lift', false, 'log-strength-value', '99999999', 'Must be 700 or less'],
    ['a pound 1RM past any lift', true, 'log-strength-value', '1541', 'Must be 1540 or less'],
    ['a negative origin', false, 'log-strength-origin', '-5', 'Must be more than 0'],
    ['a target past any lift', false, 'log-strength-target', '800', 'Must be 700 or less'],
  ])(
    'refuses %s under its field, keeping the text',
    async (_case, imperial, field, text, message) => {
      await openSheet(imperial);
      // A valid 1RM goes in first, so in the origin and target cases the field under test is the
      // only one that can fail. In the 1RM cases the next line replaces it.
      type('log-strength-value', '100');
      type(field, text);

      await submit();

      expect(screen.getByText(message)).toBeTruthy();
      expect(textOf(field)).toBe(text);
      expect(submissions()).toEqual([]);
    },
  );

  it('back-dates a value to a picked day as a history point of the holder', async () => {
    const holder = await openSheet(false);
    holder.add(StrengthEvent.loadRequested);
    // Kept to compare by identity below. The listed state already passes isStrengthLoaded, so
    // waiting for that alone would return before the save had finished.
    const listed = await waitForState(holder, isStrengthLoaded);
    const requests = recordApiRequests();
    await act(async () => fireEvent.press(screen.getByTestId('log-strength-date')));
    fireEvent.press(screen.getByTestId('date-picker-day-2025-03-10'));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
    type('log-strength-value', '130');

    await submit();

    expect(submissions()).toEqual([expect.objectContaining({ date: '2025-03-10' })]);
    await waitForState(holder, (state) => state !== listed && isStrengthLoaded(state));
    // The event names neither a record nor a point; the holder picks the request, and for 10
    // March, two days before today, it is a POST to the history path.
    expect(await requests.bodiesOf('POST /api/v1/measurements/history/')).toEqual([
      expect.objectContaining({ measurement_type: 'HINGE', value: 130, date: '2025-03-10' }),
    ]);
  });
});

describe('a record logged and edited again through the sandbox', () => {
  // A loaded graph alone isn't enough: while isSubmitting is set the save is still under way. The
  // type guard also gives the tests typed access to measurements and graph.
  const settled = (state: StrengthState): state is StrengthGraphLoaded =>
    isStrengthGraphLoaded(state) && !state.isSubmitting;
  // The order must match the texts of each case below, since they are paired by index.
  const fields = ['log-strength-value', 'log-strength-origin', 'log-strength-target'];

  // Unlike openSheet, this loads the leg press graph and waits for it before anything opens, so
  // each save starts from a settled state.
  async function graphHolder(imperial: boolean) {
    if (imperial) sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
    const router = new RouterNotifier();
    await router.setUnitSystem(imperial ? 'I' : 'M');
    await router.setCountryCode('GB');
    registry.registerSingleton(routerNotifierToken, router);
    const { repository } = await signedInStrength();
    const holder = new StrengthBloc(repository);
    holder.add(StrengthEvent.graphRequested('legPress'));
    await waitForState(holder, settled);
    renderWithProviders(<View />);
    return holder;
  }

  async function open(options: LogStrengthOptions) {
    await act(async () => {
      void LogStrengthSheet.show(options);
    });
    await screen.findByTestId('log-strength-sheet');
  }

  // The pound values test the precision of the round trip. 265.5 lb is about 120.43 kg; kept as
  // 120.4 it would come back as 265.4 and fail.
  it.each([
    ['metric', false, ['120.5', '100.5', '160.5']],
    ['imperial', true, ['265.5', '220.5', '350.5']],
  ])(
    'keeps a %s current, origin and target, and the current value as a history point',
    async (_units, imperial, texts) => {
      const holder = await graphHolder(imperial);
      await open({ holder, movement: 'legPress' });
      fields.forEach((testID, i) => type(testID, texts[i]!));
      let state = await stateAfterSave(holder, submit, settled);

      // Each round saves the prefilled texts untouched and reopens the record from the newest
      // state. Repeating it lets a small rounding drift add up until it shows in a text.
      for (let edit = 1; edit <= 3; edit++) {
        const existing = state.measurements.find((row) => row.movementType === 'legPress');
        await open({ holder, movement: 'legPress', existing });
        expect(fields.map(textOf)).toEqual(texts);
        state = await stateAfterSave(holder, submit, settled);
      }
      for (let edit = 1; edit <= 2; edit++) {
        // The last point is the one the logged current value became. A point's sheet has no origin
        // or target field, so only the first text can be compared.
        const editPoint = state.graph.points.at(-1);
        await open({ holder, movement: 'legPress', editPoint });
        expect(textOf('log-strength-value')).toBe(texts[0]);
        state = await stateAfterSave(holder, submit, settled);
      }
    },
  );
});
