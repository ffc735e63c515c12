// Checks the published builds at start and on every return to the foreground, and
// offers (or demands) an update. A "Later" silences that one latest build until the
// process ends; a newer one prompts again.
import type { AppUpdateChoice, AppUpdateInfo } from '@/core/services/app_update_service';
import { PopupBusy } from '@/core/widgets/popup_busy';

import { parseBuildNumber, updateStatusFor } from './update_decision';

export interface AppUpdateGateDeps {
  readonly fetchInfo: () => Promise<AppUpdateInfo | null>;
  /** The installed build number as the platform reports it. */
  readonly buildNumber: () => string;
  /** Settles when the dialog closes: `later`, or undefined for the back gesture. */
  readonly showDialog: (
    required: boolean,
    updateUrl: string,
  ) => Promise<AppUpdateChoice | undefined> | null;
}

export class AppUpdateGate {
  private checking = false;
  private dismissedBuild: number | null = null;
  private disposed = false;

  constructor(private readonly deps: AppUpdateGateDeps) {}

  async check(): Promise<void> {
    if (this.checking || this.disposed) return;
    this.checking = true;
    try {
      await PopupBusy.hold(() => this.offerUpdate());
    } finally {
      this.checking = false;
    }
  }

  private async offerUpdate(): Promise<void> {
    const info = await this.deps.fetchInfo();
    if (!info || this.disposed) return;
    const status = updateStatusFor(info, parseBuildNumber(this.deps.buildNumber()));
    if (status === 'none') return;
    if (status === 'optional' && this.dismissedBuild === info.latestBuild) return;
    const choice = await this.deps.showDialog(status === 'required', info.updateUrl);
    if (choice === 'later') this.dismissedBuild = info.latestBuild;
  }

  dispose(): void {
    this.disposed = true;
  }
}
