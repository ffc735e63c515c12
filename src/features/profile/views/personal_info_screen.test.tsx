/*
 * Checks the personal info page against the sandbox server: the country banner, the limits on the
 * date of birth, what a save sends and what survives a reload. open() stores the wanted profile
 * fields, signs in and renders the route, in that order, so the first load already sees them.
 * Tests that depend on the current day call useClock() before open(). The snack bars are replaced
 * by spies, so the end of a save is awaited through their calls and not through text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { PersonalInfoRoute } from './personal_info_screen';
import { sentRequests, signedInProfiles } from '../test_support/profile_fixture';

const user = demoUsers.onboarded;
/**
 * Months count from 0, so 5 is June. The date is built in local time, which makes it 15 June in
 * any time zone.
 */
const NOON_MID_JUNE = new Date(2025, 5, 15, 12, 0);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null when there is no banner, so the same helper serves the tests that expect none.
 */
const bannerTitle = () => screen.queryByTestId('personal-info-pending-country-title');

/**
 * The form reads the country code from the router notifier while rendering, so the notifier has to
 * be registered before the render.
 */
async function open(profile: Record<string, unknown> = {}) {
  sandboxProfiles.update(user, profile);
  const profiles = await signedInProfiles();
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  renderWithProviders(<PersonalInfoRoute />, { path: '/profile/personal-info' });
  await screen.findByTestId('personal-info-card');
  return profiles;
}

/**
 * Searches by name but presses the row by code. The awaited act() lets the sheet hand over its
 * result and the form take it in before the test goes on.
 */
async function pickCountry(name: string, code: string) {
  press('personal-info-country');
  fireEvent.changeText(await screen.findByTestId('country-picker-search'), name);
  await act(async () => fireEvent.press(await screen.findByTestId(`country-row:${code}`)));
}

async function openDatePicker() {
  await act(async () => press('personal-info-dob'));
  return screen.findByTestId('date-picker-ok');
}

/**
 * Good for the first save of a test only: after that the spy has already been called with this
 * text and the wait would pass at once. A second save has to count the calls instead.
 */
async function saveAndSettle() {
  await act(async () => press('personal-info-save'));
  await waitFor(() => expect(AppSnackBar.showSuccess).toHaveBeenCalledWith('Profile updated'));
}

/**
 * Fixes the date but leaves the listed microtask and immediate functions real, so promises still
 * settle without the test moving the clock. The store is reset after the clock is set, and before
 * open(), whose profile changes a later reset would discard.
 */
function useClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(AppSnackBar, 'showSuccess').mockImplementation(() => {});
  jest.spyOn(AppSnackBar, 'showError').mockImplementation(() => {});
});

// Real timers come back after each test, so a date fixed by useClock() does not reach the next
// one.
afterEach(() => {
  act(() => dismissAllOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PersonalInfoScreen country', () => {
  it('shows the server pending country, then follows a pick, and drops it for the loaded one', async () => {
    useClock(NOON_MID_JUNE);
    await open({ pending_country_code: 'KE' });
    expect(bannerTitle()).toHaveTextContent('🇰🇪  Switching to Kenya on 1 July 2025');

    // The pick wins over the pending country from the server, although nothing has been saved yet.
    await pickCountry('France', 'FR');
    expect(bannerTitle()).toHaveTextContent('🇫🇷  Switching to France on 1 July 2025');

    // GB is the loaded country, so picking it means no change. The banner goes away and does not
    // fall back to the server's pending KE.
    await pickCountry('United Kingdom', 'GB');
    expect(bannerTitle()).toBeNull();
    expect(screen.getByTestId('personal-info-country-value')).toHaveTextContent('United Kingdom');
  });

  it('counts a December pick from 1 January', async () => {
    // Month 11 is December, so the first day of the next month also moves the year on to 2026.
    useClock(new Date(2025, 11, 20, 9, 0));
    await open();

    await pickCountry('Kenya', 'KE');

    expect(bannerTitle()).toHaveTextContent('🇰🇪  Switching to Kenya on 1 January 2026');
  });

  it('shows "Not set" and no banner without a country', async () => {
    await open({ country_code: null });

    expect(screen.getByTestId('personal-info-country-value')).toHaveTextContent('Not set');
    expect(bannerTitle()).toBeNull();
  });
});

describe('PersonalInfoScreen date of birth', () => {
  // Columns: the case, the date as sent, the text shown, and the day selected in the picker. Text
  // that does not parse is shown unchanged and opens on 1990-01-01; dates outside the range move
  // to its first or last day.
  it.each([
    ['a date that does not parse', '12/04/1990', '12/04/1990', '1990-01-01'],
    ['a date before 1900', '1850-05-05', '05/05/1850', '1900-01-01'],
    ['a date of someone too young', '2020-02-02', '02/02/2020', '2012-06-18'],
  ])(
    'shows %s as sent and opens the picker on the nearest allowed day',
    async (_, sent, shown, day) => {
      useClock(NOON_MID_JUNE);
      await open({ date_of_birth: sent });
      expect(screen.getByTestId('personal-info-dob-value')).toHaveTextContent(shown);

      await openDatePicker();

      expect(screen.getByTestId(`date-picker-day-${day}`)).toBeSelected();
    },
  );

  // Thirteen times 365 is 4,745 days. From 15 June 2025 that reaches 18 June 2012, three days
  // later than the calendar date because of the leap days in 2016, 2020 and 2024.
  it('offers days up to thirteen 365-day years back, and saves the picked local day', async () => {
    useClock(NOON_MID_JUNE);
    // A date in June 2012 opens the picker on the month that holds both the last allowed day and
    // the first refused one.
    const profiles = await open({ date_of_birth: '2012-06-01' });

    await openDatePicker();
    expect(screen.getByTestId('date-picker-day-2012-06-18')).toBeEnabled();
    expect(screen.getByTestId('date-picker-day-2012-06-19')).toBeDisabled();
    press('date-picker-day-2012-06-18');
    await act(async () => press('date-picker-ok'));
    expect(screen.getByTestId('personal-info-dob-value')).toHaveTextContent('18/06/2012');
    await saveAndSettle();

    expect((await profiles.fetchProfileMe()).dateOfBirth).toBe('2012-06-18');
  });
});

describe('PersonalInfoScreen form', () => {
  it('saves a cleared gender without it, and sends a name changed back after a save', async () => {
    const profiles = await open();
    // Starts recording after open(), so the requests of the first load are not in the list.
    const sent = sentRequests();
    // Pressing the chip of the gender already set clears it.
    press('personal-info-gender-F');
    fireEvent.changeText(screen.getByTestId('personal-info-name'), '  Demo Runner ');
    await saveAndSettle();
    // This was the loaded name, but the last save made "Demo Runner" the one to compare with. If
    // the page still compared with the loaded name, the change back would not be sent.
    fireEvent.changeText(screen.getByTestId('personal-info-name'), 'Demo User');
    await act(async () => press('personal-info-save'));
    await waitFor(() => expect(AppSnackBar.showSuccess).toHaveBeenCalledTimes(2));

    const patches = sent.filter((request) => request.method === 'PATCH');
    // Each save here makes two requests: one for the changed name, trimmed, and one for the
    // profile fields. The date and country go along unchanged, while the cleared gender is left
    // out.
    expect(patches.map((request) => request.body)).toEqual([
      { name: 'Demo Runner' },
      { date_of_birth: '1990-04-12', country_code: 'GB' },
      { name: 'Demo User' },
      { date_of_birth: '1990-04-12', country_code: 'GB' },
    ]);
    expect((await profiles.fetchAccount()).name).toBe('Demo User');
    expect(screen.getByTestId('personal-info-name')).toHaveDisplayValue('Demo User');
  });

  // Columns: the case, what the goals page returns, the expected number of loads, and the goal and
  // date shown at the end. Only a returned true causes a second load.
  it.each([
    ['after a save', true, 2, 'Build Muscle Mass', '31/01/1985'],
    ['after closing without a save', undefined, 1, 'Healthier Eating Habits', '12/04/1990'],
  ])('reloads everything when the goals page returns %s', async (_, result, loads, goal, day) => {
    // Changes the server record in both cases. Without a reload the page must therefore still show
    // the old goal and date.
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => {
      sandboxProfiles.update(user, { primary_goal: 'build_muscle', date_of_birth: '1985-01-31' });
      return Promise.resolve(result);
    });
    const sent = sentRequests();
    await open();
    expect(screen.getByTestId('personal-info-goals')).toHaveTextContent('Healthier Eating Habits');

    await act(async () => press('personal-info-goals'));
    await screen.findByTestId('personal-info-card');

    expect(push).toHaveBeenCalledWith('/profile/goals');
    // Counts one request that belongs to a full load, recorded from before open(), so the first
    // load is included.
    const accountLoads = sent.filter((request) => request.path === '/api/v1/accounts/profile/');
    expect(accountLoads).toHaveLength(loads);
    // An untouched date of birth follows the fresher profile.
    await waitFor(() => expect(screen.getByTestId('personal-info-goals')).toHaveTextContent(goal));
    expect(screen.getByTestId('personal-info-dob-value')).toHaveTextContent(day);
  });

  it('shows a failed save as the error view and keeps the typed name through the retry', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('personal-info-name'), 'Demo Runner');
    // Only the next matching request fails, so the load started by Retry is not affected.
    sandbox.failNext('PATCH', '/api/v1/accounts/preferences/', 500);

    await act(async () => press('personal-info-save'));
    await waitFor(() => expect(AppSnackBar.showError).toHaveBeenCalled());
    await act(async () => fireEvent.press(await screen.findByText('Retry')));
    await screen.findByTestId('personal-info-card');

    // Retry loads again and does not repeat the save. The typed name stays because only the first
    // load fills that field.
    expect(screen.getByTestId('personal-info-name')).toHaveDisplayValue('Demo Runner');
  });
});
