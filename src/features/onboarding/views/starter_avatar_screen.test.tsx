/*
 * Drives the starter avatar route against the sandbox backend and checks which view appears and
 * whether the guided tour ends up armed. Each test starts with open, which registers the
 * dependencies and renders the route, then presses buttons by test ID and reads the router
 * snapshot and the tour state. Failures are queued for one method and path, so each has to be
 * queued before the step that sends that request. Overlays and mocks are cleared after each test
 * to keep them from leaking into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import type { DemoUser } from '@/sandbox/seed';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { StarterAvatarRoute } from './starter_avatar_route';
import { registerOnboardingFixture } from '../test_support/onboarding_fixture';

const serverDown = { error_code: 'unavailable', message: 'Back soon.' };

async function open(user: DemoUser = demoUsers.notOnboarded) {
  // The fixture comes first because the tour needs its repository, and the tour is registered
  // before rendering because the screen looks it up by token.
  const fixture = await registerOnboardingFixture(user);
  const tour = new WalkthroughCubit(fixture.repository);
  registry.registerSingleton(walkthroughCubitToken, tour);
  renderWithProviders(<StarterAvatarRoute />, { path: '/onboarding/starter-avatar' });
  return { ...fixture, tour };
}

async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  // The async form of act also lets the promise work started by the press run before the test goes
  // on.
  await act(async () => {
    fireEvent.press(target);
  });
}

// A second retry press within 30 s escalates the retry view's wording, so the
// message is checked in the snack bar and the button by either of its labels.
const retryLabel = /^(Retry|Try again)$/;

async function expectFailureShown(message: string) {
  expect(await screen.findByTestId('starter-avatar-failure')).toBeTruthy();
  // The message may be on screen twice, in the retry view and in the snack bar, and getByText
  // would throw on two matches.
  expect(screen.getAllByText(message).length).toBeGreaterThan(0);
}

async function retry() {
  await act(async () => {
    fireEvent.press(screen.getByText(retryLabel));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('StarterAvatarScreen', () => {
  it('claims, reveals and enters with the tour armed', async () => {
    const { router, tour } = await open();

    expect(await screen.findByText('Claim Your Avatar')).toBeTruthy();
    expect(screen.getByTestId('starter-avatar-preview')).toBeTruthy();
    await press('starter_avatar_claim');
    expect(await screen.findByTestId('starter-avatar-revealed')).toBeTruthy();
    // Revealing the avatar must not arm the tour; only the enter button does.
    expect(tour.state.armed).toBe(false);

    await press('starter_avatar_enter');

    expect(tour.state.armed).toBe(true);
    expect(router.snapshot?.hasAvatar).toBe(true);
  });

  it('enters at once, without the tour, for a user who owns an avatar', async () => {
    const { router, tour } = await open(demoUsers.onboarded);

    // Lets pending promises settle, since this user is taken through load, skip and entry without
    // a press.
    await act(async () => {});
    await screen.findByTestId('loading-blank');

    expect(router.snapshot?.hasAvatar).toBe(true);
    expect(screen.queryByText('Claim Your Avatar')).toBeNull();
    expect(tour.state.armed).toBe(false);
  });

  it('offers the claim with the gold placeholder when the preview fails', async () => {
    // Queued before open, because the request goes out as soon as the screen mounts.
    sandbox.failNext('GET', '/api/v1/avatars/starter/', 503, serverDown);
    await open();

    expect(await screen.findByTestId('starter-avatar-placeholder')).toBeTruthy();
    await press('starter_avatar_claim');

    expect(await screen.findByTestId('starter-avatar-revealed')).toBeTruthy();
  });

  it('shows the fallback box when the revealed picture does not load', async () => {
    await open();
    await press('starter_avatar_claim');

    // No real picture is loaded in the test, so the image's error event is fired by hand.
    fireEvent(await screen.findByTestId('starter-avatar-revealed'), 'error', {
      nativeEvent: { error: 'not found' },
    });

    expect(screen.getByTestId('starter-avatar-failed')).toBeTruthy();
    expect(screen.getByText('Open My Dashboard')).toBeTruthy();
  });

  it('returns to the claim after a claim reply without a picture', async () => {
    await open();
    // The status is a success but the body has no picture, so the error text comes from the app
    // and not from the server.
    sandbox.failNext('POST', '/api/v1/avatars/claim/starter/', 201, { avatar_id: 'x' });
    await press('starter_avatar_claim');

    await expectFailureShown('Failed to claim avatar');
    await retry();

    expect(await screen.findByTestId('starter_avatar_claim')).toBeTruthy();
  });

  it('enters without the tour when the claim went through but its reply was lost', async () => {
    const { repository, router, tour } = await open();
    await screen.findByTestId('starter_avatar_claim');
    // Claiming directly through the repository gives the account its avatar. The 502 then hits the
    // screen's own claim, which leaves the same situation as a reply lost on the way.
    await repository.claimStarterAvatar();
    sandbox.failNext('POST', '/api/v1/avatars/claim/starter/', 502, serverDown);
    await press('starter_avatar_claim');
    await expectFailureShown('Back soon.');

    // The retry loads again, finds the avatar owned and enters. The reveal's button was never
    // pressed, so the tour stays unarmed.
    await retry();

    await act(async () => {});
    expect(router.snapshot?.hasAvatar).toBe(true);
    expect(tour.state.armed).toBe(false);
  });

  it('disarms the tour when entering fails, and arms it again on the retry', async () => {
    const { router, tour } = await open();
    await press('starter_avatar_claim');
    // Queued after the claim so that it hits the sync sent by the enter button.
    sandbox.failNext('POST', '/api/v1/accounts/login-sync/', 503, serverDown);

    await press('starter_avatar_enter');
    await expectFailureShown('Back soon.');
    expect(tour.state.armed).toBe(false);
    expect(router.snapshot).toBeNull();

    await retry();

    await act(async () => {});
    expect(tour.state.armed).toBe(true);
    expect(router.snapshot?.hasAvatar).toBe(true);
  });
});
