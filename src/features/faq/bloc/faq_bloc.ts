// The FAQ screen's holder. Its last loaded list is kept on the device for the
// interface language it was written in, so an offline visit still shows it; the
// search query is never kept.

import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { RecordFormatError } from '@/core/utils/json_object';

import type { FaqEvent } from './faq_event';
import { FaqState, isFaqLoaded } from './faq_state';
import type { FaqRepository } from '../data/faq_repository';
import { FaqItem } from '../models/faq_item';

/**
 * Also the key the stored list is found under, so a new name would leave lists already on a device
 * unread.
 */
const _NAME = 'FaqBloc';

/**
 * The holder needs just this one method, so any object that has it can stand in for the
 * repository.
 */
export type FaqSource = Pick<FaqRepository, 'fetchFaqs'>;

/**
 * Stored documents are untyped, so their shape is checked before use; a wrong one throws with the
 * name of the field.
 */
function _list(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordFormatError(key, 'a list');
  return value;
}

function _text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new RecordFormatError(key, 'a text');
  return value;
}

export const faqPersistence = localeStampedPersistence<FaqState>({
  write: (state) =>
    isFaqLoaded(state)
      ? {
          items: state.items.map(FaqItem.toJson),
          selectedCategory: state.selectedCategory,
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  // cachedAt is the time of the original load and not of the restore, so a restored list keeps its
  // true age.
  read: (document) =>
    FaqState.loaded({
      items: _list(document.items, 'items').map(FaqItem.fromJson),
      selectedCategory: _text(document.selectedCategory, 'selectedCategory'),
      searchQuery: '',
      cachedAt: readStoredTime(document, 'cachedAt'),
    }),
});

export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(private readonly repository: FaqSource) {
    super(_NAME, FaqState.initial, { persistence: faqPersistence });
    this.on('FaqEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event.initialCategory, emit),
    );
    // Outside the loaded state the event has no effect and is not remembered. A change keeps the
    // items and cachedAt as they were.
    this.on('FaqEvent.categoryChanged', (event, emit) => {
      if (isFaqLoaded(this.state)) {
        emit(FaqState.copyLoaded(this.state, { selectedCategory: event.category }));
      }
    });
    this.on('FaqEvent.searchChanged', (event, emit) => {
      if (isFaqLoaded(this.state)) {
        emit(FaqState.copyLoaded(this.state, { searchQuery: event.query }));
      }
    });
  }

  private async onLoadRequested(category: string, emit: Emitter<FaqState>): Promise<void> {
    // Must be read before loading is emitted; afterwards this.state would be the loading state and
    // the earlier list could not be given back.
    const noted = this.state;
    emit(FaqState.loading);
    try {
      // May be answered from the repository's memory without a request; cachedAt is set to the
      // present time either way.
      const items = await this.repository.fetchFaqs();
      emit(
        FaqState.loaded({
          items,
          selectedCategory: category,
          searchQuery: '',
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      // Only an earlier list is offered as something to fall back on. After an initial or error
      // state held is null, so an offline first visit ends in the error.
      emit(
        stateAfterFailedLoad<FaqState>(error, {
          held: isFaqLoaded(noted) ? noted : null,
          failed: FaqState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }
}
