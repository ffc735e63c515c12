// Public service announcements: the next one the user has not dismissed yet.

import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';

import { fetchOptional, postQuietly } from './quiet_requests';

/** Server texts, shown as they come. */
export interface PsaModel {
  readonly id: string;
  readonly heading: string;
  readonly body: string;
}

const _psaSchema = z.object({ id: z.string(), heading: z.string(), body: z.string() });

export class PsaService {
  constructor(private readonly httpClient: AxiosInstance) {}

  /** Null when none is active, and on any failure. */
  fetchNextPsa(): Promise<PsaModel | null> {
    return fetchOptional(
      this.httpClient,
      '/api/v1/notifications/psa/active/',
      (body) => Object.freeze(_psaSchema.parse(body)),
      'PsaService.fetchNextPsa',
    );
  }

  /** A failed dismissal is only logged; the announcement may then come back. */
  async dismiss(id: string): Promise<void> {
    await postQuietly(
      this.httpClient,
      apiPath`/api/v1/notifications/psa/${id}/dismiss/`,
      undefined,
      'PsaService.dismiss',
    );
  }
}

export const psaServiceToken = serviceToken<PsaService>('PsaService');
