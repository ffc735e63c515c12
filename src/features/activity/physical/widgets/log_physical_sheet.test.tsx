/*
 * Drives the measurement sheet through its fields and checks the event it adds to the holder, the
 * request that follows, and the texts shown when an entry is opened again. openSheet prepares the
 * units, the sign-in and a PhysicalBloc with a loaded graph before it shows the sheet; the small
 * helpers then type, submit and read by test id. An observer renewed before each test collects the
 * events, from which `submissions` picks the saves. The second suite saves one entry several times
 * through the sandbox, so a value that drifts in conversion or rounding would show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocObserverRegistry, type TypedRecord } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import * as formErrors from '@/core/utils/scroll_to_first_error';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { LogPhysicalSheet } from './log_physical_sheet';
import { stateAfterSave } from '../../test_support/state_after_save';
import { PhysicalBloc } from '../bloc/physical_bloc';
import { PhysicalEvent } from '../bloc/physical_event';
import {
  isPhysicalGraphLoaded,
  type PhysicalGraphLoaded,
  type PhysicalState,
} from '../bloc/physical_state';
import { PhysicalGraphPointModel } from '../models/physical_graph_model';
import type { PhysicalMeasurementType } from '../models/physical_measurement_type';
import { signedInPhysical } from '../test_support/physical_fixture';

/**
 * Months count from 0, so this is 12 March 2025, the "2025-03-12" expected in the logged event. It
 * is built from local parts, so the local day is the same in every time zone.
 */
const NOW = new Date(2025, 2, 12, 10, 0);

let events: TypedRecord[];
beforeEach(() => {
  // Timers stand still until a test runs them, but the three named here stay real, so promises and
  // sandbox requests can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  events = [];
  // The observer reads the variable `events` at each call, so it fills the fresh array assigned
  // for the current test.
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
});
afterEach(() => jest.useRealTimers());

interface Opening {
  readonly type?: PhysicalMeasurementType;
  readonly imperial?: boolean;
  /** The stored value of the entry to edit. */
  readonly editValue?: number;
}

/**
 * The order matters: the router must hold its unit and be registered before the sheet opens, since
 * the sheet reads `isImperial` from it while rendering. The graph is loaded first too, so that a
 * test can read the existing entries from the bloc's state.
 */
async function openSheet({ type = 'weight', imperial = false, editValue }: Opening = {}) {
  // The sheet takes its unit from the router alone; the stored profile is set to match, so the two
  // do not disagree.
  if (imperial) sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const { repository } = await signedInPhysical();
  const bloc = new PhysicalBloc(repository);
  bloc.add(PhysicalEvent.graphRequested(type));
  await waitForState(bloc, isPhysicalGraphLoaded);
  // This entry is made up here and is not in the sandbox's history. Its value is metric, as
  // startTexts expects: kilograms for weight, centimetres otherwise.
  const editPoint =
    editValue === undefined
      ? undefined
      : PhysicalGraphPointModel.fromJson({ id: 'h-edit', date: '2025-03-05', value: editValue });
  // An empty page is enough behind the sheet, because `show` is given the bloc directly and needs
  // no graph screen.
  renderWithProviders(<View />);
  await act(async () => {
    void LogPhysicalSheet.show(bloc, type, editPoint);
  });
  await screen.findByTestId('log-physical-sheet');
  return { bloc };
}

/**
 * Filtered by type because openSheet itself adds a graphRequested event.
 */
const submissions = () => events.filter((event) => event.type === 'PhysicalEvent.logSubmitted');
/**
 * The tests call their measurement `kind` so that it does not hide this helper.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * With fake timers, nothing scheduled by the press would fire by itself. Running only the timers
 * already pending avoids an endless loop if one of them schedules another.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('log-physical-submit'));
    jest.runOnlyPendingTimers();
  });

describe('LogPhysicalSheet', () => {
  it.each([
    ['5', 5],
    ['5.9', 5],
  ])('logs imperial height as feet %s and inches, with no value', async (feet, sentFeet) => {
    const { bloc } = await openSheet({ type: 'height', imperial: true });
    // Recording starts after the sheet is open, so the sign-in and the first graph load are left
    // out.
    const requests = recordApiRequests();
    expect(screen.queryByTestId('log-physical-value')).toBeNull();
    type('log-physical-feet', feet);
    type('log-physical-inches', '10.5');

    await submit();

    // The whole event is compared. Feet are cut to a whole number, so "5.9" is sent as 5, while
    // the inches keep their decimal. `valueIsImperial` is false because `value` is null here and
    // the height travels in its own two fields.
    expect(submissions()).toEqual([
      PhysicalEvent.logSubmitted({
        measurementType: 'height',
        date: '2025-03-12',
        value: null,
        heightImperialFeet: sentFeet,
        heightImperialInches: 10.5,
        originValue: null,
        targetValue: null,
        valueIsImperial: false,
        patchId: null,
      }),
    ]);
    expect(screen.queryByTestId('log-physical-sheet')).toBeNull();
    // The sheet closes before the request is done, so the test waits for the holder to finish
    // before it reads the request bodies.
    await waitForState(bloc, (state) => isPhysicalGraphLoaded(state) && !state.isSubmitting);
    expect(await requests.bodiesOf('POST /api/v1/measurements/physical/')).toEqual([
      expect.objectContaining({ current_value_imperial_feet: sentFeet }),
    ]);
  });

  // 178 cm is 70.08 inches, or 5 feet 10.1. 182.8 cm is 71.97 inches, which must read 6 feet 0.0
  // and not 5 feet 12.0. 84 cm is 33.07 inches and 80 kg is 176.37 pounds, each shown to one
  // decimal.
  it.each<[string, PhysicalMeasurementType, boolean, number, Record<string, string>]>([
    ['an imperial height', 'height', true, 178, { feet: '5', inches: '10.1' }],
    ['an imperial height near a whole foot', 'height', true, 182.8, { feet: '6', inches: '0.0' }],
    ['an imperial waist', 'waist', true, 84, { value: '33.1' }],
    ['an imperial weight', 'weight', true, 80, { value: '176.4' }],
    ['a metric waist', 'waist', false, 84, { value: '84.0' }],
  ])(
    'opens an edit of %s in the unit its label names',
    async (_case, kind, imperial, value, texts) => {
      await openSheet({ type: kind, imperial, editValue: value });
      for (const [field, text] of Object.entries(texts)) {
        expect(fieldText(`log-physical-${field}`)).toBe(text);
      }
      expect(screen.getByText('Edit Measurement')).toBeTruthy();
      // An edit has no origin field, and its target starts empty because startTexts fills only the
      // measured value.
      expect(screen.queryByTestId('log-physical-origin')).toBeNull();
      expect(fieldText('log-physical-target')).toBe('');
    },
  );

  // Imperial height is not among the cases, as it has no single value field to label.
  it.each<[PhysicalMeasurementType, boolean, string]>([
    ['weight', true, 'Value (Pounds)'],
    ['weight', false, 'Value (Kilograms)'],
    ['waist', true, 'Value (Inches)'],
    ['height', false, 'Value (Centimetres)'],
  ])('labels the %s value for imperial %s as %s', async (kind, imperial, label) => {
    await openSheet({ type: kind, imperial });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('saves an edit with its entry id and the inches as typed', async () => {
    const { bloc } = await openSheet({ type: 'waist', imperial: true, editValue: 84 });
    // The field opened with "33.1" for the stored 84 cm. The typed 33 must arrive as 33 with the
    // imperial flag set, since the sheet itself converts nothing on the way out.
    type('log-physical-value', '33');

    await submit();

    expect(submissions()).toEqual([
      expect.objectContaining({ value: 33, valueIsImperial: true, patchId: 'h-edit' }),
    ]);
    // Lets the save finish inside the test, so that no request runs on into the next one.
    await waitForState(bloc, (state) => isPhysicalGraphLoaded(state) && !state.isSubmitting);
  });

  it.each([
    ['value', '', 'Required'],
    ['value', '1,500', 'Leave out thousands separators, for example 1500 or 2.5'],
    ['target', 'soon', 'Must be a number'],
  ])('keeps the sheet open when the %s reads %j', async (field, text, message) => {
    const scrolled = jest.spyOn(formErrors, 'scrollToFirstFormError');
    await openSheet();
    // When the target is the field under test, the required value gets a good "80", leaving the
    // target as the only reason for refusal.
    type('log-physical-value', field === 'value' ? text : '80');
    if (field === 'target') type('log-physical-target', text);

    await submit();

    expect(screen.getByText(message)).toBeTruthy();
    // One call for one failed submit. The event list below stays empty because validation comes
    // before the event is added.
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(submissions()).toEqual([]);
    scrolled.mockRestore();
  });

  // The entries that are too large lie one above the limit in their message: 701 against 700, 1541
  // against 1540, 301 against 300, 119 against 118 and 10 against 9. The limits follow the unit
  // being typed, so 701 is refused in kilograms but is within the limit in pounds.
  it.each<[string, PhysicalMeasurementType, boolean, string, string, string]>([
    ['a weight of 0', 'weight', false, 'value', '0', 'Must be more than 0'],
    ['a negative weight', 'weight', false, 'value', '-70', 'Must be more than 0'],
    ['a weight past anyone', 'weight', false, 'value', '701', 'Must be 700 or less'],
    ['a weight in pounds past anyone', 'weight', true, 'value', '1541', 'Must be 1540 or less'],
    ['a waist past anyone', 'waist', false, 'value', '301', 'Must be 300 or less'],
    ['a waist in inches past anyone', 'waist', true, 'value', '119', 'Must be 118 or less'],
    ['a target height of 0', 'height', false, 'target', '0', 'Must be more than 0'],
    ['a height of 10 feet', 'height', true, 'feet', '10', 'Must be 9 or less'],
    ['a negative inch', 'height', true, 'inches', '-1', 'Must be 0 or more'],
  ])(
    'refuses %s under its field, keeping the text',
    async (_case, kind, imperial, field, text, message) => {
      await openSheet({ type: kind, imperial });
      // Fills whichever required fields this form has with a valid 5, so that only the field
      // overwritten next can fail. Imperial height has feet and inches, the other forms have
      // `value`.
      for (const filled of ['value', 'feet', 'inches']) {
        if (screen.queryByTestId(`log-physical-${filled}`)) type(`log-physical-${filled}`, '5');
      }
      type(`log-physical-${field}`, text);

      await submit();

      // getByText throws when it finds more than one match, so this also proves that a single
      // field shows the message.
      expect(screen.getByText(message)).toBeTruthy();
      expect(fieldText(`log-physical-${field}`)).toBe(text);
      expect(submissions()).toEqual([]);
    },
  );

  it('sends a new entry without origin and target when they are left empty', async () => {
    await openSheet();
    type('log-physical-value', '80');
    await submit();
    // Empty optional fields must arrive as null, not as 0, which would be a number the user never
    // entered.
    expect(submissions()).toEqual([
      expect.objectContaining({ value: 80, originValue: null, targetValue: null, patchId: null }),
    ]);
  });
});

describe('an entry logged and edited again through the sandbox', () => {
  // The declared return type narrows the state, so the code below can read `graph` from what
  // stateAfterSave returns.
  const settled = (state: PhysicalState): state is PhysicalGraphLoaded =>
    isPhysicalGraphLoaded(state) && !state.isSubmitting;

  // Imperial cases have to survive the way to metric and back: 34.5 inches is 87.63 cm, and
  // dividing by 2.54 must show "34.5" again.
  it.each<[string, PhysicalMeasurementType, boolean, Record<string, string>]>([
    ['metric weight', 'weight', false, { 'log-physical-value': '81.5' }],
    ['imperial weight', 'weight', true, { 'log-physical-value': '179.5' }],
    ['metric waist', 'waist', false, { 'log-physical-value': '86.5' }],
    ['imperial waist', 'waist', true, { 'log-physical-value': '34.5' }],
    ['metric height', 'height', false, { 'log-physical-value': '181.5' }],
    [
      'imperial height',
      'height',
      true,
      { 'log-physical-feet': '5', 'log-physical-inches': '11.5' },
    ],
  ])(
    'keeps a %s through a save, an edit and a second save',
    async (_case, kind, imperial, typed) => {
      const { bloc } = await openSheet({ type: kind, imperial });
      // The ids present before the save. The new entry is then recognised as the one whose id is
      // not in this set, whatever history the account already had.
      const known = new Set(
        isPhysicalGraphLoaded(bloc.state) ? bloc.state.graph.points.map((point) => point.id) : [],
      );
      for (const [testID, text] of Object.entries(typed)) type(testID, text);
      let state = await stateAfterSave(bloc, submit, settled);
      const id = state.graph.points.find((point) => !known.has(point.id))!.id;

      // Nothing is typed in these rounds: each one submits the texts the sheet opened with. A
      // small rounding error would thus be saved again, and the texts checked in the second and
      // third rounds would show it.
      for (let edit = 1; edit <= 3; edit++) {
        // Looked up anew each round, so the sheet opens with the value that came back from the
        // last save. If the entry were gone, the sheet would open blank and the text check would
        // fail.
        const editPoint = state.graph.points.find((point) => point.id === id);
        await act(async () => {
          void LogPhysicalSheet.show(bloc, kind, editPoint);
        });
        await screen.findByTestId('log-physical-sheet');
        for (const [testID, text] of Object.entries(typed)) expect(fieldText(testID)).toBe(text);
        state = await stateAfterSave(bloc, submit, settled);
      }
    },
  );
});
