/*
 * Runs the log sheet against the real bloc and repositories, with the sandbox server answering the
 * requests. A bloc observer collects each event, so most tests type into the sheet, press submit
 * and look at the submitted event; the picture tests also read the recorded requests. Before each
 * test the clock is set and the sandbox store reset, and `openSheet` then registers the services,
 * loads the bloc and shows the sheet, in that order. The last block goes further and saves through
 * the sandbox, then reopens the stored session to check that its texts survive repeated edits.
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
import { signedInApi } from '@/test_support/signed_in_api';

import { timePbError } from './log_endurance_form';
import { LogEnduranceSheet, type LogEnduranceOptions } from './log_endurance_sheet';
import {
  ExerciseImageRepository,
  exerciseImageRepositoryToken,
} from '../../data/exercise_image_repository';
import { stateAfterSave } from '../../test_support/state_after_save';
import { EnduranceBloc } from '../bloc/endurance_bloc';
import { EnduranceEvent, type EnduranceLogSubmitted } from '../bloc/endurance_event';
import {
  type EnduranceGraphLoaded,
  type EnduranceState,
  exerciseNamesOf,
  isEnduranceGraphLoaded,
} from '../bloc/endurance_state';
import { EnduranceRepository } from '../data/endurance_repository';

/**
 * 12 March 2025 in local time, as months count from 0. The expected dates are built with the same
 * local constructor, so the tests do not depend on the machine's time zone. The 5 seconds make the
 * time of saving recognisable.
 */
const NOW = new Date(2025, 2, 12, 10, 0, 5);
/**
 * An exercise the sandbox user already has, so typing this name counts as known, while `Hill
 * sprints` counts as new.
 */
const RUN = 'Running (5K)';
const PROFILE_IMAGE = '/api/v1/exercise/profile/image/';
const TIME_FORMAT = 'Use HH:MM:SS format (for example 00:30:00)';

/**
 * Filled by the observer and emptied before each test, so a count of submissions covers the
 * current test only.
 */
let events: TypedRecord[];
let debugLines: jest.SpyInstance;
beforeEach(() => {
  // `queueMicrotask`, `nextTick` and `setImmediate` stay real, so promises and the sandbox's
  // answers can move on while the other timers wait for the test to run them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Sessions, names and pictures saved by one test would otherwise change what the next one finds.
  sandboxStore.reset();
  events = [];
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debugLines.mockRestore();
  // Comes back to real timers after each test, so a faked clock does not outlast it.
  jest.useRealTimers();
});

/**
 * Without `fromGraph` the sheet opens as it does from the tab, with no options.
 */
interface Opening {
  readonly imperial?: boolean;
  /** Opens on the demo run's graph and builds the options from it. */
  readonly fromGraph?: (graph: EnduranceGraphLoaded) => LogEnduranceOptions;
}

/**
 * Builds what the sheet needs and opens it. The router and the two sources are registered before
 * anything is rendered, and the bloc has finished loading before the sheet is shown. It returns
 * the bloc for waiting on later states and the signed-in client for reading back what was stored.
 */
async function openSheet({ imperial = false, fromGraph }: Opening = {}) {
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const { dioClient } = await signedInApi();
  const http = dioClient.httpClient;
  registry.registerSingleton(exerciseTypesUsageSourceToken, new ProfileRepository(http));
  registry.registerSingleton(exerciseImageRepositoryToken, new ExerciseImageRepository(http));
  const bloc = new EnduranceBloc(new EnduranceRepository(http));
  let options: LogEnduranceOptions = {};
  // Two ways in. With `fromGraph` the graph is loaded first, as its sessions are needed to build
  // the options. Otherwise only the exercise names are awaited; without them the sheet could not
  // tell a known name from a new one.
  if (fromGraph) {
    bloc.add(EnduranceEvent.graphRequested(RUN));
    options = fromGraph((await waitForState(bloc, isEnduranceGraphLoaded)) as EnduranceGraphLoaded);
  } else {
    bloc.add(EnduranceEvent.loadRequested);
    await waitForState(bloc, (state) => exerciseNamesOf(state) !== null);
  }
  // An empty view is enough: the sheet is opened by a call and not by a button, so only the
  // providers around it matter.
  renderWithProviders(<View />);
  await act(async () => {
    // The promise is deliberately not awaited; the `findByTestId` below is what waits for the
    // sheet to appear.
    void LogEnduranceSheet.show(bloc, options);
  });
  await screen.findByTestId('log-endurance-sheet');
  return { bloc, http };
}

/**
 * Narrows as well as filters, so the tests can read the fields of a submission without a cast.
 */
const submissions = () =>
  events.filter(
    (event): event is EnduranceLogSubmitted => event.type === 'EnduranceEvent.logSubmitted',
  );
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`log-endurance-${field}`), text);
/**
 * Presses and then runs the timers that are waiting at that moment, inside one `act`, so the
 * resulting updates are applied before the test looks. Timers started by those timers are left
 * alone, so a repeating one cannot keep this going forever.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('log-endurance-submit'));
    jest.runOnlyPendingTimers();
  });
/**
 * The least that passes the checks. The default name is new to the user, which brings up the
 * picture field; a test after one bad field overwrites just that one afterwards.
 */
const fillRequired = (name = 'Hill sprints') => {
  type('name', name);
  type('timePb', '0:30:00');
  type('distance', '5');
};
/**
 * Uses the query that answers null, since several tests check that the field is absent.
 */
const imageField = () => screen.queryByTestId('new-exercise-image-field');

/** Holds the sandbox's answer to a picture choice until the test lets it go. */
function holdImageSaves() {
  // A placeholder until the line below it runs: the promise calls its function at once, so
  // `release` is the real resolver before the handler is installed.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    sandboxHttp.put(apiUrl(PROFILE_IMAGE), async () => {
      // The request hangs here, which keeps the sheet in its saving state for as long as the test
      // wants.
      await held;
      return HttpResponse.json({ image_url: 'https://pictures.example/run.svg' });
    }),
  );
  // Releasing inside `act` lets the sheet handle the answer before the test goes on.
  return () => act(async () => release());
}

/**
 * Opens the picker, chooses the running picture and checks that its thumbnail shows, so a later
 * failure is not down to the choice itself.
 */
async function pickFirstPicture() {
  await act(async () => fireEvent.press(screen.getByTestId('new-exercise-image-field')));
  const tile = await screen.findByTestId('exercise-image:endurance-running');
  await act(async () => fireEvent.press(tile));
  expect(screen.getByTestId('new-exercise-image-thumbnail')).toBeTruthy();
}

describe('timePbError', () => {
  // Covers the edges of the format and of the total: three hour digits pass and four do not, 75
  // minutes pass, a single minute digit does not, and one second is enough where zero is refused.
  it.each([
    ['1:05:00', null],
    ['100:00:00', null],
    ['00:75:00', null],
    ['1:5:00', TIME_FORMAT],
    ['1:05', TIME_FORMAT],
    ['1000:00:00', TIME_FORMAT],
    ['0:00:00', 'Must be more than 0'],
    ['000:00:01', null],
    ['  ', 'Required'],
  ])('answers %j with %j', (time, problem) => {
    expect(timePbError(time)).toBe(problem);
  });
});

describe('LogEnduranceSheet', () => {
  it('shows the time format message under the time and sends nothing', async () => {
    await openSheet();
    fillRequired();
    type('timePb', '1:05');
    await submit();
    expect(screen.getByText(TIME_FORMAT)).toBeTruthy();
    expect(submissions()).toHaveLength(0);

    // The same sheet is then corrected, which shows that the refusal did not block it, and the
    // blanks round the time are gone from the event.
    type('timePb', ' 1:05:00 ');
    await submit();
    expect(submissions()).toEqual([expect.objectContaining({ timePb: '1:05:00' })]);
  });

  it('takes neither an effort of 15 nor a fraction of a heart rate', async () => {
    await openSheet();
    fillRequired();
    // The optional section starts closed and has to be opened before its fields can be typed into.
    fireEvent.press(screen.getByTestId('log-endurance-optional'));
    type('rpe', '15');
    type('heartRateMax', '150.5');
    await submit();
    // Both messages show after a single press, so the check does not stop at the first bad field.
    expect(screen.getByText('Must be 10 or less')).toBeTruthy();
    expect(screen.getByText('Must be a whole number')).toBeTruthy();
    expect(submissions()).toHaveLength(0);

    type('rpe', '9');
    type('heartRateMax', '150');
    await submit();
    expect(submissions()).toEqual([expect.objectContaining({ rpe: 9, heartRateMax: 150 })]);
  });

  // Each row is a case, the unit system, the field, the text and the expected message. The texts
  // lie just outside a limit where they can: 1001 against 1000 in metric, 621 against 620 in
  // miles, 94 against 93 in mph. The incline is the one that may be negative, so its lower limit
  // is tested too.
  it.each<[string, boolean, string, string, string]>([
    ['a distance of 0', false, 'distance', '0', 'Must be more than 0'],
    ['a negative distance', false, 'distance', '-3', 'Must be more than 0'],
    ['a distance past any session', false, 'distance', '1001', 'Must be 1000 or less'],
    ['a distance in miles past any session', true, 'distance', '621', 'Must be 620 or less'],
    ['a speed past any record', false, 'speedMax', '99999999', 'Must be 150 or less'],
    ['a speed in mph past any record', true, 'speedMax', '94', 'Must be 93 or less'],
    ['a heart rate past any record', false, 'averageHeartRate', '351', 'Must be 350 or less'],
    ['a heart rate of 0', false, 'hr1minPost', '0', 'Must be more than 0'],
    ['a power past any rider', false, 'maxPowerW', '3001', 'Must be 3000 or less'],
    ['an incline past 45 degrees', false, 'incline', '-46', 'Must be -45 or more'],
  ])('refuses %s, keeping the text', async (_case, imperial, id, text, message) => {
    await openSheet({ imperial });
    fillRequired();
    fireEvent.press(screen.getByTestId('log-endurance-optional'));
    type(id, text);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    // The refused text must stay in the field for the user to correct.
    expect(screen.getByTestId(`log-endurance-${id}`)).toHaveProp('value', text);
    expect(submissions()).toHaveLength(0);
  });

  it('opens the closed section on an error there and sends nothing, keeping what was typed', async () => {
    await openSheet();
    fillRequired();
    fireEvent.press(screen.getByTestId('log-endurance-optional'));
    type('intervals', '2.5');
    // The second press closes the section over the bad value, so the error would be out of sight
    // unless submitting opens it again.
    fireEvent.press(screen.getByTestId('log-endurance-optional'));
    expect(screen.getByTestId('log-endurance-optional')).toBeCollapsed();

    await submit();
    expect(screen.getByTestId('log-endurance-optional')).toBeExpanded();
    expect(screen.getByText('Must be a whole number')).toBeTruthy();
    expect(screen.getByTestId('log-endurance-intervals')).toHaveProp('value', '2.5');
    expect(submissions()).toHaveLength(0);
  });

  // The name differs from the known one only in case and outer blanks, so it matches and no
  // picture is asked for. The goal and the links are still offered because the sheet was opened
  // without a given exercise.
  it('from the tab, a name the user has (other case, blanks) asks no picture but the first-session choices', async () => {
    await openSheet();
    type('name', '  rUNNING (5k) ');
    expect(imageField()).toBeNull();
    expect(screen.getByTestId('endurance-goal-time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('endurance-goal-speed'));
    type('timePb', '0:24:10');
    type('distance', '5');
    await submit();
    const [event] = submissions();
    // The name goes out trimmed but in the case it was typed. The two unused links differ as
    // `sessionFields` writes them: false for one, null for the other.
    expect(event).toMatchObject({
      name: 'rUNNING (5k)',
      goalType: 'SPEED',
      vo2maxEligible: false,
      maxSpeedLink: null,
      patchId: null,
    });
  });

  it('sends both cardio links when chosen, and today at the moment of submitting', async () => {
    await openSheet();
    fillRequired();
    fireEvent.press(screen.getByTestId('endurance-link-vo2max'));
    fireEvent.press(screen.getByTestId('endurance-link-max-speed'));
    await submit();
    // The goal was not touched, so `TIME` is what the sheet starts with.
    expect(submissions()[0]).toMatchObject({
      goalType: 'TIME',
      vo2maxEligible: true,
      maxSpeedLink: true,
      date: new Date(2025, 2, 12, 10, 0, 5).toISOString(),
    });
  });

  it('for a brand-new name saves the picked picture before the session', async () => {
    // Recording starts before the sheet opens, so no request of the test is missed.
    const requests = recordApiRequests();
    const { bloc, http } = await openSheet();
    expect(imageField()).toBeTruthy();
    fillRequired();
    await pickFirstPicture();
    await submit();
    await act(async () => {
      // The user starts with one endurance exercise, so a second name means that the session has
      // been saved and the list loaded again.
      await waitForState(bloc, (state) => (exerciseNamesOf(state) ?? []).length === 2);
    });
    const lines = (await requests.requests()).map((request) => request.line);
    expect(lines.indexOf(`PUT ${PROFILE_IMAGE}`)).toBeLessThan(
      lines.indexOf('POST /api/v1/exercise/endurance/'),
    );
    // Reads the names back from the sandbox to show that the picture was really stored with the
    // new exercise, beyond the order of the requests.
    const names = (await http.get('/api/v1/exercise/names/')).data as unknown[];
    expect(names).toContainEqual(
      expect.objectContaining({
        name: 'Hill sprints',
        image_url: expect.stringContaining('running'),
      }),
    );
  });

  it('drops the picked picture once the name matches an exercise', async () => {
    const requests = recordApiRequests();
    await openSheet();
    fillRequired();
    await pickFirstPicture();
    type('name', RUN);
    expect(imageField()).toBeNull();
    // Going back to a new name must not revive the earlier choice: the field returns without a
    // thumbnail.
    type('name', 'Hill sprints');
    expect(screen.queryByTestId('new-exercise-image-thumbnail')).toBeNull();
    type('name', RUN);
    await submit();
    expect(submissions()).toHaveLength(1);
    // The session is logged, but no picture request may be sent for an exercise that already has
    // its own entry.
    expect(await requests.bodiesOf(`PUT ${PROFILE_IMAGE}`)).toEqual([]);
  });

  it('keeps the button busy while the picture saves, so a second tap logs nothing more', async () => {
    // Installed before the sheet opens, so the save that follows the first tap is sure to meet it.
    const release = holdImageSaves();
    const requests = recordApiRequests();
    await openSheet();
    fillRequired();
    await pickFirstPicture();
    await submit();
    expect(screen.getByTestId('log-endurance-submit')).toBeBusy();
    // This tap lands while the first save is still held. After the release there must be one
    // session and one picture request, not two.
    await submit();
    await release();
    expect(submissions()).toHaveLength(1);
    expect(await requests.bodiesOf(`PUT ${PROFILE_IMAGE}`)).toHaveLength(1);
  });

  it('logs nothing when closed while the picture saves', async () => {
    const release = holdImageSaves();
    await openSheet();
    fillRequired();
    await pickFirstPicture();
    await submit();
    // The last barrier belongs to the overlay opened most recently, which is the sheet once the
    // picker has gone. Pressing it closes the sheet while the picture request is still open.
    fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!);
    // The answer arrives after closing. The session would normally follow it, so this is the
    // moment at which a stray submission would appear.
    await release();
    expect(screen.queryByTestId('log-endurance-sheet')).toBeNull();
    expect(submissions()).toHaveLength(0);
  });

  it('opened for an exercise asks nothing of a new one but still shows the usage hint', async () => {
    // Only the name is handed over, with no session to edit, so this is a new session of a known
    // exercise.
    await openSheet({ fromGraph: () => ({ prefillName: RUN }) });
    expect(screen.getByTestId('log-endurance-name')).toHaveProp('value', RUN);
    expect(await screen.findByTestId('exercise-types-usage')).toBeTruthy();
    expect(imageField()).toBeNull();
    expect(screen.queryByTestId('endurance-goal-time')).toBeNull();
    expect(screen.queryByTestId('endurance-link-vo2max')).toBeNull();
    type('timePb', '0:24:00');
    type('distance', '5');
    await submit();
    // With no first-session choices on screen all three fields go out as null, unlike the false
    // sent when a choice is offered and left off.
    expect(submissions()[0]).toMatchObject({
      name: RUN,
      goalType: null,
      vo2maxEligible: null,
      maxSpeedLink: null,
    });
  });

  it('edits a session with its values, its day and the time of saving', async () => {
    let sessionId = '';
    await openSheet({
      fromGraph: (graph) => {
        const session = graph.graph.graphData.at(-1)!;
        // Kept outside the callback because the graph is only at hand while the options are built,
        // and the id is compared after submitting.
        sessionId = session.id;
        return { prefillName: RUN, editLog: session };
      },
    });
    expect(screen.getByText('Edit Session')).toBeTruthy();
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(screen.queryByTestId('exercise-types-usage')).toBeNull();
    expect(screen.getByTestId('log-endurance-timePb')).toHaveProp('value', '00:24:35');
    // Stored numbers come back as decimal text, so 5 shows as `5.0` and is parsed to 5 again on
    // saving.
    expect(screen.getByTestId('log-endurance-distance')).toHaveProp('value', '5.0');
    fireEvent.press(screen.getByTestId('log-endurance-optional'));
    expect(screen.getByTestId('log-endurance-rpe')).toHaveProp('value', '9.0');
    await submit();
    const [event] = submissions();
    expect(event).toMatchObject({ patchId: sessionId, timePb: '00:24:35', distance: 5, rpe: 9 });
    // The newest seeded run is two days back: its day stays, the time is the time of saving.
    expect(event!.date).toBe(new Date(2025, 2, 10, 10, 0, 5).toISOString());
  });

  it('sends miles as typed for an imperial user', async () => {
    await openSheet({ imperial: true });
    expect(screen.getByText('Distance (Miles)')).toBeTruthy();
    fillRequired();
    type('distance', '3.1');
    await submit();
    // The number is the one typed; a conversion to kilometres in the sheet would show up here as
    // roughly 4.99.
    expect(submissions()[0]).toMatchObject({ distance: 3.1 });
  });
});

describe('a session logged and edited again through the sandbox', () => {
  // Also waits for `isSubmitting` to end, so the graph is not read while a save is still running.
  const settled = (state: EnduranceState): state is EnduranceGraphLoaded =>
    isEnduranceGraphLoaded(state) && !state.isSubmitting;
  // The optional section stays closed in these tests, and its fields count as hidden, so they have
  // to be asked for explicitly.
  const field = (id: string) =>
    screen.getByTestId(`log-endurance-${id}`, { includeHiddenElements: true });

  // Like `openSheet`, but opens no sheet, as these tests open it several times on one bloc. It
  // also returns the ids already in the graph, by which the newly logged session is recognised
  // later.
  async function graphHolder(imperial: boolean) {
    // The sandbox profile and the router both have to say imperial: one governs what the server
    // makes of the numbers, the other what the sheet shows.
    if (imperial) sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
    const router = new RouterNotifier();
    await router.setUnitSystem(imperial ? 'I' : 'M');
    await router.setCountryCode('GB');
    registry.registerSingleton(routerNotifierToken, router);
    const { dioClient } = await signedInApi();
    const http = dioClient.httpClient;
    registry.registerSingleton(exerciseTypesUsageSourceToken, new ProfileRepository(http));
    const holder = new EnduranceBloc(new EnduranceRepository(http));
    holder.add(EnduranceEvent.graphRequested(RUN));
    const state = (await waitForState(holder, settled)) as EnduranceGraphLoaded;
    renderWithProviders(<View />);
    return { holder, known: new Set(state.graph.graphData.map((session) => session.id)) };
  }

  async function open(holder: EnduranceBloc, options: LogEnduranceOptions) {
    await act(async () => {
      void LogEnduranceSheet.show(holder, options);
    });
    await screen.findByTestId('log-endurance-sheet');
  }

  // The texts are written the way the sheet shows them again, such as `3.10` with two digits and
  // `9.5` with one, since each reopening compares them letter for letter.
  it.each([
    ['metric', false, { distance: '5.25', speedMax: '14.5', firstHalfDistance: '2.6' }],
    ['imperial', true, { distance: '3.10', speedMax: '9.5', firstHalfDistance: '1.55' }],
  ])(
    'keeps a %s distance, speed and first half through two edits',
    async (_units, imperial, typed) => {
      const { holder, known } = await graphHolder(imperial);
      await open(holder, { prefillName: RUN });
      type('timePb', '0:25:00');
      for (const [id, text] of Object.entries(typed)) fireEvent.changeText(field(id), text);
      let state = await stateAfterSave(holder, submit, settled);
      // The new session is the one whose id was not there before; its place in the list is not
      // relied on.
      const id = state.graph.graphData.find((session) => !known.has(session.id))!.id;

      // Each round reopens the stored session, compares the texts and saves without touching them.
      // The first round checks what logging stored, and the third what two edits left, so a
      // rounding error that grows with each conversion would show.
      for (let edit = 1; edit <= 3; edit++) {
        // Taken from the latest state each time, so the sheet starts from what the server sent
        // after the previous save.
        const editLog = state.graph.graphData.find((session) => session.id === id);
        await open(holder, { prefillName: RUN, editLog });
        for (const [fieldId, text] of Object.entries(typed)) {
          expect(field(fieldId)).toHaveProp('value', text);
        }
        state = await stateAfterSave(holder, submit, settled);
      }
    },
  );
});
