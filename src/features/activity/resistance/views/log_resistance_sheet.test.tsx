/*
 * Drives the log sheet as a user would, against the sandbox server, with the clock held at a fixed
 * moment. An observer records the events sent to the state holders, and most tests compare the
 * submitted event with what was typed or check that none was sent. The first group opens the sheet
 * over a loaded exercise list and covers its modes, starting texts, refusals and the fields it
 * sends. The second group opens it over a loaded graph and saves for real, reading the set back to
 * see that its numbers survive. Services have to be registered and the holder loaded before the
 * sheet is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { BlocObserverRegistry, type TypedRecord } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { exerciseTypesUsageSourceToken } from '@/core/services/exercise_types_usage';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi, signedInHttp } from '@/test_support/signed_in_api';

import { LogResistanceSheet, type LogResistanceOptions } from './log_resistance_sheet';
import {
  ExerciseImageRepository,
  exerciseImageRepositoryToken,
} from '../../data/exercise_image_repository';
import { stateAfterSave } from '../../test_support/state_after_save';
import { ResistanceBloc } from '../bloc/resistance_bloc';
import { ResistanceEvent, type ResistanceLogSubmitted } from '../bloc/resistance_event';
import {
  isResistanceGraphLoaded,
  isResistanceLoaded,
  type ResistanceGraphLoaded,
  type ResistanceState,
} from '../bloc/resistance_state';
import { ResistanceRepository, resistanceRepositoryToken } from '../data/resistance_repository';
import { ResistanceSetModel } from '../models/resistance_graph_model';

/**
 * The odd minutes and seconds let a test see that the time of saving, and not midnight or the
 * set's stored time, was joined to the chosen day.
 */
const NOW = new Date(2025, 2, 12, 14, 30, 15);
const BENCH = 'Bench Press';
const PROFILE_IMAGE = '/api/v1/exercise/profile/image/';
const SETS_PATH = '/api/v1/exercise/resistance/';
const BLOCKED_NAME =
  'Remove quotes (\' "), semicolons (;), slashes (/ \\), question marks (?), hashes (#) and "--" from the name.';

const ONLY_DOTS = "A name can't be only dots. Add a letter or a number.";

let events: TypedRecord[];
let debugLines: jest.SpyInstance;
beforeEach(() => {
  // The clock and ordinary timers are faked, while the three queues named here stay real so that
  // promises and the sandbox's answers can still move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The sandbox store is shared by the tests, so sets logged by one would otherwise show up in the
  // next.
  sandboxStore.reset();
  events = [];
  // The callback reads the variable when an event arrives, so it fills the fresh array made for
  // each test.
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debugLines.mockRestore();
  jest.useRealTimers();
});

type Mode = Omit<LogResistanceOptions, 'holder'>;

/**
 * Opens the sheet with the holder already loaded and returns that holder. The unit system goes
 * into the router before anything is drawn, because labels, limits and starting texts depend on
 * it.
 */
async function openSheet(mode: Mode = {}, { imperial = false } = {}) {
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const { dioClient } = await signedInApi();
  const http = dioClient.httpClient;
  const repository = new ResistanceRepository(http);
  registry.registerSingleton(resistanceRepositoryToken, repository);
  registry.registerSingleton(exerciseImageRepositoryToken, new ExerciseImageRepository(http));
  registry.registerSingleton(exerciseTypesUsageSourceToken, new ProfileRepository(http));
  const holder = new ResistanceBloc(repository);
  holder.add(ResistanceEvent.loadRequested);
  // The sheet recognises exercises the user already has, so their list is loaded before it opens.
  await waitForState(holder, isResistanceLoaded);
  // An empty view is enough as the screen: the sheet is opened by a call and not drawn by a
  // parent.
  renderWithProviders(<View />);
  await act(async () => {
    // The result of show is not awaited, so the test can go on while the sheet is open.
    void LogResistanceSheet.show({ holder, ...mode });
  });
  await screen.findByTestId('log-resistance-sheet');
  return holder;
}

/** A logged set as the graph reads it; kilograms with optional pound twins. */
const storedSet = (json: Record<string, unknown> = {}) =>
  ResistanceSetModel.fromJson(
    { id: 'set-7', date: '2025-03-10T18:00:00Z', weight: 100, reps: 5, ...json },
    '2025-03-10',
  );

/**
 * Loading sends events too, so the list is narrowed to submits. An empty result means that the
 * sheet held the entry back before it reached the holder.
 */
const submissions = () =>
  events.filter(
    (event): event is ResistanceLogSubmitted => event.type === 'ResistanceEvent.logSubmitted',
  );
// The optional section's fields are there while it is closed too.
const field = (id: string) =>
  screen.getByTestId(`log-resistance-${id}`, { includeHiddenElements: true });
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Presses the button and then runs the timers waiting at that moment. Timers set by those
 * callbacks are left alone, so one that re-arms itself cannot keep the test running.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(field('submit'));
    jest.runOnlyPendingTimers();
  });
/**
 * Fills in a valid entry; tests then overwrite a single field, so that a refusal can come from
 * that field alone.
 */
const fillRequired = (name = 'Dip') => {
  type('name', name);
  type('weight', '20');
  type('reps', '8');
};
/**
 * A query gives null for a missing element where a get would throw, so tests can also assert its
 * absence.
 */
const imageField = () => screen.queryByTestId('new-exercise-image-field');
const linkPicker = () => screen.queryByTestId('strength-link-picker');

describe('LogResistanceSheet', () => {
  // The last two columns say whether the fields for a new exercise are asked for and whether the
  // exercise count is shown.
  it.each([
    ['from the tab', {} as Mode, 'Log Exercise', 'Log session', true, true],
    ['for an exercise', { prefillName: BENCH }, 'Log Exercise', 'Log session', false, true],
    [
      'to edit a set',
      { prefillName: BENCH, editLog: storedSet() },
      'Edit Session',
      'Save Changes',
      false,
      false,
    ],
  ])(
    'opened %s shows its title, button, new-exercise fields and exercise count',
    async (_how, mode, title, button, asksNew, counts) => {
      await openSheet(mode);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(imageField() !== null).toBe(asksNew);
      expect(linkPicker() !== null).toBe(asksNew);
      expect(field('name')).toHaveProp('value', mode.prefillName ?? '');
      if (counts) {
        // The count arrives after a request, hence the wait; the pattern leaves the number open
        // because it depends on the sandbox's data.
        expect(await screen.findByTestId('exercise-types-usage')).toHaveTextContent(
          /^\d+ of 100 exercises$/,
        );
      } else {
        // A count that was merely late would be missing at first as well, so time is moved on
        // before its absence is checked.
        await act(() => jest.advanceTimersByTimeAsync(50));
        expect(screen.queryByTestId('exercise-types-usage')).toBeNull();
      }
    },
  );

  // With or without the twin, 100 kg shows as 220.5: 220.462 is rounded, or 100 is converted and
  // then rounded. Ten metres become 32.8 feet. A metric user gets the kilograms even when a pound
  // twin is there.
  it.each([
    ['imperial with a pound twin', 'weight', '220.5', true, { weight_in_pounds: 220.462 }],
    ['imperial without a twin', 'weight', '220.5', true, {}],
    ['imperial without a twin', 'oneRepMax', '220.5', true, { one_rep_max: 100 }],
    ['imperial', 'distance', '32.8', true, { distance: 10 }],
    ['metric', 'weight', '100.0', false, { weight_in_pounds: 220.462 }],
    ['metric', 'rpe', '8.0', false, { rpe: 8 }],
  ])('edited %s starts the %s field as %j', async (_case, id, shown, imperial, json) => {
    await openSheet({ prefillName: BENCH, editLog: storedSet(json) }, { imperial });
    expect(field(id)).toHaveProp('value', shown);
  });

  // Several values sit just past a limit, such as 701 against 700 and 11 against 10. Zero is
  // refused for reps and distance, while the message for weight allows it.
  it.each([
    ['reps with a fraction', 'reps', '8.5', 'Must be a whole number'],
    [
      'a weight with a thousands separator',
      'weight',
      '1,500',
      'Leave out thousands separators, for example 1500 or 2.5',
    ],
    ['a name with a double hyphen', 'name', 'a--b', BLOCKED_NAME],
    ['a blank weight', 'weight', '  ', 'Required'],
    ['an effort that is no number', 'rpe', 'hard', 'Must be a number'],
    ['a negative effort', 'rpe', '-2', 'Must be 1 or more'],
    ['an effort past the scale', 'rpe', '11', 'Must be 10 or less'],
    ['a negative weight', 'weight', '-5', 'Must be 0 or more'],
    ['a weight past any lift', 'weight', '701', 'Must be 700 or less'],
    ['no reps', 'reps', '0', 'Must be more than 0'],
    ['a distance of 0', 'distance', '0', 'Must be more than 0'],
    ['a 1RM past any lift', 'oneRepMax', '99999999', 'Must be 700 or less'],
  ])('refuses %s and sends nothing, keeping the text', async (_case, id, text, message) => {
    await openSheet();
    fillRequired();
    type(id, text);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    // The refused text stays in the box as typed, so the user can correct it instead of starting
    // again.
    expect(field(id)).toHaveProp('value', text);
    expect(submissions()).toHaveLength(0);
  });

  // The imperial limits are round figures of their own and not exact conversions: 700 kg is about
  // 1543 pounds and 100 km about 328084 feet.
  it.each([
    ['a pound weight past any lift', 'weight', '1541', 'Must be 1540 or less'],
    ['a set distance past 100 km', 'distance', '328001', 'Must be 328000 or less'],
  ])('refuses an imperial user %s', async (_case, id, text, message) => {
    await openSheet({}, { imperial: true });
    fillRequired();
    type(id, text);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(submissions()).toHaveLength(0);
  });

  // These are the accepted neighbours of the refused values: one hyphen instead of two, a weight
  // of 0 and the top of the effort scale.
  it('takes a single hyphen, a bodyweight set, an effort of 10 and blank optional values', async () => {
    await openSheet();
    fillRequired('Pull-up');
    type('weight', '0');
    type('rpe', '10');
    await submit();
    // Blank optional boxes go out as null, while the typed weight of 0 stays a number.
    expect(submissions()).toEqual([
      expect.objectContaining({
        name: 'Pull-up',
        weight: 0,
        reps: 8,
        rpe: 10,
        distance: null,
        time: null,
        notes: null,
        oneRepMax: null,
        strengthMovement: null,
        patchId: null,
      }),
    ]);
    // An accepted entry closes the sheet.
    expect(screen.queryByTestId('log-resistance-sheet')).toBeNull();
  });

  it('opens the closed section on an error there and keeps what was typed', async () => {
    await openSheet();
    fillRequired();
    // The field can be filled while its section is closed because the helper also finds hidden
    // elements.
    type('oneRepMax', '1,200');
    expect(field('optional')).toBeCollapsed();
    await submit();
    // The section has to open, or the message that stops the submit would be out of sight.
    expect(field('optional')).toBeExpanded();
    expect(field('oneRepMax')).toHaveProp('value', '1,200');
    expect(submissions()).toHaveLength(0);
  });

  it('sends a picked day at the time of submitting, in UTC', async () => {
    await openSheet();
    fillRequired();
    await act(async () => fireEvent.press(field('date')));
    // The day before NOW is picked, so a sheet that ignored the choice would send the 12th and
    // fail.
    fireEvent.press(await screen.findByTestId('date-picker-day-2025-03-11'));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
    await submit();
    // The expected moment is built from local parts and then turned into UTC, so the test holds in
    // any time zone.
    expect(submissions()[0]!.date).toBe(new Date(2025, 2, 11, 14, 30, 15).toISOString());
  });

  it('sends the chosen strength movement for a new exercise, typed values as they are', async () => {
    await openSheet({}, { imperial: true });
    expect(screen.getByText('Weight (Pounds)')).toBeTruthy();
    // The movement picker is offered only for a new exercise, so the name must be one the user
    // does not have.
    fillRequired('Rack Pull');
    type('weight', '225.5');
    fireEvent.press(screen.getByTestId('strength-link-field'));
    fireEvent.press(screen.getByTestId('strength-link-row:hinge'));
    await submit();
    // The weight leaves as 225.5 pounds; converted to kilograms it would be about 102.3. The
    // movement goes out as an upper-case code, unlike the row's id.
    expect(submissions()[0]).toMatchObject({ weight: 225.5, strengthMovement: 'HINGE' });
  });

  it('edits a set by its id, its day and the time of saving, never with a movement', async () => {
    // The set is saved without touching a field, so what is sent comes from the starting texts:
    // "100.0" has to read back as 100.
    await openSheet({ prefillName: BENCH, editLog: storedSet({ notes: 'Paused' }) });
    await submit();
    // The day stays the 10th, where the set belongs, and the clock part comes from NOW. An edit
    // carries the set's id, and that alone makes the movement null.
    expect(submissions()).toEqual([
      expect.objectContaining({
        patchId: 'set-7',
        name: BENCH,
        weight: 100,
        reps: 5,
        notes: 'Paused',
        strengthMovement: null,
        date: new Date(2025, 2, 10, 14, 30, 15).toISOString(),
      }),
    ]);
  });

  it('saves a brand-new exercise picture once, with the button busy meanwhile', async () => {
    // The empty function only gives the variable a first value. The promise's callback runs at
    // once and replaces it, so calling it later answers the held request.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding back the picture's answer keeps the save under way long enough to look at the button
    // and press it again.
    sandboxServer.use(
      sandboxHttp.put(apiUrl(PROFILE_IMAGE), async () => {
        await held;
        return HttpResponse.json({ image_url: 'https://pictures.example/dip.svg' });
      }),
    );
    const requests = recordApiRequests();
    await openSheet();
    fillRequired();
    await act(async () => fireEvent.press(screen.getByTestId('new-exercise-image-field')));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('exercise-image:resistance-bench_press')),
    );
    await submit();
    expect(field('submit')).toBeBusy();
    // This second press falls while the first save is still waiting and must have no effect.
    await submit();
    await act(async () => release());
    // The counts are read after the release: a press that had got through would show up as a
    // second event or a second picture request.
    expect(submissions()).toHaveLength(1);
    expect(await requests.bodiesOf(`PUT ${PROFILE_IMAGE}`)).toEqual([
      expect.objectContaining({ name: 'Dip', exercise_type: 'resistance' }),
    ]);
  });

  // Other fields show their errors on submit, but the name is checked while it is typed, and the
  // message goes as soon as the name is valid.
  it.each([
    ['a slash', 'Row/ing', BLOCKED_NAME],
    ['dots alone', '..', ONLY_DOTS],
    ['blanks alone', '   ', 'Required'],
  ])('tells of a name with %s as it is typed, before any submit', async (_case, text, message) => {
    await openSheet();
    type('name', text);
    expect(screen.getByText(message)).toBeTruthy();
    type('name', 'Rowing');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('drops the "Required" of an empty submit under the name once one is typed; other fields wait for a submit', async () => {
    await openSheet();
    await submit();
    // The three are name, weight and reps, the required fields.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    type('name', 'Rowing');
    type('weight', '20');
    // Two remain although the weight is now filled in: its message stays until the next submit, as
    // does that of the reps, while the one under the name goes at once.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(submissions()).toHaveLength(0);
  });

  it('takes a name typed with a combining accent for the exercise the user has, and sends it composed', async () => {
    const api = await signedInHttp();
    // The set is stored before the sheet opens, so the exercise is already in the list the holder
    // loads.
    await api.post(SETS_PATH, {
      name: 'Zo\u00eb Row',
      date: NOW.toISOString(),
      weight: 20,
      reps: 8,
    });
    await openSheet();
    // Here the letter is an e followed by a separate accent mark. It looks the same as the stored
    // single character but differs as text, so a plain comparison would take it for a new
    // exercise.
    type('name', ' Zoe\u0308 Row ');
    // No picture field means that the name was recognised as one the user has.
    expect(imageField()).toBeNull();
    type('weight', '20');
    type('reps', '8');
    await submit();
    expect(submissions()).toEqual([expect.objectContaining({ name: 'Zo\u00eb Row' })]);
  });

  it('asks no picture for a name the user has, in any case and with blanks', async () => {
    await openSheet();
    type('name', '  bench PRESS ');
    expect(imageField()).toBeNull();
    // Clearing the name brings the field back, which shows that the match had hidden it and not
    // the way the sheet was opened.
    type('name', '');
    expect(imageField()).toBeTruthy();
  });
});

describe('a set logged and edited again through the sandbox', () => {
  async function graphHolder(imperial: boolean) {
    // The sheet sends numbers without converting them, so the profile on the server's side must
    // name the same unit as the router, or typed pounds would be taken for kilograms.
    if (imperial) sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
    const router = new RouterNotifier();
    await router.setUnitSystem(imperial ? 'I' : 'M');
    await router.setCountryCode('GB');
    registry.registerSingleton(routerNotifierToken, router);
    const { dioClient } = await signedInApi();
    const repository = new ResistanceRepository(dioClient.httpClient);
    registry.registerSingleton(resistanceRepositoryToken, repository);
    registry.registerSingleton(
      exerciseTypesUsageSourceToken,
      new ProfileRepository(dioClient.httpClient),
    );
    const holder = new ResistanceBloc(repository);
    // This group loads one exercise's graph instead of the list, because the sets to edit are read
    // from its days.
    holder.add(ResistanceEvent.graphRequested(BENCH));
    await waitForState(holder, isResistanceGraphLoaded);
    renderWithProviders(<View />);
    return holder;
  }

  const setsOf = (holder: ResistanceBloc) => {
    const state = holder.state;
    return isResistanceGraphLoaded(state) ? state.graph.days.flatMap((day) => day.sets) : [];
  };

  async function open(holder: ResistanceBloc, mode: Mode) {
    await act(async () => {
      void LogResistanceSheet.show({ holder, ...mode });
    });
    await screen.findByTestId('log-resistance-sheet');
  }

  // The graph can stay loaded while a save is running, so being loaded is not enough: the submit
  // must have ended too.
  const settled = (state: ResistanceState): state is ResistanceGraphLoaded =>
    isResistanceGraphLoaded(state) && !state.isSubmitting;
  const save = (holder: ResistanceBloc) => stateAfterSave(holder, submit, settled);

  async function shownWhenEditing(holder: ResistanceBloc, id: string, fieldId: string) {
    // The set is looked up by id in the current graph, so the sheet starts from what the server
    // returned after the last save and not from an older copy.
    const editLog = setsOf(holder).find((set) => set.id === id)!;
    await open(holder, { prefillName: BENCH, editLog });
    return field(fieldId).props.value as string;
  }

  // The texts are written as the sheet shows them, so "10.0" has its decimal: feet are always
  // shown with one, and a bare "10" would not compare equal.
  it.each([
    ['metric', 'weight', '82.5'],
    ['metric', 'oneRepMax', '95.5'],
    ['metric', 'distance', '12.5'],
    ['imperial', 'weight', '182.5'],
    ['imperial', 'oneRepMax', '210.5'],
    ['imperial', 'distance', '10.0'],
  ])('keeps a %s %s of %s through a save, an edit and a second save', async (units, id, text) => {
    const holder = await graphHolder(units === 'imperial');
    // The new set's id is not known in advance, so the ids present before the save are kept and
    // the one that is not among them is taken.
    const known = new Set(setsOf(holder).map((set) => set.id));
    await open(holder, { prefillName: BENCH });
    // The valid 60 is overwritten by the later line when the weight itself is the value under
    // test.
    type('weight', '60');
    type('reps', '5');
    type(id, text);
    await save(holder);
    const logged = setsOf(holder).find((set) => !known.has(set.id))!;

    expect(await shownWhenEditing(holder, logged.id, id)).toBe(text);
    // This save and the next send the starting texts back unchanged. A conversion that rounded or
    // mixed up units would move the value a little further each time, so it is read again after
    // both.
    await save(holder);
    expect(await shownWhenEditing(holder, logged.id, id)).toBe(text);
    await save(holder);
    expect(await shownWhenEditing(holder, logged.id, id)).toBe(text);
  });
});
