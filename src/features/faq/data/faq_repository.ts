// The FAQ list, asked of the server once per interface language and then kept for the
// rest of the run. Keeping it per language means a load after a language change asks
// the server in the new language instead of showing the old language's text.

import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';
import { localeStamp } from '@/core/services/locale_notifier';
import { lazySchema } from '@/core/utils/lazy_schema';
import { readWith } from '@/core/utils/schema_reader';

import { FaqItem } from '../models/faq_item';

const _LOG_NAME = 'FaqRepository';
const _FAQ_PATH = '/api/v1/faq/';

const _list = lazySchema(() => z.array(z.unknown()));

export class FaqRepository {
  private readonly kept = new Map<string, readonly FaqItem[]>();

  constructor(
    private readonly http: AxiosInstance,
    /** The interface language the answer comes in (the Accept-Language the client sends). */
    private readonly language: () => string = localeStamp,
  ) {}

  /** Every item in the server's order; throws on a failed request or any item that does not read. */
  async fetchFaqs(): Promise<readonly FaqItem[]> {
    const language = this.language();
    const kept = this.kept.get(language);
    if (kept) return kept;
    const data = await loggedRequest(_LOG_NAME, 'fetchFaqs', () => this.http.get(_FAQ_PATH));
    const items = Object.freeze(readWith(_list(), data).map(FaqItem.fromJson));
    this.kept.set(language, items);
    return items;
  }
}

export const faqRepositoryToken = serviceToken<FaqRepository>('FaqRepository');
