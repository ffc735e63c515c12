// The app-wide vocabulary of nutrients: names in the interface language and the
// server's safe limits. Loaded at start-up and again after every language change;
// listeners (views that redraw) hear each successful load.

import { isAxiosError } from 'axios';

import type { DioClient } from '@/core/api/dio_client';
import type { NutrientVocabulary } from '@/core/nutrients/nutrient_vocabulary';
import { devLog } from '@/core/utils/dev_log';
import { ownValue } from '@/core/utils/own_value';
import {
  asJsonObject,
  type DecimalMap,
  readDecimalMap,
  readOptionalObject,
  readTextMap,
  type TextMap,
} from '@/core/utils/record_fields';
import { ChangeNotifier, type Listenable } from '@/core/utils/value_notifier';

import { nutrientKeyTitle } from '../models/nutrient_keys';

const _PATH = '/api/v1/nutrition/nutrient-metadata/';
const _LOG_NAME = 'NutrientMetadata';

export class NutrientMetadata extends ChangeNotifier implements NutrientVocabulary {
  private names: TextMap = {};
  private safeMins: DecimalMap = {};
  private safeMaxes: DecimalMap = {};
  private loaded = false;
  private loads = 0;

  constructor(private readonly client: Pick<DioClient, 'httpClient'>) {
    super();
  }

  /** Set by the first successful load, never cleared. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Grows with every successful load: a snapshot for views that redraw on change. */
  get revision(): number {
    return this.loads;
  }

  async ensureLoaded(): Promise<void> {
    if (!this.loaded) await this.refresh();
  }

  /**
   * Loads the vocabulary again. A failed request keeps what was loaded (and is only
   * logged); an answer of the wrong shape rejects, keeping the members replaced
   * before the bad one.
   */
  async refresh(): Promise<void> {
    let data: unknown;
    try {
      data = (await this.client.httpClient.get(_PATH)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      devLog('NutrientMetadata.refresh', { name: _LOG_NAME, error });
      return;
    }
    const json = asJsonObject(data, 'nutrient metadata');
    this.names = readTextMap(json, 'display_names');
    // Not kept, but an answer that sends them must send objects.
    readOptionalObject(json, 'display_names_scientific');
    readOptionalObject(json, 'units');
    this.safeMins = readDecimalMap(json, 'safe_min');
    this.safeMaxes = readDecimalMap(json, 'safe_max');
    this.loaded = true;
    this.loads += 1;
    this.notifyListeners();
  }

  /**
   * Reloads on every change of the interface locale, without waiting; a malformed
   * answer is logged, as a failed request is.
   */
  followLocale(locale: Listenable): () => void {
    return locale.addListener(() => {
      this.refresh().catch((error: unknown) =>
        devLog('NutrientMetadata.refresh', { name: _LOG_NAME, error }),
      );
    });
  }

  /** The server's name of the key, or the key in title case while it has none. */
  name(key: string): string {
    const name = ownValue(this.names, key);
    return name ? name : nutrientKeyTitle(key);
  }

  safeMin(key: string): number | null {
    return ownValue(this.safeMins, key) ?? null;
  }

  safeMax(key: string): number | null {
    return ownValue(this.safeMaxes, key) ?? null;
  }
}
