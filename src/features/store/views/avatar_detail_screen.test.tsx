/*
 * Drives the avatar detail page through its route, holders and repository against the sandbox
 * server. `beforeEach` rebuilds the repository and registers it; `openAvatar` then loads a
 * catalogue holder, renders the store and pushes the page over it, so going back has somewhere to
 * land. The claim tests step time by hand with `advance` where the pending dialog's duration
 * matters and otherwise poll with the `SLOW` limit. `afterEach` takes down overlays and the
 * holder, so the next test starts without them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { holderStorage } from '@/core/bloc';
import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { fakeMediaCache } from '@/core/platform/media_cache_impl';
import { fakeVideoPlayer } from '@/core/platform/video_player_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { userHeadshotToken } from '@/core/services/user_headshot';
import { AppColors } from '@/core/theme/app_colors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { sandboxAvatarStore } from '@/sandbox/handlers/avatar_handlers';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AvatarDetailRoute } from './avatar_detail_route';
import { StoreCollectionRoute, StoreRoute } from './store_screen';
import { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import { MyAvatarsBloc } from '../bloc/my_avatars_bloc';
import { MyAvatarsEvent } from '../bloc/my_avatars_event';
import { AvatarRepository, avatarRepositoryToken } from '../data/avatar_repository';
import { ProductRepository, productRepositoryToken } from '../data/product_repository';
import { CatalogueAvatarModel } from '../models/avatar_models';
import { ACQUIRED_ELSEWHERE } from '../test_support/acquire_elsewhere';

/**
 * Handed to `waitFor` and the `find…` queries, whose default limit of one second is shorter.
 */
const SLOW = { timeout: 10_000 };

// A test may wait several times in a row, at up to 10 s each, so its own limit lies well above a
// single wait.
jest.setTimeout(60_000);

/**
 * The same instance is in the registry, so an action a test takes on it directly reaches the
 * page's holders as well.
 */
let repository: AvatarRepository;
let catalogue: AvatarCatalogueBloc | null = null;

beforeEach(async () => {
  sandboxStore.reset();
  fakeMediaCache.reset();
  fakeVideoPlayer.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  webAccessibilityFlags.setReduceMotion(true);
  // Overwrites what these holders may have stored, so that a test does not begin with the
  // catalogue or collection of the one before.
  for (const name of ['AvatarCatalogueBloc', 'MyAvatarsBloc', 'ProductsBloc']) {
    await holderStorage().write(name, null);
  }
  const { dioClient } = await signedInApi();
  repository = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  registry.registerSingleton(avatarRepositoryToken, repository);
  registry.registerSingleton(productRepositoryToken, new ProductRepository(dioClient.httpClient));
  registry.registerSingleton(userHeadshotToken, {
    headshotUrl: new ValueNotifier<string | null>(null),
  });
});

afterEach(() => {
  act(() => dismissAllOverlays());
  catalogue?.close();
  catalogue = null;
  webAccessibilityFlags.setReduceMotion(false);
  jest.restoreAllMocks();
});

/**
 * Throws with the id when the sandbox has no such avatar, so a wrong id fails here and not later
 * inside the page.
 */
async function sandboxAvatar(id: string): Promise<CatalogueAvatarModel> {
  const avatar = (await repository.fetchAvailableAvatars()).find((item) => item.id === id);
  if (!avatar) throw new Error(`No sandbox avatar ${id}`);
  return avatar;
}

/** Opens the store, then the avatar's page over it as the catalogue tab does. */
async function openAvatar(
  avatar: CatalogueAvatarModel | Record<string, unknown>,
  { isOwned = false } = {},
) {
  // A plain record goes through the real reader, so a test can pass a few server members and leave
  // the rest to the fallbacks.
  const model =
    avatar instanceof CatalogueAvatarModel ? avatar : CatalogueAvatarModel.fromJson(avatar);
  const bloc = new AvatarCatalogueBloc(repository);
  catalogue = bloc;
  bloc.add(AvatarCatalogueEvent.loadRequested(true));
  renderWithProviders(<StoreRoute />, {
    path: '/store',
    routes: {
      'store/avatars/[id]': AvatarDetailRoute,
      'store/my-avatars': StoreCollectionRoute,
    },
  });
  // The page opens only once the catalogue is loaded, as it would from a tap on a card, which the
  // tab draws in the loaded state alone.
  await waitFor(() => expect(bloc.state.type).toBe('AvatarCatalogueState.loaded'), SLOW);
  act(() => {
    void RootNavigation.push(`/store/avatars/${model.id}`, { avatar: model, isOwned, bloc });
  });
  await screen.findByTestId('avatar-detail-screen', {}, SLOW);
  return bloc;
}

/** The height laid down for the page that holds `element`: the nearest one given. */
function pageHeight(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    // `flatten` merges style arrays and gives undefined for an element without a style, hence the
    // `?.`. The check below is for undefined, so a height of 0 would count as given; without a
    // height the climb goes on to the parent.
    const height: unknown = StyleSheet.flatten(node.props.style)?.height;
    if (height !== undefined) return height;
  }
  return undefined;
}

/**
 * The async form lets promise callbacks run between timers, which a claim answered by the sandbox
 * server needs; `act` applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('AvatarDetailScreen claim', () => {
  it('keeps the pending dialog 900 ms for a quick win, then replaces the page by the collection', async () => {
    // A collection kept from a moment ago, still fresh, without the avatar about to be won.
    const kept = new MyAvatarsBloc(repository);
    // Loads a collection before the win, then closes its holder. The collection page opened later
    // must show the new avatar in spite of this kept state.
    kept.add(MyAvatarsEvent.loadRequested);
    await waitFor(() => expect(kept.state.type).toBe('MyAvatarsState.loaded'), SLOW);
    kept.close();
    await openAvatar(await sandboxAvatar('lucky-clover'));
    expect(screen.getByText('Win chance: 25%')).toBeTruthy();
    // Set after the page is open, so the opening is not slowed. The claim's answer is due at 100
    // ms, well before the 900 ms the dialog is held.
    sandbox.setLatency(100);

    fireEvent.press(screen.getByTestId('avatar-claim'));
    expect(screen.getByTestId('claim-pending-dialog')).toBeTruthy();
    // At 850 ms the answer has long been due, yet the dialog must still stand; the next step ends
    // at 950 ms, past the 900.
    await advance(850);
    expect(screen.getByTestId('claim-pending-dialog')).toBeTruthy();
    expect(screen.queryByTestId('claim-reveal-won')).toBeNull();

    await advance(100);
    expect(screen.queryByTestId('claim-pending-dialog')).toBeNull();
    expect(screen.getByText('You won!')).toBeTruthy();
    expect(screen.getByText('Lucky Clover is now in your collection.')).toBeTruthy();

    sandbox.setLatency(0);
    fireEvent.press(screen.getByTestId('claim-reveal-lets-go'));
    await waitFor(() => expect(RootNavigation.currentPath()).toBe('/store/my-avatars'), SLOW);
    expect(await screen.findByTestId('my-collection-thumb-lucky-clover', {}, SLOW)).toBeTruthy();

    // Going back from the collection lands on the store: the avatar's page was replaced, not left
    // underneath.
    act(() => RootNavigation.pop());
    await waitFor(() => expect(RootNavigation.currentPath()).toBe('/store'), SLOW);
  });

  it.each([
    [2, '2 attempts remaining.'],
    [1, '1 attempt remaining.'],
    [0, '0 attempts remaining.'],
  ])('after a loss with %d claims left says "%s" and closes both', async (left, text) => {
    sandboxAvatarStore.setClaimOutcome('lose');
    const bloc = await openAvatar(await sandboxAvatar('golden-sprout'));
    // Uses up claims beforehand so that the press leaves `left` of three: for 0 left, two claims
    // here and one by the press; for 2 left, none here.
    for (let used = 0; used < 2 - left; used += 1) {
      await repository.claimAvatar('golden-sprout');
    }

    fireEvent.press(screen.getByTestId('avatar-claim'));
    expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Not this time')).toBeTruthy();

    fireEvent.press(screen.getByTestId('claim-reveal-got-it'));
    await waitFor(() => expect(RootNavigation.currentPath()).toBe('/store'), SLOW);
    expect(screen.queryByTestId('claim-reveal-lost')).toBeNull();
    // The catalogue holder outlives the page, so the result has to be cleared from it, too.
    expect(bloc.state).toMatchObject({ claimResult: null });
  });

  it('closes the pending dialog after a failed claim and shows no outcome', async () => {
    await openAvatar(await sandboxAvatar('lucky-clover'));
    sandbox.failNext('POST', '/api/v1/avatars/claim/', 500);

    fireEvent.press(screen.getByTestId('avatar-claim'));
    await advance(900);
    await waitFor(() => expect(screen.queryByTestId('claim-pending-dialog')).toBeNull(), SLOW);
    expect(screen.queryByTestId('claim-reveal-won')).toBeNull();
    expect(screen.queryByTestId('claim-reveal-lost')).toBeNull();
    expect(RootNavigation.currentPath()).toBe('/store/avatars/lucky-clover');
  });

  it('hides the page behind a dark barrier that a tap leaves in place while the claim runs', async () => {
    await openAvatar(await sandboxAvatar('lucky-clover'));
    sandbox.failNext('POST', '/api/v1/avatars/claim/', 500);

    fireEvent.press(screen.getByTestId('avatar-claim'));
    const pending = screen.getByTestId('claim-pending-dialog');
    expect(StyleSheet.flatten(pending.props.style)).toMatchObject({
      backgroundColor: AppColors.heavyBarrier,
    });
    // The dialog brings its own barrier colour, so the general barrier must not lie there as well.
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
    fireEvent.press(pending);
    expect(screen.getByTestId('claim-pending-dialog')).toBeTruthy();

    await advance(900);
    await waitFor(() => expect(screen.queryByTestId('claim-pending-dialog')).toBeNull(), SLOW);
  });

  it('names an avatar the server left unnamed by its note alone', async () => {
    await openAvatar(await sandboxAvatar('lucky-clover'));
    // A handler added with `use` comes before the ones already there, so this claim is answered
    // with an empty name.
    sandboxServer.use(
      http.post(`${SANDBOX_API_ORIGIN}/api/v1/avatars/claim/`, () =>
        HttpResponse.json({
          won: true,
          avatar_id: 'lucky-clover',
          avatar_name: '',
          attempts_remaining: 2,
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('avatar-claim'));
    await advance(900);
    // The match is on the whole text, so a substitute name in front of the sentence would fail it.
    expect(await screen.findByText(' is now in your collection.', {}, SLOW)).toBeTruthy();
  });
});

describe('AvatarDetailScreen content', () => {
  it('offers the collection for an owned free avatar, never a claim', async () => {
    await openAvatar(await sandboxAvatar('lucky-clover'), { isOwned: true });
    expect(screen.getByText('In Your Collection')).toBeTruthy();
    expect(screen.queryByTestId('avatar-claim')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-in-collection'));
    await waitFor(() => expect(RootNavigation.currentPath()).toBe('/store/my-avatars'), SLOW);
  });

  it('offers the collection once the avatar was bought on another store screen', async () => {
    await openAvatar(await sandboxAvatar('night-runner'));
    expect(screen.getByText('Purchase — $4.99')).toBeTruthy();
    // Row 0 buys 'night-runner', the avatar opened above; the how and the id are skipped over. The
    // two must stay the same avatar, or the page has nothing to react to.
    const [, , buy] = ACQUIRED_ELSEWHERE[0]!;
    await act(() => buy(repository));
    expect(await screen.findByText('In Your Collection', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('avatar-purchase')).toBeNull();
  });

  it.each([
    ['a picture', 'lucky-clover', 'avatar-picture'],
    ['no picture', 'no-picture', 'avatar-picture-missing'],
  ])('lays the first page out at the panels’ full height with %s', async (_case, id, shown) => {
    const avatar =
      id === 'no-picture'
        ? { id, display_name: 'Blank', is_free: true, image_url: null }
        : await sandboxAvatar(id);
    await openAvatar(avatar);
    // The test renderer computes no layout, so the size is reported by hand; 621 is simply the
    // height the page is then expected to take over.
    fireEvent(screen.getByTestId('avatar-panels'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 621 } },
    });
    expect(pageHeight(screen.getByTestId(shown))).toBe(621);
  });

  it('shows the coming-soon panel and downloads nothing without an animation', async () => {
    await openAvatar(await sandboxAvatar('ocean-diver'));
    // The panel's page is beside the first, drawn a frame later.
    expect(await screen.findByTestId('avatar-coming-soon')).toBeTruthy();
    expect(screen.getByText('Purchase — $2.99')).toBeTruthy();
    expect(fakeMediaCache.requested).toEqual([]);
  });

  it.each([
    ['the download', (url: string) => fakeMediaCache.setCopy(url, null)],
    ['the start', () => {}],
  ])('shows the picture on the animation page when %s fails', async (step, fail) => {
    const avatar = await sandboxAvatar('night-runner');
    // Has to run before the page opens, as the copy for the URL is set to null in advance. The
    // failing start needs a player first and so comes in the branch below.
    fail(avatar.animatedUrl ?? '');
    await openAvatar(avatar);
    if (step === 'the start') {
      await waitFor(() => expect(fakeVideoPlayer.last).toBeDefined(), SLOW);
      act(() => fakeVideoPlayer.last?.fail('cannot decode'));
    }
    // Two pictures: the first page's own and the one standing in for the animation.
    await waitFor(() => expect(screen.getAllByTestId('avatar-picture')).toHaveLength(2), SLOW);
    expect(screen.queryByTestId('avatar-animation-loading')).toBeNull();
  });

  it('plays the animation only on its own page', async () => {
    await openAvatar(await sandboxAvatar('night-runner'));
    await waitFor(() => expect(fakeVideoPlayer.last).toBeDefined(), SLOW);
    const playback = fakeVideoPlayer.last;
    // A playback turns ready only on a surface: the animation's page comes a frame later.
    await screen.findByTestId('avatar-animation-panel');
    act(() => playback?.becomeReady());
    expect(screen.getByTestId('avatar-animation')).toBeTruthy();
    // Ready but not playing: the first page is the one in view, and the animation waits for its
    // own.
    expect(playback?.playing).toBe(false);
  });

  it('shows a creator with unknown food keys without chips, keeping the by-line and the note', async () => {
    await openAvatar({
      id: 'creator-x',
      display_name: 'Chef X',
      is_free: false,
      display_price: '$4.00',
      is_creator_avatar: true,
      creator_handle: '@chefx',
      creator_platform: 'TikTok',
      creator_cuisines: ['moon_food'],
      creator_cooking_styles: ['zero_gravity'],
    });
    expect(screen.getByText('By @chefx on TikTok')).toBeTruthy();
    expect(drawsIcon(screen.getByTestId('creator-avatar-card'), 'restaurantMenu')).toBe(true);
    // With no known key left, the whole chip row is absent, not drawn empty.
    expect(screen.queryByTestId('creator-chips')).toBeNull();
    expect(screen.getByText(/removed from the app when the launch period ends/)).toBeTruthy();
  });
});
