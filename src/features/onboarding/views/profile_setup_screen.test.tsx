/*
 * Drives the profile set-up route through its panels as a user would, from basic information to
 * the time zone, against the sandbox API. Checks look at three places: the main button's enabled
 * state, the requests and stored data, and the router state that changes after a successful save.
 * The helpers advance the form panel by panel and must be called in that order, because each one
 * expects its panel to be showing. Request recording and the device time zone are set afresh for
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { webDeviceLocale } from '@/core/platform/device_locale_impl';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { preferencesSlice } from '@/sandbox/handlers/preferences_handlers';
import { type ApiRequestLog, recordApiRequests } from '@/test_support/api_request_log';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ProfileSetupRoute } from './profile_setup_route';
import { registerOnboardingFixture } from '../test_support/onboarding_fixture';

const user = demoUsers.notOnboarded;
/**
 * Worked out from today's date, as the picker's opening year moves with it. In 2030 this gives
 * 2005, and the picked day reads 15/01/2005.
 */
const birthYear = new Date().getFullYear() - 25;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The same button serves as Next on the early panels and as Finish on the last. It is looked up on
 * each call, so an assertion sees the current render.
 */
const mainButton = () => screen.getByTestId('profile_setup_main');

/**
 * The registry is filled before rendering because the route takes its repository from there when
 * it creates the bloc. The returned fixture gives tests the router whose state they check after
 * saving.
 */
async function open() {
  const fixture = await registerOnboardingFixture(user);
  registry.registerSingleton(routerNotifierToken, fixture.router);
  renderWithProviders(<ProfileSetupRoute />, { path: '/onboarding/profile-setup' });
  await screen.findByTestId('profile-setup-screen');
  return fixture;
}

/** The picker opens on 1 January, 25 years back; this picks the 15th of that month. */
async function pickBirthDate() {
  press('profile_setup_date');
  fireEvent.press(await screen.findByTestId(`date-picker-day-${birthYear}-01-15`));
  await act(async () => press('date-picker-ok'));
}

/**
 * Leaves the gender and the country at their starting values and ends by pressing Next, so the
 * body metrics panel is showing afterwards. The spaces around the name are deliberate: a later
 * test expects them to be kept in the field.
 */
async function fillBasicInfo() {
  type('profile_setup_name', '  Ada Lovelace ');
  await pickBirthDate();
  press('profile_setup_main');
}

/**
 * Starts on the goals panel. The first press of the main button leads to the time zone panel and
 * the second submits, so the wait between them keeps the second press from landing too early.
 */
async function finishFromGoals(mainGoal: string, extraGoals: readonly string[]) {
  press(`goal_main_${mainGoal}`);
  for (const code of extraGoals) press(`goal_extra_${code}`);
  press('profile_setup_main');
  await screen.findByTestId('time-zone-panel');
  await act(async () => press('profile_setup_main'));
}

/**
 * Reads the profile back through the API, so assertions cover what was stored and not just what
 * the form held.
 */
async function storedProfile() {
  const { dioClient } = await signedInApi(user);
  const { data } = await dioClient.httpClient.get<Record<string, unknown>>('/api/v1/profiles/me/');
  return data;
}

let requestLog: ApiRequestLog;
const measurements = () => requestLog.bodiesOf('POST /api/v1/measurements/physical/');

// Fixing the device zone makes the expected time zone the same on every machine. The recorder must
// start before a test opens the screen, or early requests would be missed.
beforeEach(() => {
  requestLog = recordApiRequests();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  webDeviceLocale.setTimeZone('America/New_York');
});

// Overlays such as the date picker could otherwise stay open into the next test. Restoring the
// mocks brings console.debug back.
afterEach(() => {
  requestLog.stop();
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('ProfileSetupScreen basic information', () => {
  it('needs a name that is not blank and a date of birth before Next', async () => {
    await open();
    expect(mainButton()).toBeDisabled();

    // Three spaces together with a valid date still leave the button disabled, which shows that
    // the name is judged without its blanks.
    type('profile_setup_name', '   ');
    await pickBirthDate();
    expect(screen.getByText(`15/01/${birthYear}`)).toBeTruthy();
    expect(mainButton()).toBeDisabled();

    type('profile_setup_name', 'Ada');
    expect(mainButton()).toBeEnabled();
    expect(screen.getByTestId('profile_setup_gender_M')).toBeChecked();
  });

  it('keeps the date when the picker is cancelled', async () => {
    await open();
    await pickBirthDate();

    press('profile_setup_date');
    // Taps the 20th but then cancels. The field must still show the 15th, so a tap in the picker
    // alone does not change the form.
    fireEvent.press(await screen.findByTestId(`date-picker-day-${birthYear}-01-20`));
    await act(async () => press('date-picker-cancel'));

    expect(screen.getByText(`15/01/${birthYear}`)).toBeTruthy();
  });
});

describe('ProfileSetupScreen body metrics', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['metric 0 cm', { profile_setup_height_cm: '0', profile_setup_weight: '70' }, false],
    ['metric 180 cm', { profile_setup_height_cm: '180', profile_setup_weight: '70' }, true],
    ['metric without weight', { profile_setup_height_cm: '180' }, false],
  ])('enables Next with %s as the rule says', async (_case, fields, enabled) => {
    await open();
    await fillBasicInfo();

    for (const [testID, text] of Object.entries(fields)) type(testID, text);

    // An enabled button may carry no accessibility state at all, so a missing value counts as not
    // disabled.
    expect(mainButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('asks imperial users for whole feet before Next', async () => {
    await open();
    await fillBasicInfo();
    type('profile_setup_weight', '154');
    press('profile_setup_units_I');

    // Half a foot is refused even with 4 inches beside it. Then 5 feet with blank inches is
    // refused too, while 5 feet and 0 inches passes: an empty field is not taken as zero.
    type('profile_setup_height_feet', '0.5');
    type('profile_setup_height_inches', '4');
    expect(mainButton()).toBeDisabled();

    type('profile_setup_height_feet', '5');
    type('profile_setup_height_inches', '');
    expect(mainButton()).toBeDisabled();

    type('profile_setup_height_inches', '0');
    expect(mainButton()).toBeEnabled();
  });
});

describe('ProfileSetupScreen Finish', () => {
  it('sends a metric profile with the device zone and extra goals in table order', async () => {
    const { router } = await open();
    await fillBasicInfo();
    type('profile_setup_height_cm', '172.5');
    type('profile_setup_weight', '61');
    press('profile_setup_main');

    // The extras are tapped in a different order from the one expected below: learn_more goes
    // first here and comes last in the stored list. The saved order thus does not depend on the
    // taps.
    await finishFromGoals('build_muscle', ['learn_more', 'sleep_better', 'more_fibre']);

    await waitFor(() => expect(router.snapshot?.dateOfBirthSet).toBe(true));
    expect(await storedProfile()).toMatchObject({
      date_of_birth: `${birthYear}-01-15`,
      gender: 'M',
      preferred_unit_system: 'M',
      primary_goal: 'build_muscle',
      optional_goals: ['sleep_better', 'more_fibre', 'learn_more'],
      country_code: 'GB',
    });
    expect(await measurements()).toEqual([
      { measurement_type: 'HEIGHT', current_value: 172.5 },
      { measurement_type: 'WEIGHT', current_value: 61 },
    ]);
    expect(preferencesSlice.state.get(user.id)?.timezone).toBe('America/New_York');
    // The stored profile has GB, yet the router's country code is still null after the save.
    expect(router.countryCode).toBeNull();
  });

  it('sends imperial heights and the typed weight without conversion', async () => {
    const { router } = await open();
    await fillBasicInfo();
    // The weight is typed while metric is active and the units change afterwards. The request
    // still carries 70, so neither the switch nor the save converts it.
    type('profile_setup_weight', '70');
    press('profile_setup_units_I');
    type('profile_setup_height_feet', '5');
    type('profile_setup_height_inches', '9.5');
    press('profile_setup_main');

    await finishFromGoals('lose_fat', []);

    await waitFor(() => expect(router.isImperial).toBe(true));
    expect(await measurements()).toEqual([
      {
        measurement_type: 'HEIGHT',
        current_value_imperial_feet: 5,
        current_value_imperial_inches: 9.5,
      },
      { measurement_type: 'WEIGHT', current_value: 70 },
    ]);
  });

  it('sends UTC and warns when the device zone is unknown', async () => {
    // Replaces the zone set in beforeEach, and has to come before the screen opens. The steps are
    // spelt out here, without the finishing helper, so the warning can be checked before the last
    // press.
    webDeviceLocale.failTimeZone();
    const { router } = await open();
    await fillBasicInfo();
    type('profile_setup_height_cm', '180');
    type('profile_setup_weight', '80');
    press('profile_setup_main');
    press('goal_main_maintain');
    press('profile_setup_main');

    expect(await screen.findByTestId('time-zone-detect-failed')).toBeTruthy();
    await act(async () => press('profile_setup_main'));

    await waitFor(() => expect(router.snapshot?.dateOfBirthSet).toBe(true));
    expect(preferencesSlice.state.get(user.id)?.timezone).toBe('UTC');
  });

  it('shows a refused save and lets the user send it again', async () => {
    const { router } = await open();
    await fillBasicInfo();
    type('profile_setup_height_cm', '180');
    type('profile_setup_weight', '80');
    press('profile_setup_main');
    // Queued before Finish so that the profile PATCH is the request refused. The router snapshot
    // must still be null afterwards, and pressing the same button again completes the save without
    // refilling anything.
    sandbox.failNext('PATCH', '/api/v1/profiles/me/', 400, {
      error_code: 'invalid',
      message: 'Date of birth is not allowed.',
    });

    await finishFromGoals('maintain', []);

    expect(await screen.findByText('Date of birth is not allowed.')).toBeTruthy();
    expect(mainButton()).toBeEnabled();
    expect(router.snapshot).toBeNull();

    await act(async () => press('profile_setup_main'));
    await waitFor(() => expect(router.snapshot?.dateOfBirthSet).toBe(true));
  });

  it('goes back through the progress bar and keeps what was typed', async () => {
    await open();
    await fillBasicInfo();
    type('profile_setup_height_cm', '180');
    press('profile_setup_main');

    // Jumps from the goals panel straight to the first one. Both the untrimmed name and the height
    // must still be there, which shows that moving between panels does not reset the form.
    press('profile_setup_progress_0');
    expect(screen.getByTestId('profile_setup_name').props.value).toBe('  Ada Lovelace ');
    press('profile_setup_main');
    expect(screen.getByTestId('profile_setup_height_cm').props.value).toBe('180');
  });
});
