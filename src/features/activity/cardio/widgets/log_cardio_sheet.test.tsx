/*
 * Drives the cardio entry sheet from typed text to the event the bloc receives and the request
 * that follows. openSheet prepares the units, loads a metric's graph into a bloc and shows the
 * sheet; the tests then type, submit and check the observed events, the recorded requests and the
 * sheet itself. The event list and the sandbox store are shared state, renewed before each test.
 * openSheet has to be awaited before any field is looked up, and request bodies are read after the
 * bloc has finished submitting. The last block saves and reopens one entry repeatedly to check
 * that its text holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocObserverRegistry, type TypedRecord } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { formatDate } from '@/core/utils/date_format_utils';
import * as formErrors from '@/core/utils/scroll_to_first_error';
import { recordApiRequests } from '@/test_support/api_request_log';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';

import { LogCardioSheet, type LogCardioOptions } from './log_cardio_sheet';
import { stateAfterSave } from '../../test_support/state_after_save';
import { CardioBloc } from '../bloc/cardio_bloc';
import { CardioEvent } from '../bloc/cardio_event';
import {
  type CardioGraphLoaded,
  type CardioState,
  isCardioGraphLoaded,
} from '../bloc/cardio_state';
import { CardioGraphPointModel } from '../models/cardio_graph_model';
import type { CardioMetricType } from '../models/cardio_metric_type';
import { makeImperial, signedInCardio } from '../test_support/cardio_fixture';

/**
 * Months count from 0, so this is 12 March 2025, the day a new entry gets when none is picked.
 */
const NOW = new Date(2025, 2, 12, 10, 0);

let events: TypedRecord[];
beforeEach(() => {
  // The clock is faked to fix today's date. The three functions left real let promise-based work
  // go on while the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  events = [];
  // The observer looks up the events variable at each call, so it writes to the list made for the
  // current test.
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
});
afterEach(() => jest.useRealTimers());

interface Opening {
  readonly metricType?: CardioMetricType;
  readonly imperial?: boolean;
  /** Builds the options from the loaded graph. */
  readonly options?: (graph: CardioGraphLoaded) => LogCardioOptions;
}

/**
 * Units, country and router are set up before the graph loads and the sheet opens. Maximum speed
 * is the default metric, the one here whose unit depends on the unit system.
 */
async function openSheet({ metricType = 'maxSpeed', imperial = false, options }: Opening = {}) {
  if (imperial) makeImperial();
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  // The date texts expected below are formatted for the same country.
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const { repository } = await signedInCardio();
  const bloc = new CardioBloc(repository);
  bloc.add(CardioEvent.graphRequested(metricType));
  const graph = (await waitForState(bloc, isCardioGraphLoaded)) as CardioGraphLoaded;
  // The sheet is opened through its show function and not as an element, so an empty view under
  // the providers is enough.
  renderWithProviders(<View />);
  await act(async () => {
    // The result of show is not awaited; the search for the sheet's test id below does the
    // waiting.
    void LogCardioSheet.show(bloc, metricType, options?.(graph));
  });
  await screen.findByTestId('log-cardio-sheet');
  return { bloc, graph };
}

/**
 * The observer also records events such as the graph request from openSheet, so the list is
 * filtered. Being a function, it reads the events at the time of the check.
 */
const submissions = () => events.filter((event) => event.type === 'CardioEvent.logSubmitted');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Timers are faked and do not fire by themselves, so the ones pending after the press are run by
 * hand, inside act so that their updates are rendered.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('log-cardio-submit'));
    jest.runOnlyPendingTimers();
  });
const valueText = () => screen.getByTestId('log-cardio-value').props.value as string;

describe('LogCardioSheet', () => {
  // The VO2 max row uses imperial units on purpose: its label must stay in ml/kg/min.
  it.each<[string, CardioMetricType, boolean, string]>([
    ['imperial maximum speed', 'maxSpeed', true, 'Current value (Miles per hour)'],
    ['metric maximum speed', 'maxSpeed', false, 'Current value (km/h)'],
    ['imperial VO2 max', 'vo2Max', true, 'Current value (ml/kg/min)'],
    ['ApoB', 'apob', false, 'Current value (mg/dL)'],
  ])('labels the value of %s', async (_case, metricType, imperial, label) => {
    await openSheet({ metricType, imperial });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The numbers stay in miles per hour all the way: 10 is typed, 10 is in the event with
  // valueIsImperial set, and 10 is in the request body.
  it('logs a new imperial speed of today as typed, with its origin and target', async () => {
    const { bloc } = await openSheet({ imperial: true });
    const requests = recordApiRequests();
    type('log-cardio-value', '10');
    type('log-cardio-origin', '8');
    type('log-cardio-target', '12.5');

    await submit();

    expect(submissions()).toEqual([
      CardioEvent.logSubmitted({
        metricType: 'maxSpeed',
        currentValue: 10,
        originValue: 8,
        targetValue: 12.5,
        valueIsImperial: true,
        historyPointId: null,
        date: '2025-03-12',
      }),
    ]);
    expect(screen.queryByTestId('log-cardio-sheet')).toBeNull();
    // The sheet is already gone at this point, but the save may still be running; waiting for
    // isSubmitting to clear lets the request be read.
    await waitForState(bloc, (state) => isCardioGraphLoaded(state) && !state.isSubmitting);
    // An entry of today goes to the cardio endpoint without a date, unlike the back-dated entry
    // further down.
    expect(await requests.bodiesOf('POST /api/v1/measurements/cardio/')).toEqual([
      { metric_type: 'MAX_SPEED', current_value: 10, origin_value: 8, target_value: 12.5 },
    ]);
  });

  it('opens an imperial edit in miles per hour and saves it unchanged', async () => {
    const { bloc, graph } = await openSheet({
      imperial: true,
      // Copies a loaded point and replaces just its value, so the id and date belong to an entry
      // the sandbox holds.
      options: ({ graph: { points } }) => ({
        editPoint: CardioGraphPointModel.fromJson({ ...points[0]!, value: 16.0934 }),
      }),
    });
    const edited = graph.graph.points[0]!;
    const requests = recordApiRequests();
    expect(screen.getByText('Edit Maximum Speed')).toBeTruthy();
    expect(screen.getByText('Save Changes')).toBeTruthy();
    // An edit concerns one history point, so the origin and target fields are absent and the event
    // carries null for both.
    expect(screen.queryByTestId('log-cardio-origin')).toBeNull();
    expect(screen.queryByTestId('log-cardio-target')).toBeNull();
    // 16.0934 km/h times 0.621371 is about 9.99997, shown with one decimal as 10.0.
    expect(valueText()).toBe('10.0');

    await submit();

    expect(submissions()).toEqual([
      expect.objectContaining({
        currentValue: 10,
        valueIsImperial: true,
        historyPointId: edited.id,
        originValue: null,
        targetValue: null,
        date: edited.date,
      }),
    ]);
    await waitForState(bloc, (state) => isCardioGraphLoaded(state) && !state.isSubmitting);
    // Unlike a new entry, an edit is sent in km/h: 10 / 0.621371 gives 16.0934449…, less than
    // 0.0001 away from the value it opened with.
    expect(await requests.bodiesOf(`PATCH /api/v1/measurements/history/${edited.id}/`)).toEqual([
      { value: 16.093444978925632, date: edited.date },
    ]);
  });

  // A whole number gains one decimal, while a second decimal is kept and not rounded away: 57.25
  // must not open as 57.3, or saving without a change would alter the entry.
  it.each([
    ['a metric value', 'vo2Max', 55, '55.0'],
    ['a value with decimals', 'restingHr', 57.25, '57.25'],
  ] as const)(
    'opens an edit of %s with its decimal text',
    async (_case, metricType, value, text) => {
      await openSheet({
        metricType,
        options: ({ graph: { points } }) => ({
          editPoint: CardioGraphPointModel.fromJson({ ...points[0]!, value }),
        }),
      });
      expect(valueText()).toBe(text);
    },
  );

  // A prefill opens a new entry, not an edit. Submitting without typing must log 17.5, so the text
  // may not be rounded to 18.
  it('keeps the decimals of a prefill, so accepting it logs the value passed', async () => {
    await openSheet({ metricType: 'vo2Max', options: () => ({ prefillValue: 17.5 }) });
    expect(valueText()).toBe('17.5');

    await submit();

    expect(submissions()).toEqual([expect.objectContaining({ currentValue: 17.5 })]);
  });

  // The date 'someday' cannot be parsed, so the field falls back to the faked today.
  it('opens an edit whose date does not read on today', async () => {
    await openSheet({
      options: () => ({
        editPoint: CardioGraphPointModel.fromJson({ id: 'h-x', date: 'someday', value: 20 }),
      }),
    });
    expect(screen.getByTestId('log-cardio-date-text').props.value).toBe(formatDate(NOW, 'GB'));
  });

  // Each row fails for its own reason and has its own message; 1,500 is refused with advice
  // instead of being read as 1500 or 1.5.
  it.each([
    ['a blank value', '', 'Required'],
    ['thousands separators', '1,500', 'Leave out thousands separators, for example 1500 or 2.5'],
    ['a word', 'fast', 'Must be a number'],
  ])('sends nothing with %s and scrolls to the field', async (_case, text, message) => {
    // The spy counts the calls and still runs the real function. It is restored at the end so the
    // next row counts from zero.
    const scrolled = jest.spyOn(formErrors, 'scrollToFirstFormError');
    await openSheet();
    type('log-cardio-value', text);
    // The origin is left blank as well. getByText throws if a text appears twice, so in the blank
    // row this also shows that an empty origin raises no Required of its own.
    type('log-cardio-origin', '');

    await submit();

    expect(screen.getByText(message)).toBeTruthy();
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(submissions()).toEqual([]);
    expect(screen.getByTestId('log-cardio-sheet')).toBeTruthy();
    scrolled.mockRestore();
  });

  // Zero is excluded and the ceilings are 150 km/h, 93 mph and 350 for heart rate. 150 km/h is
  // about 93.2 mph, which is why 94 is refused in imperial units. Origin and target are checked
  // like the value itself.
  it.each<[string, CardioMetricType, boolean, string, string, string]>([
    ['a negative speed', 'maxSpeed', false, 'log-cardio-value', '-5', 'Must be more than 0'],
    [
      'a speed past any record',
      'maxSpeed',
      false,
      'log-cardio-value',
      '99999999',
      'Must be 150 or less',
    ],
    ['151 km/h', 'maxSpeed', false, 'log-cardio-value', '151', 'Must be 150 or less'],
    ['94 mph', 'maxSpeed', true, 'log-cardio-value', '94', 'Must be 93 or less'],
    [
      'a resting heart rate of 0',
      'restingHr',
      false,
      'log-cardio-value',
      '0',
      'Must be more than 0',
    ],
    [
      'a target heart rate of 351',
      'restingHr',
      false,
      'log-cardio-target',
      '351',
      'Must be 350 or less',
    ],
    [
      'an origin VO2 max below 0',
      'vo2Max',
      false,
      'log-cardio-origin',
      '-1',
      'Must be more than 0',
    ],
  ])(
    'refuses %s under its field, keeping the text',
    async (_case, metricType, imperial, field, text, message) => {
      await openSheet({ metricType, imperial });
      // A valid value goes in first, so that a bad origin or target is the single fault on the
      // form. Where the field is the value itself, the next line replaces the 50.
      type('log-cardio-value', '50');
      type(field, text);

      await submit();

      expect(screen.getByText(message)).toBeTruthy();
      // The refused text has to stay in the field so the user can correct it.
      expect(screen.getByTestId(field).props.value).toBe(text);
      expect(submissions()).toEqual([]);
      expect(screen.getByTestId('log-cardio-sheet')).toBeTruthy();
    },
  );

  // The ceilings themselves are allowed: 150 is logged here, while 151 is refused above.
  it.each<[CardioMetricType, boolean, string]>([
    ['maxSpeed', false, '150'],
    ['maxSpeed', true, '93'],
    ['restingHr', false, '350'],
  ])('logs %s at its ceiling (imperial: %p): %p', async (metricType, imperial, text) => {
    await openSheet({ metricType, imperial });
    type('log-cardio-value', text);

    await submit();

    expect(submissions()).toEqual([expect.objectContaining({ currentValue: Number(text) })]);
  });

  it('back-dates an entry to a picked day, offering no day after today', async () => {
    const { bloc } = await openSheet({ metricType: 'apob' });
    const requests = recordApiRequests();
    await act(async () => fireEvent.press(screen.getByTestId('log-cardio-date')));
    // The day after the faked today must be disabled, as an entry cannot lie in the future.
    expect(screen.getByTestId('date-picker-day-2025-03-13')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-day-2025-03-10'));
    // Tapping a day is followed by OK, and only then is the date text of the sheet checked.
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
    expect(screen.getByTestId('log-cardio-date-text').props.value).toBe(
      formatDate(new Date(2025, 2, 10), 'GB'),
    );
    type('log-cardio-value', '88');

    await submit();

    await waitForState(bloc, (state) => isCardioGraphLoaded(state) && !state.isSubmitting);
    // An entry for a past day goes to the history endpoint, with its category and its date in the
    // body.
    expect(await requests.bodiesOf('POST /api/v1/measurements/history/')).toEqual([
      { category: 'CARDIO', measurement_type: 'APOB', value: 88, date: '2025-03-10' },
    ]);
    // The cardio endpoint must stay untouched, since its request has no date and the same value
    // would be sent a second time.
    expect(await requests.bodiesOf('POST /api/v1/measurements/cardio/')).toEqual([]);
  });
});

describe('an entry logged and edited again through the sandbox', () => {
  // Written as a type predicate so that the state handed back by stateAfterSave can be read as a
  // loaded graph.
  const settled = (state: CardioState): state is CardioGraphLoaded =>
    isCardioGraphLoaded(state) && !state.isSubmitting;

  // 11.5 mph is about 18.51 km/h, so the imperial row converts on every save and every opening,
  // while the metric row checks the same path without conversion.
  it.each([
    ['metric', false, '18.5'],
    ['imperial', true, '11.5'],
  ])(
    'keeps a %s maximum speed through a save, an edit and a second save',
    async (_units, imperial, text) => {
      const { bloc, graph } = await openSheet({ metricType: 'maxSpeed', imperial });
      // The ids known before the save identify the new entry afterwards without relying on its
      // place in the list.
      const known = new Set(graph.graph.points.map((point) => point.id));
      type('log-cardio-value', text);
      let state = await stateAfterSave(bloc, submit, settled);
      const id = state.graph.points.find((point) => !known.has(point.id))!.id;

      // Three rounds, because a small rounding error in one conversion could stay hidden and show
      // after several.
      for (let edit = 1; edit <= 3; edit++) {
        // The point is taken from the newest state in each round; reusing the first one would
        // reopen the old value and hide any drift.
        const editPoint = state.graph.points.find((point) => point.id === id);
        await act(async () => {
          void LogCardioSheet.show(bloc, 'maxSpeed', { editPoint });
        });
        await screen.findByTestId('log-cardio-sheet');
        // Nothing is typed during an edit, so the text shown here is exactly what the next submit
        // saves.
        expect(valueText()).toBe(text);
        state = await stateAfterSave(bloc, submit, settled);
      }
    },
  );
});
