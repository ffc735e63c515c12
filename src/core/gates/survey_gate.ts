// Offers the next open survey on the home page, when no other app-level popup is open
// or pending, never around the guided tour, and at most every 10 minutes. An empty or
// failed answer counts as a check too, so the server is not asked on every page change.
import type { SurveyModel, SurveyOutcome } from '@/core/services/survey_models';
import { PopupBusy, type PopupBusyCounter } from '@/core/widgets/popup_busy';

import { maySurveyCheck } from './survey_timing';

export interface SurveyGateDeps {
  readonly fetchNext: () => Promise<SurveyModel | null>;
  readonly decline: (surveyId: string) => Promise<void>;
  /** Settles with the dialog's outcome, undefined for the back gesture; null when nothing can show it. */
  readonly showDialog: (survey: SurveyModel) => Promise<SurveyOutcome | undefined> | null;
  /** The page on screen, without its query. */
  readonly currentPath: () => string;
  readonly tourPending: () => boolean;
  readonly now?: () => number;
  readonly popupBusy?: PopupBusyCounter;
}

const kHome = '/home';

export class SurveyGate {
  private checking = false;
  private lastCheckAtMs: number | null = null;
  private disposed = false;
  private readonly popupBusy: PopupBusyCounter;
  private readonly now: () => number;

  constructor(private readonly deps: SurveyGateDeps) {
    this.popupBusy = deps.popupBusy ?? PopupBusy;
    this.now = deps.now ?? Date.now;
  }

  /** Called on every route change, popup-count change, tour change and resume. */
  lookAgain(): Promise<void> {
    const allowed =
      !this.disposed &&
      maySurveyCheck({
        path: this.deps.currentPath(),
        checking: this.checking,
        popupBusyCount: this.popupBusy.count.value,
        tourPending: this.deps.tourPending(),
        lastCheckAtMs: this.lastCheckAtMs,
        nowMs: this.now(),
      });
    return allowed ? this.check() : Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async check(): Promise<void> {
    // Set before the count rises: the count's listeners call lookAgain synchronously.
    this.checking = true;
    this.lastCheckAtMs = this.now();
    try {
      await this.popupBusy.hold(() => this.offerSurvey());
    } finally {
      this.checking = false;
    }
  }

  private async offerSurvey(): Promise<void> {
    const survey = await this.deps.fetchNext();
    if (!survey || this.disposed || this.deps.currentPath() !== kHome) return;
    const dialog = this.deps.showDialog(survey);
    if (!dialog) return;
    if ((await dialog) === 'declined') await this.deps.decline(survey.id);
  }
}
