// The privacy page's holder, one per visit and not persisted: the marketing and
// analytics choices the server holds, the consent list, and the data export.
//
// Switches move at once. Each rollback sets only its own flag, on the state as it is
// when the failure arrives, so two overlapping changes never undo each other.
// Turning analytics off stops them on this device before the server is asked, and a
// failed opt-out leaves them off here even though the switch moves back; turning
// them on waits for the server.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { shareFile } from '@/core/platform/share_file';
import type { AnalyticsConsentService } from '@/core/services/analytics_consent';
import { devLog } from '@/core/utils/dev_log';

import type {
  PrivacyAnalyticsToggled,
  PrivacyEvent,
  PrivacyMarketingToggled,
} from './privacy_event';
import {
  copyPrivacyLoaded,
  isPrivacyLoaded,
  type PrivacyLoadedFields,
  PrivacyState,
} from './privacy_state';
import type { ProfileRepository } from '../data/profile_repository';

const _LOG_NAME = 'PrivacyBloc';
const DATA_EXPORT_FILE_NAME = 'data_export.json';

type _Emit = Emitter<PrivacyState>;
type _Repository = Pick<
  ProfileRepository,
  | 'fetchConsentHistory'
  | 'fetchMarketingStatus'
  | 'fetchPreferences'
  | 'subscribeMarketing'
  | 'unsubscribeMarketing'
  | 'patchPreferences'
  | 'exportData'
>;

export interface PrivacyServices {
  readonly analytics: Pick<AnalyticsConsentService, 'setEnabled'>;
  /** The hosted-auth session's user id, read as analytics are turned on. */
  readonly sessionUserId: () => Promise<string | null>;
}

export class PrivacyBloc extends Bloc<PrivacyEvent, PrivacyState> {
  constructor(
    private readonly repository: _Repository,
    private readonly services: PrivacyServices,
  ) {
    super(_LOG_NAME, PrivacyState.initial);
    this.on('PrivacyEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('PrivacyEvent.marketingToggled', (event, emit) => this.onMarketingToggled(event, emit));
    this.on('PrivacyEvent.analyticsToggled', (event, emit) => this.onAnalyticsToggled(event, emit));
    this.on('PrivacyEvent.exportRequested', (_event, emit) => this.onExportRequested(emit));
  }

  private async onLoadRequested(emit: _Emit): Promise<void> {
    emit(PrivacyState.loading);
    try {
      const [consentHistory, marketing, preferences] = await Promise.all([
        this.repository.fetchConsentHistory(),
        this.repository.fetchMarketingStatus(),
        this.repository.fetchPreferences(),
      ]);
      emit(
        PrivacyState.loaded({
          marketingSubscribed: marketing.subscribed === true,
          analyticsAllowed: preferences.analyticsConsent,
          consentHistory,
          isExporting: false,
          exportDone: false,
        }),
      );
    } catch (error) {
      devLog('PrivacyBloc._onLoadRequested', { name: _LOG_NAME, error });
      emit(PrivacyState.error(errorMessage(error)));
    }
  }

  private async onMarketingToggled({ value }: PrivacyMarketingToggled, emit: _Emit) {
    if (!this.patchIfLoaded(emit, { marketingSubscribed: value, exportDone: false })) return;
    try {
      await (value ? this.repository.subscribeMarketing() : this.repository.unsubscribeMarketing());
    } catch (error) {
      devLog('PrivacyBloc._onMarketingToggled', { name: _LOG_NAME, error });
      this.patchIfLoaded(emit, { marketingSubscribed: !value });
    }
  }

  private async onAnalyticsToggled({ value }: PrivacyAnalyticsToggled, emit: _Emit) {
    if (!this.patchIfLoaded(emit, { analyticsAllowed: value, exportDone: false })) return;
    const { analytics, sessionUserId } = this.services;
    try {
      if (value) {
        const userId = await sessionUserId();
        await this.repository.patchPreferences({ analytics_consent: true });
        await analytics.setEnabled(true, userId);
      } else {
        await analytics.setEnabled(false, null);
        await this.repository.patchPreferences({ analytics_consent: false });
      }
    } catch (error) {
      devLog('PrivacyBloc._onAnalyticsToggled', { name: _LOG_NAME, error });
      this.patchIfLoaded(emit, { analyticsAllowed: !value });
    }
  }

  private async onExportRequested(emit: _Emit): Promise<void> {
    if (!this.patchIfLoaded(emit, { isExporting: true, exportDone: false })) return;
    try {
      const text = await this.repository.exportData();
      await shareFile.share({ name: DATA_EXPORT_FILE_NAME, mimeType: 'application/json', text });
      this.patchIfLoaded(emit, { isExporting: false, exportDone: true });
    } catch (error) {
      devLog('PrivacyBloc._onExportRequested', { name: _LOG_NAME, error });
      this.patchIfLoaded(emit, { isExporting: false, exportDone: false });
      emit(PrivacyState.error(errorMessage(error)));
    }
  }

  /** Applies the changes to the current loaded state; false (nothing emitted) otherwise. */
  private patchIfLoaded(emit: _Emit, changes: Partial<PrivacyLoadedFields>): boolean {
    const current = this.state;
    if (!isPrivacyLoaded(current)) return false;
    emit(copyPrivacyLoaded(current, changes));
    return true;
  }
}
