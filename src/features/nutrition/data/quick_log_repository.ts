import { BroadcastStream } from '@/core/data/broadcast_stream';
import { serviceToken } from '@/core/di/service_registry';

import { BasketRepository } from './basket_repository';
import type { QuickLogItem } from '../models/basket_items';

export const QUICK_LOG_LIMIT = 20;

/** Foods gathered on their pages so that the hub logs them all in one request. */
export class QuickLogRepository extends BasketRepository<QuickLogItem> {
  constructor(
    items: readonly QuickLogItem[] = [],
    stream = new BroadcastStream<readonly QuickLogItem[]>(),
  ) {
    super(QUICK_LOG_LIMIT, items, stream);
  }
}

export const quickLogRepositoryToken = serviceToken<QuickLogRepository>('QuickLogRepository');
