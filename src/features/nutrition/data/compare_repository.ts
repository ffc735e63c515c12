/*
 * Sets the shared basket up for comparing foods, capped at four, and declares the token under
 * which the repository is registered.
 */
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';

import { BasketRepository } from './basket_repository';
import type { CompareBasketItem } from '../models/basket_items';

export const COMPARE_LIMIT = 4;

/** Foods gathered for the side-by-side comparison. */
export class CompareRepository extends BasketRepository<CompareBasketItem> {
  constructor(
    items: readonly CompareBasketItem[] = [],
    stream = new BroadcastStream<readonly CompareBasketItem[]>(),
  ) {
    // With four foods held, adding a fifth returns false and publishes nothing.
    super(COMPARE_LIMIT, items, stream);
  }
}

export const compareRepositoryToken = serviceToken<CompareRepository>('CompareRepository');
