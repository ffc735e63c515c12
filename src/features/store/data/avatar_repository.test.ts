/*
 * Runs AvatarRepository against the sandbox server and checks both what it sends and what it
 * announces. signedInAvatars builds a signed-in repository with listeners already attached to its
 * two streams, so no announcement is missed. A test then calls the repository, lets pending
 * deliveries finish with settled where it checks the streams, and compares the results, the logged
 * requests or the announcements. Some tests replace the sandbox's answers to reach malformed,
 * refused or pending cases.
 */
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { sandboxAvatarStore, STORE_AVATARS } from '@/sandbox/handlers/avatar_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AvatarRepository } from './avatar_repository';

const AVAILABLE = '/api/v1/avatars/available/';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Subscribes before a test acts. heard is returned as a function because the number would
 * otherwise be copied at zero, while acquired is one array that keeps filling after the return.
 */
async function signedInAvatars() {
  const { dioClient } = await signedInApi();
  const repository = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  let heard = 0;
  repository.activeAvatarChanged.subscribe(() => {
    heard += 1;
  });
  const acquired: string[] = [];
  repository.avatarAcquired.subscribe((avatarId) => acquired.push(avatarId));
  return { repository, heard: () => heard, acquired };
}

/**
 * Waits one timer turn so that queued deliveries have run. This matters most where a test expects
 * no announcement, since checking too early would pass for the wrong reason.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the query strings of the requests matching one method and path, in logged order; a request
 * without a query gives an empty string.
 */
async function queriesOf(log: ReturnType<typeof recordApiRequests>, line: string) {
  return (await log.requests()).filter((request) => request.line === line).map((r) => r.search);
}

describe('AvatarRepository lists', () => {
  it('follows every page of the catalogue in server order', async () => {
    const { repository } = await signedInAvatars();
    const log = recordApiRequests();
    const avatars = await repository.fetchAvailableAvatars();
    expect(avatars.map((avatar) => avatar.id)).toEqual(STORE_AVATARS.map((avatar) => avatar.id));
    // The first request names no page; the later ones take their number from the answer before,
    // until an answer has no next page.
    expect(await queriesOf(log, `GET ${AVAILABLE}`)).toEqual(['', '?page=2', '?page=3']);
  });

  // Each body must end the chain after a single request. Missing results count as an empty list,
  // and a next link without a page number counts as the end, though the avatars that came with it
  // are kept.
  it.each<[string, unknown, number]>([
    ['a last page', { results: [{ id: 'a' }], next: null }, 1],
    ['no results', { next: null }, 0],
    ['a next link without a page', { results: [{ id: 'a' }], next: 'https://api.test/x/' }, 1],
  ])('stops after %s', async (_case, body, count) => {
    const { repository } = await signedInAvatars();
    sandbox.failNext('GET', AVAILABLE, 200, body);
    const log = recordApiRequests();
    expect(await repository.fetchAvailableAvatars()).toHaveLength(count);
    expect(await queriesOf(log, `GET ${AVAILABLE}`)).toEqual(['']);
  });

  it('asks its own address for the next page, whatever host the link names', async () => {
    const { repository } = await signedInAvatars();
    // Only the page number is taken from the link. The second request still goes to the
    // catalogue's own path, now with page 7.
    sandbox.failNext('GET', AVAILABLE, 200, {
      results: [{ id: 'a' }],
      next: 'https://elsewhere.test/other/path/?page=7',
    });
    // Queued behind the answer above, so the first request gets avatar a and the second gets b.
    sandbox.failNext('GET', AVAILABLE, 200, { results: [{ id: 'b' }], next: null });
    const log = recordApiRequests();
    const avatars = await repository.fetchAvailableAvatars();
    expect(avatars.map((avatar) => avatar.id)).toEqual(['a', 'b']);
    expect(await queriesOf(log, `GET ${AVAILABLE}`)).toEqual(['', '?page=7']);
  });

  it('ends a chain that names a page it already fetched', async () => {
    const { repository } = await signedInAvatars();
    // Here every request gets the same answer. The first leads to page 2, and page 2 names itself
    // again, so the chain stops after two requests. Avatar a is then listed twice, which shows
    // that repeated ids are not merged.
    sandbox.setStatusFor('GET', AVAILABLE, 200, {
      results: [{ id: 'a' }],
      next: 'https://api.test/?page=2',
    });
    const log = recordApiRequests();
    expect(await repository.fetchAvailableAvatars()).toHaveLength(2);
    expect(await queriesOf(log, `GET ${AVAILABLE}`)).toEqual(['', '?page=2']);
  });

  it('reads the avatars the demo user owns', async () => {
    const { repository } = await signedInAvatars();
    const owned = await repository.fetchUserAvatars();
    // Checks the active mark along with the ids, since the sandbox user owns two avatars and just
    // one is active.
    expect(owned.map((userAvatar) => [userAvatar.avatar.id, userAvatar.isActive])).toEqual([
      ['starter-rookie', true],
      ['trail-fox', false],
    ]);
  });
});

describe('AvatarRepository.setActiveAvatar', () => {
  it('posts the avatar id and tells listeners once', async () => {
    const { repository, heard } = await signedInAvatars();
    const log = recordApiRequests();
    await repository.setActiveAvatar('starter-rookie');
    await settled();
    // The body carries the id under the server's key, avatar_id, and one call sends one request.
    expect(await log.bodiesOf('POST /api/v1/avatars/user/active/')).toEqual([
      { avatar_id: 'starter-rookie' },
    ]);
    expect(heard()).toBe(1);
  });

  it('tells nobody when the server refuses', async () => {
    const { repository, heard } = await signedInAvatars();
    sandbox.failNext('POST', '/api/v1/avatars/user/active/', 500);
    // The failure must reach the caller; the announcement depends on the server having accepted
    // the change.
    await expect(repository.setActiveAvatar('starter-rookie')).rejects.toBeDefined();
    await settled();
    expect(heard()).toBe(0);
  });
});

describe('AvatarRepository claims', () => {
  it.each<['win' | 'lose', boolean]>([
    ['win', true],
    ['lose', false],
  ])('counts a claim that the sandbox makes %s', async (outcome, won) => {
    const { repository, acquired } = await signedInAvatars();
    sandboxAvatarStore.setClaimOutcome(outcome);
    // Read before the claim, so the test compares against the sandbox's own count instead of a
    // fixed number.
    const before = await repository.fetchClaimStatus();
    const result = await repository.claimAvatar('lucky-clover');
    expect(result.won).toBe(won);
    expect(result.userAvatarId !== null).toBe(won);
    // A lost claim uses up an attempt just as a won one does.
    expect(result.attemptsRemaining).toBe(before.attemptsRemaining - 1);
    // Asking again shows that the count in the claim's answer agrees with the one the server
    // keeps.
    expect((await repository.fetchClaimStatus()).attemptsRemaining).toBe(result.attemptsRemaining);
    await settled();
    // Only the win announces the avatar, by the catalogue id that was claimed.
    expect(acquired).toEqual(won ? ['lucky-clover'] : []);
  });

  it('announces no avatar for a win that carries no ownership', async () => {
    const { repository, acquired } = await signedInAvatars();
    // The answer says won but has no ownership record. The announcement follows the ownership, so
    // listeners are not told of an avatar the user may not have yet.
    sandbox.failNext('POST', '/api/v1/avatars/claim/', 200, { won: true, attempts_remaining: 2 });
    await repository.claimAvatar('lucky-clover');
    await settled();
    expect(acquired).toEqual([]);
  });
});

describe('AvatarRepository payments', () => {
  it('sends the provider only when one is given', async () => {
    const { repository } = await signedInAvatars();
    const log = recordApiRequests();
    await repository.initiatePayment('night-runner');
    await repository.initiatePayment('night-runner', 'mobile-money');
    // Without a provider the key is left out of the body altogether, not sent as null; the channel
    // is web in both requests.
    expect(await log.bodiesOf('POST /api/v1/avatars/payment/create/')).toEqual([
      { avatar_id: 'night-runner', distribution_channel: 'web' },
      { avatar_id: 'night-runner', distribution_channel: 'web', provider: 'mobile-money' },
    ]);
  });

  it('completes a payment in key order, without a missing transaction id', async () => {
    const { repository } = await signedInAvatars();
    const created = await repository.initiatePayment('night-runner');
    // Recording starts after the payment is created, so the log holds the completion without the
    // earlier request.
    const log = recordApiRequests();
    // No transaction id is passed, and the body below has no key for it. The avatar id is not sent
    // either; the server finds the purchase by its payment id.
    const answer = await repository.completePayment({
      avatarId: 'night-runner',
      paymentId: String(created.payment_id),
      provider: 'card',
      acknowledgedNoRefundPolicy: true,
      acknowledgedPurchaseTerms: true,
      consentWording: 'I agree.',
    });
    const [body] = await log.bodiesOf('POST /api/v1/avatars/payment/complete/');
    // Comparing the list of keys checks their order as well as their presence, which comparing the
    // objects would not.
    expect(Object.keys(body as object)).toEqual([
      'payment_id',
      'provider',
      'acknowledged_no_refund_policy',
      'acknowledged_purchase_terms',
      'consent_wording',
    ]);
    expect(answer.pending).toBe(false);
    // Reads the collection back to show that a payment that is not pending has really added the
    // avatar.
    const owned = await repository.fetchUserAvatars();
    expect(owned.map((userAvatar) => userAvatar.avatar.id)).toContain('night-runner');
  });

  // Both payments complete without an error; they differ in whether the sandbox reports them as
  // pending. A pending one must stay silent, because the avatar is not owned yet.
  it.each<[string, boolean, string[]]>([
    ['a confirmed payment', false, ['night-runner']],
    ['a payment still pending', true, []],
  ])('announces the avatar of %s only once it is owned', async (_case, pending, announced) => {
    const { repository, acquired } = await signedInAvatars();
    // Set before the payment is created, so the completion below is answered accordingly.
    sandboxAvatarStore.setPaymentPending(pending);
    const created = await repository.initiatePayment('night-runner');
    await repository.completePayment({
      avatarId: 'night-runner',
      paymentId: String(created.payment_id),
      acknowledgedNoRefundPolicy: true,
      acknowledgedPurchaseTerms: true,
      consentWording: 'I agree.',
    });
    await settled();
    expect(acquired).toEqual(announced);
  });

  it('reads the providers for the web and the purchase terms', async () => {
    const { repository } = await signedInAvatars();
    const log = recordApiRequests();
    const providers = await repository.fetchAvailableProviders();
    expect(providers.recommendedProvider).toBe('stripe');
    // Providers that cannot be used stay in the list with available false, so a caller has to
    // check that flag itself.
    expect(providers.availableProviders.some((provider) => !provider.available)).toBe(true);
    // The channel travels in the query here, whereas creating a payment sends it in the body.
    expect(await queriesOf(log, 'GET /api/v1/avatars/available-providers/')).toEqual([
      '?distribution_channel=web',
    ]);
    // The terms come back as plain text, so a phrase from them is enough to recognise the
    // document.
    expect(await repository.fetchConsentDocument()).toContain('Avatar purchase terms');
  });
});
