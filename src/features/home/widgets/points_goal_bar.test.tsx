/*
 * Renders the points goal bar against a sandboxed API and checks its texts, its claim button and
 * the outcome of a claim. Each test first calls `showBar`, which signs in, registers the
 * repository and then mounts the bar, an order the bar's lookups depend on. Tests of a claim then
 * tap the button and read the resulting message and label. Held or failing answers have to be set
 * up before the tap that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PointsGoalBar } from './points_goal_bar';
import { HomeRepository, homeRepositoryToken } from '../data/home_repository';
import { AchievementModel } from '../models/dashboard_models';

const CLAIM = '/api/v1/achievements/avatar-design-claim/';

/**
 * Builds the model through `fromJson`, so the JSON field names are exercised as well. The layout
 * event is sent by hand because the test renderer does no layout; without it the bar would have no
 * width and the queries would find nothing drawn.
 */
async function showBar(points: number, claimed = false) {
  const { dioClient } = await signedInApi();
  registry.registerSingleton(homeRepositoryToken, new HomeRepository(dioClient.httpClient));
  registerAppSnackBarPresenter();
  // Silences debug output; the `afterEach` below restores it.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const achievement = AchievementModel.fromJson({
    accumulated_nutrition_points: points,
    avatar_design_claimed: claimed,
  });
  const view = renderWithHosts(<PointsGoalBar achievement={achievement} />);
  // The bar draws once it knows its width.
  fireEvent(screen.getByTestId('points-goal-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 42 } },
  });
  return view;
}

/** Holds the claim back until released, to tap again while it runs. */
function holdClaim(): () => void {
  // The Promise executor runs synchronously, so `release` is assigned before the function returns.
  // The `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    sandboxHttp.post(apiUrl(CLAIM), async () => {
      // The handler only delays and gives no answer of its own; the test using it still expects
      // the claim to succeed after the release.
      await released;
      return undefined;
    }),
  );
  return release;
}

afterEach(() => jest.restoreAllMocks());

describe('PointsGoalBar', () => {
  // The third value stands for the button, and the trophy is expected exactly when the button is
  // absent: 12,345 points show the trophy, 100,000 the button.
  it.each([
    [1, '1 Point', false],
    [12_345, '12,345 Points', false],
    [100_000, '100,000 Points', true],
  ])('with %p points reads %p; the claim button shows: %p', async (points, total, button) => {
    await showBar(points);
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(screen.queryByTestId('points-goal-claim') !== null).toBe(button);
    expect(screen.queryByTestId('points-goal-trophy') !== null).toBe(!button);
  });

  it('shows "Claimed" below the goal once claimed, and it takes no taps', async () => {
    // At 2,000 points an unclaimed bar would be short of the goal, so it is the claimed flag that
    // makes the button appear here.
    await showBar(2_000, true);
    expect(screen.getByText(l10n.homePointsClaimed)).toBeOnTheScreen();
    expect(screen.getByTestId('points-goal-claim')).toBeDisabled();
  });

  it('claims once however often it is tapped, then reads "Claimed"', async () => {
    await showBar(100_000);
    // Started after the bar is shown, so requests made during sign-in are not recorded.
    const log = recordApiRequests();
    const release = holdClaim();
    fireEvent.press(screen.getByTestId('points-goal-claim'));
    // Waiting for the busy mark makes sure the second tap lands while the first claim is still
    // held back.
    expect(await screen.findByTestId('points-goal-claim-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('points-goal-claim'));
    release();

    expect(await screen.findByText(l10n.homePointsClaimSuccess)).toBeOnTheScreen();
    expect(screen.getByText(l10n.homePointsClaimed)).toBeOnTheScreen();
    // Filtering by method and path leaves other requests out of the count.
    expect((await log.requests()).filter((r) => r.line === `POST ${CLAIM}`)).toHaveLength(1);
    log.stop();
  });

  it.each([
    [409, l10n.homePointsClaimTaken],
    [500, l10n.homePointsClaimFailed],
  ])('a %p answer says so and keeps "Claim"', async (status, message) => {
    await showBar(100_000);
    // Applies to the next matching request, so it has to come before the press.
    sandbox.failNext('POST', CLAIM, status);
    fireEvent.press(screen.getByTestId('points-goal-claim'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Polls because the label may return from its busy state slightly after the message appears.
    await waitFor(() => expect(screen.getByText(l10n.homePointsClaim)).toBeOnTheScreen());
  });
});
