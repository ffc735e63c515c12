// An avatar won or bought through the repository alone, as another store screen does,
// so a test can check what the holders of this screen make of it.
import { sandboxAvatarStore } from '@/sandbox/handlers/avatar_handlers';

import type { AvatarRepository } from '../data/avatar_repository';

type Acquire = (repository: AvatarRepository) => Promise<void>;

async function _buy(repository: AvatarRepository, avatarId: string): Promise<void> {
  const created = await repository.initiatePayment(avatarId, 'stripe');
  await repository.completePayment({
    avatarId,
    paymentId: String(created.payment_intent_id),
    provider: 'stripe',
    acknowledgedNoRefundPolicy: true,
    acknowledgedPurchaseTerms: true,
    consentWording: 'I agree.',
  });
}

async function _win(repository: AvatarRepository, avatarId: string): Promise<void> {
  sandboxAvatarStore.setClaimOutcome('win');
  await repository.claimAvatar(avatarId);
}

/** [how, the avatar, doing it]: a paid avatar bought, a free one won. */
export const ACQUIRED_ELSEWHERE: readonly (readonly [string, string, Acquire])[] = [
  ['bought', 'night-runner', (repository) => _buy(repository, 'night-runner')],
  ['won', 'lucky-clover', (repository) => _win(repository, 'lucky-clover')],
];
