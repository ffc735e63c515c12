// Set-up of the profile card tests: the demo user's repositories in the registry, the
// card opened over an empty page, and card answers of chosen shapes.
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { userBlockingToken } from '@/core/services/user_blocking';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { BlocksRepository } from '@/features/blocks/data/blocks_repository';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { HomeRepository, homeRepositoryToken } from '../data/home_repository';
import { ProfileCardDialog } from '../widgets/profile_card_dialog';

export const OTHER_PROFILE = 'board-profile-02';

export function cardJson(
  overrides: {
    readonly ranking?: Record<string, unknown>;
    readonly [key: string]: unknown;
  } = {},
) {
  const { ranking, ...card } = overrides;
  return {
    user_id: 'board-user-02',
    display_name: 'Birch',
    anonymous_suffix: null,
    country_code: 'DE',
    avatar: null,
    streak: { current_streak: 1, longest_streak: 12 },
    avatar_collection: { owned: 3, total: 12 },
    ranking: {
      global_rank: 2,
      global_total: 25,
      country_rank: 5,
      points_this_month: 1250,
      points_all_time: 48200,
      global_rank_movement_7d: null,
      country_rank_movement_7d: null,
      ...ranking,
    },
    profile: { age_range: '30-39', member_since: '2025-03' },
    ...card,
  };
}

/** The card path answers `body` from now on. */
export function answerCard(body: JsonBodyType): void {
  sandboxServer.use(
    http.get(apiUrl('/api/v1/profiles/:profileId/card/'), () => HttpResponse.json(body)),
  );
}

/** The breakdown path answers `body`, after `held` settles when given. */
export function answerBreakdown(body: JsonBodyType, held?: Promise<void>): void {
  sandboxServer.use(
    http.get(apiUrl('/api/v1/achievements/score-breakdown/'), async () => {
      await held;
      return HttpResponse.json(body);
    }),
  );
}

/** Opens the card over an empty page, signed in as the demo user. */
export async function openCard(
  profileId = OTHER_PROFILE,
  isCurrentUser = false,
  countryCode: string | null = null,
) {
  const { dioClient } = await signedInApi(demoUsers.onboarded);
  registry.registerSingleton(homeRepositoryToken, new HomeRepository(dioClient.httpClient));
  registry.registerSingleton(userBlockingToken, new BlocksRepository(dioClient.httpClient));
  const router = new RouterNotifier();
  await router.setCountryCode(countryCode);
  registry.registerSingleton(routerNotifierToken, router);
  registerAppSnackBarPresenter();
  renderWithProviders(<View />, { path: '/home' });
  act(() => ProfileCardDialog.show(profileId, isCurrentUser));
}

/** Waits until the card's content shows. */
export function cardShown() {
  return screen.findByTestId('profile-card-name', {}, { timeout: 5000 });
}
