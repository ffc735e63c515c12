// Public service announcements: the next one the user has not dismissed yet.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';
import { asJsonObject, readRequiredText } from '@/core/utils/record_fields';

import { fetchOptional, postQuietly } from './quiet_requests';

/** Server texts, shown as they come. */
export interface PsaModel {
  readonly id: string;
  readonly heading: string;
  readonly body: string;
}

/** Throws when a key is missing or not a text. */
export function psaFromJson(json: unknown): PsaModel {
  const record = asJsonObject(json, 'announcement');
  return Object.freeze({
    id: readRequiredText(record, 'id'),
    heading: readRequiredText(record, 'heading'),
    body: readRequiredText(record, 'body'),
  });
}

export class PsaService {
  constructor(private readonly httpClient: AxiosInstance) {}

  /** Null when none is active, and on any failure. */
  fetchNextPsa(): Promise<PsaModel | null> {
    return fetchOptional(
      this.httpClient,
      '/api/v1/notifications/psa/active/',
      psaFromJson,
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
