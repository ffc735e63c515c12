// The collectible avatars: the store catalogue, the user's own avatars and the active
// one, free claims and paid purchases. Setting the active one tells every screen that
// shows it, through `activeAvatarChanged`, once the server has taken the change; a won
// claim or a confirmed purchase tells every store screen, through `avatarAcquired`.

import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { loggedRequest } from '@/core/api/logged_request';
import { type Broadcast, BroadcastStream } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';
import type { ActiveAvatarChanges } from '@/core/services/active_avatar';
import { lazySchema } from '@/core/utils/lazy_schema';
import { readWith } from '@/core/utils/schema_reader';

import {
  AvailableProvidersResultModel,
  CatalogueAvatarModel,
  ClaimAttemptResponseModel,
  ClaimStatusModel,
  UserAvatarModel,
} from '../models/avatar_models';

const _LOG_NAME = 'AvatarRepository';
const _DISTRIBUTION_CHANNEL = 'web';

const _pageAnswer = lazySchema(() =>
  z.object({
    results: z.array(z.unknown()).nullish(),
    next: z.string().nullish(),
  }),
);
const _consentAnswer = lazySchema(() => z.object({ content: z.string().nullish() }));
const _objectAnswer = lazySchema(() => z.record(z.string(), z.unknown()));

export type PaymentAnswer = Readonly<Record<string, unknown>>;

export interface PaymentCompletion {
  /** The avatar being bought: announced once the server confirms it, never sent. */
  readonly avatarId: string;
  readonly paymentId: string;
  readonly provider?: string | null;
  readonly transactionId?: string | null;
  readonly acknowledgedNoRefundPolicy: boolean;
  readonly acknowledgedPurchaseTerms: boolean;
  readonly consentWording: string;
}

/** The `page` value of a `next` link; its host and path are never followed. */
function _nextPage(next: string): string | null {
  try {
    return new URL(next).searchParams.get('page');
  } catch {
    return null;
  }
}

export class AvatarRepository implements ActiveAvatarChanges {
  private readonly acquired = new BroadcastStream<string>();

  constructor(
    private readonly http: AxiosInstance,
    private readonly changes: BroadcastStream<void>,
  ) {}

  get activeAvatarChanged(): Broadcast<void> {
    return this.changes;
  }

  /**
   * The catalogue id of an avatar the user now owns, after a won claim or a confirmed
   * purchase, so every store screen shows it owned, not only the one that got it.
   */
  get avatarAcquired(): Broadcast<string> {
    return this.acquired;
  }

  async fetchAvailableAvatars(): Promise<CatalogueAvatarModel[]> {
    const items = await this.fetchAllPages('fetchAvailableAvatars', '/api/v1/avatars/available/');
    return items.map(CatalogueAvatarModel.fromJson);
  }

  async fetchUserAvatars(): Promise<UserAvatarModel[]> {
    const items = await this.fetchAllPages('fetchUserAvatars', '/api/v1/avatars/user/');
    return items.map(UserAvatarModel.fromJson);
  }

  /** `avatarId` is the catalogue id; a failed request fires nothing. */
  async setActiveAvatar(avatarId: string): Promise<void> {
    await loggedRequest(_LOG_NAME, 'setActiveAvatar', () =>
      this.http.post('/api/v1/avatars/user/active/', { avatar_id: avatarId }),
    );
    this.changes.add();
  }

  async claimAvatar(avatarId: string): Promise<ClaimAttemptResponseModel> {
    const data = await loggedRequest(_LOG_NAME, 'claimAvatar', () =>
      this.http.post('/api/v1/avatars/claim/', { avatar_id: avatarId }),
    );
    const result = ClaimAttemptResponseModel.fromJson(data);
    if (result.won && result.userAvatarId !== null) this.acquired.add(avatarId);
    return result;
  }

  async fetchClaimStatus(): Promise<ClaimStatusModel> {
    const data = await loggedRequest(_LOG_NAME, 'fetchClaimStatus', () =>
      this.http.get('/api/v1/avatars/claim/status/'),
    );
    return ClaimStatusModel.fromJson(data);
  }

  async fetchAvailableProviders(): Promise<AvailableProvidersResultModel> {
    const data = await loggedRequest(_LOG_NAME, 'fetchAvailableProviders', () =>
      this.http.get('/api/v1/avatars/available-providers/', {
        params: { distribution_channel: _DISTRIBUTION_CHANNEL },
      }),
    );
    return AvailableProvidersResultModel.fromJson(data);
  }

  /** The answer as it came: the purchase sheet reads the intent, secret or checkout address. */
  async initiatePayment(avatarId: string, provider?: string | null): Promise<PaymentAnswer> {
    const data = await loggedRequest(_LOG_NAME, 'initiatePayment', () =>
      this.http.post('/api/v1/avatars/payment/create/', {
        avatar_id: avatarId,
        distribution_channel: _DISTRIBUTION_CHANNEL,
        ...(provider ? { provider } : {}),
      }),
    );
    return readWith(_objectAnswer(), data);
  }

  /** The answer as it came: the caller reads `pending`. */
  async completePayment(completion: PaymentCompletion): Promise<PaymentAnswer> {
    const { paymentId, provider, transactionId } = completion;
    const data = await loggedRequest(_LOG_NAME, 'completePayment', () =>
      this.http.post('/api/v1/avatars/payment/complete/', {
        payment_id: paymentId,
        ...(provider ? { provider } : {}),
        ...(transactionId ? { transaction_id: transactionId } : {}),
        acknowledged_no_refund_policy: completion.acknowledgedNoRefundPolicy,
        acknowledged_purchase_terms: completion.acknowledgedPurchaseTerms,
        consent_wording: completion.consentWording,
      }),
    );
    const answer = readWith(_objectAnswer(), data);
    // A pending payment delivers the avatar later, outside this run.
    if (answer.pending !== true) this.acquired.add(completion.avatarId);
    return answer;
  }

  /** The purchase terms' text; "" when the server has none. */
  async fetchConsentDocument(): Promise<string> {
    const data = await loggedRequest(_LOG_NAME, 'fetchConsentDocument', () =>
      this.http.get('/api/v1/privacy/consent-versions/', {
        params: { type: 'AVATAR_PURCHASE_TERMS' },
      }),
    );
    return readWith(_consentAnswer(), data).content ?? '';
  }

  /**
   * Every item of a paged list. Each next request goes to the same path with only the
   * `page` of the `next` link, and a page seen before ends the list, so a looping
   * server cannot hold a load for ever.
   */
  private async fetchAllPages(operation: string, path: string): Promise<unknown[]> {
    const items: unknown[] = [];
    const fetched = new Set<string>();
    let page: string | null = null;
    for (;;) {
      const params = page === null ? undefined : { page };
      const data = await loggedRequest(_LOG_NAME, operation, () => this.http.get(path, { params }));
      const answer = readWith(_pageAnswer(), data);
      items.push(...(answer.results ?? []));
      page = answer.next == null ? null : _nextPage(answer.next);
      if (page === null || fetched.has(page)) return items;
      fetched.add(page);
    }
  }
}

export const avatarRepositoryToken = serviceToken<AvatarRepository>('AvatarRepository');
