// Avatars a user owns and the free starter avatar of onboarding. Pictures are drawn
// here and served under the sandbox origin's /media/avatars/ path.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { isStrengthMovement } from '../activity/resistance_state';
import { STARTER_AVATAR_CLIP_BASE64 } from '../media/starter_avatar_clip.generated';
import { randomUuid } from '../random_ids';
import { sandboxHttp } from '../sandbox_http';
import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, authed, pagedAnswer, parsedBody } from './api_helpers';
import { movementPictureResponse, movementPictureUrls } from './movement_pictures';
import { countryCodeOf } from './profile_handlers';
import { avatarPictureSvg, type AvatarColours } from '../media/avatar_picture';

/**
 * One catalogue entry, whether or not it is on sale. An entry without a listing, such as the
 * starter or the avatars other people wear, can't be claimed or bought through the store routes,
 * because those look only in STORE_AVATARS.
 */
interface SandboxAvatar {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly description: string;
  /** Body and trim colours of its picture. */
  readonly colours: AvatarColours;
  readonly listing?: StoreListing;
}

/** How an avatar is offered in the store. */
interface StoreListing {
  /** Free avatars are claimed with a win chance; the others are bought. */
  readonly sale:
    | { readonly kind: 'free'; readonly winProbability: number }
    | { readonly kind: 'paid'; readonly price: string; readonly displayPrice: string };
  /**
   * Left out when there is no limit, which goes out as null. Zero in remainingSupply is different
   * from leaving it out: it means sold out, and completing a payment is then refused.
   */
  readonly maxSupply?: number;
  readonly remainingSupply?: number;
  /**
   * The keys are already in the wire's snake_case because _catalogueJson passes this object
   * through unchanged as display_conversion.
   */
  readonly conversion?: {
    readonly estimated_amount: string;
    readonly estimated_currency: string;
    readonly disclaimer: string;
  };
  /**
   * Its mere presence makes is_creator_avatar true. Without it the handle and platform go out as
   * empty strings and both lists as empty arrays.
   */
  readonly creator?: {
    readonly handle: string;
    readonly platform: string;
    readonly cuisines: readonly string[];
    readonly cookingStyles: readonly string[];
  };
}

/**
 * One user's ownership of one avatar. The id names this record and goes out as user_avatar_id,
 * while avatarId points into the catalogue; the two must not be mixed up.
 */
export interface OwnedAvatar {
  readonly id: string;
  readonly avatarId: string;
  readonly purchasedAt: string;
  /**
   * The one writable field: choosing another active avatar flips it in place on the stored
   * records.
   */
  isActive: boolean;
}

export const STARTER_AVATAR: SandboxAvatar = {
  id: 'starter-rookie',
  name: 'rookie',
  displayName: 'Rookie',
  description: 'Everyone starts somewhere. Yours, free.',
  colours: { body: '#3a7bd5', trim: '#ffd700' },
};

/** Avatars that the sandbox's other people wear (team members, say). */
const _peopleAvatars: readonly SandboxAvatar[] = [
  {
    id: 'sprinter',
    name: 'sprinter',
    displayName: 'Sprinter',
    description: 'Quick off the line.',
    colours: { body: '#e94560', trim: '#ffffff' },
  },
  {
    id: 'climber',
    name: 'climber',
    displayName: 'Climber',
    description: 'Always one more ridge.',
    colours: { body: '#2e8b57', trim: '#f4d35e' },
  },
  {
    id: 'lifter',
    name: 'lifter',
    displayName: 'Lifter',
    description: 'Heavy days, happy days.',
    colours: { body: '#6c5ce7', trim: '#ffeaa7' },
  },
  {
    id: 'swimmer',
    name: 'swimmer',
    displayName: 'Swimmer',
    description: 'Lengths before breakfast.',
    colours: { body: '#0984e3', trim: '#81ecec' },
  },
];

/**
 * Builds both price forms from one string, so they cannot differ: '4.99' gives price '4.99' and
 * displayPrice '$4.99'. The price stays a string, so trailing zeros survive.
 */
const _paid = (price: string): StoreListing['sale'] => ({
  kind: 'paid',
  price,
  displayPrice: `$${price}`,
});

/** What the store offers: two free avatars to claim, four to buy and two creators'. */
export const STORE_AVATARS: readonly SandboxAvatar[] = [
  {
    id: 'lucky-clover',
    name: 'lucky_clover',
    displayName: 'Lucky Clover',
    description: 'Free to try your luck on, three times a day.',
    colours: { body: '#27ae60', trim: '#f1c40f' },
    listing: { sale: { kind: 'free', winProbability: 0.25 } },
  },
  {
    id: 'golden-sprout',
    name: 'golden_sprout',
    displayName: 'Golden Sprout',
    description: 'Rare, green and very proud of it.',
    colours: { body: '#d4ac0d', trim: '#58d68d' },
    listing: { sale: { kind: 'free', winProbability: 0.1 } },
  },
  {
    id: 'night-runner',
    name: 'night_runner',
    displayName: 'Night Runner',
    description: 'For the ones who log their miles after dark.',
    colours: { body: '#2c3e50', trim: '#00d2ff' },
    listing: { sale: _paid('4.99') },
  },
  {
    id: 'ocean-diver',
    name: 'ocean_diver',
    displayName: 'Ocean Diver',
    description: 'Deep breaths, long lengths.',
    colours: { body: '#1abc9c', trim: '#ecf0f1' },
    listing: {
      sale: _paid('2.99'),
      conversion: {
        estimated_amount: '4,650',
        estimated_currency: 'NGN',
        disclaimer: 'Approximate. Your bank sets the final amount.',
      },
    },
  },
  {
    id: 'summit-king',
    name: 'summit_king',
    displayName: 'Summit King',
    description: 'Only a hundred were ever made.',
    colours: { body: '#8e44ad', trim: '#f5b041' },
    listing: { sale: _paid('9.99'), maxSupply: 100, remainingSupply: 0 },
  },
  {
    id: 'trail-fox',
    name: 'trail_fox',
    displayName: 'Trail Fox',
    description: 'Quick, curious and always outdoors.',
    colours: { body: '#e67e22', trim: '#fdfefe' },
    listing: { sale: _paid('3.99'), maxSupply: 500, remainingSupply: 212 },
  },
  {
    id: 'chef-mira',
    name: 'chef_mira',
    displayName: 'Chef Mira',
    description: 'Batch-cooks the week ahead every Sunday.',
    colours: { body: '#c0392b', trim: '#fad7a0' },
    listing: {
      sale: _paid('5.99'),
      creator: {
        handle: '@mira.cooks',
        platform: 'video',
        cuisines: ['ITALIAN', 'JAPANESE'],
        cookingStyles: ['MEAL_PREP'],
      },
    },
  },
  {
    id: 'chef-tomas',
    name: 'chef_tomas',
    displayName: 'Chef Tomas',
    description: 'Grills anything that holds still.',
    colours: { body: '#7f8c8d', trim: '#f39c12' },
    listing: {
      sale: _paid('4.49'),
      creator: {
        handle: '@tomas.grills',
        platform: 'photos',
        // The second key is one the app does not know.
        cuisines: ['MEXICAN', 'LUNAR_FUSION'],
        cookingStyles: ['GRILLING'],
      },
    },
  },
];

/**
 * Lookup list for anything a user may own or wear, wider than the store's list. An id that is in
 * none of the three groups gives undefined, and each caller decides what that means.
 */
const _avatars: readonly SandboxAvatar[] = [STARTER_AVATAR, ..._peopleAvatars, ...STORE_AVATARS];
const _avatarById = (id: string) => _avatars.find((candidate) => candidate.id === id);

const _seededAt = '2025-01-01T00:00:00.000Z';

/** Owned avatars per user id; demo users already past onboarding own the starter. */
export const ownedAvatarsSlice = defineSandboxSlice(
  'ownedAvatars',
  () =>
    new Map<string, OwnedAvatar[]>(
      Object.values(demoUsers)
        .filter((demo) => demo.account.hasAvatar)
        .map((demo) => [
          demo.id,
          [
            {
              id: `owned-${demo.id}`,
              avatarId: STARTER_AVATAR.id,
              purchasedAt: _seededAt,
              isActive: true,
            },
            // The demo user also bought one in the store.
            ...(demo === demoUsers.onboarded
              ? [
                  {
                    id: `owned-${demo.id}-fox`,
                    avatarId: 'trail-fox',
                    purchasedAt: _seededAt,
                    isActive: false,
                  },
                ]
              : []),
          ],
        ]),
    ),
);

/**
 * The path has to fit the /media/avatars/:file route at the end of avatarHandlers, which takes the
 * id back out of the file name.
 */
export function avatarImageUrl(avatarId: string): string {
  return `${SANDBOX_API_ORIGIN}/media/avatars/${encodeURIComponent(avatarId)}.svg`;
}

/**
 * The "-headshot" ending is what the picture route looks for to draw the close-up, so an avatar id
 * must not itself end in "-headshot".
 */
export function avatarHeadshotUrl(avatarId: string): string {
  return `${SANDBOX_API_ORIGIN}/media/avatars/${encodeURIComponent(avatarId)}-headshot.svg`;
}

/** The avatars that move; they share the one sandbox clip. */
const _ANIMATED_AVATAR_IDS: ReadonlySet<string> = new Set([STARTER_AVATAR.id, 'night-runner']);

/**
 * Null tells the app that the avatar has only a still picture. The clip routes are built from the
 * same id set, so an address is given out just for ids that have a route.
 */
export function avatarClipUrl(avatarId: string): string | null {
  return _ANIMATED_AVATAR_IDS.has(avatarId)
    ? `${SANDBOX_API_ORIGIN}/media/avatars/${encodeURIComponent(avatarId)}-loop.webm`
    : null;
}

/**
 * Serves GET and HEAD alike. The bytes are decoded in both cases so that HEAD reports the same
 * Content-Length as GET while sending no body.
 */
function _clipAnswer(withBody: boolean) {
  // atob yields a string with one character per byte, so each character code is the byte's value
  // from 0 to 255.
  const bytes = Uint8Array.from(atob(STARTER_AVATAR_CLIP_BASE64), (char) => char.charCodeAt(0));
  const headers = { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.length) };
  return new HttpResponse(withBody ? bytes : null, { headers });
}

/**
 * Shared by the store list, the owned list and the starter route, so an avatar has the same shape
 * in all three. Optional listing parts become null, an empty string or an empty list instead of
 * being left out.
 */
function _catalogueJson(avatar: SandboxAvatar) {
  const listing = avatar.listing;
  // An avatar without a listing counts as free but with no win chance: price '0.00', display price
  // 'Free', win_probability null. A claimable one such as lucky-clover differs only in carrying
  // its 0.25.
  const sale = listing?.sale ?? { kind: 'free', winProbability: null };
  const creator = listing?.creator;
  return {
    id: avatar.id,
    name: avatar.name,
    display_name: avatar.displayName,
    display_description: avatar.description,
    image_url: avatarImageUrl(avatar.id),
    headshot_url: avatarHeadshotUrl(avatar.id),
    animated_url: avatarClipUrl(avatar.id),
    price: sale.kind === 'paid' ? sale.price : '0.00',
    is_free: sale.kind === 'free',
    display_price: sale.kind === 'paid' ? sale.displayPrice : 'Free',
    win_probability: sale.kind === 'free' ? sale.winProbability : null,
    display_conversion: listing?.conversion ?? null,
    is_active: true,
    times_purchased: 0,
    max_supply: listing?.maxSupply ?? null,
    remaining_supply: listing?.remainingSupply ?? null,
    is_creator_avatar: creator !== undefined,
    creator_handle: creator?.handle ?? '',
    creator_platform: creator?.platform ?? '',
    creator_cuisines: creator?.cuisines ?? [],
    creator_cooking_styles: creator?.cookingStyles ?? [],
  };
}

function _ownedJson(userId: string, owned: OwnedAvatar) {
  // A record whose avatar id is not in the catalogue still gets a picture and a name, the
  // starter's, so one such record does not break the whole list.
  const avatar = _avatarById(owned.avatarId) ?? STARTER_AVATAR;
  return {
    id: owned.id,
    user_id: userId,
    avatar: _catalogueJson(avatar),
    purchased_at: owned.purchasedAt,
    is_active: owned.isActive,
  };
}

/**
 * Gives the stored array itself, or a new empty one that is not stored. Changing a record in it
 * therefore lasts, but pushing onto the empty one would be lost; adders must set the array in the
 * slice.
 */
function _ownedBy(userId: string): OwnedAvatar[] {
  return ownedAvatarsSlice.state.get(userId) ?? [];
}

/** How many avatars the user owns now, bought and claimed ones included. */
export function ownedAvatarCount(userId: string): number {
  return _ownedBy(userId).length;
}

// Where the body map pins each measurement on the starter's picture, in per cent.
const _starterBodyMetrics: Readonly<Record<string, { x: number; y: number }>> = {
  HEIGHT: { x: 12, y: 8 },
  WEIGHT: { x: 88, y: 8 },
  NECK: { x: 50, y: 30 },
  CHEST: { x: 50, y: 42 },
  LEFT_BICEP: { x: 22, y: 50 },
  RIGHT_BICEP: { x: 78, y: 50 },
  WAIST: { x: 50, y: 58 },
  HIPS: { x: 50, y: 70 },
  LEFT_THIGH: { x: 35, y: 80 },
  RIGHT_THIGH: { x: 65, y: 80 },
  LEFT_CALF: { x: 35, y: 92 },
  RIGHT_CALF: { x: 65, y: 92 },
};

/** The user's active avatar as the avatar-with-metrics answer carries it; null without one. */
export function activeAvatarJson(userId: string) {
  // Two ways lead to null here: the user has no active record, or the active record's id is not in
  // the catalogue. Unlike _ownedJson, this does not fall back to the starter.
  const owned = _ownedBy(userId).find((candidate) => candidate.isActive);
  const avatar = owned && _avatarById(owned.avatarId);
  if (!avatar) return null;
  return {
    id: avatar.id,
    name: avatar.name,
    display_name: avatar.displayName,
    image_url: avatarImageUrl(avatar.id),
    headshot_url: avatarHeadshotUrl(avatar.id),
    animated_url: avatarClipUrl(avatar.id),
    body_metrics_config: avatar.id === STARTER_AVATAR.id ? _starterBodyMetrics : {},
    ...movementPictureUrls(avatar.id),
  };
}

/**
 * Takes the catalogue's avatar id, not the id of the ownership record.
 */
const _setActiveBody = z.object({ avatar_id: z.string() });
const _claimBody = z.object({ avatar_id: z.string() });
const _createPaymentBody = z.object({
  avatar_id: z.string(),
  distribution_channel: z.string(),
  provider: z.string().optional(),
});
/**
 * Both acknowledgements are plain booleans, so false still parses and reaches the handler, which
 * answers with its own message about the terms.
 */
const _completePaymentBody = z.object({
  payment_id: z.string(),
  provider: z.string().optional(),
  transaction_id: z.string().optional(),
  acknowledged_no_refund_policy: z.boolean(),
  acknowledged_purchase_terms: z.boolean(),
  consent_wording: z.string(),
});

/**
 * Used both to refuse a claim and to work out attempts_remaining, so the two agree.
 */
export const MAX_DAILY_CLAIMS = 3;
/**
 * Small enough that the eight store avatars need several pages, 3, 3 and 2, which gives the app's
 * paging something to do. The owned list uses it as well.
 */
const _STORE_PAGE_SIZE = 3;

/**
 * An open payment: who started it and for which avatar. It is stored when the payment is created
 * and removed once it completes, so an entry here means the avatar has not been handed over for
 * it.
 */
interface SandboxPayment {
  readonly userId: string;
  readonly avatarId: string;
}

interface AvatarStoreState {
  /** Free claims used today, per user id. */
  readonly claimsUsed: Map<string, number>;
  /**
   * Decides every claim. The listing's winProbability is only shown to the app and never rolled,
   * so a test knows the result beforehand.
   */
  claimOutcome: 'win' | 'lose';
  /** While on, a completed payment answers as still pending. */
  paymentPending: boolean;
  /**
   * Kept apart from the size of the payments map because completing a payment removes its entry,
   * while this count only goes up.
   */
  paymentsCreated: number;
  /**
   * Open payments by payment id, read by the checkout page and by completion.
   */
  readonly payments: Map<string, SandboxPayment>;
}

const avatarStoreSlice = defineSandboxSlice<AvatarStoreState>('avatarStore', () => ({
  claimsUsed: new Map(),
  claimOutcome: 'win',
  paymentPending: false,
  paymentsCreated: 0,
  payments: new Map(),
}));

/** What tests and browser tests steer in the avatar store. */
export const sandboxAvatarStore = {
  // Holds for later claims until it is set again; a claim already answered is not changed.
  setClaimOutcome(outcome: 'win' | 'lose'): void {
    avatarStoreSlice.state.claimOutcome = outcome;
  },
  // Read at completion and not at creation, so turning it on also holds back payments that were
  // already created.
  setPaymentPending(pending: boolean): void {
    avatarStoreSlice.state.paymentPending = pending;
  },
  // Lets a test check that a tap started exactly one payment, or none.
  paymentsCreated(): number {
    return avatarStoreSlice.state.paymentsCreated;
  },
};

/** Claims reset at the next midnight UTC. */
function _claimWindow(userId: string) {
  const used = avatarStoreSlice.state.claimsUsed.get(userId) ?? 0;
  const now = new Date();
  // Date.UTC carries an overflowing day into the next month: on 31 January the day becomes 32,
  // which is 1 February. Using the UTC parts keeps the result independent of the machine's time
  // zone.
  const reset = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
  return {
    attempts_remaining: Math.max(0, MAX_DAILY_CLAIMS - used),
    attempts_used: used,
    max_attempts: MAX_DAILY_CLAIMS,
    next_reset: reset.toISOString(),
    seconds_until_reset: Math.ceil((reset.getTime() - now.getTime()) / 1000),
  };
}

/**
 * Gives the user an avatar, for a won claim or a completed payment alike. Someone who already has
 * it gets the existing record back, so the list holds no second copy and the purchase time stays
 * as it was.
 */
function _own(userId: string, avatarId: string): OwnedAvatar {
  const owned = _ownedBy(userId);
  const known = owned.find((candidate) => candidate.avatarId === avatarId);
  if (known) return known;
  // Only a user's first avatar becomes active by itself. Later ones arrive inactive, so a purchase
  // does not change what the user is wearing.
  const added: OwnedAvatar = {
    id: randomUuid(),
    avatarId,
    purchasedAt: new Date().toISOString(),
    isActive: owned.length === 0,
  };
  // Sets a new array because _ownedBy may have returned an empty one that the map does not hold.
  ownedAvatarsSlice.state.set(userId, [...owned, added]);
  return added;
}

// The codes are the server's: "stripe" pays in the payment sheet, "flutterwave" needs a
// phone number first, any other code pays on its checkout page.
const _providers = [
  {
    provider: 'stripe',
    name: 'Card',
    is_recommended: true,
    is_regional: false,
    payment_methods: ['card'],
    tier: 'primary',
    description: 'Pay with a debit or credit card.',
    fees_description: null,
    forced: false,
    available: true,
  },
  {
    provider: 'flutterwave',
    name: 'Mobile money',
    is_recommended: false,
    is_regional: true,
    payment_methods: ['mobile_money', 'bank_transfer'],
    tier: 'regional',
    description: 'Pay from your mobile wallet or bank app.',
    fees_description: 'Your provider may add a small fee.',
    forced: false,
    available: true,
  },
  {
    provider: 'bank-transfer',
    name: 'Bank transfer',
    is_recommended: false,
    is_regional: true,
    payment_methods: ['bank_transfer'],
    tier: 'regional',
    description: 'Pay from your bank on its checkout page.',
    fees_description: null,
    forced: false,
    available: true,
  },
  {
    provider: 'bank-voucher',
    name: 'Bank voucher',
    is_recommended: false,
    is_regional: true,
    payment_methods: ['voucher'],
    tier: 'regional',
    description: 'Not offered in your country yet.',
    fees_description: null,
    forced: false,
    available: false,
  },
];

/**
 * The only code that yields a client secret instead of a checkout address. It is also the
 * recommended provider and the one assumed when a request names none.
 */
const _PAYMENT_SHEET_PROVIDER = 'stripe';

/**
 * Must stay in step with the /checkout/:paymentId route below, which serves this address.
 */
export function checkoutPageUrl(paymentId: string): string {
  return `${SANDBOX_API_ORIGIN}/checkout/${encodeURIComponent(paymentId)}`;
}

/** Where the provider sends the payer back, as a real provider would. */
function _returnUrl(paymentId: string, status: 'successful' | 'failed'): string {
  const back = new URL('/avatar/payment-success', SANDBOX_API_ORIGIN);
  back.searchParams.set('transaction_id', `tx-${paymentId}`);
  back.searchParams.set('status', status);
  return back.href;
}

// A plain page without scripts: the app sees where each link goes before it is followed.
function _checkoutPage(paymentId: string, amount: string): Response {
  const html =
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
    '<style>body{font-family:sans-serif;background:#111;color:#eee;padding:24px}' +
    'a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;' +
    'color:#fff;text-decoration:none}.pay{background:#2e7d32}.cancel{background:#555}</style>' +
    `</head><body><h1>Sandbox checkout</h1><p>Amount: ${amount} USD</p>` +
    `<a class="pay" id="checkout-pay" href="${_returnUrl(paymentId, 'successful')}">Pay now</a>` +
    `<a class="cancel" id="checkout-cancel" href="${_returnUrl(paymentId, 'failed')}">Cancel payment</a>` +
    '</body></html>';
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * A free avatar takes one call, claim. A paid one takes two, create and then complete with the
 * payment id from the first, with the checkout page in between unless the payment sheet is used.
 * Both ways end in _own.
 */
const _storeHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/avatars/available/'),
    authed(({ request }) =>
      HttpResponse.json(
        pagedAnswer(STORE_AVATARS.map(_catalogueJson), new URL(request.url), _STORE_PAGE_SIZE),
      ),
    ),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/avatars/claim/status/'),
    authed(({ user }) => HttpResponse.json(_claimWindow(user.id))),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/avatars/claim/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, _claimBody);
      if (!body) return apiFieldError('avatar_id', 'An avatar id is required.');
      // Searches the store's list only, so the starter's id answers 404 here; it has its own claim
      // route.
      const avatar = STORE_AVATARS.find((candidate) => candidate.id === body.avatar_id);
      if (!avatar) return apiError(404, 'not_found', 'No such avatar.');
      // The optional chain also turns away an avatar with no listing, since undefined is not
      // 'free'.
      if (avatar.listing?.sale.kind !== 'free') {
        return apiError(400, 'not_claimable', 'This avatar can only be bought.');
      }
      const state = avatarStoreSlice.state;
      const used = state.claimsUsed.get(user.id) ?? 0;
      // Checked before the count goes up: with 0, 1 or 2 used the claim goes ahead, with 3 it is
      // refused and the count stays at 3.
      if (used >= MAX_DAILY_CLAIMS) {
        return apiError(429, 'claims_exhausted', 'You have used all your free claims today.');
      }
      // A lost claim costs an attempt too. The count has to be stored before _claimWindow runs
      // below, so that the answer includes this claim: after the first one it says 1 used and 2
      // remaining.
      state.claimsUsed.set(user.id, used + 1);
      const won = state.claimOutcome === 'win';
      // A loss stores nothing and user_avatar_id goes out as null. Winning an avatar the user
      // already has returns the id of the existing record.
      const owned = won ? _own(user.id, avatar.id) : null;
      return HttpResponse.json({
        won,
        avatar_id: avatar.id,
        avatar_name: avatar.displayName,
        user_avatar_id: owned?.id ?? null,
        ..._claimWindow(user.id),
      });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/avatars/available-providers/'),
    authed(({ request, user }) =>
      HttpResponse.json({
        country: countryCodeOf(user),
        distribution_channel: new URL(request.url).searchParams.get('distribution_channel'),
        recommended_provider: _PAYMENT_SHEET_PROVIDER,
        available_providers: _providers,
      }),
    ),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/avatars/payment/create/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, _createPaymentBody);
      if (!body) return apiFieldError('avatar_id', 'An avatar id is required.');
      const avatar = STORE_AVATARS.find((candidate) => candidate.id === body.avatar_id);
      if (!avatar) return apiError(404, 'not_found', 'No such avatar.');
      // Past this check TypeScript knows the sale is the paid kind, which is what lets the answer
      // read its price.
      if (avatar.listing?.sale.kind !== 'paid') {
        return apiError(400, 'not_for_sale', 'This avatar is free to claim.');
      }
      const state = avatarStoreSlice.state;
      // Raised after the checks, so refused requests are not counted.
      state.paymentsCreated += 1;
      const paymentId = randomUuid();
      // The avatar is remembered here with its buyer. Completion later sends only the payment id
      // and takes the avatar from this entry.
      state.payments.set(paymentId, { userId: user.id, avatarId: avatar.id });
      const provider = body.provider ?? _PAYMENT_SHEET_PROVIDER;
      // The answer carries either a client secret or an authorization address, never both. No
      // provider or 'stripe' gives the secret; 'bank-transfer', like any other code, gives the
      // checkout address.
      const inSheet = provider === _PAYMENT_SHEET_PROVIDER;
      return HttpResponse.json({
        payment_id: paymentId,
        provider,
        amount: avatar.listing.sale.price,
        currency: 'USD',
        payment_intent_id: paymentId,
        client_secret: inSheet ? `${paymentId}-client` : null,
        authorization_url: inSheet ? null : checkoutPageUrl(paymentId),
      });
    }),
  ),

  sandboxHttp.get<{ paymentId: string }>(
    `${SANDBOX_API_ORIGIN}/checkout/:paymentId`,
    ({ params }) => {
      // This route has no authed wrapper, because the page is opened by its address and not
      // through the app's API client. Showing it leaves the payment open, so it can be loaded
      // again.
      const payment = avatarStoreSlice.state.payments.get(params.paymentId);
      const avatar = payment && _avatarById(payment.avatarId);
      // Covers an unknown or already completed payment as well as an avatar without a price. It
      // also narrows the sale so the price can be read below.
      if (!payment || avatar?.listing?.sale.kind !== 'paid') {
        return new HttpResponse(null, { status: 404 });
      }
      return _checkoutPage(params.paymentId, avatar.listing.sale.price);
    },
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/avatars/payment/complete/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, _completePaymentBody);
      if (!body) return apiFieldError('payment_id', 'A payment id is required.');
      // Both must be true, but the error names acknowledged_purchase_terms whichever of them is
      // missing.
      if (!body.acknowledged_no_refund_policy || !body.acknowledged_purchase_terms) {
        return apiFieldError('acknowledged_purchase_terms', 'Please accept the purchase terms.');
      }
      const state = avatarStoreSlice.state;
      const payment = state.payments.get(body.payment_id);
      // Someone else's payment answers exactly like an unknown one, so the caller can't tell that
      // it exists.
      if (!payment || payment.userId !== user.id) {
        return apiError(404, 'payment_not_found', 'No such payment.');
      }
      const avatar = _avatarById(payment.avatarId);
      // Strictly zero: an avatar with no supply limit has undefined here and passes, as does
      // trail-fox with 212. Summit-king, at 0, gets as far as creating a payment and is refused at
      // this point.
      if (avatar?.listing?.remainingSupply === 0) {
        return apiError(400, 'avatar_not_active', 'This avatar is no longer available.');
      }
      // Has to come before the delete. The payment stays open, so the app can ask again with the
      // same id and succeed once the switch is off.
      if (state.paymentPending) return HttpResponse.json({ pending: true, status: 'pending' });
      // Makes a payment good for one completion; sending the same id again answers 404.
      state.payments.delete(body.payment_id);
      const owned = _own(user.id, payment.avatarId);
      return HttpResponse.json({
        pending: false,
        status: 'completed',
        avatar_id: payment.avatarId,
        user_avatar_id: owned.id,
      });
    }),
  ),
];

/**
 * Draws the picture from the avatar's two colours on each request; no image files are stored.
 */
function _avatarSvg(avatar: SandboxAvatar, headshot: boolean): Response {
  return new HttpResponse(avatarPictureSvg(avatar.colours, headshot), {
    headers: { 'Content-Type': 'image/svg+xml' },
  });
}

/**
 * MSW answers with the first handler that matches, so the clip routes must stay ahead of the
 * general /media/avatars/:file route. That one would also match "night-runner-loop.webm" and
 * answer 404, since the name does not end in .svg.
 */
export const avatarHandlers = [
  ..._storeHandlers,

  sandboxHttp.get(
    apiUrl('/api/v1/avatars/user/'),
    authed(({ request, user }) => {
      const results = _ownedBy(user.id).map((owned) => _ownedJson(user.id, owned));
      return HttpResponse.json(pagedAnswer(results, new URL(request.url), _STORE_PAGE_SIZE));
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/avatars/user/active/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, _setActiveBody);
      if (!body) return apiFieldError('avatar_id', 'An avatar id is required.');
      const owned = _ownedBy(user.id);
      // Ownership is checked before anything changes. Without this, an id the user does not own
      // would match no record and the loop would switch all of them off.
      if (!owned.some((candidate) => candidate.avatarId === body.avatar_id)) {
        return apiError(404, 'not_found', 'You do not own this avatar.');
      }
      // One pass turns the chosen avatar on and the others off, writing to the stored records
      // themselves, so the slice needs no set.
      for (const candidate of owned) candidate.isActive = candidate.avatarId === body.avatar_id;
      return HttpResponse.json({ avatar_id: body.avatar_id, is_active: true });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/avatars/starter/'),
    authed(() => HttpResponse.json(_catalogueJson(STARTER_AVATAR))),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/avatars/claim/starter/'),
    authed(({ user }) => {
      if (!user.account) return apiError(404, 'not_found', 'No account for this user.');
      // Any owned avatar blocks the starter, including one won or bought in the store, so a second
      // call is refused too.
      if (_ownedBy(user.id).length > 0) {
        return apiError(400, 'starter_already_claimed', 'You already have an avatar.');
      }
      const owned: OwnedAvatar = {
        id: randomUuid(),
        avatarId: STARTER_AVATAR.id,
        purchasedAt: new Date().toISOString(),
        isActive: true,
      };
      // Replaces the user's whole list, which is fine only because it was just found to be empty.
      ownedAvatarsSlice.state.set(user.id, [owned]);
      // Keeps the account in step with the owned list. The seed reads the same flag to decide
      // which demo users start with the starter.
      user.account.hasAvatar = true;
      return HttpResponse.json(
        {
          user_avatar_id: owned.id,
          avatar_id: STARTER_AVATAR.id,
          avatar_name: STARTER_AVATAR.displayName,
          image_url: avatarImageUrl(STARTER_AVATAR.id),
          headshot_url: avatarHeadshotUrl(STARTER_AVATAR.id),
        },
        { status: 201 },
      );
    }),
  ),

  sandboxHttp.get<{ avatarId: string; file: string }>(
    `${SANDBOX_API_ORIGIN}/media/avatars/:avatarId/movements/:file`,
    ({ params }) => {
      const avatar = _avatarById(params.avatarId);
      // Takes the movement name from the file name. A name without the .svg ending becomes an
      // empty string and goes through the same check as any unknown movement.
      const movement = /^(.+)\.svg$/.exec(params.file)?.[1] ?? '';
      if (!avatar || !isStrengthMovement(movement)) {
        return new HttpResponse(null, { status: 404 });
      }
      return movementPictureResponse(movement, avatar.colours);
    },
  ),
  ...[..._ANIMATED_AVATAR_IDS].flatMap((id) => [
    sandboxHttp.get(`${SANDBOX_API_ORIGIN}/media/avatars/${id}-loop.webm`, () => _clipAnswer(true)),
    sandboxHttp.head(`${SANDBOX_API_ORIGIN}/media/avatars/${id}-loop.webm`, () =>
      _clipAnswer(false),
    ),
  ]),
  sandboxHttp.get<{ file: string }>(`${SANDBOX_API_ORIGIN}/media/avatars/:file`, ({ params }) => {
    // The lazy first group leaves "-headshot" for the second one: "trail-fox-headshot.svg" gives
    // "trail-fox" and "-headshot". A greedy group would take both as the id and the lookup would
    // fail.
    const match = /^(.+?)(-headshot)?\.svg$/.exec(params.file);
    const avatar = match && _avatarById(match[1] ?? '');
    if (!match || !avatar) return new HttpResponse(null, { status: 404 });
    // The second group is undefined when the ending is absent, and that means the full picture.
    return _avatarSvg(avatar, match[2] !== undefined);
  }),
];
